import type { FastifyInstance } from 'fastify';

import { skripta } from '../protokol';
import type { Stanje } from '../stanje';
import { SKRIPTE } from '../../src/api/skripte';

// The weather forecast, the important numbers and the legal-help requests.

interface Dan {
  min: number;
  max: number;
  naziv: string;
  ikonica: string;
  padavine: number;
}

interface Grad {
  grad: string;
  ikonica: string;
  temperatura: number;
  naziv: string;
  vetar: number;
  uv: number;
  kvalitetVazduha: string;
  dani: Dan[];
}

const d = (min: number, max: number, naziv: string, ikonica: string, padavine: number): Dan => ({
  min,
  max,
  naziv,
  ikonica,
  padavine,
});

// Our own sample weather: halves and fractions on purpose, so the page's rounding shows.
const GRADOVI: readonly Grad[] = [
  {
    grad: 'Beograd',
    ikonica: 'delimicno-oblacno.png',
    temperatura: 21.5,
    naziv: 'Delimično oblačno',
    vetar: 3.5,
    uv: 5,
    kvalitetVazduha: 'Dobar',
    dani: [
      d(12.4, 22.5, 'Delimično oblačno', 'delimicno-oblacno.png', 0.2),
      d(13, 24.2, 'Sunčano', 'suncano.png', 0.07),
      d(14.5, 19.6, 'Kiša', 'kisa.png', 0.57),
      d(11.2, 17, 'Grmljavina', 'grmljavina.png', 0.85),
      d(10.8, 20.4, 'Oblačno', 'oblacno.png', 0.3),
    ],
  },
  {
    grad: 'Novi Sad',
    ikonica: 'suncano.png',
    temperatura: 23.2,
    naziv: 'Sunčano',
    vetar: 2,
    uv: 6,
    kvalitetVazduha: 'Dobar',
    dani: [
      d(11.5, 23.5, 'Sunčano', 'suncano.png', 0.05),
      d(12.1, 25, 'Sunčano', 'suncano.png', 0),
      d(13.6, 21.3, 'Delimično oblačno', 'delimicno-oblacno.png', 0.25),
      d(12, 18.5, 'Kiša', 'kisa.png', 0.64),
      d(9.4, 16.8, 'Magla', 'magla.png', 0.1),
    ],
  },
  {
    grad: 'Niš',
    ikonica: 'kisa.png',
    temperatura: 17.5,
    naziv: 'Slaba kiša',
    vetar: 4.2,
    uv: 2,
    kvalitetVazduha: 'Umeren',
    dani: [
      d(10.5, 18.4, 'Slaba kiša', 'kisa.png', 0.57),
      d(9.8, 20.5, 'Oblačno', 'oblacno.png', 0.35),
      d(11, 23, 'Sunčano', 'suncano.png', 0.03),
      d(12.5, 24.5, 'Sunčano', 'suncano.png', 0.02),
      d(13.2, 21.7, 'Grmljavina', 'grmljavina.png', 0.72),
    ],
  },
  {
    grad: 'Kragujevac',
    ikonica: 'oblacno.png',
    temperatura: 18,
    naziv: 'Oblačno',
    vetar: 3,
    uv: 3,
    kvalitetVazduha: 'Dobar',
    dani: [
      d(9.5, 18.5, 'Oblačno', 'oblacno.png', 0.4),
      d(8.7, 16.2, 'Kiša', 'kisa.png', 0.68),
      d(10, 20, 'Delimično oblačno', 'delimicno-oblacno.png', 0.15),
    ],
  },
  {
    grad: 'Zlatibor',
    ikonica: 'sneg.png',
    temperatura: -0.5,
    naziv: 'Sneg',
    vetar: 5.5,
    uv: 1,
    kvalitetVazduha: 'Odličan',
    dani: [
      d(-4.5, -0.5, 'Sneg', 'sneg.png', 0.9),
      d(-6.2, 1.5, 'Oblačno', 'oblacno.png', 0.3),
      d(-3, 3.4, 'Sunčano', 'suncano.png', 0.05),
    ],
  },
];

/** A city as a person types it: case and the letters č, ć, š, ž and đ aside. */
function kljuc(tekst: string): string {
  return tekst
    .trim()
    .toLowerCase()
    .replace(/[čć]/g, 'c')
    .replace(/š/g, 's')
    .replace(/ž/g, 'z')
    .replace(/đ/g, 'dj');
}

/** The city named, with or without ", Srbija" after it. */
export function nadjiGrad(tekst: string): Grad | undefined {
  const k = kljuc(tekst.replace(/,\s*srbija\s*$/i, ''));
  return GRADOVI.find((g) => kljuc(g.grad) === k);
}

const DAN = 86_400;

/** The days start tomorrow at 13:00 in Belgrade (11:00 UTC), a day apart. */
function datumi(sada: number, broj: number): number[] {
  const ponoc = Math.floor(sada / 1000 / DAN) * DAN;
  return Array.from({ length: broj }, (_, i) => ponoc + (i + 1) * DAN + 11 * 3600);
}

export interface VazanTelefon {
  telefonID: string;
  telefon: string;
  naziv: string;
  kategorija: string;
}

const TELEFONI: readonly VazanTelefon[] = [
  {
    telefonID: '1',
    telefon: '112',
    naziv: 'Jedinstveni broj za hitne slučajeve',
    kategorija: 'Hitne službe',
  },
  { telefonID: '2', telefon: '192', naziv: 'Policija', kategorija: 'Hitne službe' },
  { telefonID: '3', telefon: '193', naziv: 'Vatrogasno-spasilačka služba', kategorija: 'Hitne službe' },
  { telefonID: '4', telefon: '194', naziv: 'Hitna medicinska pomoć', kategorija: 'Hitne službe' },
  { telefonID: '5', telefon: '+381 11 555 0101', naziv: 'Pomoć na putu', kategorija: 'Pomoć na putu' },
  { telefonID: '6', telefon: '+381 11 555 0102', naziv: 'Šlep služba Drumo', kategorija: 'Pomoć na putu' },
  {
    telefonID: '7',
    telefon: '+381 11 555 0103',
    naziv: 'Informacije o stanju na putevima i graničnim prelazima',
    kategorija: 'Informacije',
  },
  { telefonID: '8', telefon: '+381 11 555 0104', naziv: 'Tačno vreme', kategorija: 'Informacije' },
];

interface Podaci {
  /** Taps on each number, by its identifier. */
  klikovi: Map<string, number>;
  /** The legal-help requests, in order, by script path. */
  zahteviAdvokata: { putanja: string; korisnikID: number }[];
}

function podaci(stanje: Stanje): Podaci {
  return stanje.modul('informacije', () => ({ klikovi: new Map(), zahteviAdvokata: [] }));
}

/** How many times each number was tapped, and who asked for a lawyer where (for tests). */
export function zabelezeno(stanje: Stanje): Podaci {
  return podaci(stanje);
}

export function registrujInformacije(app: FastifyInstance, stanje: Stanje) {
  skripta(app, stanje, SKRIPTE.prognoza, ({ polja }) => {
    const tekst = polja.Grad ?? '';
    if (tekst.trim() === '') return { Status: -1, Poruka: 'Unesite grad.' };
    const g = nadjiGrad(tekst);
    if (!g) return { Status: -1, Poruka: 'Grad nije pronađen.' };
    const dani = datumi(Date.now(), g.dani.length);
    return {
      Status: 1,
      Ikonica: g.ikonica,
      Temperatura: g.temperatura,
      Naziv: g.naziv,
      Vetar: g.vetar,
      UV: g.uv,
      KvalitetVazduha: g.kvalitetVazduha,
      Grad: g.grad,
      Drzava: 'Srbija',
      Prognoza: g.dani.map((dan, i) => ({
        Min: dan.min,
        Max: dan.max,
        Naziv: dan.naziv,
        Ikonica: dan.ikonica,
        Padavine: dan.padavine,
        Datum: dani[i],
      })),
    };
  });

  skripta(app, stanje, SKRIPTE.vazniTelefoni, () => ({
    Status: 1,
    Telefoni: TELEFONI.map((t) => ({
      TelefonID: t.telefonID,
      Telefon: t.telefon,
      Naziv: t.naziv,
      Kategorija: t.kategorija,
    })),
  }));

  skripta(app, stanje, SKRIPTE.vazniTelefoniKlik, ({ polja }) => {
    const t = TELEFONI.find((x) => x.telefonID === polja.TelefonID);
    if (!t) return { Status: -1, Poruka: 'Telefon nije pronađen.' };
    const { klikovi } = podaci(stanje);
    klikovi.set(t.telefonID, (klikovi.get(t.telefonID) ?? 0) + 1);
    return { Status: 1, Poruka: 'Uspešno' };
  });

  for (const putanja of [
    SKRIPTE.saobracajniPrekrsaj,
    SKRIPTE.saobracajnaNezgoda,
    SKRIPTE.komunalniPrekrsaj,
  ]) {
    skripta(app, stanje, putanja, ({ korisnik }) => {
      podaci(stanje).zahteviAdvokata.push({ putanja, korisnikID: korisnik.korisnikID });
      return { Status: 1, Poruka: 'Advokat će vas uskoro kontaktirati.' };
    });
  }
}
