import { ceoBroj, listaTekstova, tekst, tekstIliNista, type JsonMapa } from './json';

/** A welcome gift; `iskoristen` is 1 once the user has used it. */
export class PoklonDobrodoslice {
  constructor(
    readonly poklonID: number,
    readonly naziv: string,
    readonly opis: string,
    /** Picture files under "/slike/poklon-dobrodoslice/". */
    readonly slike: readonly string[],
    readonly vremeIsteka: string,
    readonly firma: string,
    readonly iskoristen: number,
  ) {}

  static primer(): PoklonDobrodoslice {
    return new PoklonDobrodoslice(-1, 'Poklon dobrodošlice', '', [], '2024-05-03 13:00:00', 'Naziv firme', 0);
  }

  static fromJson(json: JsonMapa): PoklonDobrodoslice {
    const slike = listaTekstova(json, 'Slike');
    const poklon = new PoklonDobrodoslice(
      ceoBroj(json, 'PoklonID'),
      tekst(json, 'Naziv'),
      tekst(json, 'Opis'),
      slike,
      tekst(json, 'VremeIsteka'),
      tekst(json, 'Firma'),
      ceoBroj(json, 'Iskoristen'),
    );
    // Checked like the rest, though the gift's pages do not show it.
    tekstIliNista(json.DatumOcitavanja, 'DatumOcitavanja');
    return poklon;
  }
}
