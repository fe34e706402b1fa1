import { procitajEnvAsset } from '../platform/envAsset';

let vrednosti: ReadonlyMap<string, string> = new Map();

/** Reads KEY=VALUE lines; blank lines and lines without "=" are skipped. */
export function parsirajOkruzenje(tekst: string): Map<string, string> {
  const m = new Map<string, string>();
  for (const red of tekst.split(/\r?\n/)) {
    const i = red.indexOf('=');
    if (i <= 0) continue;
    m.set(red.slice(0, i).trim(), red.slice(i + 1).trim());
  }
  return m;
}

/** Loads the environment asset once, at start-up. */
export async function ucitajOkruzenje(): Promise<void> {
  const m = parsirajOkruzenje(await procitajEnvAsset());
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
