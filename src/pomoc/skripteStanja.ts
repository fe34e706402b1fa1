import { skripta } from '../api/poziv';
import { SKRIPTE } from '../api/skripte';

// The road conditions: police patrols and road works, each with its position
// under "Duzina" (latitude) and "Sirina" (longitude).
export const STANJE_NA_PUTU = skripta(SKRIPTE.stanjeNaPutu);
