import fs from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';

import formbody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { registrujMapu } from './mapa';
import { adresaServera, odgovoriNaGreske, posalji, postaviAdresuServera } from './protokol';
import { registrujSkripte } from './skripte';
import { Stanje, type Podesavanja } from './stanje';

export interface OpcijeServera extends Podesavanja {
  /** The web export to serve at "/", when there is one. */
  webDir?: string;
  /** The server's own address, for the web export and the scripts; by default the loopback address it listens on. */
  adresa?: string;
  /** The tests' own server: the test controls answer. */
  testKontrole?: boolean;
}

/** The header the test controls require: a page of another origin cannot send it without asking first. */
export const ZAGLAVLJE_KONTROLA = 'x-drumo-test';

function broj(ime: string, podrazumevano: number) {
  const v = process.env[ime];
  const n = v === undefined ? NaN : Number(v);
  return Number.isFinite(n) && n > 0 ? n : podrazumevano;
}

export function podesavanjaIzOkruzenja(): OpcijeServera {
  return {
    trajanjeTokena: broj('DRUMO_TOKEN_TRAJANJE', 900),
    trajanjeRefresha: broj('DRUMO_REFRESH_TRAJANJE', 30 * 24 * 3600),
    // A relative folder is taken from the folder the server was started in.
    webDir: path.resolve(process.env.DRUMO_WEB_DIR ?? path.join(__dirname, '..', 'dist')),
    adresa: process.env.DRUMO_ADRESA?.replace(/\/+$/, '') || undefined,
    testKontrole: process.env.DRUMO_TEST_KONTROLE === '1',
  };
}

export async function napraviServer(opcije: OpcijeServera) {
  const app: FastifyInstance = Fastify({ logger: false });
  const { webDir: web, adresa, testKontrole, ...podesavanja } = opcije;
  const stanje = new Stanje(podesavanja);
  postaviAdresuServera(app, adresa);
  await app.register(formbody);
  odgovoriNaGreske(app);

  registrujSkripte(app, stanje);

  if (testKontrole) {
    // Test controls: reset the state and change the server's settings. They
    // exist only on the tests' own server, and answer only on loopback, to a
    // request that names a loopback address as its host (no page that reaches
    // the server under another name) and sends their header, which no form and
    // no page of another origin can send; to everyone else they are not there.
    // The request must be in origin form with exactly one Host header. The
    // check comes before the body is read.
    const kontrola = {
      onRequest: async (z: FastifyRequest, o: FastifyReply) => {
        if (!jeKontrola(z)) return o.callNotFound();
      },
    };
    app.post('/__test/reset', kontrola, async (_z, o) => {
      stanje.resetuj();
      return posalji(o, { Status: 1 });
    });
    app.post(
      '/__test/podesavanja',
      {
        ...kontrola,
        // A body that does not read is refused like any other wrong value.
        errorHandler: (_greska, _z, o) => posalji(o, { Status: -1, Poruka: PORUKA_PODESAVANJA }, 400),
      },
      async (z, o) => {
        const greska = proveriPodesavanja(z);
        if (greska) return posalji(o, { Status: -1, Poruka: greska }, 400);
        Object.assign(stanje.podesavanja, z.body);
        return posalji(o, { Status: 1, Podesavanja: stanje.podesavanja });
      },
    );
  }

  registrujMapu(app);
  await app.register(fastifyStatic, {
    root: path.join(__dirname, 'slike'),
    prefix: '/slike/',
    decorateReply: false,
  });
  await app.register(fastifyStatic, {
    root: path.join(__dirname, 'app'),
    prefix: '/app/',
    decorateReply: false,
  });

  if (web && fs.existsSync(path.join(web, 'index.html'))) {
    // The web build's environment asset names this server as its base
    // address, whatever port it was started on: the configured address, or the
    // one it listens on, never what a request claims in its Host header. The
    // text is the file that the static handler itself found, so no crafted
    // path reaches another file.
    app.addHook('onSend', async (zahtev, odgovor, telo) => {
      if (odgovor.statusCode !== 200 || !zahtev.url.split('?')[0].endsWith('.env')) return telo;
      if (!(telo instanceof Readable)) return telo;
      const osnova = adresaServera(app);
      const delovi: Buffer[] = [];
      for await (const deo of telo) delovi.push(Buffer.from(deo));
      const tekst = Buffer.concat(delovi).toString('utf8');
      odgovor.header('content-type', 'text/plain; charset=utf-8');
      odgovor.removeHeader('content-length');
      return osnova ? tekst.replace(/^DRUMO_URL=.*$/m, `DRUMO_URL=${osnova}`) : tekst;
    });
    await app.register(fastifyStatic, { root: web, prefix: '/', wildcard: true });
  }
  return { app, stanje };
}

function jeLokalno(ip: string) {
  return ip === '127.0.0.1' || ip === '::1' || ip === '::ffff:127.0.0.1';
}

/** A Host header that names a loopback address, with any port. */
function jeLokalniHost(host: string | undefined) {
  return /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/i.test(host ?? '');
}

/**
 * The one Host header of the request. Node keeps only the first of several,
 * and an absolute target ("POST http://other/...") names a host of its own
 * beside it: neither says for sure which host was meant, so both count as none.
 */
function jedinHost(z: FastifyRequest): string | undefined {
  if (!z.raw.url?.startsWith('/')) return undefined;
  const raw = z.raw.rawHeaders;
  const hostovi = raw.filter((ime, i) => i % 2 === 0 && ime.toLowerCase() === 'host');
  return hostovi.length === 1 ? z.headers.host : undefined;
}

function jeKontrola(z: FastifyRequest) {
  return jeLokalno(z.ip) && jeLokalniHost(jedinHost(z)) && z.headers[ZAGLAVLJE_KONTROLA] === '1';
}

const sekunde = (v: unknown) => Number.isSafeInteger(v) && (v as number) > 0;
const verzija = (v: unknown) => typeof v === 'string' && /^[0-9A-Za-z.+-]{1,50}$/.test(v);
const daNe = (v: unknown) => typeof v === 'boolean';

/** Each setting the test controls may change, with the values it takes and what they are. */
const PODESIVO: Record<keyof Podesavanja, [(v: unknown) => boolean, string]> = {
  trajanjeTokena: [sekunde, 'pozitivan ceo broj sekundi'],
  trajanjeRefresha: [sekunde, 'pozitivan ceo broj sekundi'],
  objavljenaVerzija: [verzija, 'tekst verzije, na primer "1.2.0"'],
  objavljenBuild: [verzija, 'tekst verzije, na primer "12"'],
  servisNeRadi: [daNe, 'true ili false'],
};

const PORUKA_PODESAVANJA = `Podešavanja se šalju kao JSON objekat sa ključevima: ${Object.keys(PODESIVO).join(', ')}.`;

/** Why the body is not a set of known settings with their values; undefined when it is. */
function proveriPodesavanja(z: FastifyRequest): string | undefined {
  const telo = z.body;
  const vrsta = z.headers['content-type']?.split(';')[0].trim().toLowerCase();
  if (vrsta !== 'application/json' || typeof telo !== 'object' || telo === null || Array.isArray(telo)) {
    return PORUKA_PODESAVANJA;
  }
  for (const [kljuc, vrednost] of Object.entries(telo)) {
    if (!Object.hasOwn(PODESIVO, kljuc)) return PORUKA_PODESAVANJA;
    const [vazi, opis] = PODESIVO[kljuc as keyof Podesavanja];
    if (!vazi(vrednost)) return `Podešavanje "${kljuc}" mora biti ${opis}.`;
  }
  return undefined;
}

if (require.main === module) {
  const port = broj('DRUMO_PORT', 8080);
  const host = process.env.DRUMO_HOST ?? '127.0.0.1';
  napraviServer(podesavanjaIzOkruzenja()).then(async ({ app }) => {
    await app.listen({ port, host });
    console.log(`Razvojni server: http://${host}:${port}/`);
  });
}
