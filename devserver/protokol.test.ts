import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { skripta, type Zahtev } from './protokol';
import type { Stanje } from './stanje';
import { MARKO, napraviTestServer, posaljiFormu } from './testPomoc';

let app: FastifyInstance;
let stanje: Stanje;

// A script that answers what it was given: its fields and its user.
const eho = jest.fn(({ polja, korisnik }: Zahtev) => ({
  Status: 1,
  Polja: polja,
  KorisnikID: korisnik.korisnikID,
}));

async function server(trajanjeTokena = 900) {
  eho.mockClear();
  ({ app, stanje } = await napraviTestServer({ trajanjeTokena }));
  skripta(app, stanje, '/test/eho.php', eho);
  skripta(
    app,
    stanje,
    '/test/javna.php',
    ({ polja, korisnik }) => ({ Status: 1, Polja: polja, Korisnik: korisnik ?? null }),
    {
      bezTokena: true,
    },
  );
  await app.ready();
}

const posalji = (url: string, telo = '', token?: string) => posaljiFormu(app, url, telo, token);

afterEach(() => app.close());

describe('skripte', () => {
  beforeEach(() => server());

  it('primaju polja forme i odgovaraju JSON-om sa brojčanim statusom', async () => {
    const { AccessToken } = stanje.otvoriSesiju(MARKO);
    const o = await posalji('/test/eho.php', 'VoziloID=11&Opis=mali+servis&Prazno=', AccessToken);
    expect(o.statusCode).toBe(200);
    expect(o.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(o.json()).toEqual({
      Status: 1,
      Polja: { VoziloID: '11', Opis: 'mali servis', Prazno: '' },
      KorisnikID: MARKO,
    });
  });

  it('čuvaju srpska slova u oba smera', async () => {
    const tekst = 'Čačak, Šabac, Užice — đak žuri ćaskajući: ČĆŽŠĐ';
    const o = await posalji('/test/javna.php', new URLSearchParams({ Naziv: tekst }).toString());
    expect(o.rawPayload.toString('utf8')).toContain(tekst);
    expect(o.json().Polja).toEqual({ Naziv: tekst });
  });

  it('označene kao javne rade i bez tokena', async () => {
    expect((await posalji('/test/javna.php', 'a=1')).json()).toEqual({
      Status: 1,
      Polja: { a: '1' },
      Korisnik: null,
    });
  });
});

describe('provera tokena', () => {
  it.each([
    ['bez zaglavlja', undefined],
    ['nepoznat token', 'nepostojeci-token'],
  ])('%s: -102 i skripta se ne izvršava', async (_opis, token) => {
    await server();
    const o = await posalji('/test/eho.php', 'a=1', token);
    expect(o.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(o.json()).toEqual({ Status: -102, Poruka: expect.any(String) });
    expect(eho).not.toHaveBeenCalled();
  });

  it('istekao pristupni token: -101; važeći: skripta radi sa svojim korisnikom', async () => {
    await server(60);
    const { AccessToken } = stanje.otvoriSesiju(3);
    expect((await posalji('/test/eho.php', '', AccessToken)).json()).toMatchObject({
      Status: 1,
      KorisnikID: 3,
    });

    const pocetak = Date.now();
    jest.spyOn(stanje, 'sada').mockReturnValue(pocetak + 61_000);
    eho.mockClear();
    expect((await posalji('/test/eho.php', '', AccessToken)).json()).toEqual({
      Status: -101,
      Poruka: expect.any(String),
    });
    expect(eho).not.toHaveBeenCalled();
  });

  it('opozvana sesija: -102', async () => {
    await server();
    const { AccessToken } = stanje.otvoriSesiju(MARKO);
    stanje.opozoviSesije(MARKO);
    expect((await posalji('/test/eho.php', '', AccessToken)).json().Status).toBe(-102);
  });
});

describe('/app/api/auth-refresh.php', () => {
  beforeEach(() => server(60));
  const obnovi = (refresh?: string) => posalji('/app/api/auth-refresh.php', '', refresh);

  it('obnavlja oba tokena; stari pristupni token odbija kao istekao, ne kao nevažeći', async () => {
    const stari = stanje.otvoriSesiju(MARKO);
    jest.spyOn(stanje, 'sada').mockReturnValue(Date.now() + 61_000);
    expect((await posalji('/test/eho.php', '', stari.AccessToken)).json().Status).toBe(-101);

    const o = await obnovi(stari.RefreshToken);
    expect(o.headers['content-type']).toBe('application/json; charset=utf-8');
    const novi = o.json();
    expect(novi).toEqual({ Status: 1, AccessToken: expect.any(String), RefreshToken: expect.any(String) });
    expect(novi.AccessToken).not.toBe(stari.AccessToken);
    expect(novi.RefreshToken).not.toBe(stari.RefreshToken);

    expect((await posalji('/test/eho.php', '', novi.AccessToken)).json()).toMatchObject({
      Status: 1,
      KorisnikID: MARKO,
    });
    expect((await posalji('/test/eho.php', '', stari.AccessToken)).json().Status).toBe(-101);
  });

  it('zamenjen token koji još nije istekao: -101, i posle svog isteka', async () => {
    const pocetak = Date.now();
    const sada = jest.spyOn(stanje, 'sada').mockReturnValue(pocetak);
    const stari = stanje.otvoriSesiju(MARKO);
    const { AccessToken: srednji, RefreshToken } = (await obnovi(stari.RefreshToken)).json();
    const novi = (await obnovi(RefreshToken)).json();
    expect(novi.Status).toBe(1);

    for (const t of [pocetak + 1000, pocetak + 61_000]) {
      sada.mockReturnValue(t);
      for (const token of [stari.AccessToken, srednji]) {
        expect((await posalji('/test/eho.php', '', token)).json().Status).toBe(-101);
      }
    }
    expect(eho).not.toHaveBeenCalled();
  });

  it('refresh token važi jednom: ponovljen kad je novi par korišćen odbija sa -102 i završava tu sesiju, druge ne', async () => {
    const prva = stanje.otvoriSesiju(MARKO);
    const druga = stanje.otvoriSesiju(MARKO);
    const novi = (await obnovi(prva.RefreshToken)).json();
    expect(novi.Status).toBe(1);
    expect((await posalji('/test/eho.php', '', novi.AccessToken)).json().Status).toBe(1);

    expect((await obnovi(prva.RefreshToken)).json()).toEqual({ Status: -102, Poruka: expect.any(String) });

    expect((await posalji('/test/eho.php', '', novi.AccessToken)).json().Status).toBe(-102);
    expect((await posalji('/test/eho.php', '', prva.AccessToken)).json().Status).toBe(-102);
    expect((await obnovi(novi.RefreshToken)).json().Status).toBe(-102);
    expect((await posalji('/test/eho.php', '', druga.AccessToken)).json().Status).toBe(1);
  });

  describe('ponovljen refresh token čiji odgovor se izgubio', () => {
    let sada: jest.SpiedFunction<() => number>;
    let pocetak: number;
    beforeEach(() => {
      pocetak = Date.now();
      sada = jest.spyOn(stanje, 'sada').mockReturnValue(pocetak);
    });

    it('u roku od minuta, dok novi par nije korišćen, dobija isti novi par; sesija živi', async () => {
      const stari = stanje.otvoriSesiju(MARKO);
      const novi = (await obnovi(stari.RefreshToken)).json();
      sada.mockReturnValue(pocetak + 30_000);
      expect((await obnovi(stari.RefreshToken)).json()).toEqual(novi);
      sada.mockReturnValue(pocetak + 59_000);
      expect((await obnovi(stari.RefreshToken)).json()).toEqual(novi);

      expect((await posalji('/test/eho.php', '', stari.AccessToken)).json().Status).toBe(-101);
      expect((await posalji('/test/eho.php', '', novi.AccessToken)).json().Status).toBe(1);
      const treci = (await obnovi(novi.RefreshToken)).json();
      expect(treci.Status).toBe(1);
      expect(treci.AccessToken).not.toBe(novi.AccessToken);
      expect((await posalji('/test/eho.php', '', treci.AccessToken)).json().Status).toBe(1);
    });

    it.each<[string, (novi: Record<string, string>) => Promise<string[]>]>([
      [
        'pošto je novi pristupni token korišćen',
        async (novi) => {
          expect((await posalji('/test/eho.php', '', novi.AccessToken)).json().Status).toBe(1);
          return [];
        },
      ],
      [
        'pošto je novi refresh token potrošen',
        async (novi) => {
          const treci = (await obnovi(novi.RefreshToken)).json();
          expect(treci.Status).toBe(1);
          return [treci.AccessToken, treci.RefreshToken];
        },
      ],
      [
        'posle minuta',
        async () => {
          sada.mockReturnValue(pocetak + 60_000);
          return [];
        },
      ],
    ])('%s: -102 i sesija je završena', async (_opis, izmedju) => {
      const stari = stanje.otvoriSesiju(MARKO);
      const novi = (await obnovi(stari.RefreshToken)).json();
      const jos = await izmedju(novi);

      expect((await obnovi(stari.RefreshToken)).json()).toEqual({ Status: -102, Poruka: expect.any(String) });
      for (const t of [novi.AccessToken, ...jos]) expect(stanje.proveriPristup(t).status).toBe(-102);
      expect((await obnovi(novi.RefreshToken)).json().Status).toBe(-102);
    });
  });

  it.each([
    ['bez tokena', undefined],
    ['nepoznat token', 'nepostojeci-token'],
  ])('%s: -102', async (_opis, token) => {
    expect((await obnovi(token)).json()).toEqual({ Status: -102, Poruka: expect.any(String) });
  });

  it('istekao refresh token: -102', async () => {
    const { RefreshToken } = stanje.otvoriSesiju(MARKO);
    jest.spyOn(stanje, 'sada').mockReturnValue(Date.now() + 3601_000);
    expect((await obnovi(RefreshToken)).json().Status).toBe(-102);
  });

  it('pristupni token ne može da obnovi sesiju', async () => {
    const { AccessToken } = stanje.otvoriSesiju(MARKO);
    expect((await obnovi(AccessToken)).json().Status).toBe(-102);
  });
});

describe('odjava (/app/api/fcm-token-brisanje.php)', () => {
  beforeEach(() => server(60));

  it('završava sesiju: ni pristupni ni refresh token više ne važe, druge sesije da', async () => {
    const sesija = stanje.otvoriSesiju(MARKO);
    const druga = stanje.otvoriSesiju(MARKO);
    stanje.korisnik(MARKO)!.fcmToken = 'fcm-uredjaja';

    const o = await posalji('/app/api/fcm-token-brisanje.php', '', sesija.AccessToken);
    expect(o.json().Status).toBe(1);
    expect(stanje.korisnik(MARKO)!.fcmToken).toBeNull();

    expect((await posalji('/test/eho.php', '', sesija.AccessToken)).json().Status).toBe(-102);
    expect((await posalji('/app/api/auth-refresh.php', '', sesija.RefreshToken)).json().Status).toBe(-102);
    expect((await posalji('/test/eho.php', '', druga.AccessToken)).json().Status).toBe(1);
  });

  it('sa zamenjenim tokenom ne odjavljuje: -101, pa sa novim završava sesiju', async () => {
    const stari = stanje.otvoriSesiju(MARKO);
    const novi = (await posalji('/app/api/auth-refresh.php', '', stari.RefreshToken)).json();

    const sa = (t: string) => posalji('/app/api/fcm-token-brisanje.php', '', t);
    expect((await sa(stari.AccessToken)).json().Status).toBe(-101);
    expect((await sa(novi.AccessToken)).json().Status).toBe(1);
    expect((await posalji('/test/eho.php', '', novi.AccessToken)).json().Status).toBe(-102);
    expect((await posalji('/app/api/auth-refresh.php', '', novi.RefreshToken)).json().Status).toBe(-102);
  });
});

describe('sopstvena adresa skripte', () => {
  const LAZNI_HOST = 'evil.example:1234';

  async function saAdresom(adresa?: string) {
    const s = await napraviTestServer({ adresa });
    skripta(s.app, s.stanje, '/test/adresa.php', ({ adresa: a }) => ({ Status: 1, Adresa: a ?? null }), {
      bezTokena: true,
    });
    app = s.app;
  }

  it('je podešena adresa, ne zaglavlje Host', async () => {
    await saAdresom('http://10.0.2.2:8080');
    const o = await app.inject({
      method: 'POST',
      url: '/test/adresa.php',
      headers: { host: LAZNI_HOST, 'content-type': 'application/x-www-form-urlencoded' },
      payload: '',
    });
    expect(o.json()).toEqual({ Status: 1, Adresa: 'http://10.0.2.2:8080' });
  });

  it('bez podešene je adresa na kojoj server sluša', async () => {
    await saAdresom();
    await app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = app.server.address() as AddressInfo;
    const telo = await new Promise<string>((resolve, reject) => {
      const z = http.request(
        {
          host: '127.0.0.1',
          port,
          method: 'POST',
          path: '/test/adresa.php',
          headers: { host: LAZNI_HOST, 'content-type': 'application/x-www-form-urlencoded' },
        },
        (o) => {
          let t = '';
          o.setEncoding('utf8');
          o.on('data', (d) => (t += d));
          o.on('end', () => resolve(t));
        },
      );
      z.on('error', reject);
      z.end();
    });
    expect(JSON.parse(telo)).toEqual({ Status: 1, Adresa: `http://127.0.0.1:${port}` });
  });
});
