// The detail pages of offers redeemed by QR code: loyalty programmes,
// permanent discounts and welcome gifts, each with its details and its view.
import type { FastifyInstance } from 'fastify';
import { SKRIPTE } from '../../src/api/skripte';

import { serverski } from './datum';
import { podaciPonuda, type FirmaPonude, type PodaciPonuda } from '../ponude/podaci';
import { skripta } from '../protokol';
import type { Stanje } from '../stanje';
import type { Korisnik } from '../zapisi';
import {
  adrese,
  firmaJson,
  identifikator,
  izbroj,
  nadji,
  nadjena,
  type Odbijanja,
  type Ponuda,
} from './nagradePonude';

export const LOJALNOST = SKRIPTE.lojalnost;
export const LOJALNOST_PRIKAZ = SKRIPTE.lojalnostPrikaz;
export const STALNI_POPUST = SKRIPTE.stalniPopust;
export const STALNI_POPUST_PRIKAZ = SKRIPTE.stalniPopustPrikaz;
export const POKLON = SKRIPTE.poklonDobrodoslice;
export const POKLON_PRIKAZ = SKRIPTE.poklonDobrodoslicePrikaz;

const ODBIJANJA_LOJALNOSTI = {
  nema: { Status: -1, Poruka: 'Lojalnost nije pronađena.' },
  istekla: { Status: -1, Poruka: 'Lojalnost je istekla.' },
};
const NEPOZNATA_KARTICA = { Status: -1, Poruka: 'Kartica lojalnosti nije pronađena.' };
const ODBIJANJA_POPUSTA = {
  nema: { Status: -1, Poruka: 'Stalni popust nije pronađen.' },
  istekla: { Status: -1, Poruka: 'Stalni popust je istekao.' },
};
const ODBIJANJA_POKLONA = {
  nema: { Status: -1, Poruka: 'Poklon dobrodošlice nije pronađen.' },
  istekla: { Status: -1, Poruka: 'Poklon dobrodošlice je istekao.' },
};

export type Vrsta = 'lojalnost' | 'stalniPopust' | 'poklon';

/** What the three detail answers share: the venues, the firm's colour and logo, the user. */
function zajednicko(podaci: PodaciPonuda, o: Ponuda & { opis: string }, firma: FirmaPonude, k: Korisnik) {
  return {
    Status: 1,
    Adrese: adrese(podaci, o),
    Opis: o.opis,
    ...firmaJson(firma),
    KorisnikID: k.korisnikID,
  };
}

export function registrujIskoriscenje(app: FastifyInstance, stanje: Stanje) {
  const podaci = () => podaciPonuda(stanje);

  skripta(app, stanje, LOJALNOST, ({ polja, korisnik }) => {
    const p = podaci();
    const n = nadji(
      stanje,
      korisnik,
      p.lojalnosti,
      (l) => l.lojalnostID,
      polja.LojalnostID,
      ODBIJANJA_LOJALNOSTI,
    );
    if (!nadjena(n)) return n;
    // A started card must be the user's own card of this programme.
    if (polja.KorisnikLojalnostID !== 'null') {
      const kartica = identifikator(polja.KorisnikLojalnostID);
      const z = p.zapoceteLojalnosti.find((x) => x.korisnikLojalnostID === kartica);
      if (!z || z.korisnikID !== korisnik.korisnikID || z.lojalnostID !== n.ponuda.lojalnostID) {
        return NEPOZNATA_KARTICA;
      }
    }
    return {
      ...zajednicko(p, n.ponuda, n.firma, korisnik),
      DatumIsteka: serverski(new Date(n.ponuda.istice)),
    };
  });

  skripta(app, stanje, STALNI_POPUST, ({ polja, korisnik }) => {
    const p = podaci();
    const n = nadji(stanje, korisnik, p.stalniPopusti, (s) => s.popustID, polja.PopustID, ODBIJANJA_POPUSTA);
    if (!nadjena(n)) return n;
    return {
      ...zajednicko(p, n.ponuda, n.firma, korisnik),
      Tip: n.ponuda.tip,
      Cena: n.ponuda.cena,
      StaraCena: n.ponuda.staraCena,
    };
  });

  skripta(app, stanje, POKLON, ({ polja, korisnik }) => {
    const p = podaci();
    const n = nadji(stanje, korisnik, p.pokloni, (x) => x.poklonID, polja.PoklonID, ODBIJANJA_POKLONA);
    if (!nadjena(n)) return n;
    const iskoriscen = p.iskorisceniPokloni.find(
      (x) => x.poklonID === n.ponuda.poklonID && x.korisnikID === korisnik.korisnikID,
    );
    return {
      ...zajednicko(p, n.ponuda, n.firma, korisnik),
      Iskoristen: iskoriscen ? 1 : 0,
      DatumOcitavanja: iskoriscen ? serverski(new Date(iskoriscen.kada)) : null,
    };
  });

  const prikaz = <T extends Ponuda & { istice: number }>(
    putanja: string,
    vrsta: Vrsta,
    lista: (p: PodaciPonuda) => T[],
    id: (o: T) => number,
    polje: string,
    odbijanja: Odbijanja,
  ) =>
    skripta(app, stanje, putanja, ({ polja, korisnik }) => {
      const n = nadji(stanje, korisnik, lista(podaci()), id, polja[polje], odbijanja);
      if (!nadjena(n)) return n;
      izbroj(stanje, vrsta, id(n.ponuda));
      return { Status: 1 };
    });
  prikaz(
    LOJALNOST_PRIKAZ,
    'lojalnost',
    (p) => p.lojalnosti,
    (l) => l.lojalnostID,
    'LojalnostID',
    ODBIJANJA_LOJALNOSTI,
  );
  prikaz(
    STALNI_POPUST_PRIKAZ,
    'stalniPopust',
    (p) => p.stalniPopusti,
    (s) => s.popustID,
    'PopustID',
    ODBIJANJA_POPUSTA,
  );
  prikaz(
    POKLON_PRIKAZ,
    'poklon',
    (p) => p.pokloni,
    (x) => x.poklonID,
    'PoklonID',
    ODBIJANJA_POKLONA,
  );
}
