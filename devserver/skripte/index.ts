import type { FastifyInstance } from 'fastify';

import type { Stanje } from '../stanje';
import { registrujFcm } from './fcm';
import { registrujInformacije } from './informacije';
import { registrujGdeMiJeAuto } from './gdeMiJeAuto';
import { registrujIskoriscenje } from './iskoriscenje';
import { registrujKnjizicu } from './knjizica';
import { registrujKupone } from './kuponi';
import { registrujMape } from './mape';
import { registrujNagrade } from './nagrade';
import { registrujNotifikacije } from './notifikacije';
import { registrujPartnere } from './partneri';
import { registrujPonude } from './ponude';
import { registrujPrijavu } from './prijava';
import { registrujRegistraciju } from './registracija';
import { registrujSesiju } from './sesija';
import { registrujVozila } from './vozila';

/** Every script of the server, each group in its own file. */
export function registrujSkripte(app: FastifyInstance, stanje: Stanje) {
  registrujSesiju(app, stanje);
  registrujNotifikacije(app, stanje);
  registrujFcm(app, stanje);
  registrujPrijavu(app, stanje);
  registrujVozila(app, stanje);
  registrujRegistraciju(app, stanje);
  registrujKnjizicu(app, stanje);
  registrujPonude(app, stanje);
  registrujPartnere(app, stanje);
  registrujInformacije(app, stanje);
  registrujGdeMiJeAuto(app, stanje);
  registrujKupone(app, stanje);
  registrujIskoriscenje(app, stanje);
  registrujMape(app, stanje);
  registrujNagrade(app, stanje);
}
