import type { JsonMapa } from '../json';

/** What a booklet item's member holds when the server left its value out or sent null. */
const NEMA_VREDNOSTI = 'null';

/**
 * The text form of one value of a booklet item: a text as it is, a number as
 * its decimal text, absent or null as "null", and any other value (a list, an
 * object, a truth value) as the empty text. It never fails: the booklet shows
 * whatever the server sent that can be shown.
 */
export function uTekstStavke(json: JsonMapa, kljuc: string): string {
  const v = json[kljuc];
  if (v === null || v === undefined) return NEMA_VREDNOSTI;
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return String(v);
  return '';
}

/** A member as a booklet row shows it: a value the server left out shows as nothing. */
export function zaPrikaz(tekst: string): string {
  return tekst === NEMA_VREDNOSTI ? '' : tekst;
}
