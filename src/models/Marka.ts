import { ceoBroj, tekst, type JsonMapa } from './json';

/** A vehicle brand as the brand picker lists it; markaID -1 means none is chosen. */
export class Marka {
  constructor(
    public markaID: number,
    public naziv: string,
    public slika: string,
  ) {}

  static nijedna(): Marka {
    return new Marka(-1, '', '');
  }

  static fromJson(json: JsonMapa): Marka {
    return new Marka(ceoBroj(json, 'MarkaID'), tekst(json, 'Naziv'), tekst(json, 'Slika'));
  }
}
