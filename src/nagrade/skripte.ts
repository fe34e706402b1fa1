/*
 * Declares the requests that fill the offer lists, each pairing a server script with a reader that
 * turns the answer into model records. The readers come from one curried helper, which is given
 * the list's key and the record parser at load time and the answer later. Claimed coupons and
 * started loyalties accept no filter fields.
 */
import { skripta } from '../api/poziv';
import { SKRIPTE } from '../api/skripte';
import { lista, mapa, type JsonMapa } from '../models/json';
import { Kupon } from '../models/Kupon';
import { Lojalnost } from '../models/Lojalnost';
import { PoklonDobrodoslice } from '../models/PoklonDobrodoslice';
import { PreuzetKupon } from '../models/PreuzetKupon';
import { Promocija } from '../models/Promocija';
import { StalniPopust } from '../models/StalniPopust';

/** The filter of a list's request: each identifier in decimal, or the text "null" when none is chosen. */
export interface PoljaFiltera {
  SortiranjeID: string;
  KategorijaID: string;
  [k: string]: string;
}

/**
 * Records keep the answer's order. The index goes into the name given to mapa, so the second
 * coupon is 'Kuponi[1]'. Nothing is caught here: one record whose parser throws fails the whole
 * list.
 */
const zapisi =
  <T>(kljuc: string, fromJson: (j: JsonMapa) => T) =>
  (o: JsonMapa): T[] =>
    lista(o, kljuc).map((z, i) => fromJson(mapa(z, `${kljuc}[${i}]`)));

export const KUPONI = skripta<PoljaFiltera, Kupon[]>(SKRIPTE.kuponi, zapisi('Kuponi', Kupon.fromJson));
export const PREUZETI_KUPONI = skripta<Record<string, never>, PreuzetKupon[]>(
  SKRIPTE.preuzetiKuponi,
  zapisi('Kuponi', PreuzetKupon.fromJson),
);
export const LOJALNOSTI = skripta<PoljaFiltera, Lojalnost[]>(
  SKRIPTE.lojalnosti,
  zapisi('Lojalnosti', Lojalnost.fromJson),
);
export const ZAPOCETE_LOJALNOSTI = skripta<Record<string, never>, Lojalnost[]>(
  SKRIPTE.preuzeteLojalnosti,
  zapisi('Lojalnosti', Lojalnost.fromJson),
);
export const PROMOCIJE = skripta<PoljaFiltera, Promocija[]>(
  SKRIPTE.promocije,
  zapisi('Promocije', Promocija.fromJson),
);
export const STALNI_POPUSTI = skripta<PoljaFiltera, StalniPopust[]>(
  SKRIPTE.stalniPopusti,
  zapisi('StalniPopust', StalniPopust.fromJson),
);
export const POKLONI_DOBRODOSLICE = skripta<PoljaFiltera, PoklonDobrodoslice[]>(
  SKRIPTE.pokloniDobrodoslice,
  zapisi('PoklonDobrodoslice', PoklonDobrodoslice.fromJson),
);
