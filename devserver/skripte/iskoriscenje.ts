// The detail pages of offers redeemed by QR code: loyalty programmes,
// permanent discounts and welcome gifts, each with its details and its view.
import type { FastifyInstance } from 'fastify';
import { SKRIPTE } from '../../src/api/skripte';

import { serverski } from './datum';
import { podaciPonuda, type FirmaPonude, type PodaciPonuda } from '../ponude/podaci';
import { skripta, type Odgovor } from '../protokol';
import type { Korisnik, Stanje } from '../stanje';
import { adrese, firmaJson, identifikator, izbroj, nadji, type Ponuda } from './nagradePonude';

export const LOJALNOST = SKRIPTE.lojalnost;
export const LOJALNOST_PRIKAZ = SKRIPTE.lojalnostPrikaz;
export const STALNI_POPUST = SKRIPTE.stalniPopust;
export const STALNI_POPUST_PRIKAZ = SKRIPTE.stalniPopustPrikaz;
export const POKLON = SKRIPTE.poklonDobrodoslice;
export const POKLON_PRIKAZ = SKRIPTE.poklonDobrodoslicePrikaz;

const NEPOZNATA_LOJALNOST = { Status: -1, Poruka: 'Lojalnost nije pronađena.' };
const NEPOZNATA_KARTICA = { Status: -1, Poruka: 'Kartica lojalnosti nije pronađena.' };
const NEPOZNAT_POPUST = { Status: -1, Poruka: 'Stalni popust nije pronađen.' };
const NEPOZNAT_POKLON = { Status: -1, Poruka: 'Poklon dobrodošlice nije pronađen.' };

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
    const n = nadji(stanje, korisnik, p.lojalnosti, (l) => l.lojalnostID, polja.LojalnostID);
    if (!n) return NEPOZNATA_LOJALNOST;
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
    const n = nadji(stanje, korisnik, p.stalniPopusti, (s) => s.popustID, polja.PopustID);
    if (!n) return NEPOZNAT_POPUST;
    return {
      ...zajednicko(p, n.ponuda, n.firma, korisnik),
      Tip: n.ponuda.tip,
      Cena: n.ponuda.cena,
      StaraCena: n.ponuda.staraCena,
    };
  });

  skripta(app, stanje, POKLON, ({ polja, korisnik }) => {
    const p = podaci();
    const n = nadji(stanje, korisnik, p.pokloni, (x) => x.poklonID, polja.PoklonID);
    if (!n) return NEPOZNAT_POKLON;
    const iskoriscen = p.iskorisceniPokloni.find(
      (x) => x.poklonID === n.ponuda.poklonID && x.korisnikID === korisnik.korisnikID,
    );
    return {
      ...zajednicko(p, n.ponuda, n.firma, korisnik),
      Iskoristen: iskoriscen ? 1 : 0,
      DatumOcitavanja: iskoriscen ? serverski(new Date(iskoriscen.kada)) : null,
    };
  });

  const prikaz = <T extends Ponuda>(
    putanja: string,
    vrsta: Vrsta,
    lista: (p: PodaciPonuda) => T[],
    id: (o: T) => number,
    polje: string,
    odbijeno: Odgovor,
  ) =>
    skripta(app, stanje, putanja, ({ polja, korisnik }) => {
      const n = nadji(stanje, korisnik, lista(podaci()), id, polja[polje]);
      if (!n) return odbijeno;
      izbroj(stanje, vrsta, id(n.ponuda));
      return { Status: 1 };
    });
  prikaz(
    LOJALNOST_PRIKAZ,
    'lojalnost',
    (p) => p.lojalnosti,
    (l) => l.lojalnostID,
    'LojalnostID',
    NEPOZNATA_LOJALNOST,
  );
  prikaz(
    STALNI_POPUST_PRIKAZ,
    'stalniPopust',
    (p) => p.stalniPopusti,
    (s) => s.popustID,
    'PopustID',
    NEPOZNAT_POPUST,
  );
  prikaz(
    POKLON_PRIKAZ,
    'poklon',
    (p) => p.pokloni,
    (x) => x.poklonID,
    'PoklonID',
    NEPOZNAT_POKLON,
  );
}
