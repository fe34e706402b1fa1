// The two maps: the offer map's venues with its country and city filter, and
// the road conditions.
import type { FastifyInstance } from 'fastify';

import { SKRIPTE } from '../../src/api/skripte';
import { DRZAVE, GRADOVI_MAPE, podaciPonuda, type GradMape, type Kategorija } from '../ponude/podaci';
import { skripta, type Odgovor } from '../protokol';
import type { Stanje } from '../stanje';
import type { Korisnik } from '../zapisi';
import { vidiFirmu } from './ponude';

const CEO_BROJ = /^-?\d{1,9}$/;

const gradJson = (g: GradMape) => ({
  GradID: g.gradID,
  Naziv: g.naziv,
  Lat: g.lat,
  Lon: g.lon,
  Zoom: g.zoom,
});

/** "DrzavaID" -1: the countries (status 2); a country's identifier: its cities (status 1). */
export function drzaveIGradovi(drzavaID: string): Odgovor {
  if (!CEO_BROJ.test(drzavaID)) return { Status: -1, Poruka: 'Neispravna država.' };
  const id = Number(drzavaID);
  if (id === -1) return { Status: 2, Drzave: DRZAVE.map(gradJson) };
  if (!DRZAVE.some((d) => d.gradID === id)) return { Status: -1, Poruka: 'Država nije pronađena.' };
  return { Status: 1, Gradovi: (GRADOVI_MAPE[id] ?? []).map(gradJson) };
}

/** A category and every category below it, however deep the tree. */
export function saPodkategorijama(kategorije: readonly Kategorija[], id: number): Set<number> {
  const skup = new Set([id]);
  for (let dodato = true; dodato;) {
    dodato = false;
    for (const k of kategorije) {
      if (!skup.has(k.kategorijaID) && skup.has(k.parentID)) {
        skup.add(k.kategorijaID);
        dodato = true;
      }
    }
  }
  return skup;
}

/** "null" or a whole number; anything else is refused. */
function filter(v: string | undefined): number | null | undefined {
  if (v === 'null') return null;
  return v !== undefined && CEO_BROJ.test(v) ? Number(v) : undefined;
}

function partneriMape(stanje: Stanje, k: Korisnik, gradPolje?: string, kategorijaPolje?: string): Odgovor {
  const gradID = filter(gradPolje);
  const kategorijaID = filter(kategorijaPolje);
  if (gradID === undefined || kategorijaID === undefined) {
    return { Status: -1, Poruka: 'Neispravan filter.' };
  }
  const podaci = podaciPonuda(stanje);
  const kategorije = kategorijaID === null ? undefined : saPodkategorijama(podaci.kategorije, kategorijaID);
  // Partner firms, and of the hosts only the user's own.
  const firme = new Map(
    podaci.firme
      .filter((f) => vidiFirmu(k, f))
      .filter((f) => !kategorije || kategorije.has(f.kategorijaID))
      .map((f) => [f.firmaID, f]),
  );
  const partneri = podaci.objekti
    .filter((o) => firme.has(o.firmaID) && (gradID === null || o.gradID === gradID))
    .map((o) => {
      const f = firme.get(o.firmaID)!;
      return {
        ObjekatID: String(o.objekatID),
        FirmaID: String(f.firmaID),
        Firma: f.naziv,
        Logo: f.logo,
        Slika: f.slika,
        Lat: String(o.lat),
        Lon: String(o.lon),
        Adresa: o.adresa,
        PrimarnaBoja: f.primarnaBoja,
      };
    });
  return { Status: 1, Poruka: '', Partneri: partneri };
}

/** The road conditions the server reports now: patrols and road works along the main roads. */
export const STANJA_NA_PUTU: readonly { id: number; naziv: string; lat: string; lon: string }[] = [
  { id: 1, naziv: 'Policijska patrola', lat: '44.8031', lon: '20.4046' },
  { id: 2, naziv: 'Radovi', lat: '44.7712', lon: '20.4655' },
  { id: 3, naziv: 'Policijska patrola', lat: '44.6627', lon: '20.6512' },
  { id: 4, naziv: 'Radovi', lat: '44.3711', lon: '20.9394' },
  { id: 5, naziv: 'Policijska patrola', lat: '43.9912', lon: '21.2601' },
  { id: 6, naziv: 'Radovi', lat: '45.1187', lon: '20.0288' },
  { id: 7, naziv: 'Policijska patrola', lat: '43.4128', lon: '21.8401' },
  { id: 8, naziv: 'Radovi', lat: '43.8734', lon: '20.3851' },
];

export function registrujMape(app: FastifyInstance, stanje: Stanje) {
  skripta(app, stanje, SKRIPTE.partneriMapa, ({ polja, korisnik }) =>
    partneriMape(stanje, korisnik, polja.GradID, polja.KategorijaID),
  );
  skripta(app, stanje, SKRIPTE.stanjeNaPutu, () => ({
    Status: 1,
    Markeri: STANJA_NA_PUTU.map((s) => ({ StanjeID: s.id, Duzina: s.lat, Sirina: s.lon, Naziv: s.naziv })),
  }));
}
