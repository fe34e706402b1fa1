import type { FastifyInstance } from 'fastify';

import { skripta, type Polja } from '../protokol';
import type { Stanje } from '../stanje';
import type { Korisnik, Stavka, VrstaStavke } from '../zapisi';
import { godinuKasnije, LOS_DATUM, procitajDatum, serverski } from './datum';
import { SKRIPTE } from '../../src/api/skripte';

// The service booklet: the entries of a vehicle (stanje.stavke), the service
// kinds, and the new, edit and delete scripts of each kind. Registrations are
// entered through the reminder; here they are listed, edited and deleted.

/** The service kinds a service entry names by "ServisVrsta". */
export const VRSTE_SERVISA: readonly { id: string; naziv: string }[] = [
  { id: '1', naziv: 'Mali servis' },
  { id: '2', naziv: 'Veliki servis' },
  { id: '3', naziv: 'Zamena guma' },
  { id: '4', naziv: 'Zamena akumulatora' },
  { id: '5', naziv: 'Kočnice' },
  { id: '6', naziv: 'Klima uređaj' },
  { id: '7', naziv: 'Tehnički pregled' },
  { id: '8', naziv: 'Ostalo' },
];

type Provera = (v: string) => string | undefined;

interface Polje {
  kljuc: string;
  /** What is wrong with the value, if anything. */
  proveri: Provera;
}

interface OpisVrste {
  tip: VrstaStavke;
  /** The identifier's key in requests and answers. */
  id: string;
  polja: readonly Polje[];
  nova?: string;
  izmena: string;
  brisanje: string;
  poruke: { nova: string; brisanje: string };
}

const iznos =
  (decimala: number, poruka: string): Provera =>
  (v) =>
    new RegExp(`^\\d{1,9}([.,]\\d{1,${decimala}})?$`).test(v.trim()) ? undefined : poruka;
const ceo =
  (poruka: string): Provera =>
  (v) =>
    /^\d{1,9}$/.test(v.trim()) ? undefined : poruka;
// Lengths are limited for every script alike, before a script runs.
const obavezanTekst =
  (poruka: string): Provera =>
  (v) =>
    v.trim() === '' ? poruka : undefined;

const CENA: Polje = { kljuc: 'Cena', proveri: iznos(2, 'Iznos nije ispravan.') };
const MESTO: Polje = { kljuc: 'Mesto', proveri: obavezanTekst('Unesi lokaciju.') };
const KILOMETRAZA: Polje = { kljuc: 'Kilometraza', proveri: ceo('Kilometraža nije ispravna.') };
const SLOBODAN_OPIS: Polje = { kljuc: 'Opis', proveri: () => undefined };
const opis = (poruka: string): Polje => ({ kljuc: 'Opis', proveri: obavezanTekst(poruka) });

const VRSTE: readonly OpisVrste[] = [
  {
    tip: 'Servis',
    id: 'ServisID',
    polja: [
      {
        kljuc: 'ServisVrsta',
        proveri: (v) => (VRSTE_SERVISA.some((s) => s.id === v) ? undefined : 'Izaberi vrstu servisa.'),
      },
      CENA,
      SLOBODAN_OPIS,
      MESTO,
      KILOMETRAZA,
    ],
    nova: SKRIPTE.noviServis,
    izmena: SKRIPTE.izmenaServisa,
    brisanje: SKRIPTE.brisanjeServisa,
    poruke: { nova: 'Servis je sačuvan.', brisanje: 'Servis je obrisan.' },
  },
  {
    tip: 'Gorivo',
    id: 'GorivoID',
    polja: [
      CENA,
      { kljuc: 'CenaLitra', proveri: iznos(3, 'Cena po litru nije ispravna.') },
      SLOBODAN_OPIS,
      MESTO,
      KILOMETRAZA,
    ],
    nova: SKRIPTE.novoGorivo,
    izmena: SKRIPTE.izmenaGoriva,
    brisanje: SKRIPTE.brisanjeGoriva,
    poruke: { nova: 'Sipanje goriva je sačuvano.', brisanje: 'Sipanje goriva je obrisano.' },
  },
  {
    tip: 'Kazna',
    id: 'KaznaID',
    polja: [CENA, opis('Unesi prekršaj.'), MESTO],
    nova: SKRIPTE.novaKazna,
    izmena: SKRIPTE.izmenaKazne,
    brisanje: SKRIPTE.brisanjeKazne,
    poruke: { nova: 'Kazna je sačuvana.', brisanje: 'Kazna je obrisana.' },
  },
  {
    tip: 'Parking',
    id: 'ParkingID',
    polja: [CENA, opis('Unesi opis parkinga.'), MESTO],
    nova: SKRIPTE.noviParking,
    izmena: SKRIPTE.izmenaParkinga,
    brisanje: SKRIPTE.brisanjeParkinga,
    poruke: { nova: 'Parking je sačuvan.', brisanje: 'Parking je obrisan.' },
  },
  {
    tip: 'Putarina',
    id: 'PutarinaID',
    polja: [CENA, opis('Unesi destinaciju.'), MESTO],
    nova: SKRIPTE.novaPutarina,
    izmena: SKRIPTE.izmenaPutarine,
    brisanje: SKRIPTE.brisanjePutarine,
    poruke: { nova: 'Putarina je sačuvana.', brisanje: 'Putarina je obrisana.' },
  },
  {
    tip: 'Registracija',
    id: 'RegistracijaID',
    polja: [CENA, KILOMETRAZA, MESTO],
    izmena: SKRIPTE.izmenaRegistracije,
    brisanje: SKRIPTE.brisanjeRegistracije,
    poruke: { nova: 'Registracija je sačuvana.', brisanje: 'Registracija je obrisana.' },
  },
];

/** "yyyy-MM-dd HH:mm:ss" as the booklet shows it: "dd.MM.yyyy HH:mm". */
export function datumKnjizice(datum: string) {
  const [d, v = '00:00:00'] = datum.split(' ');
  const [g, mes, dan] = d.split('-');
  return `${dan}.${mes}.${g} ${v.slice(0, 5)}`;
}

/** An entry as the booklet answers it: its kind's keys only. */
function stavkaJson(s: Stavka) {
  const p = s.polja;
  const osnova = { Tip: s.tip, Datum: datumKnjizice(s.datum), Cena: p.Cena ?? '', Mesto: p.Mesto ?? '' };
  switch (s.tip) {
    case 'Servis':
      return {
        ServisID: s.id,
        ...osnova,
        ServisVrsta: p.ServisVrsta ?? '',
        Naziv: VRSTE_SERVISA.find((v) => v.id === p.ServisVrsta)?.naziv ?? 'Servis',
        Opis: p.Opis ?? '',
        Kilometraza: p.Kilometraza ?? '',
      };
    case 'Gorivo':
      return {
        GorivoID: s.id,
        ...osnova,
        Opis: p.Opis ?? '',
        CenaLitra: p.CenaLitra ?? '',
        Kilometraza: p.Kilometraza ?? '',
      };
    case 'Registracija':
      // A registration from the reminder has no description of its own.
      return {
        RegistracijaID: s.id,
        ...osnova,
        Naziv: p.Naziv || 'Registracija',
        Opis: p.Opis || 'Registracija',
        Kilometraza: p.Kilometraza ?? '',
      };
    default:
      return { [`${s.tip}ID`]: s.id, ...osnova, Opis: p.Opis ?? '' };
  }
}

/** Newest first; of two at the same time, the one added later first. */
export function poRedu(a: Stavka, b: Stavka) {
  if (a.datum !== b.datum) return a.datum < b.datum ? 1 : -1;
  return b.id - a.id;
}

const NEMA_VOZILA = { Status: -1, Poruka: 'Vozilo nije pronađeno.' };
const NEMA_STAVKE = { Status: -1, Poruka: 'Stavka nije pronađena.' };

/** The entry named by a request, if it is of this kind and on one of the user's vehicles. */
function stavkaKorisnika(stanje: Stanje, k: Korisnik, tip: VrstaStavke, idTekst: string | undefined) {
  if (idTekst === undefined || !/^\d+$/.test(idTekst)) return undefined;
  const id = Number(idTekst);
  const s = stanje.stavke.find((x) => x.id === id && x.tip === tip);
  if (!s || !stanje.voziloKorisnika(k, String(s.voziloID))) return undefined;
  return s;
}

/** The kind's fields from a request, or what is wrong with them. */
function procitajPolja(
  vrsta: OpisVrste,
  polja: Polja,
): { polja: Record<string, string> } | { greska: string } {
  const izlaz: Record<string, string> = {};
  for (const p of vrsta.polja) {
    const v = polja[p.kljuc] ?? '';
    const greska = p.proveri(v);
    if (greska) return { greska };
    izlaz[p.kljuc] = p.kljuc === 'Cena' || p.kljuc === 'CenaLitra' ? v.trim().replace(',', '.') : v.trim();
  }
  return { polja: izlaz };
}

export function registrujKnjizicu(app: FastifyInstance, stanje: Stanje) {
  skripta(app, stanje, SKRIPTE.servisnaKnjizica, ({ polja, korisnik }) => {
    const v = stanje.voziloKorisnika(korisnik, polja.VoziloID);
    if (!v) return NEMA_VOZILA;
    const stavke = stanje.stavke.filter((s) => s.voziloID === v.voziloID).sort(poRedu);
    return { Status: 1, Poruka: 'Servisna knjižica.', ServisnaKnjizica: stavke.map(stavkaJson) };
  });

  skripta(app, stanje, SKRIPTE.servisVrsta, () => ({
    Status: 1,
    Poruka: 'Vrste servisa.',
    Servisi: VRSTE_SERVISA.map((s) => ({ ServisVrstaID: s.id, Naziv: s.naziv })),
  }));

  for (const vrsta of VRSTE) {
    if (vrsta.nova) {
      skripta(app, stanje, vrsta.nova, ({ polja, korisnik }) => {
        const v = stanje.voziloKorisnika(korisnik, polja.VoziloID);
        if (!v) return NEMA_VOZILA;
        const datum = procitajDatum(polja.Datum);
        if (!datum) return LOS_DATUM;
        const procitana = procitajPolja(vrsta, polja);
        if ('greska' in procitana) return { Status: -1, Poruka: procitana.greska };
        stanje.stavke.push({
          id: stanje.noviID(),
          voziloID: v.voziloID,
          tip: vrsta.tip,
          datum: serverski(datum),
          polja: procitana.polja,
        });
        return { Status: 1, Poruka: vrsta.poruke.nova };
      });
    }

    skripta(app, stanje, vrsta.izmena, ({ polja, korisnik }) => {
      const s = stavkaKorisnika(stanje, korisnik, vrsta.tip, polja[vrsta.id]);
      if (!s) return NEMA_STAVKE;
      const datum = procitajDatum(polja.Datum);
      if (!datum) return LOS_DATUM;
      const procitana = procitajPolja(vrsta, polja);
      if ('greska' in procitana) return { Status: -1, Poruka: procitana.greska };
      s.datum = serverski(datum);
      s.polja = { ...s.polja, ...procitana.polja };
      // The reminder counts a registration's expiry from its date.
      if (vrsta.tip === 'Registracija' && s.polja.Istek !== undefined) {
        s.polja.Istek = serverski(godinuKasnije(datum));
      }
      return { Status: 1, Poruka: 'Izmene su sačuvane.' };
    });

    skripta(app, stanje, vrsta.brisanje, ({ polja, korisnik }) => {
      const s = stavkaKorisnika(stanje, korisnik, vrsta.tip, polja[vrsta.id]);
      if (!s) return NEMA_STAVKE;
      stanje.stavke = stanje.stavke.filter((x) => x !== s);
      return { Status: 1, Poruka: vrsta.poruke.brisanje };
    });
  }
}
