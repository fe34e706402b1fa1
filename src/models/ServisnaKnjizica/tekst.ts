import type { JsonMapa } from '../json';

/**
 * The text form of one value of a booklet item: a text as it is, a number as
 * its decimal text, absent or null as "null". It never fails: the booklet
 * shows whatever the server sent.
 */
export function uTekstStavke(json: JsonMapa, kljuc: string): string {
  const v = json[kljuc];
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}
