import { describe, expect, it } from '@jest/globals';

import { JELENA, MARKO, zapisi } from '../testPomoc';
import { serverPoTestu } from './nagradePomoc';
import {
  LOJALNOST,
  LOJALNOST_PRIKAZ,
  POKLON,
  POKLON_PRIKAZ,
  STALNI_POPUST,
  STALNI_POPUST_PRIKAZ,
  type Vrsta,
} from './iskoriscenje';
import { brojPregleda } from './nagradePonude';

const t = serverPoTestu();
const posalji = t.posalji;

const DATUM = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

describe('identifiers', () => {
  // Marko's host is firm 1; 311, 511 and 611 are offers of the other host.
  it.each([
    [LOJALNOST, { LojalnostID: '-1', KorisnikLojalnostID: 'null' }],
    [LOJALNOST, { LojalnostID: '999', KorisnikLojalnostID: 'null' }],
    [LOJALNOST, { LojalnostID: '311', KorisnikLojalnostID: 'null' }],
    [LOJALNOST, { KorisnikLojalnostID: 'null' }],
    // Another user's card, and the user's own card of another programme.
    [LOJALNOST, { LojalnostID: '311', KorisnikLojalnostID: '3' }],
    [LOJALNOST, { LojalnostID: '301', KorisnikLojalnostID: '2' }],
    [LOJALNOST, { LojalnostID: '301', KorisnikLojalnostID: '-1' }],
    [LOJALNOST_PRIKAZ, { LojalnostID: '-1' }],
    [LOJALNOST_PRIKAZ, { LojalnostID: '311' }],
    [STALNI_POPUST, { PopustID: '-1' }],
    [STALNI_POPUST, { PopustID: '511' }],
    [STALNI_POPUST, { PopustID: '501 ' }],
    [STALNI_POPUST_PRIKAZ, { PopustID: '-1' }],
    [POKLON, { PoklonID: '-1' }],
    [POKLON, { PoklonID: '611' }],
    [POKLON_PRIKAZ, { PoklonID: '-1' }],
    [POKLON_PRIKAZ, {}],
  ])('%s refuses %j', async (putanja, polja) => {
    const o = await posalji(MARKO, putanja, polja);
    expect(o.Status).toBe(-1);
    expect(typeof o.Poruka).toBe('string');
  });
});

describe('details', () => {
  it('answers a loyalty programme with the user, its venues, colour, logo and expiry', async () => {
    for (const KorisnikLojalnostID of ['null', '1']) {
      const o = await posalji(MARKO, LOJALNOST, { LojalnostID: '301', KorisnikLojalnostID });
      expect(o).toMatchObject({
        Status: 1,
        KorisnikID: MARKO,
        Opis: expect.any(String),
        PrimarnaBoja: expect.stringMatching(/^#[0-9a-f]{6}$/i),
        Logo: expect.any(String),
        DatumIsteka: expect.stringMatching(DATUM),
      });
      expect(zapisi(o, 'Adrese').length).toBeGreaterThan(0);
      expect(zapisi<{ FirmaID: number }>(o, 'Adrese').every((a) => a.FirmaID === 1)).toBe(true);
    }
    const jelena = await posalji(JELENA, LOJALNOST, { LojalnostID: '311', KorisnikLojalnostID: '3' });
    expect(jelena).toMatchObject({ Status: 1, KorisnikID: JELENA });
  });

  it('answers a permanent discount with its kind and prices as numbers', async () => {
    expect(await posalji(MARKO, STALNI_POPUST, { PopustID: '502' })).toMatchObject({
      Status: 1,
      Tip: 1,
      Cena: 4500,
      StaraCena: 5200,
      KorisnikID: MARKO,
    });
    // A partner's discount, open to every user.
    expect(await posalji(JELENA, STALNI_POPUST, { PopustID: '531' })).toMatchObject({
      Status: 1,
      Tip: 2,
      Cena: 15,
    });
  });

  it.each([
    // Marko used gift 602 three days before the seeding.
    [MARKO, '602', 1, DATUM],
    [MARKO, '601', 0, null],
    [JELENA, '621', 0, null],
  ])('answers user %i gift %s as used %i', async (korisnik, PoklonID, Iskoristen, datum) => {
    const o = await posalji(korisnik, POKLON, { PoklonID });
    expect(o).toMatchObject({ Status: 1, Iskoristen, KorisnikID: korisnik });
    if (datum === null) expect(o.DatumOcitavanja).toBeNull();
    else expect(o.DatumOcitavanja).toMatch(datum);
  });

  it('sends a firm without a logo as a null logo', async () => {
    expect(await posalji(MARKO, POKLON, { PoklonID: '701' })).toMatchObject({ Status: 1, Logo: null });
  });
});

it.each<[string, Record<string, string>, Vrsta, number]>([
  [LOJALNOST_PRIKAZ, { LojalnostID: '301' }, 'lojalnost', 301],
  [STALNI_POPUST_PRIKAZ, { PopustID: '501' }, 'stalniPopust', 501],
  [POKLON_PRIKAZ, { PoklonID: '601' }, 'poklon', 601],
])('%s counts each view', async (putanja, polja, vrsta, id) => {
  expect(await posalji(MARKO, putanja, polja)).toEqual({ Status: 1 });
  await posalji(MARKO, putanja, polja);
  expect(brojPregleda(t.stanje, vrsta, id)).toBe(2);
  // A refused view counts nothing.
  await posalji(MARKO, putanja, Object.fromEntries(Object.keys(polja).map((k) => [k, '-1'])));
  expect(brojPregleda(t.stanje, vrsta, id)).toBe(2);
});
