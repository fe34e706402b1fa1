// Every path of the application with the argument map its page reads, and
// the value a page closes with where its opener awaits one. Only types, so
// that any page may name another page's path without importing it.
import type { Kupon } from '../models/Kupon';
import type { Lojalnost } from '../models/Lojalnost';
import type { Marka } from '../models/Marka';
import type { Model } from '../models/Model';
import type { MojeVozilo } from '../models/MojeVozilo';
import type { Notifikacija } from '../models/Notifikacija';
import type { Partner } from '../models/Partner';
import type { PoklonDobrodoslice } from '../models/PoklonDobrodoslice';
import type { PreuzetKupon } from '../models/PreuzetKupon';
import type { Promocija } from '../models/Promocija';
import type {
  SkGorivoItem,
  SkKaznaItem,
  SkParkingItem,
  SkPutarinaItem,
  SkRegistracijaItem,
  SkServisItem,
} from '../models/ServisnaKnjizica';
import type { StalniPopust } from '../models/StalniPopust';

/** The view of a booklet entry: the record under its kind's key, and the vehicle. */
type Pregled<K extends string, T> = { [k in K]: T } & { VoziloID: string };
/** The edit form of a booklet entry: the record, and what takes the edited record. */
type Izmena<K extends string, T> = { [k in K]: T } & { Funkcija: (s: T) => void; VoziloID?: string };
type SVozilom = { VoziloID: string };

/** `undefined`: the page reads no arguments. */
export interface Putanje {
  '/': undefined;
  '/prijava': undefined;
  '/azuriranje': { Link?: string | null; Novine?: string | null };
  '/registracija': undefined;
  '/registracija-potvrda': undefined;
  '/zaboravljena-lozinka': undefined;
  '/tip-vozila': undefined;
  '/izbor-marke': { Tip?: string; TipVozila?: string };
  '/izbor-modela': { Marka: Marka; Tip?: string };
  '/novo-vozilo-podaci': { Tip?: string; Marka: Marka; Model: Model };
  '/prvo-vozilo-tutorijal': undefined;
  '/glavna': { Vozilo?: MojeVozilo | null };
  '/notifikacije': undefined;
  '/notifikacija-pregled': { Notifikacija: Notifikacija };
  '/korisnik-vozila': { Vozilo?: MojeVozilo | null };
  '/servisna-knjizica': { Vozilo: MojeVozilo };
  '/novi-servis': SVozilom;
  '/novo-gorivo': SVozilom;
  '/nova-putarina': SVozilom;
  '/nova-kazna': SVozilom;
  '/novi-parking': SVozilom;
  '/gorivo-pregled': Pregled<'Gorivo', SkGorivoItem>;
  '/gorivo-izmena': Izmena<'Gorivo', SkGorivoItem>;
  '/servis-pregled': Pregled<'Servis', SkServisItem>;
  '/servis-izmena': Izmena<'Servis', SkServisItem>;
  '/kazna-pregled': Pregled<'Kazna', SkKaznaItem>;
  '/kazna-izmena': Izmena<'Kazna', SkKaznaItem>;
  '/parking-pregled': Pregled<'Parking', SkParkingItem>;
  '/parking-izmena': Izmena<'Parking', SkParkingItem>;
  '/putarina-pregled': Pregled<'Putarina', SkPutarinaItem>;
  '/putarina-izmena': Izmena<'Putarina', SkPutarinaItem>;
  '/registracija-pregled': Pregled<'Registracija', SkRegistracijaItem>;
  '/registracija-izmena': Izmena<'Registracija', SkRegistracijaItem>;
  '/registracija-podsetnik': SVozilom;
  '/vremenska-prognoza': undefined;
  '/gde-mi-je-auto': SVozilom;
  '/slika': { Slika: string };
  '/pravna-pomoc': undefined;
  '/saobracajni-prekrsaj': undefined;
  '/saobracajna-nezgoda': undefined;
  '/komunalni-prekrsaj': undefined;
  '/vazni-telefoni': undefined;
  '/stanje-na-putu': undefined;
  '/mapa-ponuda': undefined;
  '/kuponi': { Strana?: number };
  '/kupon': { Kupon: Kupon };
  '/preuzet-kupon': { Kupon: PreuzetKupon };
  '/lojalnosti': { Strana?: number };
  '/lojalnost': { Lojalnost: Lojalnost };
  '/stalni-popusti': undefined;
  '/stalni-popust': { StalniPopust: StalniPopust };
  '/pokloni-dobrodoslice': undefined;
  '/poklon-dobrodoslice': { PoklonDobrodoslice: PoklonDobrodoslice };
  '/partneri': undefined;
  '/partner': { Partner: Partner; Strana?: number };
  '/partner-objekat': { ObjekatID: number };
  '/pdf': { Link: string };
  '/promocije': undefined;
  '/promocija': { Promocija: Promocija };
}

/** The pages whose openers await the value they close with: 1 once something was done there, else 0. */
export interface Rezultati {
  '/kupon': number;
  '/preuzet-kupon': number;
  '/lojalnost': number;
  '/stalni-popust': number;
  '/poklon-dobrodoslice': number;
}

export type Putanja = keyof Putanje;

/** The argument map of a path as its page reads it; empty for a page that reads none. */
export type ArgMapaPutanje<P extends Putanja> = Putanje[P] extends undefined ? object : Putanje[P];

/**
 * What go and push take after the path: nothing, an optional map, or the map
 * the page needs. Taken path by path, so that a path the table lacks is
 * refused by its name rather than by the count of arguments.
 */
export type ArgumentiPutanje<P extends Putanja> = P extends Putanja
  ? Putanje[P] extends undefined
    ? []
    : Partial<Putanje[P]> extends Putanje[P]
      ? [argumenti?: Putanje[P] | null]
      : [argumenti: Putanje[P]]
  : never;

/** The value a push of the path resolves with (before `| undefined` for the back action). */
export type RezultatPutanje<P extends Putanja> = P extends keyof Rezultati ? Rezultati[P] : never;

/** What a page may close with: one of the values its opener may await. */
export type Rezultat = Rezultati[keyof Rezultati];
