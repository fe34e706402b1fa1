import { skripta } from '../api/poziv';
import { SKRIPTE } from '../api/skripte';
import { lista, mapa, uTekst } from '../models/json';
import { Notifikacija } from '../models/Notifikacija';

// The notification pages' scripts, fetched with the main screen.

export const NOTIFIKACIJE = skripta<Record<string, never>, Notifikacija[]>(SKRIPTE.notifikacije, (o) =>
  // One bad element empties the whole list.
  lista(o, 'Notifikacije').map((n, i) => Notifikacija.fromJson(mapa(n, `Notifikacije[${i}]`))),
);
/** Gives the text form of the accepted answer's "Poruka". */
export const NOTIFIKACIJA_PREGLED = skripta<{ NotifikacijaID: string }, string>(
  SKRIPTE.notifikacijaPregled,
  (o) => uTekst(o.Poruka, 'Poruka'),
);
