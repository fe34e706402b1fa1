import { describe, expect, it } from '@jest/globals';

import { SKRIPTE } from '../../src/api/skripte';
import { podaciPonuda } from '../ponude/podaci';
import { JELENA, MARKO, zapisi } from '../testPomoc';
import { serverPoTestu } from './nagradePomoc';

const t = serverPoTestu();
const posalji = (putanja: string, polja: Record<string, string> = {}, korisnik = MARKO) =>
  t.posalji(korisnik, putanja, polja);

describe('the category tree', () => {
  it.each([
    ['0', 0, [1, 2, 3, 4, 5, 6]],
    ['2', 0, [21, 22, 23, 24]],
    ['21', 2, []],
  ])('level %s answers "Nazad" %i and its children', async (ParentID, nazad, ids) => {
    const o = await posalji(SKRIPTE.kategorije, { ParentID });
    expect(o.Status).toBe(1);
    expect(o.Nazad).toBe(nazad);
    expect(zapisi<{ KategorijaID: number }>(o, 'Kategorije').map((k) => k.KategorijaID)).toEqual(ids);
  });

  it.each(['', 'x', '999'])('refuses the parent "%s"', async (ParentID) => {
    expect((await posalji(SKRIPTE.kategorije, { ParentID })).Status).toBe(-1);
  });
});

describe('the lists', () => {
  const bez = { SortiranjeID: 'null', KategorijaID: 'null' };

  it('filter by a category with its subcategories, and only offers the user may see', async () => {
    const podaci = podaciPonuda(t.stanje);
    const pod = new Set([2, 21, 22, 23, 24]);
    const ocekivani = podaci.kuponi
      .filter((k) => pod.has(k.kategorijaID))
      .filter((k) => podaci.firme.find((f) => f.firmaID === k.firmaID && (!f.domacin || f.firmaID === 1)))
      .map((k) => String(k.kuponID));
    const o = await posalji(SKRIPTE.kuponi, { SortiranjeID: 'null', KategorijaID: '2' });
    expect(
      zapisi<{ KuponID: string }>(o, 'Kuponi')
        .map((k) => k.KuponID)
        .sort(),
    ).toEqual(ocekivani.sort());
    expect(ocekivani.length).toBeGreaterThan(1);
  });

  it.each([
    [SKRIPTE.kuponi, 'Kuponi', '3', 'VremeIsteka'],
    [SKRIPTE.lojalnosti, 'Lojalnosti', '2', 'Istek'],
    [SKRIPTE.promocije, 'Promocije', '2', 'DatumDo'],
  ])('%s sorts by the soonest end under its own number', async (putanja, kljuc, SortiranjeID, polje) => {
    const o = await posalji(putanja, { ...bez, SortiranjeID });
    const kraj = zapisi<Record<string, string>>(o, kljuc).map((x) => x[polje]);
    expect(kraj.length).toBeGreaterThan(1);
    expect(kraj).toEqual([...kraj].sort());
  });

  it.each([
    [SKRIPTE.pokloniDobrodoslice, '2'],
    [SKRIPTE.stalniPopusti, '3'],
    [SKRIPTE.kuponi, 'x'],
  ])('%s refuses the sort %s', async (putanja, SortiranjeID) => {
    expect((await posalji(putanja, { ...bez, SortiranjeID })).Status).toBe(-1);
  });

  it('sorts permanent discounts of kind 2 by the biggest discount', async () => {
    const o = await posalji(SKRIPTE.stalniPopusti, { ...bez, SortiranjeID: '2' });
    const procenti = zapisi<{ Tip: number; Cena: number }>(o, 'StalniPopust')
      .filter((s) => s.Tip === 2)
      .map((s) => s.Cena);
    expect(procenti).toEqual([...procenti].sort((a, b) => b - a));
  });

  it('answers claimed coupons and started programmes per user', async () => {
    const marko = await posalji(SKRIPTE.preuzetiKuponi);
    expect(zapisi<{ PreuzetID: number }>(marko, 'Kuponi').map((k) => k.PreuzetID)).toEqual([1]);
    expect((await posalji(SKRIPTE.preuzetiKuponi, {}, JELENA)).Kuponi).toEqual([]);
    const zapocete = await posalji(SKRIPTE.preuzeteLojalnosti);
    expect(zapisi<{ LojalnostID: number }>(zapocete, 'Lojalnosti').map((l) => l.LojalnostID)).toEqual([
      301, 302,
    ]);
    const jelena = await posalji(SKRIPTE.preuzeteLojalnosti, {}, JELENA);
    expect(zapisi<{ LojalnostID: number }>(jelena, 'Lojalnosti').map((l) => l.LojalnostID)).toEqual([311]);
  });
});
