import type { FastifyInstance } from 'fastify';
import { SKRIPTE } from '../../src/api/skripte';

import { objekatJson } from '../ponude/json';
import { podaciPonuda, type FirmaPonude, type Kupon, type PodaciPonuda } from '../ponude/podaci';
import { skripta } from '../protokol';
import type { Korisnik, Stanje } from '../stanje';
import { serverski } from './datum';
import { firmaZaKorisnika } from './ponude';

const SAT = 60 * 60 * 1000;

const NEMA_KUPONA = { Status: -1, Poruka: 'Kupon nije pronađen.' };
const NEMA_PREUZETOG = { Status: -1, Poruka: 'Preuzeti kupon nije pronađen.' };
const NEMA_PROMOCIJE = { Status: -1, Poruka: 'Promocija nije pronađena.' };
const NEMA_VISE = { Status: -1, Poruka: 'Nema više raspoloživih kupona.' };
const VEC_PREUZET = { Status: -1, Poruka: 'Već ste preuzeli ovaj kupon.' };

/** A positive identifier of at most nine digits; anything else (-1 of a placeholder included) names nothing. */
function identifikator(tekst: string | undefined): number | undefined {
  return tekst !== undefined && /^\d{1,9}$/.test(tekst) ? Number(tekst) : undefined;
}

/** How often each offer's page has been opened, by the script that counts it. */
export function prikazi(stanje: Stanje): Map<string, number> {
  return stanje.modul('prikazi-kupona', () => new Map<string, number>());
}

function izbroj(stanje: Stanje, vrsta: string, id: number) {
  const m = prikazi(stanje);
  const kljuc = `${vrsta}-${id}`;
  m.set(kljuc, (m.get(kljuc) ?? 0) + 1);
}

/** An offer the user may see, with its firm. */
function ponuda<T extends { firmaID: number }>(
  stanje: Stanje,
  k: Korisnik,
  lista: T[],
  nadji: (o: T) => boolean,
): { o: T; firma: FirmaPonude } | undefined {
  const o = lista.find(nadji);
  if (!o) return undefined;
  const firma = firmaZaKorisnika(stanje, k, String(o.firmaID));
  return firma ? { o, firma } : undefined;
}

/** The venues where an offer holds: the ones it names, or all of its firm's. */
function adrese(podaci: PodaciPonuda, o: { firmaID: number; objekti: number[] }) {
  return podaci.objekti
    .filter((x) => x.firmaID === o.firmaID && (o.objekti.length === 0 || o.objekti.includes(x.objekatID)))
    .map(objekatJson);
}

const firmaJson = (f: FirmaPonude) => ({ PrimarnaBoja: f.primarnaBoja, Logo: f.logo === '' ? null : f.logo });

/** What the coupon and the claimed coupon pages share: ways, venues, badge and prices, firm. */
function detaljiKupona(podaci: PodaciPonuda, kupon: Kupon, firma: FirmaPonude) {
  return {
    Status: 1,
    NacinPreuzimanja: kupon.nacini.map((n) => ({ PreuzimanjeID: n.preuzimanjeID, Nacin: n.nacin })),
    Adrese: adrese(podaci, kupon),
    Tip: kupon.tip,
    Cena: String(kupon.cena),
    StaraCena: String(kupon.staraCena),
    Opis: kupon.opis,
    ...firmaJson(firma),
  };
}

export function registrujKupone(app: FastifyInstance, stanje: Stanje) {
  const kupon = (k: Korisnik, polje: string | undefined) => {
    const id = identifikator(polje);
    return id === undefined
      ? undefined
      : ponuda(stanje, k, podaciPonuda(stanje).kuponi, (x) => x.kuponID === id);
  };

  skripta(app, stanje, SKRIPTE.kupon, ({ polja, korisnik }) => {
    const n = kupon(korisnik, polja.KuponID);
    if (!n) return NEMA_KUPONA;
    return { ...detaljiKupona(podaciPonuda(stanje), n.o, n.firma), Trajanje: String(n.o.trajanje) };
  });

  skripta(app, stanje, SKRIPTE.kuponPrikaz, ({ polja, korisnik }) => {
    const n = kupon(korisnik, polja.KuponID);
    if (!n) return NEMA_KUPONA;
    izbroj(stanje, 'kupon', n.o.kuponID);
    return { Status: 1, Poruka: 'Pregled je zabeležen.' };
  });

  skripta(app, stanje, SKRIPTE.preuzmiKupon, ({ polja, korisnik }) => {
    const n = kupon(korisnik, polja.KuponID);
    if (!n) return NEMA_KUPONA;
    const podaci = podaciPonuda(stanje);
    const sada = stanje.sada();
    const drzi = podaci.preuzetiKuponi.some(
      (p) => p.kuponID === n.o.kuponID && p.korisnikID === korisnik.korisnikID && p.istice > sada,
    );
    if (drzi) return VEC_PREUZET;
    if (n.o.kolicina <= 0) return NEMA_VISE;
    n.o.kolicina -= 1;
    const preuzetID = Math.max(0, ...podaci.preuzetiKuponi.map((p) => p.preuzetID)) + 1;
    podaci.preuzetiKuponi.push({
      preuzetID,
      korisnikID: korisnik.korisnikID,
      kuponID: n.o.kuponID,
      preuzet: sada,
      istice: sada + n.o.trajanje * SAT,
      status: 'Aktivan',
    });
    return { Status: 1, Poruka: 'Kupon je preuzet.', PreuzetID: preuzetID };
  });

  skripta(app, stanje, SKRIPTE.preuzetKupon, ({ polja, korisnik }) => {
    const id = identifikator(polja.PreuzetID);
    const podaci = podaciPonuda(stanje);
    const p = podaci.preuzetiKuponi.find((x) => x.preuzetID === id && x.korisnikID === korisnik.korisnikID);
    const n = p && ponuda(stanje, korisnik, podaci.kuponi, (x) => x.kuponID === p.kuponID);
    if (!p || !n) return NEMA_PREUZETOG;
    return { ...detaljiKupona(podaci, n.o, n.firma), DatumIsteka: serverski(new Date(p.istice)) };
  });

  const promocija = (k: Korisnik, polje: string | undefined) => {
    const id = identifikator(polje);
    return id === undefined
      ? undefined
      : ponuda(stanje, k, podaciPonuda(stanje).promocije, (x) => x.promocijaID === id);
  };

  skripta(app, stanje, SKRIPTE.promocija, ({ polja, korisnik }) => {
    const n = promocija(korisnik, polja.PromocijaID);
    if (!n) return NEMA_PROMOCIJE;
    return { Status: 1, Adrese: adrese(podaciPonuda(stanje), n.o), ...firmaJson(n.firma) };
  });

  skripta(app, stanje, SKRIPTE.promocijaPrikaz, ({ polja, korisnik }) => {
    const n = promocija(korisnik, polja.PromocijaID);
    if (!n) return NEMA_PROMOCIJE;
    izbroj(stanje, 'promocija', n.o.promocijaID);
    return { Status: 1, Poruka: 'Pregled je zabeležen.' };
  });
}
