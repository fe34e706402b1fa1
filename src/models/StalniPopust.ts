import { ceoBroj, listaTekstova, tekst, type JsonMapa } from './json';

/** A permanent discount; `tip` as for a coupon, with the prices as whole numbers. */
export class StalniPopust {
  constructor(
    readonly popustID: number,
    readonly naziv: string,
    readonly opis: string,
    /** Picture files under "/slike/stalni-popust/". */
    readonly slike: readonly string[],
    readonly vremeIsteka: string,
    readonly cena: number,
    readonly staraCena: number,
    readonly tip: number,
    readonly firma: string,
  ) {}

  /**
   * The placeholder: a percent discount in lists, a price with an old price
   * on a partner's page (`saCenom`).
   */
  static primer(saCenom = false): StalniPopust {
    const [cena, staraCena, tip] = saCenom ? [1000, 2000, 1] : [100, 200, 2];
    return new StalniPopust(
      -1,
      'Stalni popust',
      '',
      [],
      '2024-05-03 13:00:00',
      cena,
      staraCena,
      tip,
      'Naziv firme',
    );
  }

  static fromJson(json: JsonMapa): StalniPopust {
    const slike = listaTekstova(json, 'Slike');
    const popustID = ceoBroj(json, 'PopustID');
    const naziv = tekst(json, 'Naziv');
    const opis = tekst(json, 'Opis');
    return new StalniPopust(
      popustID,
      naziv,
      opis,
      slike,
      tekst(json, 'VremeIsteka'),
      ceoBroj(json, 'Cena'),
      ceoBroj(json, 'StaraCena'),
      ceoBroj(json, 'Tip'),
      tekst(json, 'Firma'),
    );
  }
}
