/*
 * Reads a fine entry into a record of texts, with a fixed title and icon beside the values sent.
 */
import type { JsonMapa } from '../json';
import { uTekstStavke as t } from './tekst';

/** A fine entry of the booklet; `opis` is the offence. */
export class SkKaznaItem {
  readonly naziv = 'Kazna';
  readonly ikonica = 'kazna.png';

  constructor(
    readonly kaznaID: string,
    readonly tip: string,
    readonly opis: string,
    readonly datum: string,
    readonly cena: string,
    readonly mesto: string,
  ) {}

  static fromJson(json: JsonMapa): SkKaznaItem {
    // All six arguments are strings, so the compiler would not notice two swapped ones; keep the
    // constructor's order.
    return new SkKaznaItem(
      t(json, 'KaznaID'),
      t(json, 'Tip'),
      t(json, 'Opis'),
      t(json, 'Datum'),
      t(json, 'Cena'),
      t(json, 'Mesto'),
    );
  }
}
