import { ceoBroj, tekst, type JsonMapa } from './json';

/** One notification of the user; `pregledano` is 0 while unseen and 1 once seen. */
export class Notifikacija {
  constructor(
    readonly notifikacijaID: number,
    readonly naziv: string,
    readonly opis: string,
    /** Kept and shown exactly as the server sends it. */
    readonly datum: string,
    readonly pregledano: number,
  ) {}

  /** Strict: every key present and of its type, with no conversion. */
  static fromJson(json: JsonMapa): Notifikacija {
    return new Notifikacija(
      ceoBroj(json, 'NotifikacijaID'),
      tekst(json, 'Naziv'),
      tekst(json, 'Opis'),
      tekst(json, 'Datum'),
      ceoBroj(json, 'Pregledano'),
    );
  }
}
