import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Stanje } from './stanje';
import type { Korisnik } from './zapisi';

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
  /** The server's own origin, for addresses it hands out (see `adresaServera`). */
  adresa: string | undefined;
}

export type Obrada = (z: Zahtev) => Odgovor | Promise<Odgovor>;

export interface OpcijeSkripte {
  /** Scripts called before a session exists (login, sign-up, version...). */
  bezTokena?: boolean;
  /** A script open before a session that still asks for one for some requests: those this accepts. */
  tokenZa?: (p: Polja) => boolean;
  /** The largest form body this script takes, in bytes, when it is larger than the server's own. */
  najvecaForma?: number;
  /** Fields of this script that may be longer than the usual limit, with their own limit in characters. */
  dugackaPolja?: Readonly<Record<string, number>>;
}

export function posalji(odgovor: FastifyReply, telo: Odgovor, kod = 200) {
  return odgovor
    .code(kod)
    .header('Content-Type', 'application/json; charset=utf-8')
    .send(JSON.stringify(telo));
}

/** The longest text each field may hold, in characters; every other field holds at most 200. */
const NAJDUZA_POLJA: Readonly<Record<string, number>> = {
  Lozinka: 128,
  // The longest address the mail standard allows.
  Email: 254,
  // Push registration tokens are a few hundred characters.
  FcmToken: 4096,
};
const NAJDUZI_TEKST = 200;

/** The first field whose text is longer than its limit, with that limit. */
function predugackoPolje(
  p: Polja,
  dugacka: Readonly<Record<string, number>> = {},
): { ime: string; najvise: number } | undefined {
  for (const [ime, v] of Object.entries(p)) {
    const najvise = dugacka[ime] ?? NAJDUZA_POLJA[ime] ?? NAJDUZI_TEKST;
    // Characters, not UTF-16 units: a letter outside the basic plane counts once.
    if (v.length > najvise && Array.from(v).length > najvise) return { ime, najvise };
  }
  return undefined;
}

const PORUKA_FORMA = 'Telo zahteva mora biti forma (application/x-www-form-urlencoded).';

/** A form, or a request without a body. */
function jeForma(zahtev: FastifyRequest) {
  const vrsta = zahtev.headers['content-type'];
  if (vrsta === undefined) return zahtev.body === undefined || zahtev.body === null;
  return vrsta.split(';')[0].trim().toLowerCase() === 'application/x-www-form-urlencoded';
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

const podeseneAdrese = new WeakMap<FastifyInstance, string>();

/** The address this server is reached at, when one is set (`DRUMO_ADRESA`). */
export function postaviAdresuServera(app: FastifyInstance, adresa: string | undefined) {
  if (adresa) podeseneAdrese.set(app, adresa);
}

/**
 * The server's own origin: the address set for it, or else the loopback
 * address and port it listens on (loopback too when it listens everywhere);
 * never what a request claims in its Host header. Undefined only while it
 * does not listen.
 */
export function adresaServera(app: FastifyInstance): string | undefined {
  const podesena = podeseneAdrese.get(app);
  if (podesena) return podesena;
  const a = app.server.address();
  if (!a || typeof a === 'string') return undefined;
  const host = a.address === '0.0.0.0' || a.address === '::' ? '127.0.0.1' : a.address;
  return `http://${host.includes(':') ? `[${host}]` : host}:${a.port}`;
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
  const granica = opcije.najvecaForma ? { bodyLimit: opcije.najvecaForma } : {};
  app.post(putanja, granica, async (zahtev, odgovor) => {
    // The framework also reads JSON and plain text; a script takes only forms.
    if (!jeForma(zahtev)) return posalji(odgovor, { Status: -1, Poruka: PORUKA_FORMA });
    const p = polja(zahtev);
    let korisnik: Korisnik | undefined;
    let sesija: number | undefined;
    if (!opcije.bezTokena || opcije.tokenZa?.(p)) {
      const provera = stanje.proveriPristup(bearer(zahtev));
      if (provera.status !== 1) return posalji(odgovor, { Status: provera.status, Poruka: provera.poruka });
      ({ korisnik, sesija } = provera);
    }
    const predugacko = predugackoPolje(p, opcije.dugackaPolja);
    if (predugacko) {
      return posalji(odgovor, {
        Status: -1,
        Poruka: `Polje "${predugacko.ime}" je predugačko (najviše ${predugacko.najvise} znakova).`,
      });
    }
    const z: Zahtev = {
      polja: p,
      korisnik: korisnik as Korisnik,
      sesija: sesija as number,
      stanje,
      adresa: adresaServera(app),
    };
    return posalji(odgovor, await obrada(z));
  });
}

/**
 * The rest of a too-large body is read and dropped up to this size before it
 * is refused, so that a client that sends it all reads the answer; a larger
 * one has the connection closed on it.
 */
const NAJVISE_ZA_ODBACIVANJE = 128 * 1024 * 1024;

/**
 * Waits until the client has sent the rest of a body that will not be read.
 * Answering in the middle of an upload makes the client see a reset instead
 * of the answer.
 */
function odbaciOstatak(zahtev: FastifyRequest): Promise<boolean> {
  const tok = zahtev.raw;
  if (tok.readableEnded || tok.destroyed) return Promise.resolve(tok.readableEnded);
  return new Promise((gotovo) => {
    let primljeno = 0;
    const kraj = (uspeh: boolean) => {
      tok.off('data', naDeo);
      tok.off('end', naKraj);
      tok.off('error', naGresku);
      tok.off('close', naGresku);
      gotovo(uspeh);
    };
    const naDeo = (deo: Buffer) => {
      primljeno += deo.length;
      if (primljeno > NAJVISE_ZA_ODBACIVANJE) kraj(false);
    };
    const naKraj = () => kraj(true);
    const naGresku = () => kraj(false);
    tok.on('data', naDeo);
    tok.on('end', naKraj);
    tok.on('error', naGresku);
    tok.on('close', naGresku);
    tok.resume();
  });
}

/** The message of each error the framework raises for a request it cannot take. */
function porukaGreske(kod: string | undefined, status: number): string {
  switch (kod) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return 'Zahtev je prevelik.';
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return PORUKA_FORMA;
    default:
      return status >= 500 ? 'Greška na serveru.' : 'Neispravan zahtev.';
  }
}

/**
 * Every request the framework refuses, and every path or method it does not
 * know, is answered as a script would answer it: JSON with "Status" -1 and a
 * "Poruka". A POST, the protocol's only method, gets it as 200, the way the
 * application reads answers; other methods keep the error's own code.
 */
export function odgovoriNaGreske(app: FastifyInstance) {
  const kodZa = (zahtev: FastifyRequest, kod: number) => (zahtev.method === 'POST' ? 200 : kod);

  app.setErrorHandler(async (greska: Error & { code?: string; statusCode?: number }, zahtev, odgovor) => {
    const status = greska.statusCode && greska.statusCode >= 400 ? greska.statusCode : 500;
    if (status >= 500) zahtev.log.error(greska);
    if (greska.code === 'FST_ERR_CTP_BODY_TOO_LARGE' && (await odbaciOstatak(zahtev))) {
      // The whole body has arrived: the connection can serve the next request.
      odgovor.removeHeader('connection');
    }
    return posalji(odgovor, { Status: -1, Poruka: porukaGreske(greska.code, status) }, kodZa(zahtev, status));
  });

  // Only the scripts' own folder speaks the protocol; any other unknown
  // address (the test controls where they are refused among them) is a plain 404.
  app.setNotFoundHandler((zahtev, odgovor) =>
    posalji(
      odgovor,
      { Status: -1, Poruka: 'Ova adresa ne postoji ili ne prima ovu metodu.' },
      zahtev.url.startsWith('/app/') ? kodZa(zahtev, 404) : 404,
    ),
  );
}
