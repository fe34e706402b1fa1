import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import type { Stanje } from '../stanje';
import { MARKO, jsonOdgovor, posaljiKao, testServer, zapisi } from '../testPomoc';
import { zabelezeno } from './informacije';

let app: FastifyInstance;
let stanje: Stanje;

beforeEach(async () => {
  ({ app, stanje } = await testServer());
});

afterEach(() => app.close());

const posalji = async (url: string, polja?: Record<string, string>) =>
  jsonOdgovor(await posaljiKao(app, stanje, MARKO, url, polja));

describe('weather forecast', () => {
  it.each(['Beograd', '  beograd ', 'Beograd, Srbija'])('finds the city typed as "%s"', async (grad) => {
    const o = await posalji('/app/api/prognoza.php', { Grad: grad });
    expect(o).toMatchObject({
      Status: 1,
      Grad: 'Beograd',
      Drzava: 'Srbija',
      Ikonica: 'delimicno-oblacno.png',
    });
    const dani = zapisi(o, 'Prognoza');
    expect(dani.length).toBeGreaterThan(0);
    for (const d of dani) {
      expect(Number.isInteger(d.Datum)).toBe(true);
      expect(typeof d.Min === 'number' && typeof d.Max === 'number' && typeof d.Padavine === 'number').toBe(
        true,
      );
    }
  });

  it('finds a city written without its diacritics, and refuses one it has no forecast for', async () => {
    expect(await posalji('/app/api/prognoza.php', { Grad: 'Nis' })).toMatchObject({ Status: 1, Grad: 'Niš' });
    expect(await posalji('/app/api/prognoza.php', { Grad: 'Atlantida' })).toEqual({
      Status: -1,
      Poruka: 'Grad nije pronađen.',
    });
  });
});

describe('important numbers and legal help', () => {
  it('lists every number with its four fields as texts, and counts a tap on a known one only', async () => {
    const o = await posalji('/app/api/vazni-telefoni.php');
    const telefoni = o.Telefoni as Record<string, unknown>[];
    for (const t of telefoni) {
      expect(Object.keys(t).sort()).toEqual(['Kategorija', 'Naziv', 'Telefon', 'TelefonID']);
      expect(Object.values(t).every((v) => typeof v === 'string')).toBe(true);
    }
    const id = telefoni[0].TelefonID as string;
    expect(await posalji('/app/api/vazni-telefoni-klik.php', { TelefonID: id })).toMatchObject({ Status: 1 });
    expect(await posalji('/app/api/vazni-telefoni-klik.php', { TelefonID: '999' })).toMatchObject({
      Status: -1,
    });
    expect(zabelezeno(stanje).klikovi.get(id)).toBe(1);
  });

  it('accepts each of the three lawyer requests and keeps who asked', async () => {
    const putanje = [
      '/app/api/saobracajni-prekrsaj.php',
      '/app/api/saobracajna-nezgoda.php',
      '/app/api/komunalni-prekrsaj.php',
    ];
    for (const p of putanje) expect(await posalji(p)).toMatchObject({ Status: 1 });
    expect(zabelezeno(stanje).zahteviAdvokata).toEqual(
      putanje.map((putanja) => ({ putanja, korisnikID: MARKO })),
    );
  });
});
