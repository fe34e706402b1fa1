import { ceoBroj, tekst, type JsonMapa } from './json';

/** A firm's catalogue. */
export class Katalog {
  constructor(
    /** The PDF under "/slike/katalog/". */
    readonly link: string,
    /** The catalogue's kind word, the label of its link. */
    readonly tip: string,
  ) {}

  static fromJson(json: JsonMapa): Katalog {
    ceoBroj(json, 'KatalogID');
    return new Katalog(tekst(json, 'Link'), tekst(json, 'Tip'));
  }
}
