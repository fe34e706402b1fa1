import { skripta } from '../api/poziv';
import { SKRIPTE } from '../api/skripte';

// The host tab reads its answer itself, list by list, so that a record that
// fails to read leaves the lists read before it.
export const PARTNER_PONUDE = skripta<{ FirmaID: string }>(SKRIPTE.partnerPonude);
