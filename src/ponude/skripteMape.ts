import { skripta } from '../api/poziv';
import { SKRIPTE } from '../api/skripte';
import { FilterGrad } from '../models/FilterGrad';
import { lista, mapa, type JsonMapa } from '../models/json';
import { PartnerMapa } from '../models/PartnerMapa';

// The offer map's venues, filtered by city and category ("null" for none).
export const PARTNERI_MAPA = skripta<{ GradID: string; KategorijaID: string }, PartnerMapa[]>(
  SKRIPTE.partneriMapa,
  (o) => lista(o, 'Partneri').map((p, i) => PartnerMapa.fromJson(mapa(p, `Partneri[${i}]`))),
);

/** The list of cities or countries under `kljuc`. */
export function procitajGradove(o: JsonMapa, kljuc: 'Gradovi' | 'Drzave'): FilterGrad[] {
  return lista(o, kljuc).map((g, i) => FilterGrad.fromJson(mapa(g, `${kljuc}[${i}]`)));
}

// The city tab's countries ("DrzavaID" -1, answered with status 2, which the
// sheet reads from "Drzave") and a country's cities (status 1).
export const GRADOVI_FILTERA = skripta<{ DrzavaID: string }, FilterGrad[]>(SKRIPTE.gradovi, (o) =>
  procitajGradove(o, 'Gradovi'),
);
