import { pozovi, type OpcijePoziva } from '../api/poziv';
import { FirmaObjekat } from '../models/FirmaObjekat';
import { Katalog } from '../models/Katalog';
import { Kupon } from '../models/Kupon';
import { Lojalnost } from '../models/Lojalnost';
import { PoklonDobrodoslice } from '../models/PoklonDobrodoslice';
import { Promocija } from '../models/Promocija';
import { StalniPopust } from '../models/StalniPopust';
import { lista, mapa, tekstIliNista, type JsonMapa } from '../models/json';
import type { Kontekst } from '../navigacija/navigacija';
import { CRVENA } from '../ui/boje';
import { Funkcije } from '../ui/Funkcije';
import { log } from '../platform/log';
import { skladiste } from '../utils/skladiste';
import { opisGreske } from '../utils/zajednicko';
import { PARTNER_PONUDE } from './skripte';

export interface PonudeDomacina {
  adrese: FirmaObjekat[];
  promocije: Promocija[];
  kuponi: Kupon[];
  lojalnosti: Lojalnost[];
  stalniPopusti: StalniPopust[];
  pokloniDobrodoslice: PoklonDobrodoslice[];
}

/** What the tab shows until its first load succeeds. */
export function primeriPonuda(): PonudeDomacina {
  const puta = <T>(n: number, napravi: () => T) => Array.from({ length: n }, napravi);
  return {
    adrese: puta(3, FirmaObjekat.primer),
    promocije: puta(5, Promocija.primer),
    kuponi: puta(2, Kupon.primer),
    lojalnosti: puta(2, Lojalnost.primer),
    stalniPopusti: puta(2, () => StalniPopust.primer()),
    pokloniDobrodoslice: puta(2, PoklonDobrodoslice.primer),
  };
}

export type IshodUcitavanja =
  | {
      uspeh: true;
      ponude: PonudeDomacina;
      katalog: Katalog | undefined;
      sajt: string | undefined;
      instagram: string | undefined;
      /** The firm's description; the empty text when absent. */
      opis: string;
    }
  /** The answer could not be read whole: the lists hold what was read before the fault. */
  | { uspeh: false; ponude: PonudeDomacina };

/** Puts a new list in place (`stavi`), then fills it from the key, so that a fault leaves what was read. */
export function procitaj<T>(
  odgovor: JsonMapa,
  kljuc: string,
  fromJson: (j: JsonMapa) => T,
  stavi: (l: T[]) => void,
) {
  const u: T[] = [];
  stavi(u);
  lista(odgovor, kljuc).forEach((v, i) => u.push(fromJson(mapa(v, `${kljuc}[${i}]`))));
}

export interface OpcijeUcitavanja {
  /** What a list holds until its key is reached; a fault part way leaves the later lists so. */
  pocetne: PonudeDomacina;
  /** Shows a fault in the answer. */
  naGresku: (e: unknown) => void;
  /** The answer must carry "Katalog" as a list (empty when there is none). */
  katalogObavezan?: boolean;
}

/** A refusal of the firm pages' loads: "Greška " and the message as it came, "null" when absent. */
export const ODBIJANJE_FIRME = {
  prefiks: 'Greška ',
  porukaOdbijanja: (o) => String(o.Poruka ?? null),
} satisfies OpcijePoziva;

/**
 * A firm's offer page. A refusal shows "Greška " and its message and gives
 * undefined; an answer that fails part way gives the lists as far as they
 * were read. An empty "Katalog" means no catalogue, and so does an absent
 * or null one unless the caller requires the list.
 */
export async function ucitajPonudeFirme(
  k: Kontekst,
  firmaID: string,
  { pocetne, naGresku, katalogObavezan = false }: OpcijeUcitavanja,
): Promise<IshodUcitavanja | undefined> {
  const odgovor = await pozovi(k, PARTNER_PONUDE, { FirmaID: firmaID }, ODBIJANJE_FIRME);
  if (odgovor === undefined) return undefined;
  const ponude: PonudeDomacina = { ...pocetne };
  try {
    procitaj(odgovor, 'Adrese', FirmaObjekat.fromJson, (l) => (ponude.adrese = l));
    procitaj(odgovor, 'Promocije', Promocija.fromJson, (l) => (ponude.promocije = l));
    procitaj(odgovor, 'Kuponi', Kupon.fromJson, (l) => (ponude.kuponi = l));
    procitaj(odgovor, 'Lojalnosti', Lojalnost.fromJson, (l) => (ponude.lojalnosti = l));
    procitaj(odgovor, 'StalniPopust', StalniPopust.fromJson, (l) => (ponude.stalniPopusti = l));
    procitaj(
      odgovor,
      'PoklonDobrodoslice',
      PoklonDobrodoslice.fromJson,
      (l) => (ponude.pokloniDobrodoslice = l),
    );
    const katalozi = !katalogObavezan && odgovor.Katalog == null ? [] : lista(odgovor, 'Katalog');
    const katalog = katalozi.length > 0 ? Katalog.fromJson(mapa(katalozi[0], 'Katalog[0]')) : undefined;
    return {
      uspeh: true,
      ponude,
      katalog,
      sajt: tekstIliNista(odgovor.Sajt, 'Sajt'),
      instagram: tekstIliNista(odgovor.Instagram, 'Instagram'),
      opis: tekstIliNista(odgovor.Opis, 'Opis') ?? '',
    };
  } catch (e) {
    naGresku(e);
    return { uspeh: false, ponude };
  }
}

/**
 * What a firm page shows of its load: the lists as far as they were read
 * (the placeholders before any answer), and the rest, which also ends the
 * shading, only from an answer read whole.
 */
export function prikazFirme(ishod: IshodUcitavanja | undefined, primeri: PonudeDomacina) {
  const ucitan = ishod?.uspeh ? ishod : undefined;
  return {
    ponude: ishod?.ponude ?? primeri,
    ucitavanje: ucitan === undefined,
    katalog: ucitan?.katalog,
    sajt: ucitan?.sajt,
    instagram: ucitan?.instagram,
    opis: ucitan?.opis,
  };
}

const PRAZNO: PonudeDomacina = {
  adrese: [],
  promocije: [],
  kuponi: [],
  lojalnosti: [],
  stalniPopusti: [],
  pokloniDobrodoslice: [],
};

/** The host's offers: all lists go before the first is read, and a fault shows the fixed text. */
export function ucitajPodatke(k: Kontekst): Promise<IshodUcitavanja | undefined> {
  return ucitajPonudeFirme(k, skladiste().read('FirmaID') ?? '', {
    pocetne: PRAZNO,
    naGresku: (e) => {
      Funkcije.prikaziPoruku('Neuspelo slanje zahteva. Proverite internet vezu!', CRVENA);
      log('Greška domaćin: ' + opisGreske(e));
    },
  });
}

/** Only web links leave the application; anything else from the server is refused. */
export function jeWebLink(link: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(link.trim());
}
