/*
 * Reads a registration entry into a record of texts; only the icon is fixed, while the title comes
 * from the answer.
 */
import type { JsonMapa } from '../json';
import { uTekstStavke as t } from './tekst';

/** A registration entry of the booklet. */
export class SkRegistracijaItem {
  readonly ikonica = 'registracija.png';

  /**
   * Here naziv is a parameter, placed after opis; in the service entry it comes before opis, so
   * argument lists cannot be copied between the two.
   */
  constructor(
    readonly registracijaID: string,
    readonly tip: string,
    readonly opis: string,
    readonly naziv: string,
    readonly datum: string,
    readonly cena: string,
    readonly mesto: string,
    readonly kilometraza: string,
  ) {}

  static fromJson(json: JsonMapa): SkRegistracijaItem {
    return new SkRegistracijaItem(
      t(json, 'RegistracijaID'),
      t(json, 'Tip'),
      t(json, 'Opis'),
      t(json, 'Naziv'),
      t(json, 'Datum'),
      t(json, 'Cena'),
      t(json, 'Mesto'),
      t(json, 'Kilometraza'),
    );
  }
}
