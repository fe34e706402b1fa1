import { ceoBroj, listaTekstova, tekst, type JsonMapa } from './json';

/**
 * A coupon a user can claim. `tip` 1 is a price with an old price, 2 a
 * discount in percent (in `cena`), 3 a gift. Prices and the end time stay the
 * server's texts: the card decides what it can draw from them.
 */
export class Kupon {
  constructor(
    readonly kuponID: string,
    readonly naziv: string,
    readonly kolicina: string,
    /** Picture files under "/slike/kupon/". */
    readonly slike: readonly string[],
    readonly vremeIsteka: string,
    readonly cena: string,
    readonly staraCena: string,
    readonly firma: string,
    readonly tip: number,
  ) {}

  /** Shown under skeleton shading until the first load succeeds. */
  static primer(): Kupon {
    return new Kupon('-1', 'Naziv kupona', '1', [], '2024-05-03 13:00:00', '1000', '2000', 'Naziv firme', 1);
  }

  static fromJson(json: JsonMapa): Kupon {
    const slike = listaTekstova(json, 'Slike');
    return new Kupon(
      tekst(json, 'KuponID'),
      tekst(json, 'Naziv'),
      tekst(json, 'Kolicina'),
      slike,
      tekst(json, 'VremeIsteka'),
      tekst(json, 'Cena'),
      tekst(json, 'StaraCena'),
      tekst(json, 'Firma'),
      ceoBroj(json, 'Tip'),
    );
  }
}
