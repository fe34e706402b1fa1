import { skripta } from '../../api/poziv';
import { SKRIPTE } from '../../api/skripte';
import { FilterKategorija } from '../../models/FilterKategorija';
import { ceoBroj, lista, mapa } from '../../models/json';

export interface NivoKategorija {
  /** The parent to ask for to go one level up. */
  nazad: number;
  kategorije: FilterKategorija[];
}

/** One level of the offer categories, under "ParentID" (0 for the top level). */
export const KATEGORIJE = skripta<{ ParentID: string }, NivoKategorija>(SKRIPTE.kategorije, (o) => {
  const nazad = ceoBroj(o, 'Nazad');
  const kategorije = lista(o, 'Kategorije').map((k, i) =>
    FilterKategorija.fromJson(mapa(k, `Kategorije[${i}]`)),
  );
  return { nazad, kategorije };
});
