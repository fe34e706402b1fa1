import type { Dozvola, Fiks, LokacijaServis } from './interfejs';

export type { Dozvola, Fiks, LokacijaServis } from './interfejs';

/**
 * What the tests' device does: its permission (and what it becomes when
 * asked), its service, and its fix. `pozivi` records every call in order.
 */
export const fakeLokacija = {
  dozvola: 'odobrena' as Dozvola,
  posleZahteva: 'odobrena' as Dozvola,
  servis: true,
  servisPosleZahteva: true,
  fiks: { latitude: 44.8125, longitude: 20.4612 } as Fiks | undefined,
  pozivi: [] as string[],
  resetuj() {
    Object.assign(fakeLokacija, {
      dozvola: 'odobrena',
      posleZahteva: 'odobrena',
      servis: true,
      servisPosleZahteva: true,
      fiks: { latitude: 44.8125, longitude: 20.4612 },
      pozivi: [],
    });
  },
};

export const lokacija = {
  async dozvola() {
    fakeLokacija.pozivi.push('dozvola');
    return fakeLokacija.dozvola;
  },
  async zatraziDozvolu() {
    fakeLokacija.pozivi.push('zatraziDozvolu');
    fakeLokacija.dozvola = fakeLokacija.posleZahteva;
    return fakeLokacija.dozvola;
  },
  async servisUkljucen() {
    fakeLokacija.pozivi.push('servisUkljucen');
    return fakeLokacija.servis;
  },
  async zatraziServis() {
    fakeLokacija.pozivi.push('zatraziServis');
    fakeLokacija.servis = fakeLokacija.servisPosleZahteva;
    return fakeLokacija.servis;
  },
  async pozicija() {
    fakeLokacija.pozivi.push('pozicija');
    return fakeLokacija.dozvola === 'odobrena' && fakeLokacija.servis ? fakeLokacija.fiks : undefined;
  },
} satisfies LokacijaServis;
