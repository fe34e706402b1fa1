import type { FastifyInstance } from 'fastify';

import { skripta, type Polja } from '../protokol';
import { voziloJson, type Stanje } from '../stanje';
import type { Korisnik, Vozilo } from '../zapisi';
import { SKRIPTE } from '../../src/api/skripte';
import { obrisiMestoVozila } from './gdeMiJeAuto';

export interface ModelKataloga {
  modelID: number;
  naziv: string;
  /** Picture file under /app/modeli/. */
  slika: string;
  /** How scripts/crtezi-garaza.mjs draws it. */
  oblik: string;
  boja: string;
}

export interface MarkaKataloga {
  markaID: number;
  naziv: string;
  /** 0 cars, 1 motorcycles and scooters. */
  tip: 0 | 1;
  /** Logo file under /app/marke/. */
  logo: string;
  monogram: string;
  boja: string;
  modeli: ModelKataloga[];
}

const m = (modelID: number, naziv: string, slika: string, oblik: string, boja: string): ModelKataloga => ({
  modelID,
  naziv,
  slika,
  oblik,
  boja,
});

/** The brands and models a user can choose; the seeded vehicles use the same names and pictures. */
export const KATALOG: readonly MarkaKataloga[] = [
  {
    markaID: 1,
    naziv: 'Volkswagen',
    tip: 0,
    logo: 'volkswagen.png',
    monogram: 'VW',
    boja: '#1a3d7c',
    modeli: [
      m(11, 'Golf', 'volkswagen-golf.png', 'hecbek', '#90a4ae'),
      m(12, 'Polo', 'volkswagen-polo.png', 'mali', '#e53935'),
      m(13, 'Passat', 'volkswagen-passat.png', 'limuzina', '#263238'),
      m(14, 'Tiguan', 'volkswagen-tiguan.png', 'suv', '#ffffff'),
    ],
  },
  {
    markaID: 2,
    naziv: 'Opel',
    tip: 0,
    logo: 'opel.png',
    monogram: 'O',
    boja: '#f9a825',
    modeli: [
      m(21, 'Astra', 'opel-astra.png', 'hecbek', '#1e88e5'),
      m(22, 'Corsa', 'opel-corsa.png', 'mali', '#fdd835'),
      m(23, 'Insignia', 'opel-insignia.png', 'limuzina', '#616161'),
    ],
  },
  {
    markaID: 3,
    naziv: 'Škoda',
    tip: 0,
    logo: 'skoda.png',
    monogram: 'Š',
    boja: '#2e7d32',
    modeli: [
      m(31, 'Octavia', 'skoda-octavia.png', 'limuzina', '#43a047'),
      m(32, 'Fabia', 'skoda-fabia.png', 'mali', '#ef6c00'),
      m(33, 'Superb', 'skoda-superb.png', 'limuzina', '#37474f'),
      m(34, 'Kodiaq', 'skoda-kodiaq.png', 'suv', '#8d6e63'),
    ],
  },
  {
    markaID: 4,
    naziv: 'Fiat',
    tip: 0,
    logo: 'fiat.png',
    monogram: 'F',
    boja: '#b71c1c',
    modeli: [
      m(41, 'Punto', 'fiat-punto.png', 'mali', '#c62828'),
      m(42, 'Tipo', 'fiat-tipo.png', 'limuzina', '#eceff1'),
      m(43, '500', 'fiat-500.png', 'mali', '#80deea'),
    ],
  },
  {
    markaID: 5,
    naziv: 'Renault',
    tip: 0,
    logo: 'renault.png',
    monogram: 'R',
    boja: '#ffb300',
    modeli: [
      m(51, 'Clio', 'renault-clio.png', 'mali', '#3949ab'),
      m(52, 'Megane', 'renault-megane.png', 'hecbek', '#e64a19'),
      m(53, 'Captur', 'renault-captur.png', 'suv', '#ffa726'),
    ],
  },
  {
    markaID: 6,
    naziv: 'Peugeot',
    tip: 0,
    logo: 'peugeot.png',
    monogram: 'P',
    boja: '#283593',
    modeli: [
      m(61, '208', 'peugeot-208.png', 'mali', '#fbc02d'),
      m(62, '308', 'peugeot-308.png', 'hecbek', '#5c6bc0'),
      m(63, '3008', 'peugeot-3008.png', 'suv', '#455a64'),
    ],
  },
  {
    markaID: 7,
    naziv: 'Toyota',
    tip: 0,
    logo: 'toyota.png',
    monogram: 'T',
    boja: '#d32f2f',
    modeli: [
      m(71, 'Yaris', 'toyota-yaris.png', 'mali', '#ffffff'),
      m(72, 'Corolla', 'toyota-corolla.png', 'limuzina', '#b0bec5'),
      m(73, 'RAV4', 'toyota-rav4.png', 'suv', '#1565c0'),
    ],
  },
  {
    markaID: 8,
    naziv: 'Dacia',
    tip: 0,
    logo: 'dacia.png',
    monogram: 'D',
    boja: '#546e7a',
    modeli: [
      m(81, 'Sandero', 'dacia-sandero.png', 'hecbek', '#ff7043'),
      m(82, 'Duster', 'dacia-duster.png', 'suv', '#558b2f'),
      m(83, 'Logan', 'dacia-logan.png', 'limuzina', '#78909c'),
    ],
  },
  {
    markaID: 51,
    naziv: 'Yamaha',
    tip: 1,
    logo: 'yamaha.png',
    monogram: 'Y',
    boja: '#303f9f',
    modeli: [
      m(511, 'NMAX 125', 'yamaha-nmax.png', 'skuter', '#3949ab'),
      m(512, 'MT-07', 'yamaha-mt07.png', 'motor', '#212121'),
      m(513, 'Tracer 9', 'yamaha-tracer9.png', 'enduro', '#1e88e5'),
    ],
  },
  {
    markaID: 52,
    naziv: 'Honda',
    tip: 1,
    logo: 'honda.png',
    monogram: 'H',
    boja: '#c62828',
    modeli: [
      m(521, 'PCX 125', 'honda-pcx.png', 'skuter', '#eceff1'),
      m(522, 'CB500F', 'honda-cb500f.png', 'motor', '#e53935'),
      m(523, 'Africa Twin', 'honda-africa-twin.png', 'enduro', '#f4511e'),
    ],
  },
  {
    markaID: 53,
    naziv: 'Piaggio',
    tip: 1,
    logo: 'piaggio.png',
    monogram: 'P',
    boja: '#0277bd',
    modeli: [
      m(531, 'Liberty 125', 'piaggio-liberty.png', 'skuter', '#90a4ae'),
      m(532, 'Beverly 300', 'piaggio-beverly.png', 'skuter', '#263238'),
    ],
  },
  {
    markaID: 54,
    naziv: 'KTM',
    tip: 1,
    logo: 'ktm.png',
    monogram: 'K',
    boja: '#ef6c00',
    modeli: [
      m(541, 'Duke 390', 'ktm-duke.png', 'motor', '#ff6d00'),
      m(542, 'Adventure 890', 'ktm-adventure.png', 'enduro', '#ff9100'),
    ],
  },
  {
    markaID: 55,
    naziv: 'Vespa',
    tip: 1,
    logo: 'vespa.png',
    monogram: 'V',
    boja: '#00897b',
    modeli: [
      m(551, 'Primavera 125', 'vespa-primavera.png', 'skuter', '#a5d6a7'),
      m(552, 'GTS 300', 'vespa-gts.png', 'skuter', '#c62828'),
    ],
  },
];

interface Stavka {
  id: number;
  naziv: string;
  /** The vehicle types it is offered for. */
  tipovi: readonly number[];
}

const AUTO = [0];
const MOTOR = [1];
const OBA = [0, 1];

export const GORIVA: readonly Stavka[] = [
  { id: 1, naziv: 'Benzin', tipovi: OBA },
  { id: 2, naziv: 'Dizel', tipovi: AUTO },
  { id: 3, naziv: 'Benzin + TNG', tipovi: AUTO },
  { id: 4, naziv: 'Benzin + CNG', tipovi: AUTO },
  { id: 5, naziv: 'Hibrid', tipovi: AUTO },
  { id: 6, naziv: 'Električni pogon', tipovi: OBA },
];

export const KUBIKAZE: readonly Stavka[] = [
  { id: 1, naziv: 'do 1150 cm³', tipovi: AUTO },
  { id: 2, naziv: '1151–1300 cm³', tipovi: AUTO },
  { id: 3, naziv: '1301–1600 cm³', tipovi: AUTO },
  { id: 4, naziv: '1601–2000 cm³', tipovi: AUTO },
  { id: 5, naziv: '2001–2500 cm³', tipovi: AUTO },
  { id: 6, naziv: '2501–3000 cm³', tipovi: AUTO },
  { id: 7, naziv: 'preko 3000 cm³', tipovi: AUTO },
  { id: 21, naziv: 'do 50 cm³', tipovi: MOTOR },
  { id: 22, naziv: '51–125 cm³', tipovi: MOTOR },
  { id: 23, naziv: '126–300 cm³', tipovi: MOTOR },
  { id: 24, naziv: '301–500 cm³', tipovi: MOTOR },
  { id: 25, naziv: '501–750 cm³', tipovi: MOTOR },
  { id: 26, naziv: '751–1000 cm³', tipovi: MOTOR },
  { id: 27, naziv: 'preko 1000 cm³', tipovi: MOTOR },
  { id: 30, naziv: 'Bez motora s unutrašnjim sagorevanjem', tipovi: OBA },
];

function marka(markaID: number) {
  return KATALOG.find((b) => b.markaID === markaID);
}

/** A whole number written in decimal, or undefined. */
function ceoBroj(tekst: string | undefined) {
  return tekst !== undefined && /^\d{1,9}$/.test(tekst.trim()) ? Number(tekst.trim()) : undefined;
}

function greska(poruka: string) {
  return { Status: -1, Poruka: poruka };
}

/**
 * The fuel and displacement lists carry no fields: they follow the vehicle
 * type whose brands or models the user asked for last.
 */
interface Izbor {
  tip: Map<number, number>;
}

const izbor = (stanje: Stanje) => stanje.modul<Izbor>('vozila', () => ({ tip: new Map() }));

function tipIzbora(stanje: Stanje, k: Korisnik) {
  return izbor(stanje).tip.get(k.korisnikID) ?? 0;
}

function zapamtiTip(stanje: Stanje, k: Korisnik, tip: number) {
  izbor(stanje).tip.set(k.korisnikID, tip);
}

function novoVozilo(polja: Polja, k: Korisnik, stanje: Stanje, trenutnaGodina: number) {
  const b = marka(ceoBroj(polja.Marka) ?? -1);
  if (!b) return greska('Izabrana marka ne postoji.');
  const model = b.modeli.find((x) => x.modelID === ceoBroj(polja.Model));
  if (!model) return greska('Izabrani model ne postoji.');
  const godiste = ceoBroj(polja.Godiste);
  if (godiste === undefined || godiste < 1900 || godiste > trenutnaGodina) {
    return greska('Godište vozila nije ispravno.');
  }
  const snaga = ceoBroj(polja.Snaga);
  if (snaga === undefined || snaga < 20 || snaga > 1000) return greska('Snaga motora nije ispravna.');
  const gorivo = GORIVA.find((g) => String(g.id) === polja.Gorivo && g.tipovi.includes(b.tip));
  if (!gorivo) return greska('Izabrana vrsta goriva ne postoji.');
  const kubikaza = KUBIKAZE.find((x) => String(x.id) === polja.Kubikaza && x.tipovi.includes(b.tip));
  if (!kubikaza) return greska('Izabrana kubikaža ne postoji.');

  const v: Vozilo = {
    voziloID: stanje.noviID(),
    korisnikID: k.korisnikID,
    tip: b.tip,
    markaID: b.markaID,
    modelID: model.modelID,
    marka: b.naziv,
    model: model.naziv,
    slika: model.slika,
    markaLogo: b.logo,
    gorivo: gorivo.naziv,
    kubikaza: kubikaza.naziv,
    snaga: String(snaga),
    godiste: String(godiste),
  };
  stanje.vozila.push(v);
  k.trenutnoVoziloID = v.voziloID;
  const { VoziloSlika, ...vozilo } = voziloJson(v);
  return {
    Status: 1,
    Poruka: 'Vozilo je uspešno dodato.',
    ...stanje.sesija(k),
    ...vozilo,
    Slika: VoziloSlika,
  };
}

/** The garage: the catalogue, adding, listing, switching and deleting vehicles, and the logout. */
export function registrujVozila(app: FastifyInstance, stanje: Stanje) {
  skripta(app, stanje, SKRIPTE.marke, ({ polja, korisnik }) => {
    if (polja.TipVozila !== '0' && polja.TipVozila !== '1') return greska('Nepoznat tip vozila.');
    const tip = Number(polja.TipVozila);
    zapamtiTip(stanje, korisnik, tip);
    return {
      Status: 1,
      Marke: KATALOG.filter((b) => b.tip === tip).map((b) => ({
        MarkaID: b.markaID,
        Naziv: b.naziv,
        Slika: b.logo,
      })),
    };
  });

  skripta(app, stanje, SKRIPTE.modeli, ({ polja, korisnik }) => {
    const b = marka(ceoBroj(polja.MarkaID) ?? -1);
    if (!b) return greska('Izabrana marka ne postoji.');
    zapamtiTip(stanje, korisnik, b.tip);
    return {
      Status: 1,
      Modeli: b.modeli.map((x) => ({ ModelID: x.modelID, Naziv: x.naziv, Slika: x.slika, Tip: b.tip })),
    };
  });

  skripta(app, stanje, SKRIPTE.vrstaGoriva, ({ korisnik }) => {
    const tip = tipIzbora(stanje, korisnik);
    return {
      Status: 1,
      Gorivo: GORIVA.filter((g) => g.tipovi.includes(tip)).map((g) => ({ GorivoID: g.id, Naziv: g.naziv })),
    };
  });

  skripta(app, stanje, SKRIPTE.kubikaza, ({ korisnik }) => {
    const tip = tipIzbora(stanje, korisnik);
    return {
      Status: 1,
      Kubikaza: KUBIKAZE.filter((x) => x.tipovi.includes(tip)).map((x) => ({
        KubikazaID: x.id,
        Naziv: x.naziv,
      })),
    };
  });

  skripta(app, stanje, SKRIPTE.novoVozilo, ({ polja, korisnik }) =>
    novoVozilo(polja, korisnik, stanje, new Date(stanje.sada()).getFullYear()),
  );

  skripta(app, stanje, SKRIPTE.izborVozila, ({ korisnik }) => ({
    Status: 1,
    Vozila: stanje.vozilaKorisnika(korisnik).map(voziloJson),
  }));

  skripta(app, stanje, SKRIPTE.promenaVozila, ({ polja, korisnik }) => {
    const v = stanje.voziloKorisnika(korisnik, polja.VoziloID);
    if (!v) return greska('Vozilo nije pronađeno.');
    korisnik.trenutnoVoziloID = v.voziloID;
    return { Status: 1, Poruka: 'Vozilo je promenjeno.', ...voziloJson(v) };
  });

  skripta(app, stanje, SKRIPTE.obrisiVozilo, ({ polja, korisnik }) => {
    const v = stanje.voziloKorisnika(korisnik, polja.VoziloID);
    if (!v) return greska('Vozilo nije pronađeno.');
    stanje.vozila = stanje.vozila.filter((x) => x !== v);
    stanje.stavke = stanje.stavke.filter((s) => s.voziloID !== v.voziloID);
    obrisiMestoVozila(stanje, v.voziloID);
    // Another vehicle stays current; a deleted current one is replaced by the oldest left.
    if (korisnik.trenutnoVoziloID === v.voziloID) {
      korisnik.trenutnoVoziloID = stanje.vozilaKorisnika(korisnik)[0]?.voziloID ?? null;
    }
    const trenutno = stanje.trenutnoVozilo(korisnik);
    return {
      Status: 1,
      Poruka: 'Vozilo je obrisano.',
      Vozilo: trenutno ? voziloJson(trenutno) : null,
    };
  });

  // This is the logout: the device's push token is forgotten (no more pushes
  // addressed to it) and the session ends, so neither of its tokens works again.
  skripta(app, stanje, SKRIPTE.fcmTokenBrisanje, ({ korisnik, sesija }) => {
    korisnik.fcmToken = null;
    stanje.zavrsiSesiju(sesija);
    return { Status: 1, Poruka: 'Odjavljeni ste.' };
  });
}
