import { skripta } from '../api/poziv';
import { SKRIPTE } from '../api/skripte';
import { tekstIliNista, type JsonMapa } from '../models/json';
import { procitajKoordinatu } from './koordinate';

// Where the car is parked: one spot per vehicle. "Duzina" carries the
// latitude and "Sirina" the longitude, both ways; "-1" stands for a part not given.

/** A saved spot: its photo's file name and its note, each a text or absent, and its position. */
export interface Sacuvano {
  slika?: string;
  beleska?: string;
  lat: number;
  lon: number;
}

/** The spot of a load: photo and note texts or absent, the position required; throws otherwise. */
function procitajSacuvano(o: JsonMapa): Sacuvano {
  return {
    slika: tekstIliNista(o.Slika, 'Slika'),
    beleska: tekstIliNista(o.Beleska, 'Beleska'),
    lat: procitajKoordinatu(o, 'Duzina'),
    lon: procitajKoordinatu(o, 'Sirina'),
  };
}

/** An accepted save: its message, and the stored photo's file name when the answer names one. */
export interface Sacuvan {
  poruka: string;
  slika?: string;
}

export const GDE_MI_JE_AUTO = skripta<{ VoziloID: string }, Sacuvano>(SKRIPTE.gdeMiJeAuto, procitajSacuvano);
export const DODAJ_GDE_MI_JE_AUTO = skripta<
  {
    VoziloID: string;
    Beleska: string;
    Slika: string;
    Duzina: string;
    Sirina: string;
  },
  Sacuvan
>(SKRIPTE.dodajGdeMiJeAuto, (o) => ({
  poruka: String(o.Poruka ?? null),
  slika: typeof o.Slika === 'string' ? o.Slika : undefined,
}));
export const OBRISI_GDE_MI_JE_AUTO = skripta<{ VoziloID: string }>(SKRIPTE.obrisiGdeMiJeAuto);
