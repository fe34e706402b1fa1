import type { ImageSourcePropType } from 'react-native';

import { SKRIPTE, type PutanjaSkripte } from '../api/skripte';
import {
  SkGorivoItem,
  SkKaznaItem,
  SkParkingItem,
  SkPutarinaItem,
  SkRegistracijaItem,
  SkServisItem,
  type VrstaStavke,
} from '../models/ServisnaKnjizica';
import type { Kontekst } from '../navigacija/navigacija';
import type { Putanja } from '../navigacija/putanje';
import type { ImeIkone } from '../ui/Ikona';
import { litara } from './iznosi';

// Everything in which the six kinds of entry differ: the texts, fields,
// focus order and requests of their forms and views. The shared form and
// view are driven by these descriptions alone.

/** The texts of a form's fields, keyed by the record member each one holds. */
export type Vrednosti = Readonly<Record<string, string>>;

export type VrstaPolja =
  /** Whole numbers: the number pad. */
  | 'ceo'
  /** Numbers with a decimal separator. */
  | 'decimalni'
  | 'tekst'
  /** The read-only date field with its pickers. */
  | 'datum'
  /** The service kind drop-down. */
  | 'vrstaServisa';

export interface PoljeForme {
  /** The record member that the field holds ("cena", "opis"...). */
  kljuc: string;
  hint: string;
  ikona?: ImeIkone;
  vrsta: VrstaPolja;
  obavezno: boolean;
  /** The request field that carries it. */
  salje: string;
}

/** Where a field's keyboard action leads: another field, the date pickers, or nowhere. */
export type Korak = { polje: string } | 'datum' | 'nigde';

export interface FokusForme {
  /** The keyboard action of each field. */
  naSubmit: Readonly<Record<string, Korak>>;
  /** The field that takes the focus once the time picker has closed. */
  posleVremena: string;
  /** The field that takes the focus once a service kind has been chosen. */
  posleVrste?: string;
}

export interface OpisForme {
  naslov: string;
  dugme: string;
  skripta: PutanjaSkripte;
  /** In screen order. */
  polja: readonly PoljeForme[];
  /** The request fields in the order sent, the closing identifier field last. */
  redosled: readonly string[];
  /** New-entry forms only: edit forms have no keyboard actions. */
  fokus?: FokusForme;
}

export interface LinijaPregleda<T> {
  labela: string;
  /** Undefined leaves the line with its label alone. */
  vrednost: (s: T) => string | undefined;
  jedinica?: string;
}

/** The pages of the new-entry forms: each takes the vehicle's identifier alone. */
type PutanjaNoveStavke = Extract<
  Putanja,
  '/novi-servis' | '/novo-gorivo' | '/nova-putarina' | '/nova-kazna' | '/novi-parking'
>;

export interface OpisVrste<T> {
  tip: VrstaStavke;
  naslov: string;
  /** The kind's picture, as the records name it. */
  ikonica: string;
  /** The view's picture size; without it the picture's own size. */
  velicinaSlike?: number;
  linije: readonly LinijaPregleda<T>[];
  /** Opens the entry's view; it resolves once the view has closed. */
  otvoriPregled: (k: Kontekst, s: T, voziloID: string) => Promise<unknown>;
  /** Opens the entry's edit form, which hands the edited record to `funkcija`. */
  otvoriIzmenu: (k: Kontekst, s: T, voziloID: string, funkcija: (s: T) => void) => Promise<unknown>;
  brisanje: { naslov: string; pitanje: string; skripta: PutanjaSkripte; polje: string };
  id: (s: T) => string;
  nova?: { putanja: PutanjaNoveStavke; forma: OpisForme };
  izmena: OpisForme;
  /** The record the edit form gives back, built from its fields. */
  napravi: (stara: T, v: Vrednosti, vrstaServisa: { id: string; naziv: string }) => T;
}

export interface Zapisi {
  Gorivo: SkGorivoItem;
  Kazna: SkKaznaItem;
  Putarina: SkPutarinaItem;
  Servis: SkServisItem;
  Registracija: SkRegistracijaItem;
  Parking: SkParkingItem;
}

/** The pictures of the kinds, by the record's `ikonica`. */
export const SLIKE: Readonly<Record<string, ImageSourcePropType>> = {
  'servisna_knjizica.png': require('../../assets/servisna_knjizica.png'),
  'gorivo.png': require('../../assets/gorivo.png'),
  'kazna.png': require('../../assets/kazna.png'),
  'parking.png': require('../../assets/parking.png'),
  'putarina.png': require('../../assets/putarina.png'),
  'registracija.png': require('../../assets/registracija.png'),
};

function polje(
  kljuc: string,
  hint: string,
  ikona: ImeIkone | undefined,
  vrsta: VrstaPolja,
  obavezno: boolean,
  salje: string,
): PoljeForme {
  return { kljuc, hint, ikona, vrsta, obavezno, salje };
}

const iznos = (hint: string) => polje('cena', hint, 'novac', 'ceo', true, 'Cena');
const opis = (hint: string, ikona: ImeIkone, obavezno: boolean) =>
  polje('opis', hint, ikona, 'tekst', obavezno, 'Opis');
const datum = (hint = 'Datum') => polje('datum', hint, undefined, 'datum', true, 'Datum');
const LOKACIJA = polje('mesto', 'Lokacija', 'mesto', 'tekst', true, 'Mesto');
const KILOMETRAZA = polje('kilometraza', 'Trenutna kilometraža', 'brzinomer', 'ceo', true, 'Kilometraza');
const CENA_LITRA = polje('cenaLitra', 'Cena po litru', 'pumpa', 'decimalni', true, 'CenaLitra');
const VRSTA_SERVISA = polje('servisVrsta', 'Vrsta servisa', 'kljuc', 'vrstaServisa', true, 'ServisVrsta');

const na = (polje: string): Korak => ({ polje });

/** The four fields of a fine, a parking fee and a toll, as their forms show them. */
function cetiriPolja(prvo: PoljeForme, iznosHint: string) {
  return [prvo, iznos(iznosHint), datum(), LOKACIJA];
}

const FOKUS_CETIRI: FokusForme = {
  naSubmit: { opis: na('cena'), cena: 'datum', mesto: 'nigde' },
  posleVremena: 'mesto',
};

const LINIJE_CETIRI = (prva: string) =>
  [
    { labela: prva, vrednost: (s: { opis: string }) => s.opis },
    { labela: 'Datum: ', vrednost: (s: { datum: string }) => s.datum },
    { labela: 'Iznos: ', vrednost: (s: { cena: string }) => s.cena, jedinica: ' dinara' },
    { labela: 'Lokacija: ', vrednost: (s: { mesto: string }) => s.mesto },
  ] as const;

const GORIVO: OpisVrste<SkGorivoItem> = {
  tip: 'Gorivo',
  naslov: 'Gorivo',
  ikonica: 'gorivo.png',
  linije: [
    { labela: 'Opis: ', vrednost: (s) => s.opis },
    { labela: 'Datum: ', vrednost: (s) => s.datum },
    { labela: 'Ukupna cena: ', vrednost: (s) => s.cena, jedinica: ' dinara' },
    // The one computed line: empty rather than wrong when it cannot be worked out.
    { labela: 'Sipano litara: ', vrednost: (s) => litara(s.cena, s.cenaLitra), jedinica: ' litara' },
    { labela: 'Cena po litru: ', vrednost: (s) => s.cenaLitra, jedinica: ' dinara' },
    { labela: 'Kilometraža u trenutku sipanja: ', vrednost: (s) => s.kilometraza, jedinica: ' km' },
    { labela: 'Mesto sipanja: ', vrednost: (s) => s.mesto },
  ],
  otvoriPregled: (k, s, voziloID) => k.push('/gorivo-pregled', { Gorivo: s, VoziloID: voziloID }),
  otvoriIzmenu: (k, s, voziloID, funkcija) =>
    k.push('/gorivo-izmena', { Gorivo: s, VoziloID: voziloID, Funkcija: funkcija }),
  brisanje: {
    naslov: 'Brisanje goriva',
    pitanje: 'Da li želiš da obrišeš sipanje goriva',
    skripta: SKRIPTE.brisanjeGoriva,
    polje: 'GorivoID',
  },
  id: (s) => s.gorivoID,
  nova: {
    putanja: '/novo-gorivo',
    forma: {
      naslov: 'Sipanje goriva',
      dugme: 'SAČUVAJ',
      skripta: SKRIPTE.novoGorivo,
      polja: [iznos('Ukupan iznos'), CENA_LITRA, opis('Opis', 'opis', false), datum(), LOKACIJA, KILOMETRAZA],
      redosled: ['Datum', 'Cena', 'CenaLitra', 'Opis', 'Mesto', 'Kilometraza', 'VoziloID'],
      fokus: {
        naSubmit: {
          cena: na('cenaLitra'),
          cenaLitra: na('opis'),
          opis: 'datum',
          mesto: na('kilometraza'),
          kilometraza: 'nigde',
        },
        posleVremena: 'mesto',
      },
    },
  },
  izmena: {
    naslov: 'Izmena sipanja goriva',
    dugme: 'IZMENI',
    skripta: SKRIPTE.izmenaGoriva,
    polja: [
      iznos('Ukupna cena goriva'),
      CENA_LITRA,
      opis('Opis', 'opis', false),
      datum(),
      LOKACIJA,
      KILOMETRAZA,
    ],
    redosled: ['Datum', 'Cena', 'CenaLitra', 'Opis', 'Mesto', 'Kilometraza', 'GorivoID'],
  },
  napravi: (s, v) =>
    new SkGorivoItem(s.gorivoID, 'Gorivo', v.opis, v.datum, v.cena, v.cenaLitra, v.mesto, v.kilometraza),
};

const SERVIS: OpisVrste<SkServisItem> = {
  tip: 'Servis',
  naslov: 'Servis',
  ikonica: 'servisna_knjizica.png',
  velicinaSlike: 64,
  linije: [
    { labela: 'Vrsta servisa: ', vrednost: (s) => s.naziv },
    { labela: 'Opis: ', vrednost: (s) => s.opis },
    { labela: 'Datum: ', vrednost: (s) => s.datum },
    { labela: 'Cena: ', vrednost: (s) => s.cena, jedinica: ' dinara' },
    { labela: 'Kilometraža u trenutku servisa: ', vrednost: (s) => s.kilometraza, jedinica: ' km' },
    { labela: 'Mesto usluge: ', vrednost: (s) => s.mesto },
  ],
  otvoriPregled: (k, s, voziloID) => k.push('/servis-pregled', { Servis: s, VoziloID: voziloID }),
  otvoriIzmenu: (k, s, voziloID, funkcija) =>
    k.push('/servis-izmena', { Servis: s, VoziloID: voziloID, Funkcija: funkcija }),
  brisanje: {
    naslov: 'Brisanje servisa',
    pitanje: 'Da li želiš da obrišeš servis',
    skripta: SKRIPTE.brisanjeServisa,
    polje: 'ServisID',
  },
  id: (s) => s.servisID,
  nova: {
    putanja: '/novi-servis',
    forma: {
      naslov: 'Servis',
      dugme: 'SAČUVAJ',
      skripta: SKRIPTE.noviServis,
      polja: [VRSTA_SERVISA, opis('Opis', 'opis', false), datum(), iznos('Iznos'), LOKACIJA, KILOMETRAZA],
      redosled: ['ServisVrsta', 'Datum', 'Cena', 'Opis', 'Mesto', 'Kilometraza', 'VoziloID'],
      fokus: {
        naSubmit: { opis: 'datum', cena: na('mesto'), mesto: na('kilometraza'), kilometraza: 'nigde' },
        posleVremena: 'cena',
        posleVrste: 'opis',
      },
    },
  },
  izmena: {
    naslov: 'Servis',
    dugme: 'SAČUVAJ',
    skripta: SKRIPTE.izmenaServisa,
    polja: [VRSTA_SERVISA, opis('Opis', 'opis', false), datum(), iznos('Cena'), LOKACIJA, KILOMETRAZA],
    redosled: ['ServisVrsta', 'Datum', 'Cena', 'Opis', 'Mesto', 'Kilometraza', 'ServisID'],
  },
  napravi: (s, v, vrsta) =>
    new SkServisItem(
      s.servisID,
      'Servis',
      vrsta.id,
      vrsta.naziv,
      v.opis,
      v.datum,
      v.cena,
      v.mesto,
      v.kilometraza,
    ),
};

const KAZNA: OpisVrste<SkKaznaItem> = {
  tip: 'Kazna',
  naslov: 'Kazna',
  ikonica: 'kazna.png',
  linije: LINIJE_CETIRI('Prekršaj: '),
  otvoriPregled: (k, s, voziloID) => k.push('/kazna-pregled', { Kazna: s, VoziloID: voziloID }),
  otvoriIzmenu: (k, s, voziloID, funkcija) =>
    k.push('/kazna-izmena', { Kazna: s, VoziloID: voziloID, Funkcija: funkcija }),
  brisanje: {
    naslov: 'Brisanje kazne',
    pitanje: 'Da li želiš da obrišeš kaznu',
    skripta: SKRIPTE.brisanjeKazne,
    polje: 'KaznaID',
  },
  id: (s) => s.kaznaID,
  nova: {
    putanja: '/nova-kazna',
    forma: {
      naslov: 'Kazna',
      dugme: 'SAČUVAJ',
      skripta: SKRIPTE.novaKazna,
      polja: cetiriPolja(opis('Prekršaj', 'cekic', true), 'Cena'),
      redosled: ['Datum', 'Cena', 'Opis', 'Mesto', 'VoziloID'],
      fokus: FOKUS_CETIRI,
    },
  },
  izmena: {
    naslov: 'Izmena kazne',
    dugme: 'SAČUVAJ',
    skripta: SKRIPTE.izmenaKazne,
    polja: cetiriPolja(opis('Prekršaj', 'cekic', true), 'Cena'),
    redosled: ['Datum', 'Cena', 'Opis', 'Mesto', 'KaznaID'],
  },
  napravi: (s, v) => new SkKaznaItem(s.kaznaID, 'Kazna', v.opis, v.datum, v.cena, v.mesto),
};

const PARKING: OpisVrste<SkParkingItem> = {
  tip: 'Parking',
  naslov: 'Parking',
  ikonica: 'parking.png',
  linije: LINIJE_CETIRI('Opis: '),
  otvoriPregled: (k, s, voziloID) => k.push('/parking-pregled', { Parking: s, VoziloID: voziloID }),
  otvoriIzmenu: (k, s, voziloID, funkcija) =>
    k.push('/parking-izmena', { Parking: s, VoziloID: voziloID, Funkcija: funkcija }),
  brisanje: {
    naslov: 'Brisanje parkinga',
    pitanje: 'Da li želiš da obrišeš parking',
    skripta: SKRIPTE.brisanjeParkinga,
    polje: 'ParkingID',
  },
  id: (s) => s.parkingID,
  nova: {
    putanja: '/novi-parking',
    forma: {
      naslov: 'Parking',
      dugme: 'SAČUVAJ',
      skripta: SKRIPTE.noviParking,
      polja: cetiriPolja(opis('Opis', 'parking', true), 'Iznos'),
      redosled: ['Datum', 'Cena', 'Opis', 'Mesto', 'VoziloID'],
      fokus: FOKUS_CETIRI,
    },
  },
  izmena: {
    naslov: 'Izmena parkinga',
    dugme: 'SAČUVAJ',
    skripta: SKRIPTE.izmenaParkinga,
    polja: cetiriPolja(opis('Opis', 'parking', true), 'Cena'),
    redosled: ['Datum', 'Cena', 'Opis', 'Mesto', 'ParkingID'],
  },
  napravi: (s, v) => new SkParkingItem(s.parkingID, 'Parking', v.opis, v.datum, v.cena, v.mesto),
};

const PUTARINA: OpisVrste<SkPutarinaItem> = {
  tip: 'Putarina',
  naslov: 'Putarina',
  ikonica: 'putarina.png',
  linije: LINIJE_CETIRI('Destinacija: '),
  otvoriPregled: (k, s, voziloID) => k.push('/putarina-pregled', { Putarina: s, VoziloID: voziloID }),
  otvoriIzmenu: (k, s, voziloID, funkcija) =>
    k.push('/putarina-izmena', { Putarina: s, VoziloID: voziloID, Funkcija: funkcija }),
  brisanje: {
    naslov: 'Brisanje putarina',
    pitanje: 'Da li želiš da obrišeš putarinu',
    skripta: SKRIPTE.brisanjePutarine,
    polje: 'PutarinaID',
  },
  id: (s) => s.putarinaID,
  nova: {
    putanja: '/nova-putarina',
    forma: {
      naslov: 'Putarina',
      dugme: 'SAČUVAJ',
      skripta: SKRIPTE.novaPutarina,
      polja: cetiriPolja(opis('Destinacija', 'mapa', true), 'Iznos'),
      redosled: ['Datum', 'Cena', 'Opis', 'Mesto', 'VoziloID'],
      fokus: FOKUS_CETIRI,
    },
  },
  izmena: {
    naslov: 'Izmena putarine',
    dugme: 'SAČUVAJ',
    skripta: SKRIPTE.izmenaPutarine,
    polja: cetiriPolja(opis('Destinacija', 'mapa', true), 'Cena'),
    redosled: ['Datum', 'Cena', 'Opis', 'Mesto', 'PutarinaID'],
  },
  napravi: (s, v) => new SkPutarinaItem(s.putarinaID, 'Putarina', v.opis, v.datum, v.cena, v.mesto),
};

const REGISTRACIJA: OpisVrste<SkRegistracijaItem> = {
  tip: 'Registracija',
  naslov: 'Registracija',
  ikonica: 'registracija.png',
  linije: [
    { labela: 'Opis: ', vrednost: (s) => s.opis },
    { labela: 'Datum registracije: ', vrednost: (s) => s.datum },
    { labela: 'Iznos: ', vrednost: (s) => s.cena, jedinica: ' dinara' },
    { labela: 'Lokacija: ', vrednost: (s) => s.mesto },
    { labela: 'Kilometraža pri registraciji: ', vrednost: (s) => s.kilometraza, jedinica: ' km' },
  ],
  otvoriPregled: (k, s, voziloID) => k.push('/registracija-pregled', { Registracija: s, VoziloID: voziloID }),
  otvoriIzmenu: (k, s, voziloID, funkcija) =>
    k.push('/registracija-izmena', { Registracija: s, VoziloID: voziloID, Funkcija: funkcija }),
  brisanje: {
    naslov: 'Brisanje registracije',
    pitanje: 'Da li želiš da obrišeš registraciju',
    skripta: SKRIPTE.brisanjeRegistracije,
    polje: 'RegistracijaID',
  },
  id: (s) => s.registracijaID,
  izmena: {
    naslov: 'Izmena registracije',
    dugme: 'SAČUVAJ',
    skripta: SKRIPTE.izmenaRegistracije,
    polja: [iznos('Iznos'), datum('Datum registracije'), LOKACIJA, KILOMETRAZA],
    redosled: ['Datum', 'Cena', 'Kilometraza', 'Mesto', 'RegistracijaID'],
  },
  // The form shows neither a description nor a name: both come back as the kind word.
  napravi: (s, v) =>
    new SkRegistracijaItem(
      s.registracijaID,
      'Registracija',
      'Registracija',
      'Registracija',
      v.datum,
      v.cena,
      v.mesto,
      v.kilometraza,
    ),
};

export const VRSTE: { readonly [K in VrstaStavke]: OpisVrste<Zapisi[K]> } = {
  Gorivo: GORIVO,
  Kazna: KAZNA,
  Putarina: PUTARINA,
  Servis: SERVIS,
  Registracija: REGISTRACIJA,
  Parking: PARKING,
};

/** The add menu: kinds that have a new-entry form, in the menu's order. */
export const MENI_DODAVANJA: readonly VrstaStavke[] = ['Servis', 'Gorivo', 'Putarina', 'Kazna', 'Parking'];
