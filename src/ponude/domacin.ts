import { posalji } from '../api/poziv';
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
import { Funkcije } from '../utils/Funkcije';
import { log } from '../utils/log';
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
    }
  /** The answer could not be read whole: the lists hold what was read before the fault. */
  | { uspeh: false; ponude: PonudeDomacina };

function procitaj<T>(odgovor: JsonMapa, kljuc: string, u: T[], fromJson: (j: JsonMapa) => T) {
  lista(odgovor, kljuc).forEach((v, i) => u.push(fromJson(mapa(v, `${kljuc}[${i}]`))));
}

/**
 * The host's offers. A refusal shows its message and gives undefined; an
 * answer that fails part way gives the lists as far as they were read.
 */
export async function ucitajPodatke(k: Kontekst): Promise<IshodUcitavanja | undefined> {
  const odgovor = await posalji(k, PARTNER_PONUDE, { FirmaID: skladiste().read('FirmaID') ?? '' });
  if (odgovor.Status !== 1) {
    Funkcije.prikaziPoruku('Greška ' + String(odgovor.Poruka ?? null), CRVENA);
    return undefined;
  }
  const ponude: PonudeDomacina = {
    adrese: [],
    promocije: [],
    kuponi: [],
    lojalnosti: [],
    stalniPopusti: [],
    pokloniDobrodoslice: [],
  };
  try {
    procitaj(odgovor, 'Adrese', ponude.adrese, FirmaObjekat.fromJson);
    procitaj(odgovor, 'Promocije', ponude.promocije, Promocija.fromJson);
    procitaj(odgovor, 'Kuponi', ponude.kuponi, Kupon.fromJson);
    procitaj(odgovor, 'Lojalnosti', ponude.lojalnosti, Lojalnost.fromJson);
    procitaj(odgovor, 'StalniPopust', ponude.stalniPopusti, StalniPopust.fromJson);
    procitaj(odgovor, 'PoklonDobrodoslice', ponude.pokloniDobrodoslice, PoklonDobrodoslice.fromJson);
    const katalozi = odgovor.Katalog == null ? [] : lista(odgovor, 'Katalog');
    const katalog = katalozi.length > 0 ? Katalog.fromJson(mapa(katalozi[0], 'Katalog[0]')) : undefined;
    return {
      uspeh: true,
      ponude,
      katalog,
      sajt: tekstIliNista(odgovor.Sajt, 'Sajt'),
      instagram: tekstIliNista(odgovor.Instagram, 'Instagram'),
    };
  } catch (e) {
    Funkcije.prikaziPoruku('Neuspelo slanje zahteva. Proverite internet vezu!', CRVENA);
    log('Greška domaćin: ' + opisGreske(e));
    return { uspeh: false, ponude };
  }
}

/** Only web links leave the application; anything else from the server is refused. */
export function jeWebLink(link: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(link.trim());
}
