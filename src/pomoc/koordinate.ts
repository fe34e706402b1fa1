import { tekst, type JsonMapa } from '../models/json';

// Positions travel as decimal texts: "Duzina" the latitude, "Sirina" the longitude.

const DECIMALNI_BROJ = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** A coordinate of an answer, a text holding a decimal number; throws when it is missing or is none. */
export function procitajKoordinatu(json: JsonMapa, kljuc: 'Duzina' | 'Sirina'): number {
  const t = tekst(json, kljuc);
  if (!DECIMALNI_BROJ.test(t)) throw new Error(`"${kljuc}" nije decimalni broj: "${t}"`);
  return Number(t);
}
