import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import type { Stanje } from '../stanje';
import { JELENA, MARKO, jsonOdgovor, posaljiKao, testServer, zapisi } from '../testPomoc';
import { brojNeprocitanih } from './notifikacije';

let app: FastifyInstance;
let stanje: Stanje;

beforeEach(async () => {
  ({ app, stanje } = await testServer());
});

afterEach(() => app.close());

const posalji = async (korisnikID: number, url: string, polja?: Record<string, string>) =>
  jsonOdgovor(await posaljiKao(app, stanje, korisnikID, url, polja));

const lista = async (k: number) => zapisi(await posalji(k, '/app/api/notifikacije.php'), 'Notifikacije');
const broj = async (k: number) => (await posalji(k, '/app/api/broj-notifikacija.php')).BrojNotifikacija;

describe('notifications', () => {
  it("lists only the user's own, newest first, each with all five keys", async () => {
    const marko = await lista(MARKO);
    expect(marko.map((n) => n.NotifikacijaID)).toEqual([3, 2, 1, 4]);
    expect(marko[0]).toEqual({
      NotifikacijaID: 3,
      Naziv: 'Podsetnik za mali servis',
      Opis: expect.stringContaining('Škodi Octaviji'),
      Datum: '18.03.2025 16:40',
      Pregledano: 0,
    });
    const jelena = await lista(JELENA);
    expect(jelena.length).toBeGreaterThan(0);
    expect(jelena.some((n) => marko.some((m) => m.NotifikacijaID === n.NotifikacijaID))).toBe(false);
  });

  it('marking one seen lowers the unseen count and clears its flag', async () => {
    expect(await broj(MARKO)).toBe(2);
    expect(await posalji(MARKO, '/app/api/notifikacija-pregled.php', { NotifikacijaID: '3' })).toEqual({
      Status: 1,
      Poruka: 'Obaveštenje je označeno kao pročitano.',
    });
    expect((await lista(MARKO))[0].Pregledano).toBe(1);
    expect(await broj(MARKO)).toBe(1);
    expect(brojNeprocitanih(stanje, stanje.korisnik(MARKO)!)).toBe(1);
  });

  it.each([
    ["another user's notification", '5'],
    ['an unknown one', '999'],
    ['an identifier that is not a number', '3 OR 1'],
    ['no identifier', undefined],
  ])('refuses %s and changes nothing', async (_opis, id) => {
    const polja: Record<string, string> = id === undefined ? {} : { NotifikacijaID: id };
    const odgovor = await posalji(MARKO, '/app/api/notifikacija-pregled.php', polja);
    expect(odgovor).toEqual({ Status: -1, Poruka: 'Obaveštenje nije pronađeno.' });
    expect(await broj(MARKO)).toBe(2);
    expect(await broj(JELENA)).toBe(1);
  });

  it('a reset brings back the seeded flags', async () => {
    await posalji(MARKO, '/app/api/notifikacija-pregled.php', { NotifikacijaID: '2' });
    stanje.resetuj();
    expect(await broj(MARKO)).toBe(2);
  });

  it('needs a session', async () => {
    const odgovor = await app.inject({ method: 'POST', url: '/app/api/notifikacije.php', payload: '' });
    expect(odgovor.json()).toMatchObject({ Status: -102 });
  });
});
