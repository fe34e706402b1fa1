/*
 * Reads a toll entry into a record of texts, with a fixed title and icon beside the values sent.
 */
import type { JsonMapa } from '../json';
import { uTekstStavke as t } from './tekst';

/** A toll entry of the booklet; `opis` is the destination. */
export class SkPutarinaItem {
  readonly naziv = 'Putarina';
  readonly ikonica = 'putarina.png';

  constructor(
    readonly putarinaID: string,
    readonly tip: string,
    readonly opis: string,
    readonly datum: string,
    readonly cena: string,
    readonly mesto: string,
  ) {}

  /**
   * A missing key does not stop the reading: without "Mesto", for instance, mesto becomes the text
   * "null".
   */
  static fromJson(json: JsonMapa): SkPutarinaItem {
    return new SkPutarinaItem(
      t(json, 'PutarinaID'),
      t(json, 'Tip'),
      t(json, 'Opis'),
      t(json, 'Datum'),
      t(json, 'Cena'),
      t(json, 'Mesto'),
    );
  }
}
