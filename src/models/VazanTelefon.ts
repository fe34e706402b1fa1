import { tekst, type JsonMapa } from './json';

/** One important telephone number; all four fields are texts. */
export class VazanTelefon {
  constructor(
    readonly telefonID: string,
    /** As the dialler receives it. */
    readonly telefon: string,
    readonly naziv: string,
    /** The header the entry is shown under. */
    readonly kategorija: string,
  ) {}

  static fromJson(json: JsonMapa): VazanTelefon {
    return new VazanTelefon(
      tekst(json, 'TelefonID'),
      tekst(json, 'Telefon'),
      tekst(json, 'Naziv'),
      tekst(json, 'Kategorija'),
    );
  }
}
