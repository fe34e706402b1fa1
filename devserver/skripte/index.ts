import type { FastifyInstance } from 'fastify';

import type { Stanje } from '../stanje';
import { registrujFcm } from './fcm';
import { registrujNotifikacije } from './notifikacije';
import { registrujSesiju } from './sesija';

/** Every script of the server, each group in its own file. */
export function registrujSkripte(app: FastifyInstance, stanje: Stanje) {
  registrujSesiju(app, stanje);
  registrujNotifikacije(app, stanje);
  registrujFcm(app, stanje);
}
