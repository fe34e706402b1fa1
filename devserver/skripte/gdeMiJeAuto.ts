import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { SKRIPTE } from '../../src/api/skripte';
import { skripta } from '../protokol';
import type { Stanje } from '../stanje';
import { jeWebp } from './webp';

// Where a vehicle is parked: one spot per vehicle, kept in memory with its
// photo, which is served under /slike/gde-sam-parkirao/. "Duzina" carries the
// latitude and "Sirina" the longitude; "-1" stands for a part not given.

interface Mesto {
  beleska: string;
  slika: string;
  duzina: string;
  sirina: string;
}

interface Parkinzi {
  mesta: Map<number, Mesto>;
  slike: Map<string, Buffer>;
}

const NEMA = '-1';
export const FASCIKLA_SLIKA = '/slike/gde-sam-parkirao/';
/** A phone photo halved and re-encoded, in Base64 and form-encoded, with room to spare. */
const NAJVECA_SLIKA = 12 * 1024 * 1024;
const NAJVECA_FORMA = 16 * 1024 * 1024;

const parkinzi = (stanje: Stanje) =>
  stanje.modul<Parkinzi>('gdeMiJeAuto', () => ({ mesta: new Map(), slike: new Map() }));

const NEMA_VOZILA = { Status: -1, Poruka: 'Vozilo nije pronađeno.' };

/** A WebP picture in padded Base64, or undefined. */
function webp(tekst: string): Buffer | undefined {
  if (tekst.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(tekst)) return undefined;
  const b = Buffer.from(tekst, 'base64');
  return jeWebp(b) ? b : undefined;
}

/** A decimal coordinate within its range; never the filler, since the application writes the number -1 as -1.0. */
function koordinata(tekst: string, granica: number) {
  if (tekst === NEMA || !/^-?\d{1,3}(\.\d+)?$/.test(tekst)) return false;
  return Math.abs(Number(tekst)) <= granica;
}

/**
 * A blank note is no note: nor is one of only characters that show nothing
 * (zero-width and other format characters, control characters) or of
 * combining marks with no letter to sit on.
 */
function jePrazna(beleska: string) {
  return beleska.replace(/[\s\p{Cc}\p{Cf}\p{M}]/gu, '') === '';
}

function obrisi(p: Parkinzi, voziloID: number) {
  const m = p.mesta.get(voziloID);
  if (m && m.slika !== NEMA) p.slike.delete(m.slika);
  p.mesta.delete(voziloID);
  return m !== undefined;
}

/** A deleted vehicle takes its spot with it: the photo is no longer served. */
export function obrisiMestoVozila(stanje: Stanje, voziloID: number) {
  obrisi(parkinzi(stanje), voziloID);
}

export function registrujGdeMiJeAuto(app: FastifyInstance, stanje: Stanje) {
  skripta(app, stanje, SKRIPTE.gdeMiJeAuto, ({ polja, korisnik }) => {
    const v = stanje.voziloKorisnika(korisnik, polja.VoziloID);
    if (!v) return NEMA_VOZILA;
    const m = parkinzi(stanje).mesta.get(v.voziloID);
    if (!m) return { Status: 2, Poruka: 'Nema sačuvane lokacije vozila.' };
    return { Status: 1, Slika: m.slika, Beleska: m.beleska, Duzina: m.duzina, Sirina: m.sirina };
  });

  skripta(
    app,
    stanje,
    SKRIPTE.dodajGdeMiJeAuto,
    ({ polja, korisnik }) => {
      const v = stanje.voziloKorisnika(korisnik, polja.VoziloID);
      if (!v) return NEMA_VOZILA;
      const beleska = polja.Beleska === undefined || jePrazna(polja.Beleska) ? NEMA : polja.Beleska;
      const slikaTekst = polja.Slika ?? NEMA;
      const duzina = polja.Duzina ?? NEMA;
      const sirina = polja.Sirina ?? NEMA;
      // A position is both coordinates or neither.
      const bezPozicije = duzina === NEMA && sirina === NEMA;
      if (!bezPozicije && !(koordinata(duzina, 90) && koordinata(sirina, 180))) {
        return { Status: -1, Poruka: 'Lokacija nije ispravna.' };
      }
      const slika = slikaTekst === NEMA ? undefined : webp(slikaTekst);
      if (slikaTekst !== NEMA && !slika) return { Status: -1, Poruka: 'Slika nije ispravna.' };
      if (beleska === NEMA && !slika && bezPozicije) {
        return { Status: -1, Poruka: 'Izaberi bar jednu opciju' };
      }
      const p = parkinzi(stanje);
      // A new spot replaces the vehicle's earlier one, with its photo.
      obrisi(p, v.voziloID);
      const ime = slika ? `${v.voziloID}-${randomBytes(8).toString('hex')}.webp` : NEMA;
      if (slika) p.slike.set(ime, slika);
      p.mesta.set(v.voziloID, { beleska, slika: ime, duzina, sirina });
      return { Status: 1, Poruka: 'Lokacija vozila je sačuvana.', ...(slika ? { Slika: ime } : {}) };
    },
    { najvecaForma: NAJVECA_FORMA, dugackaPolja: { Slika: NAJVECA_SLIKA } },
  );

  skripta(app, stanje, SKRIPTE.obrisiGdeMiJeAuto, ({ polja, korisnik }) => {
    const v = stanje.voziloKorisnika(korisnik, polja.VoziloID);
    if (!v) return NEMA_VOZILA;
    if (!obrisi(parkinzi(stanje), v.voziloID))
      return { Status: -1, Poruka: 'Nema sačuvane lokacije vozila.' };
    return { Status: 1, Poruka: 'Lokacija vozila je poništena.' };
  });

  // The photos are plain pictures: fetched without the token, by their
  // unguessable names. A user sent them, so nothing may read them as anything
  // but a picture, nor run anything if one is opened as a page.
  app.get(`${FASCIKLA_SLIKA}:ime`, (zahtev, odgovor) => {
    const { ime } = zahtev.params as { ime: string };
    const slika = parkinzi(stanje).slike.get(ime);
    if (!slika) return odgovor.callNotFound();
    return odgovor
      .header('Content-Type', 'image/webp')
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Security-Policy', "default-src 'none'; sandbox")
      .header('Cache-Control', 'no-store')
      .send(slika);
  });
}
