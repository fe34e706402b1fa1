/*
 * Reads a parking entry into a record of texts, with a fixed title and icon beside the values
 * sent.
 */
import type { JsonMapa } from '../json';
import { uTekstStavke as t } from './tekst';

/** A parking entry of the booklet. */
export class SkParkingItem {
  /**
   * Not a constructor parameter: a "Naziv" in the JSON is never read and cannot replace this
   * title.
   */
  readonly naziv = 'Parking';
  readonly ikonica = 'parking.png';

  constructor(
    readonly parkingID: string,
    readonly tip: string,
    readonly opis: string,
    readonly datum: string,
    readonly cena: string,
    readonly mesto: string,
  ) {}

  static fromJson(json: JsonMapa): SkParkingItem {
    return new SkParkingItem(
      t(json, 'ParkingID'),
      t(json, 'Tip'),
      t(json, 'Opis'),
      t(json, 'Datum'),
      t(json, 'Cena'),
      t(json, 'Mesto'),
    );
  }
}
