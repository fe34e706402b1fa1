import crypto from 'node:crypto';

import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { PROBNA_LOZINKA } from '../podaci';
import type { Stanje } from '../stanje';
import { jsonOdgovor, posaljiFormu, testServer, zapisi, type Zapis } from '../testPomoc';
import { poslataUputstva } from './prijava';

let app: FastifyInstance;
let stanje: Stanje;

beforeEach(async () => {
  ({ app, stanje } = await testServer());
});

afterEach(() => app.close());

const posalji = async (url: string, polja: Record<string, string> = {}, token?: string) =>
  jsonOdgovor(await posaljiFormu(app, url, polja, token));

const prijava = (Email: string, Lozinka = PROBNA_LOZINKA) => posalji('/app/prijava.php', { Email, Lozinka });

const NOVI = {
  Ime: 'Ana',
  Prezime: 'Ilić',
  Email: 'ana@drumo.rs',
  Lozinka: 'NovaLozinka7',
  Kod: 'AC2024',
  Grad: '4',
};

describe('version check', () => {
  it("announces the application's own version and build, as texts", async () => {
    const odgovor = await posalji('/app/api/verzija.php', { vinfo: 'x' });
    expect(odgovor).toEqual({
      Status: 1,
      BrojVerzije: '1.0.0',
      Verzija: '1',
      Link: expect.stringContaining('rs.drumo.app'),
      Novine: expect.stringContaining('\\n'),
    });
  });

  it('announces a newer one when a test asks for it; a reset forgets it', async () => {
    Object.assign(stanje.podesavanja, { objavljenaVerzija: '1.1.0', objavljenBuild: '2' });
    expect(await posalji('/app/api/verzija.php', { vinfo: 'x' })).toMatchObject({
      BrojVerzije: '1.1.0',
      Verzija: '2',
    });
    stanje.resetuj();
    expect(await posalji('/app/api/verzija.php', { vinfo: 'x' })).toMatchObject({ BrojVerzije: '1.0.0' });
  });

  it('refuses a request without its filler field', async () => {
    expect((await posalji('/app/api/verzija.php')).Status).toBe(-1);
  });
});

describe('login', () => {
  it('a user with a vehicle gets status 1, the session, fresh tokens and the vehicle', async () => {
    const odgovor = await prijava('Marko@drumo.rs');
    expect(odgovor).toMatchObject({
      Status: 1,
      KorisnikID: 1,
      FirmaNaziv: 'Auto Centar',
      PrimarnaBoja: '#1e88e5',
      Grad: 'Zemun',
      ParentGrad: 'Beograd',
      Vozilo: { VoziloID: 11, Marka: 'Škoda' },
    });
    expect(stanje.proveriPristup(odgovor.AccessToken as string | undefined).status).toBe(1);
  });

  it('a user without a vehicle gets 222 and no vehicle', async () => {
    const odgovor = await prijava('jelena@drumo.rs');
    expect(odgovor).toMatchObject({ Status: 222, FirmaNaziv: 'Šumadija Moto', Vozilo: null });
    expect(typeof odgovor.RefreshToken).toBe('string');
  });

  it.each([
    ['a wrong password', 'marko@drumo.rs', 'pogresna'],
    ['an unknown address', 'niko@drumo.rs', PROBNA_LOZINKA],
  ])('%s gets -1 with one Serbian message and no tokens', async (_opis, email, lozinka) => {
    expect(await prijava(email, lozinka)).toEqual({ Status: -1, Poruka: 'Pogrešan email ili lozinka.' });
  });

  it('answers -100 while the service is out of order', async () => {
    stanje.podesavanja.servisNeRadi = true;
    expect((await prijava('marko@drumo.rs')).Status).toBe(-100);
  });

  it('hashes the password in the same way for an unknown address as for a wrong password', async () => {
    const hes = jest.spyOn(crypto, 'scryptSync');
    const rad = async (email: string) => {
      hes.mockClear();
      await prijava(email, 'pogresna');
      return hes.mock.calls.map(([lozinka, so, duzina]) => [lozinka, String(so).length, duzina]);
    };
    const zaPoznatu = await rad('marko@drumo.rs');
    expect(zaPoznatu).toEqual([['pogresna', 32, 32]]);
    expect(await rad('niko@drumo.rs')).toEqual(zaPoznatu);
  });
});

describe('wrong passwords', () => {
  const PREVISE = { Status: -1, Poruka: 'Previše pokušaja, pokušaj ponovo za minut.' };
  const POGRESNO = { Status: -1, Poruka: 'Pogrešan email ili lozinka.' };
  let sada: number;

  beforeEach(() => {
    sada = Date.now();
    jest.spyOn(stanje, 'sada').mockImplementation(() => sada);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  async function pogresno(email: string, puta: number, razmak = 1000) {
    for (let i = 0; i < puta; i++) {
      expect(await prijava(email, 'pogresna')).toEqual(POGRESNO);
      sada += razmak;
    }
  }

  it.each([['marko@drumo.rs'], ['niko@drumo.rs']])(
    'five within a minute lock %s for a minute; then the right password works',
    async (email) => {
      await pogresno(email, 5);
      expect(await prijava(email)).toEqual(PREVISE);
      expect(await prijava(email.toUpperCase(), 'pogresna')).toEqual(PREVISE);
      // Another address is not locked by these.
      expect((await prijava('nikola@drumo.rs')).Status).toBe(1);

      sada += 55_000;
      expect(await prijava(email)).toEqual(PREVISE);
      sada += 5000;
      const odgovor = await prijava(email);
      expect(odgovor.Status).toBe(email === 'niko@drumo.rs' ? -1 : 1);
      expect(odgovor.Poruka).not.toBe(PREVISE.Poruka);
    },
  );

  it('counts only the last minute, and a right password starts the count again', async () => {
    await pogresno('marko@drumo.rs', 4, 20_000);
    await pogresno('marko@drumo.rs', 1);
    expect((await prijava('marko@drumo.rs')).Status).toBe(1);
    await pogresno('marko@drumo.rs', 4);
    expect((await prijava('marko@drumo.rs')).Status).toBe(1);
  });
});

describe('silent sign-in', () => {
  it.each([
    [1, 1, { VoziloID: 11 }],
    [2, 22, null],
  ])('user %i gets status %i with the session', async (korisnikID, status, vozilo) => {
    const { AccessToken } = stanje.otvoriSesiju(korisnikID);
    const odgovor = await posalji('/app/splash-prijava.php', {}, AccessToken);
    expect(odgovor.Status).toBe(status);
    expect(odgovor.KorisnikID).toBe(korisnikID);
    const v = odgovor.Vozilo as Zapis | null;
    expect(v === null ? null : { VoziloID: v.VoziloID }).toEqual(vozilo);
  });

  it('needs a live session', async () => {
    expect((await posalji('/app/splash-prijava.php', {}, 'nepoznat')).Status).toBe(-102);
  });

  it('answers -100 with a message while the service is out of order', async () => {
    stanje.podesavanja.servisNeRadi = true;
    const { AccessToken } = stanje.otvoriSesiju(1);
    const odgovor = await posalji('/app/splash-prijava.php', {}, AccessToken);
    expect(odgovor).toEqual({ Status: -100, Poruka: expect.stringContaining('van funkcije') });
  });
});

describe('password reset', () => {
  it.each(['marko@drumo.rs', 'niko@drumo.rs'])('answers the same for %s', async (email) => {
    expect((await posalji('/app/zaboravljena-lozinka.php', { Email: email })).Status).toBe(1);
  });

  it('records the instructions only for an existing account; refuses a malformed address', async () => {
    await posalji('/app/zaboravljena-lozinka.php', { Email: 'marko@drumo.rs' });
    await posalji('/app/zaboravljena-lozinka.php', { Email: 'niko@drumo.rs' });
    expect(poslataUputstva(stanje)).toEqual(['marko@drumo.rs']);
    expect((await posalji('/app/zaboravljena-lozinka.php', { Email: 'marko' })).Status).toBe(-1);
  });
});

describe('sign-up', () => {
  it('lists the cities by name with their ids, and the terms', async () => {
    const gradovi = await posalji('/app/api/gradovi.php', { vbody: 'x' });
    expect(gradovi.Status).toBe(1);
    expect(zapisi(gradovi, 'Gradovi')[0]).toEqual({ GradID: 1, Naziv: 'Beograd' });
    expect(zapisi(gradovi, 'Gradovi').map((g) => g.Naziv)).toContain('Čačak');
    const uslovi = await posalji('/app/api/uslovi-koriscenja.php', { vbody: 'x' });
    expect(uslovi).toEqual({ Status: 1, Uslovi: expect.stringContaining('uslove') });
  });

  it('makes an account that logs in at once, without a vehicle; the password is kept only hashed', async () => {
    expect((await posalji('/app/registracija.php', NOVI)).Status).toBe(1);
    const novi = stanje.korisnici.find((k) => k.email === 'ana@drumo.rs')!;
    expect(JSON.stringify(novi)).not.toContain(NOVI.Lozinka);
    expect(await prijava('ana@drumo.rs', NOVI.Lozinka)).toMatchObject({
      Status: 222,
      FirmaNaziv: 'Auto Centar',
      Grad: 'Kragujevac',
      ParentGrad: null,
    });
  });

  it.each([
    ['a taken address', { Email: 'MARKO@drumo.rs' }, 'već postoji'],
    ['an unknown firm code', { Kod: 'XX0000' }, 'Kod firme'],
    ['an unknown city', { Grad: '999' }, 'grad'],
    ['a missing field', { Prezime: ' ' }, 'Popuni'],
    ['a malformed address', { Email: 'ana@drumo' }, 'Email'],
  ])('refuses %s', async (_opis, izmena, poruka) => {
    const broj = stanje.korisnici.length;
    const odgovor = await posalji('/app/registracija.php', { ...NOVI, ...izmena });
    expect(odgovor).toEqual({ Status: -1, Poruka: expect.stringContaining(poruka) });
    expect(stanje.korisnici).toHaveLength(broj);
  });
});
