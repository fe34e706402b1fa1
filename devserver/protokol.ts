import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Korisnik, Stanje } from './stanje';

/** A script's answer: a JSON object with a numeric "Status". */
export type Odgovor = { Status: number; [kljuc: string]: unknown };

/** The form fields of a request, all texts. */
export type Polja = Record<string, string>;

export interface Zahtev {
  polja: Polja;
  /** The user of the bearer token; set for every script that requires one. */
  korisnik: Korisnik;
  /** The session of the bearer token, under the same condition. */
  sesija: number;
  stanje: Stanje;
  /** The server's own origin, for addresses it hands out. */
  adresa: string;
}

export type Obrada = (z: Zahtev) => Odgovor | Promise<Odgovor>;

export interface OpcijeSkripte {
  /** Scripts called before a session exists (login, sign-up, version...). */
  bezTokena?: boolean;
}

export function posalji(odgovor: FastifyReply, telo: Odgovor) {
  return odgovor
    .code(200)
    .header('Content-Type', 'application/json; charset=utf-8')
    .send(JSON.stringify(telo));
}

function polja(zahtev: FastifyRequest): Polja {
  const telo = zahtev.body;
  const p: Polja = {};
  if (telo && typeof telo === 'object') {
    for (const [k, v] of Object.entries(telo as Record<string, unknown>)) {
      p[k] = Array.isArray(v) ? String(v[v.length - 1]) : String(v);
    }
  }
  return p;
}

export function bearer(zahtev: FastifyRequest): string | undefined {
  const h = zahtev.headers.authorization;
  if (!h || !h.startsWith('Bearer ')) return undefined;
  return h.slice('Bearer '.length).trim() || undefined;
}

export function adresaServera(zahtev: FastifyRequest): string {
  return `${zahtev.protocol}://${zahtev.host}`;
}

/**
 * Registers one script at its path: a form-encoded POST answered with JSON.
 * Unless it is marked `bezTokena`, the bearer token must name a live session:
 * an expired access token answers -101, an unknown or revoked one -102.
 */
export function skripta(
  app: FastifyInstance,
  stanje: Stanje,
  putanja: string,
  obrada: Obrada,
  opcije: OpcijeSkripte = {},
) {
  app.post(putanja, async (zahtev, odgovor) => {
    let korisnik: Korisnik | undefined;
    let sesija: number | undefined;
    if (!opcije.bezTokena) {
      const provera = stanje.proveriPristup(bearer(zahtev));
      if (provera.status !== 1) return posalji(odgovor, { Status: provera.status, Poruka: provera.poruka });
      ({ korisnik, sesija } = provera);
    }
    const z: Zahtev = {
      polja: polja(zahtev),
      korisnik: korisnik as Korisnik,
      sesija: sesija as number,
      stanje,
      adresa: adresaServera(zahtev),
    };
    return posalji(odgovor, await obrada(z));
  });
}
