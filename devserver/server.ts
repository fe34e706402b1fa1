import fs from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';

import formbody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { adresaServera, odgovoriNaGreske, posalji } from './protokol';
import { registrujSkripte } from './skripte';
import { Stanje, type Podesavanja } from './stanje';

export interface OpcijeServera extends Podesavanja {
  /** The web export to serve at "/", when there is one. */
  webDir?: string;
}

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
  };
}

export async function napraviServer(opcije: OpcijeServera) {
  const app: FastifyInstance = Fastify({ logger: false });
  const { webDir: web, ...podesavanja } = opcije;
  const stanje = new Stanje(podesavanja);
  await app.register(formbody);
  odgovoriNaGreske(app);

  registrujSkripte(app, stanje);

  // Test controls: reset the state and change the server's settings. They
  // answer only on loopback, where the tests run.
  app.post('/__test/reset', async (z, o) => {
    if (!jeLokalno(z.ip)) return o.code(403).send();
    stanje.resetuj();
    return posalji(o, { Status: 1 });
  });
  app.post('/__test/podesavanja', async (z, o) => {
    if (!jeLokalno(z.ip)) return o.code(403).send();
    Object.assign(stanje.podesavanja, z.body as object);
    return posalji(o, { Status: 1, Podesavanja: stanje.podesavanja });
  });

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
    // address, whatever port it was started on. The text is the file that the
    // static handler itself found, so no crafted path reaches another file.
    app.addHook('onSend', async (zahtev, odgovor, telo) => {
      if (odgovor.statusCode !== 200 || !zahtev.url.split('?')[0].endsWith('.env')) return telo;
      if (!(telo instanceof Readable)) return telo;
      const delovi: Buffer[] = [];
      for await (const deo of telo) delovi.push(Buffer.from(deo));
      const tekst = Buffer.concat(delovi).toString('utf8');
      odgovor.header('content-type', 'text/plain; charset=utf-8');
      odgovor.removeHeader('content-length');
      return tekst.replace(/^DRUMO_URL=.*$/m, `DRUMO_URL=${adresaServera(zahtev)}`);
    });
    await app.register(fastifyStatic, { root: web, prefix: '/', wildcard: true });
  }
  return { app, stanje };
}

function jeLokalno(ip: string) {
  return ip === '127.0.0.1' || ip === '::1' || ip === '::ffff:127.0.0.1';
}

if (require.main === module) {
  const port = broj('DRUMO_PORT', 8080);
  const host = process.env.DRUMO_HOST ?? '127.0.0.1';
  napraviServer(podesavanjaIzOkruzenja()).then(async ({ app }) => {
    await app.listen({ port, host });
    console.log(`Razvojni server: http://${host}:${port}/`);
  });
}
