import { procitajEnvAsset } from './envAsset';

let vrednosti: ReadonlyMap<string, string> = new Map();
let citanjeUnapred: Promise<string> | undefined;

/** Reads KEY=VALUE lines; blank lines and lines without "=" are skipped. */
function parsirajOkruzenje(tekst: string): Map<string, string> {
  const m = new Map<string, string>();
  for (const red of tekst.split(/\r?\n/)) {
    const i = red.indexOf('=');
    if (i <= 0) continue;
    m.set(red.slice(0, i).trim(), red.slice(i + 1).trim());
  }
  return m;
}

/**
 * Starts reading the environment asset at once, so that it arrives while the
 * rest of start-up runs; its own step still waits for it and applies it, and
 * a failure is reported there.
 */
export function zapocniCitanjeOkruzenja(): void {
  if (citanjeUnapred) return;
  citanjeUnapred = procitajEnvAsset();
  citanjeUnapred.catch(() => undefined);
}

/** Loads the environment asset once, at start-up (the read begun early, if any). */
export async function ucitajOkruzenje(): Promise<void> {
  const citanje = citanjeUnapred ?? procitajEnvAsset();
  citanjeUnapred = undefined;
  const m = parsirajOkruzenje(await citanje);
  if (!m.get('DRUMO_URL')) throw new Error('Datoteka okruženja ne sadrži DRUMO_URL');
  vrednosti = m;
}

/** A value of the environment; a key the asset lacks reads as undefined. */
export function env(kljuc: string): string | undefined {
  return vrednosti.get(kljuc);
}

/** The server's base address, without a trailing slash. */
export function DRUMO_URL(): string {
  return vrednosti.get('DRUMO_URL') ?? '';
}

/** A development build: development push topics and the black notification accent. */
export function jeRazvojniBuild(): boolean {
  return vrednosti.get('BUILD') === 'dev';
}

/** For tests: sets the environment directly. */
export function postaviOkruzenje(tekst: string) {
  vrednosti = parsirajOkruzenje(tekst);
}
