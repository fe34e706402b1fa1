import { expect } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import type { Polja } from './protokol';
import { napraviServer } from './server';
import type { Stanje } from './stanje';

/** The sample users of podaci.ts. */
export const MARKO = 1;
export const JELENA = 2;
export const NIKOLA = 3;

interface OpcijeTestServera {
  /** Access-token lifetime in seconds; refresh tokens last an hour. */
  trajanjeTokena?: number;
  /** The web export to serve; none unless a test names one. */
  webDir?: string;
  /** The base address given to the web export. */
  adresa?: string;
  /** Whether the test controls answer; they do unless a test says otherwise. */
  testKontrole?: boolean;
}

/** The server the tests build, before it is ready, so a test can add its own scripts. */
export function napraviTestServer({
  trajanjeTokena = 900,
  testKontrole = true,
  ...ostalo
}: OpcijeTestServera = {}) {
  return napraviServer({ trajanjeTokena, trajanjeRefresha: 3600, testKontrole, ...ostalo });
}

/** The same server, ready for requests. */
export async function testServer(opcije?: OpcijeTestServera) {
  const server = await napraviTestServer(opcije);
  await server.app.ready();
  return server;
}

/** A form-encoded POST, as the application sends it; with a token, as that session's user. */
export function posaljiFormu(app: FastifyInstance, url: string, telo: Polja | string = '', token?: string) {
  return app.inject({
    method: 'POST',
    url,
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    payload: typeof telo === 'string' ? telo : new URLSearchParams(telo).toString(),
  });
}

/** The same POST as this user, in a session opened for it. */
export function posaljiKao(
  app: FastifyInstance,
  stanje: Stanje,
  korisnikID: number,
  url: string,
  polja?: Polja,
) {
  return posaljiFormu(app, url, polja, stanje.otvoriSesiju(korisnikID).AccessToken);
}

/** A decoded answer, or one of its records. */
export type Zapis = Record<string, unknown>;

/** A script's answer, which must come as JSON. */
export function jsonOdgovor(odgovor: Awaited<ReturnType<typeof posaljiFormu>>) {
  expect(odgovor.headers['content-type']).toBe('application/json; charset=utf-8');
  return odgovor.json() as Zapis;
}

/** The list of records under the key, which must be a list; `T` names the fields a test reads. */
export function zapisi<T = Zapis>(o: Zapis, kljuc: string): T[] {
  const v = o[kljuc];
  expect(Array.isArray(v)).toBe(true);
  return v as T[];
}
