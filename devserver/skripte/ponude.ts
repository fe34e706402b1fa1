import type { FastifyInstance } from 'fastify';
import { SKRIPTE } from '../../src/api/skripte';

import {
  katalogJson,
  kuponJson,
  lojalnostJson,
  objekatJson,
  poklonJson,
  promocijaJson,
  stalniPopustJson,
} from '../ponude/json';
import { podaciPonuda, type FirmaPonude } from '../ponude/podaci';
import { skripta } from '../protokol';
import type { Stanje } from '../stanje';
import type { Korisnik } from '../zapisi';

/** A firm's offer page: the host tab asks it for the user's host, the partner page for a partner. */
export const PARTNER_PONUDE = SKRIPTE.partnerPonude;

const NEPOZNATA_FIRMA = { Status: -1, Poruka: 'Firma nije pronađena.' };

/** Whether the user may see a firm: any partner, and of the hosts only the user's own. */
export const vidiFirmu = (k: Korisnik, f: FirmaPonude) => !f.domacin || f.firmaID === k.firmaID;

/**
 * The firm a request names, if the user may see it: any partner firm, and of
 * the hosts only the user's own.
 */
export function firmaZaKorisnika(stanje: Stanje, k: Korisnik, firmaID: string | undefined) {
  if (firmaID === undefined || !/^\d{1,9}$/.test(firmaID)) return undefined;
  const id = Number(firmaID);
  const f = podaciPonuda(stanje).firme.find((x) => x.firmaID === id);
  return f && vidiFirmu(k, f) ? f : undefined;
}

export type SaIstekom = { firmaID: number; istice: number; objekti: number[] };

/** What still runs of a firm's offers, in its own order; `objekat` narrows it to one venue. */
export function aktivne<T extends SaIstekom>(stanje: Stanje, lista: T[], firmaID: number, objekat?: number) {
  const sada = stanje.sada();
  return lista.filter(
    (o) =>
      o.firmaID === firmaID &&
      o.istice > sada &&
      (objekat === undefined || o.objekti.length === 0 || o.objekti.includes(objekat)),
  );
}

function ponudeFirme(stanje: Stanje, k: Korisnik, firma: FirmaPonude) {
  const podaci = podaciPonuda(stanje);
  const aktivneFirme = <T extends SaIstekom>(lista: T[]) => aktivne(stanje, lista, firma.firmaID);
  return {
    Status: 1,
    Opis: firma.opis,
    Sajt: firma.sajt,
    Instagram: firma.instagram,
    Katalog: firma.katalozi.map(katalogJson),
    Adrese: podaci.objekti.filter((o) => o.firmaID === firma.firmaID).map(objekatJson),
    Promocije: aktivneFirme(podaci.promocije).map((p) => promocijaJson(p, firma)),
    Kuponi: aktivneFirme(podaci.kuponi).map((x) => kuponJson(x, firma)),
    Lojalnosti: aktivneFirme(podaci.lojalnosti).map((l) => lojalnostJson(l, firma, podaci, k.korisnikID)),
    StalniPopust: aktivneFirme(podaci.stalniPopusti).map((s) => stalniPopustJson(s, firma)),
    PoklonDobrodoslice: aktivneFirme(podaci.pokloni).map((p) => poklonJson(p, firma, podaci, k.korisnikID)),
  };
}

export function registrujPonude(app: FastifyInstance, stanje: Stanje) {
  skripta(app, stanje, PARTNER_PONUDE, ({ polja, korisnik }) => {
    const firma = firmaZaKorisnika(stanje, korisnik, polja.FirmaID);
    return firma ? ponudeFirme(stanje, korisnik, firma) : NEPOZNATA_FIRMA;
  });
}
