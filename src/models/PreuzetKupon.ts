import { ceoBroj, listaTekstova, tekst, type JsonMapa } from './json';

/**
 * A coupon the user has claimed. Unlike the coupon list, this answer sends the
 * prices as whole numbers and "KuponID" as a number; the coupon's own
 * identifier is checked but not kept, the claim's is what the page needs.
 */
export class PreuzetKupon {
  constructor(
    readonly preuzetID: number,
    readonly naziv: string,
    /** The claim's state as the server words it. */
    readonly status: string,
    /** Picture files under "/slike/kupon/". */
    readonly slike: readonly string[],
    readonly datumIsteka: string,
    readonly cena: number,
    readonly staraCena: number,
    readonly firma: string,
    readonly tip: number,
  ) {}

  static primer(): PreuzetKupon {
    return new PreuzetKupon(
      -1,
      'Preuzet kupon',
      'Status',
      [],
      '2024-05-05 20:00:00',
      1000,
      2000,
      'Naziv firme',
      1,
    );
  }

  static fromJson(json: JsonMapa): PreuzetKupon {
    const slike = listaTekstova(json, 'Slike');
    ceoBroj(json, 'KuponID');
    const preuzetID = ceoBroj(json, 'PreuzetID');
    const naziv = tekst(json, 'Naziv');
    const status = tekst(json, 'Status');
    const datumIsteka = tekst(json, 'DatumIsteka');
    tekst(json, 'DatumIzmene');
    return new PreuzetKupon(
      preuzetID,
      naziv,
      status,
      slike,
      datumIsteka,
      ceoBroj(json, 'Cena'),
      ceoBroj(json, 'StaraCena'),
      tekst(json, 'Firma'),
      ceoBroj(json, 'Tip'),
    );
  }
}
