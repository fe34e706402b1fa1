// The host's colours as the pages read them from the stored session. A text
// that is no colour (the server's fault) is drawn orange, as no colour would
// be, and reported once: a page never fails over its colour.
import { logJednom } from '../platform/log';
import { skladiste } from '../utils/skladiste';
import { css, NARANDZASTA, uzmiBoju } from './boje';

type KljucBoje = 'PrimarnaBoja' | 'SekundarnaBoja';

/** The colour of a colour text; no text, or one that is no colour, gives orange. */
export function bojaIliNarandzasta(tekst: string | null | undefined): number {
  try {
    return uzmiBoju(tekst);
  } catch {
    logJednom(`Neispravna boja: "${tekst}"`);
    return NARANDZASTA;
  }
}

/** The host's stored colour (the primary one unless asked) as ARGB; orange without one. */
export function argbDomacina(kljuc: KljucBoje = 'PrimarnaBoja'): number {
  return bojaIliNarandzasta(skladiste().read(kljuc));
}

/** The host's stored colour as a CSS colour, as the pages' styles take it; orange without one. */
export function bojaDomacina(kljuc: KljucBoje = 'PrimarnaBoja'): string {
  return css(argbDomacina(kljuc));
}

/** The host's stored colour text, for the widgets that take a colour text; undefined without one. */
export function tekstBojeDomacina(): string | undefined {
  return skladiste().read('PrimarnaBoja');
}

/**
 * The colour text that the offer cards are given: the stored host colour as
 * it stands, black ("#000000") when none is stored. The cards read it
 * themselves, so their badges are black, not orange, without a host colour.
 */
export function bojaZaKartice(): string {
  return tekstBojeDomacina() ?? '#000000';
}
