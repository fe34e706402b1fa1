/*
 * Turns one venue object of a server answer into a read-only record, or supplies a fixed
 * placeholder whose objekatID is -1.
 */
import { ceoBroj, tekst, tekstIliNista, type JsonMapa } from './json';

/** A venue of a firm with its address and contacts. */
export class FirmaObjekat {
  constructor(
    readonly objekatID: number,
    readonly adresa: string,
    readonly grad: string,
    readonly telefon: string | undefined,
    readonly mejl: string | undefined,
  ) {}

  static primer(): FirmaObjekat {
    return new FirmaObjekat(-1, 'Ovo je test adresa', 'Grad kupona', '060 000 000', 'info@primer.rs');
  }

  static fromJson(json: JsonMapa): FirmaObjekat {
    // Read only for its check, with the result dropped; Lat and Lon below are treated the same
    // way, as texts rather than numbers.
    ceoBroj(json, 'FirmaID');
    const objekatID = ceoBroj(json, 'ObjekatID');
    tekst(json, 'Lat');
    tekst(json, 'Lon');
    return new FirmaObjekat(
      objekatID,
      tekst(json, 'Adresa'),
      tekst(json, 'Grad'),
      tekstIliNista(json.Telefon, 'Telefon'),
      tekstIliNista(json.Mejl, 'Mejl'),
    );
  }
}
