import { skripta } from '../api/poziv';
import { SKRIPTE } from '../api/skripte';
import { FirmaObjekat } from '../models/FirmaObjekat';
import { ceoBroj, lista, mapa, tekst, tekstIliNista, type JsonMapa } from '../models/json';
import { Funkcije } from '../ui/Funkcije';

/** A way of purchase or payment: its identifier and the server's wording. */
export interface NacinPreuzimanja {
  preuzimanjeID: number;
  nacin: string;
}

/** What the coupon and the claimed coupon pages take from their details answers. */
export interface DetaljiKupona {
  naciniPreuzimanja: NacinPreuzimanja[];
  /** Every way's wording followed by a line break. */
  naciniTekst: string;
  adrese: FirmaObjekat[];
  popust: string;
  cena: string;
  staraCena: string;
  opis: string;
  primarnaBoja: string;
  logo: string | null;
}

const DECIMALNI_BROJ = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)\s*$/;

/** A price sent as text that must read as a number. */
function cena(json: JsonMapa, kljuc: string): number {
  const t = tekst(json, kljuc);
  if (!DECIMALNI_BROJ.test(t)) throw new TypeError(`"${kljuc}" nije broj ("${t}")`);
  return Number(t);
}

/** The venues of a details answer. */
export function procitajAdrese(json: JsonMapa): FirmaObjekat[] {
  return lista(json, 'Adrese').map((a, i) => FirmaObjekat.fromJson(mapa(a, `Adrese[${i}]`)));
}

/** Badge and prices by "Tip": 1 a price against the old price, 2 percent, 3 a gift; others show none. */
function znackaICene(json: JsonMapa): { popust: string; cena: string; staraCena: string } {
  switch (json.Tip) {
    case 1: {
      const nova = cena(json, 'Cena');
      const stara = cena(json, 'StaraCena');
      return {
        popust: `${Funkcije.IzracunajPopust(nova, stara)}%`,
        cena: `${tekst(json, 'Cena')} din`,
        staraCena: `${tekst(json, 'StaraCena')} din`,
      };
    }
    case 2:
      return { popust: `-${String(json.Cena)}%`, cena: '', staraCena: '' };
    case 3:
      return { popust: 'Poklon', cena: '', staraCena: '' };
    default:
      return { popust: '', cena: '', staraCena: '' };
  }
}

function detaljiKupona(json: JsonMapa): DetaljiKupona {
  const naciniPreuzimanja = lista(json, 'NacinPreuzimanja').map((n, i) => {
    const m = mapa(n, `NacinPreuzimanja[${i}]`);
    return { preuzimanjeID: ceoBroj(m, 'PreuzimanjeID'), nacin: tekst(m, 'Nacin') };
  });
  return {
    naciniPreuzimanja,
    naciniTekst: naciniPreuzimanja.map((n) => n.nacin + '\n').join(''),
    adrese: procitajAdrese(json),
    ...znackaICene(json),
    opis: tekst(json, 'Opis'),
    primarnaBoja: tekst(json, 'PrimarnaBoja'),
    logo: tekstIliNista(json.Logo, 'Logo') ?? null,
  };
}

export const KUPON = skripta<{ KuponID: string }, DetaljiKupona & { trajanje: string }>(
  SKRIPTE.kupon,
  (o) => ({ ...detaljiKupona(o), trajanje: tekst(o, 'Trajanje') }),
);
export const KUPON_PRIKAZ = skripta<{ KuponID: string }>(SKRIPTE.kuponPrikaz);
export const PREUZMI_KUPON = skripta<{ KuponID: string }>(SKRIPTE.preuzmiKupon);

export const PREUZET_KUPON = skripta<{ PreuzetID: string }, DetaljiKupona & { datumIsteka: string }>(
  SKRIPTE.preuzetKupon,
  (o) => {
    const d = detaljiKupona(o);
    const datumIsteka = tekst(o, 'DatumIsteka');
    // One that is no date-time makes the answer unreadable, not the countdown.
    Funkcije.preostaloVreme(datumIsteka);
    return { ...d, datumIsteka };
  },
);

export interface DetaljiPromocije {
  adrese: FirmaObjekat[];
  primarnaBoja: string;
  /** The firm's logo file; required, but an empty text still gets its (empty) logo box. */
  logo: string;
}

export const PROMOCIJA = skripta<{ PromocijaID: string }, DetaljiPromocije>(SKRIPTE.promocija, (o) => ({
  adrese: procitajAdrese(o),
  primarnaBoja: tekst(o, 'PrimarnaBoja'),
  logo: tekst(o, 'Logo'),
}));
export const PROMOCIJA_PRIKAZ = skripta<{ PromocijaID: string }>(SKRIPTE.promocijaPrikaz);
