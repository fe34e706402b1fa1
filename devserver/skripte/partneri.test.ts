import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { SKRIPTE } from '../../src/api/skripte';
import { podaciPonuda } from '../ponude/podaci';
import type { Stanje } from '../stanje';
import { JELENA, MARKO, jsonOdgovor, posaljiKao, testServer, zapisi } from '../testPomoc';

let app: FastifyInstance;
let stanje: Stanje;

beforeEach(async () => {
  ({ app, stanje } = await testServer());
});

afterEach(() => app.close());

const posalji = async (korisnikID: number, putanja: string, polja: Record<string, string> = {}) =>
  jsonOdgovor(await posaljiKao(app, stanje, korisnikID, putanja, polja));

/** The first venue of a firm. */
const objekatFirme = (firmaID: number) => podaciPonuda(stanje).objekti.find((o) => o.firmaID === firmaID)!;

describe('the partner list', () => {
  it('lists the partner firms, not the hosts, with their active offers counted', async () => {
    const o = await posalji(MARKO, SKRIPTE.partneri);
    expect(o.Status).toBe(1);
    const nazivi = zapisi(o, 'Partneri').map((p) => p.Naziv);
    expect(nazivi).toContain('Pumpa Morava');
    expect(nazivi).not.toContain('Auto Centar');
    for (const p of zapisi(o, 'Partneri')) {
      expect(p).toEqual({
        FirmaID: expect.stringMatching(/^\d+$/),
        Naziv: expect.any(String),
        Logo: expect.any(String),
        Slika: p.Slika === null ? null : expect.any(String),
        PrimarnaBoja: expect.stringMatching(/^#[0-9a-f]{6}$/i),
        AktivnoPonuda: expect.any(Number),
      });
    }
    expect(zapisi<{ AktivnoPonuda: number }>(o, 'Partneri').some((p) => p.AktivnoPonuda > 0)).toBe(true);
  });
});

describe('a venue', () => {
  it('answers the venue, its firm and the offers that hold there', async () => {
    const v = objekatFirme(14);
    const o = await posalji(JELENA, SKRIPTE.partnerObjekat, { ObjekatID: String(v.objekatID) });
    expect(o).toMatchObject({
      Status: 1,
      Partner: { FirmaID: '14', Naziv: 'Auto Delovi Sever', Logo: 'auto-delovi-sever.png' },
      Objekat: {
        FirmaID: 14,
        ObjekatID: v.objekatID,
        Lat: String(v.lat),
        Lon: String(v.lon),
        Grad: 'Subotica',
      },
    });
    for (const kljuc of ['Promocije', 'Kuponi', 'Lojalnosti', 'StalniPopusti', 'Pokloni']) {
      expect(Array.isArray(o[kljuc])).toBe(true);
    }
    expect(zapisi(o, 'Kuponi').every((k) => k.Firma === 'Auto Delovi Sever')).toBe(true);
  });

  it.each([
    ['no identifier', undefined],
    ['a text', 'prvi'],
    ['a fraction', '1.5'],
    ['a negative number', '-1'],
    ['an unknown venue', '99999'],
  ])('refuses %s', async (_, ObjekatID) => {
    const o = await posalji(MARKO, SKRIPTE.partnerObjekat, ObjekatID === undefined ? {} : { ObjekatID });
    expect(o).toEqual({ Status: -1, Poruka: 'Objekat nije pronađen.' });
  });

  it('answers a host’s venue only to that host’s users', async () => {
    const ID = String(objekatFirme(1).objekatID);
    expect((await posalji(MARKO, SKRIPTE.partnerObjekat, { ObjekatID: ID })).Status).toBe(1);
    expect((await posalji(JELENA, SKRIPTE.partnerObjekat, { ObjekatID: ID })).Status).toBe(-1);
  });
});
