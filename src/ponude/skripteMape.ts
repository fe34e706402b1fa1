import { skripta } from '../api/poziv';
import { SKRIPTE } from '../api/skripte';
import { lista, mapa } from '../models/json';
import { PartnerMapa } from '../models/PartnerMapa';

// The offer map's venues, filtered by city and category ("null" for none).
export const PARTNERI_MAPA = skripta<{ GradID: string; KategorijaID: string }, PartnerMapa[]>(
  SKRIPTE.partneriMapa,
  (o) => lista(o, 'Partneri').map((p, i) => PartnerMapa.fromJson(mapa(p, `Partneri[${i}]`))),
);

// The city tab's countries ("DrzavaID" -1, answered with status 2) and a
// country's cities (status 1); the sheet reads the statuses itself.
export const GRADOVI_FILTERA = skripta<{ DrzavaID: string }>(SKRIPTE.gradovi);
