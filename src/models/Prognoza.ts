import { broj, ceoBroj, tekst, type JsonMapa } from './json';

/** The nearest whole number; halfway between two, the one away from zero (-2.5 gives -3). */
export function zaokruzi(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x)) || 0;
}

/** One forecast day. */
export class Prognoza {
  constructor(
    /** Degrees Celsius. */
    readonly min: number,
    readonly max: number,
    readonly naziv: string,
    /** File name under the forecast icons' folder. */
    readonly ikonica: string,
    /** Chance of precipitation as a fraction (0.57 for 57 %). */
    readonly padavine: number,
    /** Seconds since 1970-01-01 00:00 UTC. */
    readonly datum: number,
  ) {}

  static fromJson(json: JsonMapa): Prognoza {
    return new Prognoza(
      zaokruzi(broj(json, 'Min')),
      zaokruzi(broj(json, 'Max')),
      tekst(json, 'Naziv'),
      tekst(json, 'Ikonica'),
      broj(json, 'Padavine'),
      ceoBroj(json, 'Datum'),
    );
  }
}
