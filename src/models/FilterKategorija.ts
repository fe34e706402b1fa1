import { ceoBroj, tekst, tekstIliNista, type JsonMapa } from './json';

/** An offer category of the filter sheets; 0 is all categories, `parentID` 0 the top level. */
export class FilterKategorija {
  constructor(
    readonly kategorijaID: number,
    readonly naziv: string,
    /** The icon under "/slike/ikonice/". */
    readonly ikonica: string | undefined,
    readonly parentID: number,
  ) {}

  static fromJson(json: JsonMapa): FilterKategorija {
    return new FilterKategorija(
      ceoBroj(json, 'KategorijaID'),
      tekst(json, 'Naziv'),
      tekstIliNista(json.Ikonica, 'Ikonica'),
      ceoBroj(json, 'ParentID'),
    );
  }
}
