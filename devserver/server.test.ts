import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import type { FastifyInstance, InjectOptions } from 'fastify';

import { PROBNA_LOZINKA } from './podaci';
import { napraviServer, podesavanjaIzOkruzenja } from './server';
import type { Stanje } from './stanje';
import { napraviTestServer, posaljiFormu, testServer } from './testPomoc';

let app: FastifyInstance;
let stanje: Stanje;
let web: string;

const ENV = 'assets/assets/drumo.0123abcd.env';

// A small stand-in for the web export: a page and the environment asset.
function napraviIzvoz() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'drumo-web-'));
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    '<!doctype html><title>DrumoApp</title><div id="root"></div>',
  );
  fs.mkdirSync(path.dirname(path.join(dir, ENV)), { recursive: true });
  fs.writeFileSync(path.join(dir, ENV), 'DRUMO_URL=http://127.0.0.1:8080\nBUILD=dev\n');
  return dir;
}

beforeAll(() => {
  web = napraviIzvoz();
  // A secret beside the export that no request may reach.
  fs.writeFileSync(path.join(path.dirname(web), 'drumo-tajna.env'), 'TAJNA=1\n');
});
afterAll(() => {
  fs.rmSync(web, { recursive: true, force: true });
  fs.rmSync(path.join(path.dirname(web), 'drumo-tajna.env'), { force: true });
});

beforeEach(async () => {
  ({ app, stanje } = await testServer({ webDir: web }));
});
afterEach(() => app.close());

describe('slike', () => {
  it.each([
    ['/app/firme/auto-centar.png'],
    ['/app/firme/sumadija-moto.png'],
    ['/slike/partneri/auto-centar-naslovna.png'],
    ['/slike/partneri/sumadija-moto-naslovna.png'],
  ])('%s', async (url) => {
    const o = await app.inject({ method: 'GET', url });
    expect(o.statusCode).toBe(200);
    expect(o.headers['content-type']).toBe('image/png');
    expect(o.rawPayload.subarray(1, 4).toString('latin1')).toBe('PNG');
  });

  it('svaka slika koju semena podaci imenuju postoji', async () => {
    for (const f of stanje.firme) {
      expect((await app.inject({ method: 'GET', url: `/app/firme/${f.logo}` })).statusCode).toBe(200);
      expect((await app.inject({ method: 'GET', url: `/slike/partneri/${f.slika}` })).statusCode).toBe(200);
    }
  });

  it.each([['/slike/../server.ts'], ['/app/..%2fserver.ts'], ['/slike/%2e%2e/podaci.ts']])(
    '%s: ništa van fascikle slika',
    async (url) => {
      const o = await app.inject({ method: 'GET', url });
      expect(o.statusCode).toBe(404);
      expect(o.body).not.toContain('PROBNA_LOZINKA');
    },
  );
});

describe('web izvoz', () => {
  it('stranica je na /', async () => {
    const o = await app.inject({ method: 'GET', url: '/' });
    expect(o.statusCode).toBe(200);
    expect(o.headers['content-type']).toMatch(/^text\/html/);
    expect(o.body).toContain('<title>DrumoApp</title>');
  });

  describe('datoteka okruženja imenuje ovaj server kao osnovnu adresu, nikad zaglavlje Host', () => {
    const LAZNI_HOST = 'evil.example:1234';

    it('podešenu adresu', async () => {
      const sa = await testServer({ webDir: web, adresa: 'http://10.0.2.2:8080' });
      try {
        const o = await sa.app.inject({ method: 'GET', url: `/${ENV}`, headers: { host: LAZNI_HOST } });
        expect(o.statusCode).toBe(200);
        expect(o.headers['content-type']).toBe('text/plain; charset=utf-8');
        expect(o.body).toBe('DRUMO_URL=http://10.0.2.2:8080\nBUILD=dev\n');
      } finally {
        await sa.app.close();
      }
    });

    it.each([['127.0.0.1'], ['0.0.0.0']])('bez podešene: adresu petlje na kojoj sluša (%s)', async (host) => {
      await app.listen({ host, port: 0 });
      const { port } = app.server.address() as AddressInfo;
      const telo = await new Promise<string>((resolve, reject) => {
        http
          .get({ host: '127.0.0.1', port, path: `/${ENV}`, headers: { host: LAZNI_HOST } }, (o) => {
            let t = '';
            o.setEncoding('utf8');
            o.on('data', (d) => (t += d));
            o.on('end', () => resolve(t));
          })
          .on('error', reject);
      });
      expect(telo).toBe(`DRUMO_URL=http://127.0.0.1:${port}\nBUILD=dev\n`);
    });
  });

  it.each([['/..%2fdrumo-tajna.env'], ['/%2e%2e/drumo-tajna.env'], ['/nema.env']])(
    '%s: nijedna druga .env datoteka',
    async (url) => {
      const o = await app.inject({ method: 'GET', url });
      expect(o.statusCode).toBe(404);
      expect(o.body).not.toContain('TAJNA');
    },
  );

  it('DRUMO_WEB_DIR može biti relativna putanja, od tekuće fascikle', async () => {
    const staro = process.env.DRUMO_WEB_DIR;
    process.env.DRUMO_WEB_DIR = path.relative(process.cwd(), web);
    try {
      const opcije = podesavanjaIzOkruzenja();
      expect(opcije.webDir).toBe(web);
      const s = await napraviServer(opcije);
      try {
        expect((await s.app.inject({ method: 'GET', url: '/' })).statusCode).toBe(200);
      } finally {
        await s.app.close();
      }
    } finally {
      if (staro === undefined) delete process.env.DRUMO_WEB_DIR;
      else process.env.DRUMO_WEB_DIR = staro;
    }
  });

  it('bez izvoza server i dalje služi skripte', async () => {
    const bez = await napraviTestServer();
    try {
      expect((await bez.app.inject({ method: 'GET', url: '/' })).statusCode).toBe(404);
      const o = await posaljiFormu(bez.app, '/app/api/auth-refresh.php');
      expect(o.json().Status).toBe(-102);
    } finally {
      await bez.app.close();
    }
  });
});

describe('/__test kontrole', () => {
  const kontrola = (url: string, payload?: object) =>
    app.inject({ method: 'POST', url, payload, headers: { 'x-drumo-test': '1' } });

  it('reset vraća seme: sesije, podatke, grupe skripti i podešavanja', async () => {
    const { AccessToken } = stanje.otvoriSesiju(1);
    stanje.korisnik(1)!.ime = 'Promenjeno';
    stanje.vozila = [];
    const grupa = stanje.modul('proba', () => ({ brojac: 0 }));
    grupa.brojac = 5;
    expect((await kontrola('/__test/podesavanja', { trajanjeTokena: 5 })).json()).toMatchObject({
      Status: 1,
      Podesavanja: { trajanjeTokena: 5, trajanjeRefresha: 3600 },
    });

    const o = await kontrola('/__test/reset');
    expect(o.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(o.json()).toEqual({ Status: 1 });

    expect(stanje.proveriPristup(AccessToken).status).toBe(-102);
    expect(stanje.korisnik(1)!.ime).toBe('Marko');
    expect(stanje.vozila.map((v) => v.voziloID)).toEqual([11, 31, 32]);
    expect(stanje.modul('proba', () => ({ brojac: 0 })).brojac).toBe(0);
    expect(stanje.podesavanja).toEqual({ trajanjeTokena: 900, trajanjeRefresha: 3600 });
    expect(stanje.proveriLozinku(stanje.korisnik(1)!, PROBNA_LOZINKA)).toBe(true);
  });

  it('podešeno trajanje tokena važi za nove sesije', async () => {
    await kontrola('/__test/podesavanja', { trajanjeTokena: 1 });
    const { AccessToken } = stanje.otvoriSesiju(1);
    jest.spyOn(stanje, 'sada').mockReturnValue(Date.now() + 1500);
    expect(stanje.proveriPristup(AccessToken).status).toBe(-101);
  });

  it('podešavanja primaju poznate ključeve sa njihovim tipovima', async () => {
    const nova = {
      trajanjeTokena: 5,
      trajanjeRefresha: 60,
      objavljenaVerzija: '1.1.0',
      objavljenBuild: '2',
      servisNeRadi: true,
    };
    expect((await kontrola('/__test/podesavanja', nova)).json()).toEqual({ Status: 1, Podesavanja: nova });
    await kontrola('/__test/podesavanja', { servisNeRadi: false });
    expect(stanje.podesavanja).toEqual({ ...nova, servisNeRadi: false });
  });

  const json = (v: unknown) => ['application/json', JSON.stringify(v)];
  it.each([
    ['"false" kao tekst', ...json({ servisNeRadi: 'false' })],
    ['broj kao tekst', ...json({ trajanjeTokena: '5' })],
    ['trajanje koje nije broj', ...json({ trajanjeTokena: 'abc' })],
    ['nula sekundi', ...json({ trajanjeTokena: 0 })],
    ['negativno trajanje', ...json({ trajanjeRefresha: -5 })],
    ['deo sekunde', ...json({ trajanjeTokena: 1.5 })],
    ['nepoznat ključ', ...json({ nepoznato: 1 })],
    ['nepoznat ključ uz poznat', ...json({ trajanjeTokena: 5, nepoznato: 1 })],
    ['ispravno uz pogrešno', ...json({ trajanjeTokena: 5, servisNeRadi: 1 })],
    ['objekat kao verzija', ...json({ objavljenaVerzija: { a: 1 } })],
    ['prazan build', ...json({ objavljenBuild: '' })],
    ['null kao verzija', ...json({ objavljenaVerzija: null })],
    ['niz', ...json([{ trajanjeTokena: 5 }])],
    ['null', ...json(null)],
    ['tekst u JSON-u', ...json('trajanjeTokena')],
    ['neispravan JSON', 'application/json', '{"trajanjeTokena": '],
    ['običan tekst', 'text/plain', 'trajanjeTokena'],
    ['forma', 'application/x-www-form-urlencoded', 'servisNeRadi=false'],
  ])('podešavanja odbijaju %s: 400, odgovor protokola, ništa se ne menja', async (_opis, vrsta, telo) => {
    const pre = { ...stanje.podesavanja };
    const o = await app.inject({
      method: 'POST',
      url: '/__test/podesavanja',
      headers: { 'x-drumo-test': '1', 'content-type': vrsta },
      payload: telo,
    });
    expect(o.statusCode).toBe(400);
    expect(o.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(o.json()).toEqual({ Status: -1, Poruka: expect.any(String) });
    expect(stanje.podesavanja).toEqual(pre);
  });

  it.each([['127.0.0.1:8329'], ['localhost'], ['LOCALHOST:80'], ['[::1]:9000']])(
    'odgovaraju zahtevu za %s',
    async (host) => {
      const o = await app.inject({
        method: 'POST',
        url: '/__test/reset',
        headers: { 'x-drumo-test': '1', host },
      });
      expect(o.json()).toEqual({ Status: 1 });
    },
  );

  describe('kroz pravu vezu, zahtev kako je napisan', () => {
    /** The status line of the answer to a request written byte for byte. */
    async function statusZa(zahtev: string) {
      await app.listen({ port: 0, host: '127.0.0.1' });
      const { port } = app.server.address() as AddressInfo;
      return new Promise<string>((gotovo, greska) => {
        const s = net.connect(port, '127.0.0.1', () => s.end(zahtev));
        let t = '';
        s.setEncoding('latin1');
        s.on('data', (d) => (t += d));
        s.on('end', () => gotovo(t.split('\r\n')[0]));
        s.on('error', greska);
      });
    }
    const ostalo = 'X-Drumo-Test: 1\r\nContent-Length: 0\r\nConnection: close\r\n\r\n';

    it.each([
      [
        'apsolutna adresa sa Host: localhost',
        'POST http://evil.example/__test/reset HTTP/1.1\r\nHost: localhost\r\n',
      ],
      ['apsolutna adresa petlje', 'POST http://localhost/__test/reset HTTP/1.1\r\nHost: localhost\r\n'],
      [
        'dva Host zaglavlja, prvo localhost',
        'POST /__test/reset HTTP/1.1\r\nHost: localhost\r\nHost: evil.example\r\n',
      ],
      ['dva ista Host zaglavlja', 'POST /__test/reset HTTP/1.1\r\nHost: localhost\r\nhost: localhost\r\n'],
    ])('%s: 404 i ništa se ne menja', async (_opis, pocetak) => {
      stanje.korisnik(1)!.ime = 'Promenjeno';
      expect(await statusZa(pocetak + ostalo)).toBe('HTTP/1.1 404 Not Found');
      expect(stanje.korisnik(1)!.ime).toBe('Promenjeno');
    });

    it('jedno Host zaglavlje petlje i putanja od "/": odgovaraju', async () => {
      stanje.korisnik(1)!.ime = 'Promenjeno';
      expect(await statusZa('POST /__test/reset HTTP/1.1\r\nHost: localhost:80\r\n' + ostalo)).toBe(
        'HTTP/1.1 200 OK',
      );
      expect(stanje.korisnik(1)!.ime).toBe('Marko');
    });
  });

  describe.each<[string, Partial<InjectOptions>, boolean]>([
    ['sa drugog računara', { remoteAddress: '192.0.2.10', headers: { 'x-drumo-test': '1' } }, true],
    ...['drumo.example:8080', '127.0.0.1.nip.io', 'localhost.evil.example', '192.168.1.5:8080'].map(
      (host): [string, Partial<InjectOptions>, boolean] => [
        `kroz ime "${host}"`,
        { headers: { 'x-drumo-test': '1', host } },
        true,
      ],
    ),
    [
      'na običnu formu sa druge stranice',
      {
        headers: { 'content-type': 'application/x-www-form-urlencoded', origin: 'http://evil.example' },
        payload: 'trajanjeTokena=abc',
      },
      true,
    ],
    ['sa pogrešnom vrednošću zaglavlja', { headers: { 'x-drumo-test': 'da' } }, true],
    ['na serveru koji nije pokrenut za testove', { headers: { 'x-drumo-test': '1' } }, false],
  ])('%s: 404 i ništa se ne menja', (_opis, zahtev, zaTestove) => {
    it.each([['/__test/reset'], ['/__test/podesavanja']])('%s', async (url) => {
      const sa = zaTestove ? { app, stanje } : await testServer({ testKontrole: false });
      try {
        sa.stanje.korisnik(1)!.ime = 'Promenjeno';
        const o = await sa.app.inject({
          payload: { trajanjeTokena: 1 },
          ...zahtev,
          method: 'POST',
          url,
        });
        expect(o.statusCode).toBe(404);
        expect(sa.stanje.korisnik(1)!.ime).toBe('Promenjeno');
        expect(sa.stanje.podesavanja.trajanjeTokena).toBe(900);
      } finally {
        if (!zaTestove) await sa.app.close();
      }
    });
  });
});
