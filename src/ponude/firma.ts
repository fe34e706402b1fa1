// The partner list's, partner page's and venue page's loads and what they
// compute apart from drawing.
import { pozovi, prikaziGresku } from '../api/poziv';
import { Kupon } from '../models/Kupon';
import { Lojalnost } from '../models/Lojalnost';
import { mapa, type JsonMapa } from '../models/json';
import type { Partner } from '../models/Partner';
import { PoklonDobrodoslice } from '../models/PoklonDobrodoslice';
import { Promocija } from '../models/Promocija';
import { StalniPopust } from '../models/StalniPopust';
import type { Kontekst } from '../navigacija/navigacija';
import { log } from '../platform/log';
import { opisGreske } from '../utils/zajednicko';
import { ODBIJANJE_FIRME, primeriPonuda, procitaj, type PonudeDomacina } from './domacin';
import { PARTNER_OBJEKAT, PARTNERI } from './skripte';

/** The partners, or an empty list after a refusal or an unreadable answer (each shown in a toast). */
export async function ucitajPartnere(k: Kontekst): Promise<Partner[]> {
  const lista = await pozovi(k, PARTNERI, {}, { naGresku: (e) => log('GRESKA: ' + opisGreske(e)) });
  return lista ?? [];
}

/** The partner page's placeholders: the host tab's, without promotions, the discounts priced. */
export function primeriPartnera(): PonudeDomacina {
  return {
    ...primeriPonuda(),
    promocije: [],
    stalniPopusti: [StalniPopust.primer(true), StalniPopust.primer(true)],
  };
}

/**
 * The height of the partner page's coupon carousel on a screen `sirina`
 * wide: the card (0.8 of the screen) with room for its texts, fewer lines
 * and smaller letters on a card narrower than 300.
 */
export function visinaKuponaPartnera(sirina: number): number {
  const a = 0.8 * sirina;
  const usko = a < 300;
  const b = usko ? 16 : 18;
  const n = usko ? 1 : 2;
  const f = usko ? 12 : 14;
  const gore = a / 2 + 16 + 12 + b * 1.15 * n + 4;
  const dole = Math.max(f * 1.15 + 4 + 15, b + 12 + 8);
  return gore + dole + 8 + 10;
}

const KLJUCEVI_PARTNERA = ['FirmaID', 'Naziv', 'Logo', 'Slika', 'PrimarnaBoja', 'AktivnoPonuda'] as const;
const KLJUCEVI_OBJEKTA = ['FirmaID', 'ObjekatID', 'Lat', 'Lon', 'Adresa', 'Telefon', 'Mejl', 'Grad'] as const;

/** What the venue page shows until its load succeeds. */
export function primeriObjekta(): PodaciObjekta {
  const objekat: JsonMapa = { FirmaID: -1, ObjekatID: -1 };
  for (const kljuc of KLJUCEVI_OBJEKTA.slice(2)) objekat[kljuc] = 'null';
  return {
    partner: {
      FirmaID: -1,
      Naziv: 'null',
      Logo: undefined,
      Slika: 'null',
      PrimarnaBoja: '#000000',
      AktivnoPonuda: -1,
    },
    objekat,
    ponude: primeriPonuda(),
  };
}

export interface PodaciObjekta {
  partner: JsonMapa;
  objekat: JsonMapa;
  /** The venue page has no venues of its own: `adrese` is not shown. */
  ponude: PonudeDomacina;
}

/**
 * The venue's page. A refusal shows "Greška " and its message, an answer
 * that cannot be read "Greška: " and the error; both keep what had been
 * copied before, with `uspeh` false.
 */
export async function ucitajObjekat(
  k: Kontekst,
  objekatID: number,
  pocetni: PodaciObjekta,
): Promise<{ uspeh: boolean; podaci: PodaciObjekta }> {
  const odgovor = await pozovi(k, PARTNER_OBJEKAT, { ObjekatID: String(objekatID) }, ODBIJANJE_FIRME);
  if (odgovor === undefined) return { uspeh: false, podaci: pocetni };
  const podaci: PodaciObjekta = {
    partner: { ...pocetni.partner },
    objekat: { ...pocetni.objekat },
    ponude: { ...pocetni.ponude },
  };
  const p = podaci.ponude;
  try {
    const partner = mapa(odgovor.Partner, 'Partner');
    for (const kljuc of KLJUCEVI_PARTNERA) podaci.partner[kljuc] = partner[kljuc];
    const objekat = mapa(odgovor.Objekat, 'Objekat');
    for (const kljuc of KLJUCEVI_OBJEKTA) podaci.objekat[kljuc] = objekat[kljuc];
    procitaj(odgovor, 'Promocije', Promocija.fromJson, (l) => (p.promocije = l));
    procitaj(odgovor, 'Kuponi', Kupon.fromJson, (l) => (p.kuponi = l));
    procitaj(odgovor, 'Lojalnosti', Lojalnost.fromJson, (l) => (p.lojalnosti = l));
    procitaj(odgovor, 'StalniPopusti', StalniPopust.fromJson, (l) => (p.stalniPopusti = l));
    procitaj(odgovor, 'Pokloni', PoklonDobrodoslice.fromJson, (l) => (p.pokloniDobrodoslice = l));
    return { uspeh: true, podaci };
  } catch (e) {
    prikaziGresku(e, 'Greška: ');
    return { uspeh: false, podaci };
  }
}

/** A coordinate of the venue: a JSON number or a decimal text. */
export function koordinata(v: unknown, kljuc: string): number {
  const n =
    typeof v === 'number'
      ? v
      : typeof v === 'string' && /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(v)
        ? Number(v)
        : NaN;
  if (!Number.isFinite(n)) throw new TypeError(`"${kljuc}" nije broj (${JSON.stringify(v) ?? 'nema'})`);
  return n;
}
