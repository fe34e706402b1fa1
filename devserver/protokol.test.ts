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

  it('obnavlja oba tokena; stari pristupni token prestaje da važi', async () => {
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
    expect((await posalji('/test/eho.php', '', stari.AccessToken)).json().Status).toBe(-102);
  });

  it('iskorišćen refresh token više ne važi', async () => {
    const { RefreshToken } = stanje.otvoriSesiju(MARKO);
    expect((await obnovi(RefreshToken)).json().Status).toBe(1);
    expect((await obnovi(RefreshToken)).json()).toEqual({ Status: -102, Poruka: expect.any(String) });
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
