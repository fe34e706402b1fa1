import type { JsonMapa } from '../json';
import { uTekstStavke as t } from './tekst';

/** A service entry of the booklet. */
export class SkServisItem {
  readonly ikonica = 'servisna_knjizica.png';

  constructor(
    readonly servisID: string,
    readonly tip: string,
    /** The identifier of the service kind. */
    readonly servisVrsta: string,
    /** The name of the service kind. */
    readonly naziv: string,
    readonly opis: string,
    readonly datum: string,
    readonly cena: string,
    readonly mesto: string,
    readonly kilometraza: string,
  ) {}

  static fromJson(json: JsonMapa): SkServisItem {
    return new SkServisItem(
      t(json, 'ServisID'),
      t(json, 'Tip'),
      t(json, 'ServisVrsta'),
      t(json, 'Naziv'),
      t(json, 'Opis'),
      t(json, 'Datum'),
      t(json, 'Cena'),
      t(json, 'Mesto'),
      t(json, 'Kilometraza'),
    );
  }
}
