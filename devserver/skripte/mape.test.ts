import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { SKRIPTE } from '../../src/api/skripte';
import { geohash } from '../../src/platform/map/klasteri';
import { podaciPonuda } from '../ponude/podaci';
import type { Stanje } from '../stanje';
import { MARKO, jsonOdgovor, posaljiFormu, posaljiKao, testServer } from '../testPomoc';

let app: FastifyInstance;
let stanje: Stanje;

beforeEach(async () => {
  ({ app, stanje } = await testServer());
});

afterEach(() => app.close());

const kao = async (putanja: string, polja: Record<string, string>) =>
  jsonOdgovor(await posaljiKao(app, stanje, MARKO, putanja, polja));

type Partner = { ObjekatID: string; FirmaID: string; Lat: string; Lon: string };
const partneri = async (GradID: string, KategorijaID: string) =>
  (await kao(SKRIPTE.partneriMapa, { GradID, KategorijaID })).Partneri as Partner[];

describe('the offer map venues', () => {
  it('answers every field as text, and filters by city and by a category with its subcategories', async () => {
    const svi = await partneri('null', 'null');
    for (const p of svi) {
      for (const k of ['ObjekatID', 'FirmaID', 'Firma', 'Logo', 'Lat', 'Lon', 'Adresa', 'PrimarnaBoja']) {
        expect(typeof (p as Record<string, unknown>)[k]).toBe('string');
      }
    }
    const podaci = podaciPonuda(stanje);
    const firmaObjekta = (p: Partner) => podaci.firme.find((f) => String(f.firmaID) === p.FirmaID)!;
    // Another host's venues are not Marko's to see.
    expect(svi.every((p) => !firmaObjekta(p).domacin || p.FirmaID === '1')).toBe(true);

    const beograd = await partneri('1', 'null');
    expect(beograd.length).toBeGreaterThan(0);
    const gradObjekta = (p: Partner) =>
      podaci.objekti.find((o) => String(o.objekatID) === p.ObjekatID)!.gradID;
    expect(beograd.every((p) => gradObjekta(p) === 1)).toBe(true);

    // "Održavanje" (2) holds service, tyres, parts and inspections.
    const odrzavanje = await partneri('null', '2');
    expect(new Set(odrzavanje.map((p) => firmaObjekta(p).kategorijaID))).toEqual(new Set([21, 22, 23, 24]));
    const gume = await partneri('3', '22');
    expect(gume.map((p) => p.FirmaID)).toEqual(['12']);
  });

  it.each([
    ['a city that is no number', { GradID: 'Beograd', KategorijaID: 'null' }],
    ['a missing category', { GradID: 'null' }],
  ])('refuses %s', async (_, polja) => {
    expect(await kao(SKRIPTE.partneriMapa, polja)).toMatchObject({ Status: -1 });
  });

  it('has venues that cluster at every grouping length, several of them in one building', async () => {
    const svi = await partneri('null', 'null');
    const hesevi = svi.map((p) => geohash(Number(p.Lat), Number(p.Lon)));
    for (let duzina = 1; duzina <= 6; duzina++) {
      const prefiksi = hesevi.map((h) => h.slice(0, duzina));
      expect(new Set(prefiksi).size).toBeLessThan(prefiksi.length);
    }
    const mesta = svi.map((p) => `${p.Lat},${p.Lon}`);
    expect(Math.max(...mesta.map((m) => mesta.filter((x) => x === m).length))).toBeGreaterThanOrEqual(3);
  });
});

describe('the countries and cities of the map filter', () => {
  it.each([
    ['-1', 2, 'Drzave'],
    ['1', 1, 'Gradovi'],
  ])('"DrzavaID" %s answers status %d with "%s"', async (DrzavaID, status, kljuc) => {
    const o = await kao(SKRIPTE.gradovi, { DrzavaID });
    expect(o.Status).toBe(status);
    const lista = o[kljuc] as Record<string, unknown>[];
    expect(lista.length).toBeGreaterThan(0);
    for (const g of lista) {
      expect(Object.keys(g).sort()).toEqual(['GradID', 'Lat', 'Lon', 'Naziv', 'Zoom']);
      expect(Number.isInteger(g.GradID) && Number.isInteger(g.Zoom)).toBe(true);
    }
  });

  it('needs a session for the filter, while the sign-up list does not', async () => {
    expect(jsonOdgovor(await posaljiFormu(app, SKRIPTE.gradovi, { DrzavaID: '-1' })).Status).toBe(-102);
    const prijava = jsonOdgovor(await posaljiFormu(app, SKRIPTE.gradovi, { vbody: '1' }));
    expect(prijava.Status).toBe(1);
    expect(Object.keys((prijava.Gradovi as object[])[0]).sort()).toEqual(['GradID', 'Naziv']);
  });

  it.each(['999', 'x'])('refuses the country %s', async (DrzavaID) => {
    expect(await kao(SKRIPTE.gradovi, { DrzavaID })).toMatchObject({ Status: -1 });
  });
});

describe('the road conditions', () => {
  it('answers markers of both kinds with decimal texts for the position', async () => {
    const o = await kao(SKRIPTE.stanjeNaPutu, {});
    const markeri = o.Markeri as { Naziv: string; Duzina: string; Sirina: string }[];
    expect(new Set(markeri.map((m) => m.Naziv))).toEqual(new Set(['Policijska patrola', 'Radovi']));
    for (const m of markeri)
      expect(Number.isFinite(Number(m.Duzina)) && Number.isFinite(Number(m.Sirina))).toBe(true);
  });
});
