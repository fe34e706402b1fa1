import type { FastifyInstance } from 'fastify';

import type { Stanje } from '../stanje';
import { registrujFcm } from './fcm';
import { registrujSesiju } from './sesija';

/** Every script of the server, each group in its own file. */
export function registrujSkripte(app: FastifyInstance, stanje: Stanje) {
  registrujSesiju(app, stanje);
  registrujFcm(app, stanje);
}
