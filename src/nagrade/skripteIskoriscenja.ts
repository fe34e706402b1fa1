import { skripta } from '../api/poziv';
import { SKRIPTE } from '../api/skripte';

// The pages read the details answers themselves, step by step, as each one
// checks whether it is still shown between its steps.
export const LOJALNOST = skripta<{ LojalnostID: string; KorisnikLojalnostID: string }>(SKRIPTE.lojalnost);
export const LOJALNOST_PRIKAZ = skripta<{ LojalnostID: string }>(SKRIPTE.lojalnostPrikaz);
export const STALNI_POPUST = skripta<{ PopustID: string }>(SKRIPTE.stalniPopust);
export const STALNI_POPUST_PRIKAZ = skripta<{ PopustID: string }>(SKRIPTE.stalniPopustPrikaz);
export const POKLON = skripta<{ PoklonID: string }>(SKRIPTE.poklonDobrodoslice);
export const POKLON_PRIKAZ = skripta<{ PoklonID: string }>(SKRIPTE.poklonDobrodoslicePrikaz);
