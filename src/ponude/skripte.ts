import { skripta } from '../api/poziv';
import { SKRIPTE } from '../api/skripte';
import { lista, mapa } from '../models/json';
import { Partner } from '../models/Partner';

// The host tab reads its answer itself, list by list, so that a record that
// fails to read leaves the lists read before it.
export const PARTNER_PONUDE = skripta<{ FirmaID: string }>(SKRIPTE.partnerPonude);

export const PARTNERI = skripta(SKRIPTE.partneri, (o) =>
  lista(o, 'Partneri').map((p, i) => Partner.fromJson(mapa(p, `Partneri[${i}]`))),
);

// The venue page also reads its answer itself, keeping what came before a fault.
export const PARTNER_OBJEKAT = skripta<{ ObjekatID: string }>(SKRIPTE.partnerObjekat);
