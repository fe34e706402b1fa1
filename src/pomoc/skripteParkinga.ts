import { skripta } from '../api/poziv';
import { SKRIPTE } from '../api/skripte';

// Where the car is parked: one spot per vehicle. "Duzina" carries the
// latitude and "Sirina" the longitude, both ways; "-1" stands for a part not given.

export const GDE_MI_JE_AUTO = skripta<{ VoziloID: string }>(SKRIPTE.gdeMiJeAuto);
export const DODAJ_GDE_MI_JE_AUTO = skripta<{
  VoziloID: string;
  Beleska: string;
  Slika: string;
  Duzina: string;
  Sirina: string;
}>(SKRIPTE.dodajGdeMiJeAuto);
export const OBRISI_GDE_MI_JE_AUTO = skripta<{ VoziloID: string }>(SKRIPTE.obrisiGdeMiJeAuto);
