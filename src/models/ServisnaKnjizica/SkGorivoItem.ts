/*
 * Reads a fuel entry into a record of texts, with a fixed title and icon beside the values sent.
 */
import type { JsonMapa } from '../json';
import { uTekstStavke as t } from './tekst';

/** A fuel entry of the booklet; `cena` is the total paid. */
export class SkGorivoItem {
  readonly naziv = 'Gorivo';
  readonly ikonica = 'gorivo.png';

  constructor(
    readonly gorivoID: string,
    readonly tip: string,
    readonly opis: string,
    readonly datum: string,
    readonly cena: string,
    readonly cenaLitra: string,
    readonly mesto: string,
    readonly kilometraza: string,
  ) {}

  /**
   * The booklet's reader table holds this method detached from its class, so the body names the
   * class and must not rely on `this`.
   */
  static fromJson(json: JsonMapa): SkGorivoItem {
    return new SkGorivoItem(
      t(json, 'GorivoID'),
      t(json, 'Tip'),
      t(json, 'Opis'),
      t(json, 'Datum'),
      t(json, 'Cena'),
      t(json, 'CenaLitra'),
      t(json, 'Mesto'),
      t(json, 'Kilometraza'),
    );
  }
}
