import type { FastifyInstance } from 'fastify';

import { SKRIPTE } from '../../src/api/skripte';
import {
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
import { aktivne, vidiFirmu, type SaIstekom } from './ponude';

// The partner list and a venue's page. Hosts are not partners: the list
// leaves them out, and a host's venue is answered only to its own users.

const NEPOZNAT_OBJEKAT = { Status: -1, Poruka: 'Objekat nije pronađen.' };

function brojAktivnih(stanje: Stanje, firmaID: number) {
  const p = podaciPonuda(stanje);
  return [p.kuponi, p.lojalnosti, p.promocije, p.stalniPopusti, p.pokloni].reduce(
    (n, lista) => n + aktivne(stanje, lista as SaIstekom[], firmaID).length,
    0,
  );
}

export function partnerJson(stanje: Stanje, f: FirmaPonude) {
  return {
    FirmaID: String(f.firmaID),
    Naziv: f.naziv,
    Logo: f.logo,
    Slika: f.slika,
    PrimarnaBoja: f.primarnaBoja,
    AktivnoPonuda: brojAktivnih(stanje, f.firmaID),
  };
}

/** The venue a request names, if the user may see it: "ObjekatID" a whole number of a known venue. */
export function objekatZaKorisnika(stanje: Stanje, k: Korisnik, objekatID: string | undefined) {
  if (objekatID === undefined || !/^\d{1,9}$/.test(objekatID)) return undefined;
  const podaci = podaciPonuda(stanje);
  const o = podaci.objekti.find((x) => x.objekatID === Number(objekatID));
  const f = o && podaci.firme.find((x) => x.firmaID === o.firmaID);
  if (!o || !f || !vidiFirmu(k, f)) return undefined;
  return { objekat: o, firma: f };
}

export function registrujPartnere(app: FastifyInstance, stanje: Stanje) {
  skripta(app, stanje, SKRIPTE.partneri, () => ({
    Status: 1,
    Partneri: podaciPonuda(stanje)
      .firme.filter((f) => !f.domacin)
      .map((f) => partnerJson(stanje, f)),
  }));

  skripta(app, stanje, SKRIPTE.partnerObjekat, ({ polja, korisnik }) => {
    const nadjen = objekatZaKorisnika(stanje, korisnik, polja.ObjekatID);
    if (!nadjen) return NEPOZNAT_OBJEKAT;
    const { objekat, firma } = nadjen;
    const p = podaciPonuda(stanje);
    const id = objekat.objekatID;
    return {
      Status: 1,
      Partner: partnerJson(stanje, firma),
      Objekat: objekatJson(objekat),
      Promocije: aktivne(stanje, p.promocije, firma.firmaID, id).map((x) => promocijaJson(x, firma)),
      Kuponi: aktivne(stanje, p.kuponi, firma.firmaID, id).map((x) => kuponJson(x, firma)),
      Lojalnosti: aktivne(stanje, p.lojalnosti, firma.firmaID, id).map((x) =>
        lojalnostJson(x, firma, p, korisnik.korisnikID),
      ),
      StalniPopusti: aktivne(stanje, p.stalniPopusti, firma.firmaID, id).map((x) =>
        stalniPopustJson(x, firma),
      ),
      Pokloni: aktivne(stanje, p.pokloni, firma.firmaID, id).map((x) =>
        poklonJson(x, firma, p, korisnik.korisnikID),
      ),
    };
  });
}
