import type { FastifyInstance } from 'fastify';

import { skripta } from '../protokol';
import type { Stanje } from '../stanje';
import { SKRIPTE } from '../../src/api/skripte';

// Registration tokens are a few hundred characters; anything far longer is not one.
const NAJDUZI_TOKEN = 4096;

/** The push token upload: the server keeps the device's token on the user. */
export function registrujFcm(app: FastifyInstance, stanje: Stanje) {
  skripta(app, stanje, SKRIPTE.fcmToken, ({ polja, korisnik }) => {
    const token = (polja.FcmToken ?? '').trim();
    if (!token || token.length > NAJDUZI_TOKEN) {
      return { Status: -1, Poruka: 'FCM token nije ispravan.' };
    }
    korisnik.fcmToken = token;
    return { Status: 1, Poruka: 'FCM token je sačuvan.' };
  });
}
