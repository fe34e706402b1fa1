import { skripta } from '../api/poziv';
import { SKRIPTE } from '../api/skripte';
import { lista, mapa } from '../models/json';
import { Notifikacija } from '../models/Notifikacija';

// The notification pages' scripts, fetched with the main screen.

export const NOTIFIKACIJE = skripta<Record<string, never>, Notifikacija[]>(SKRIPTE.notifikacije, (o) =>
  // One bad element empties the whole list.
  lista(o, 'Notifikacije').map((n, i) => Notifikacija.fromJson(mapa(n, `Notifikacije[${i}]`))),
);
export const NOTIFIKACIJA_PREGLED = skripta<{ NotifikacijaID: string }>(SKRIPTE.notifikacijaPregled);
