/*
 * Exchanges the bearer token of a request for new session tokens, and answers -102 when the state
 * gives none for it.
 */
import type { FastifyInstance } from 'fastify';

import { bearer, posalji } from '../protokol';
import type { Stanje } from '../stanje';
import { SKRIPTE } from '../../src/api/skripte';

/** The session's renewal: a refresh token buys a fresh pair. */
export function registrujSesiju(app: FastifyInstance, stanje: Stanje) {
  // The header carries the refresh token here, and the route is registered directly, not through
  // `skripta`.
  app.post(SKRIPTE.obnovaTokena, async (zahtev, odgovor) => {
    const novi = stanje.obnoviSesiju(bearer(zahtev));
    if (!novi) {
      return posalji(odgovor, { Status: -102, Poruka: 'Sesija je istekla, prijavi se ponovo.' });
    }
    return posalji(odgovor, { Status: 1, ...novi });
  });
}
