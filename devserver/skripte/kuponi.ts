import type { FastifyInstance } from 'fastify';
import { SKRIPTE } from '../../src/api/skripte';

import { podaciPonuda, type FirmaPonude, type Kupon, type PodaciPonuda } from '../ponude/podaci';
import { skripta } from '../protokol';
import type { Stanje } from '../stanje';
import type { Korisnik } from '../zapisi';
import { serverski } from './datum';
import {
  adrese,
  dostupna,
  firmaJson,
  identifikator,
  izbroj,
  nadji,
  nadjena,
  preuzetVazi,
} from './nagradePonude';

const SAT = 60 * 60 * 1000;

const ODBIJANJA_KUPONA = {
  nema: { Status: -1, Poruka: 'Kupon nije pronađen.' },
  istekla: { Status: -1, Poruka: 'Kupon je istekao.' },
};
const NEMA_PREUZETOG = { Status: -1, Poruka: 'Preuzeti kupon nije pronađen.' };
const ODBIJANJA_PROMOCIJE = {
  nema: { Status: -1, Poruka: 'Promocija nije pronađena.' },
  istekla: { Status: -1, Poruka: 'Promocija je istekla.' },
};
const NEMA_VISE = { Status: -1, Poruka: 'Nema više raspoloživih kupona.' };
const VEC_PREUZET = { Status: -1, Poruka: 'Već ste preuzeli ovaj kupon.' };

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
  const kupon = (k: Korisnik, polje: string | undefined) =>
    nadji(stanje, k, podaciPonuda(stanje).kuponi, (x) => x.kuponID, polje, ODBIJANJA_KUPONA);

  skripta(app, stanje, SKRIPTE.kupon, ({ polja, korisnik }) => {
    const n = kupon(korisnik, polja.KuponID);
    if (!nadjena(n)) return n;
    return { ...detaljiKupona(podaciPonuda(stanje), n.ponuda, n.firma), Trajanje: String(n.ponuda.trajanje) };
  });

  skripta(app, stanje, SKRIPTE.kuponPrikaz, ({ polja, korisnik }) => {
    const n = kupon(korisnik, polja.KuponID);
    if (!nadjena(n)) return n;
    izbroj(stanje, 'kupon', n.ponuda.kuponID);
    return { Status: 1, Poruka: 'Pregled je zabeležen.' };
  });

  skripta(app, stanje, SKRIPTE.preuzmiKupon, ({ polja, korisnik }) => {
    const n = kupon(korisnik, polja.KuponID);
    if (!nadjena(n)) return n;
    const podaci = podaciPonuda(stanje);
    const sada = stanje.sada();
    const drzi = podaci.preuzetiKuponi.some(
      (p) => p.kuponID === n.ponuda.kuponID && p.korisnikID === korisnik.korisnikID && preuzetVazi(p, sada),
    );
    if (drzi) return VEC_PREUZET;
    if (n.ponuda.kolicina <= 0) return NEMA_VISE;
    n.ponuda.kolicina -= 1;
    const preuzetID = Math.max(0, ...podaci.preuzetiKuponi.map((p) => p.preuzetID)) + 1;
    podaci.preuzetiKuponi.push({
      preuzetID,
      korisnikID: korisnik.korisnikID,
      kuponID: n.ponuda.kuponID,
      preuzet: sada,
      istice: sada + n.ponuda.trajanje * SAT,
      status: 'Aktivan',
    });
    return { Status: 1, Poruka: 'Kupon je preuzet.', PreuzetID: preuzetID };
  });

  skripta(app, stanje, SKRIPTE.preuzetKupon, ({ polja, korisnik }) => {
    const id = identifikator(polja.PreuzetID);
    const podaci = podaciPonuda(stanje);
    const p = podaci.preuzetiKuponi.find((x) => x.preuzetID === id && x.korisnikID === korisnik.korisnikID);
    const n =
      p &&
      dostupna(
        stanje,
        korisnik,
        podaci.kuponi.find((x) => x.kuponID === p.kuponID),
      );
    if (!p || !n) return NEMA_PREUZETOG;
    return { ...detaljiKupona(podaci, n.ponuda, n.firma), DatumIsteka: serverski(new Date(p.istice)) };
  });

  const promocija = (k: Korisnik, polje: string | undefined) =>
    nadji(stanje, k, podaciPonuda(stanje).promocije, (x) => x.promocijaID, polje, ODBIJANJA_PROMOCIJE);

  skripta(app, stanje, SKRIPTE.promocija, ({ polja, korisnik }) => {
    const n = promocija(korisnik, polja.PromocijaID);
    if (!nadjena(n)) return n;
    return { Status: 1, Adrese: adrese(podaciPonuda(stanje), n.ponuda), ...firmaJson(n.firma) };
  });

  skripta(app, stanje, SKRIPTE.promocijaPrikaz, ({ polja, korisnik }) => {
    const n = promocija(korisnik, polja.PromocijaID);
    if (!nadjena(n)) return n;
    izbroj(stanje, 'promocija', n.ponuda.promocijaID);
    return { Status: 1, Poruka: 'Pregled je zabeležen.' };
  });
}
