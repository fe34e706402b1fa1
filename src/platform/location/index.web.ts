import type { Dozvola, Fiks, LokacijaServis } from './interfejs';

export type { Dozvola, Fiks, LokacijaServis } from './interfejs';

/** How long the browser may take for one fix. */
const ROK_FIKSA_MS = 20_000;

const geo = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

async function stanjeDozvole(): Promise<Dozvola> {
  if (!geo()) return 'blokirana';
  try {
    const d = await navigator.permissions.query({ name: 'geolocation' });
    // "prompt": the browser asks at the next read; "denied": it never asks again.
    return d.state === 'granted' ? 'odobrena' : d.state === 'denied' ? 'blokirana' : 'odbijena';
  } catch {
    // A browser without the permissions API asks when a position is read.
    return 'odbijena';
  }
}

function procitaj(): Promise<Fiks | undefined> {
  const g = geo();
  if (!g) return Promise.resolve(undefined);
  return new Promise((resolve) =>
    g.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      () => resolve(undefined),
      { enableHighAccuracy: true, timeout: ROK_FIKSA_MS, maximumAge: 0 },
    ),
  );
}

/** The position in the browser, through its geolocation. */
export const lokacija = {
  dozvola: stanjeDozvole,
  // The browser asks for the permission only when a position is read.
  async zatraziDozvolu() {
    await procitaj();
    return stanjeDozvole();
  },
  // The browser's position service is always there when it has geolocation at all.
  servisUkljucen: async () => geo() !== undefined,
  zatraziServis: async () => geo() !== undefined,
  pozicija: procitaj,
} satisfies LokacijaServis;
