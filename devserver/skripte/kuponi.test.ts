import { describe, expect, it, jest } from '@jest/globals';

import { SKRIPTE } from '../../src/api/skripte';
import { podaciPonuda } from '../ponude/podaci';
import { JELENA, MARKO, NIKOLA, zapisi } from '../testPomoc';
import { serverPoTestu } from './nagradePomoc';
import { pregledi } from './nagradePonude';

const t = serverPoTestu();
const posalji = t.posalji;

const kupon = (id: number) => podaciPonuda(t.stanje).kuponi.find((k) => k.kuponID === id)!;

describe('coupon and promotion scripts', () => {
  it.each([
    [SKRIPTE.kupon, { KuponID: '-1' }],
    [SKRIPTE.kupon, { KuponID: '99999' }],
    [SKRIPTE.kupon, {}],
    // Another host's coupon is not this user's to see.
    [SKRIPTE.kupon, { KuponID: '111' }],
    [SKRIPTE.kuponPrikaz, { KuponID: '-1' }],
    [SKRIPTE.preuzmiKupon, { KuponID: '-1' }],
    [SKRIPTE.preuzetKupon, { PreuzetID: '-1' }],
    [SKRIPTE.promocija, { PromocijaID: '-1' }],
    [SKRIPTE.promocijaPrikaz, { PromocijaID: 'abc' }],
  ])('%s refuses %j', async (putanja, polja) => {
    expect((await posalji(MARKO, putanja, polja)).Status).toBe(-1);
  });

  it('answers a coupon with its ways, venues, prices as text, hours and firm', async () => {
    const o = await posalji(MARKO, SKRIPTE.kupon, { KuponID: '101' });
    expect(o).toMatchObject({
      Status: 1,
      Tip: 1,
      Cena: '6900',
      StaraCena: '8900',
      Trajanje: '48',
      PrimarnaBoja: expect.any(String),
      NacinPreuzimanja: [
        { PreuzimanjeID: 1, Nacin: expect.any(String) },
        { PreuzimanjeID: 3, Nacin: expect.any(String) },
      ],
    });
    expect(zapisi(o, 'Adrese').length).toBeGreaterThan(0);
  });

  it('answers a firm without a logo with a null logo', async () => {
    expect((await posalji(MARKO, SKRIPTE.kupon, { KuponID: '201' })).Logo).toBeNull();
  });

  it('counts the views of coupons and promotions', async () => {
    await posalji(MARKO, SKRIPTE.kuponPrikaz, { KuponID: '101' });
    await posalji(NIKOLA, SKRIPTE.kuponPrikaz, { KuponID: '101' });
    await posalji(MARKO, SKRIPTE.promocijaPrikaz, { PromocijaID: '401' });
    expect(Object.fromEntries(pregledi(t.stanje))).toEqual({ 'kupon-101': 2, 'promocija-401': 1 });
  });

  it('claims once: the count goes down, the claim runs for the hours, a second claim is refused', async () => {
    const pre = kupon(101).kolicina;
    const sada = t.stanje.sada();
    const o = await posalji(MARKO, SKRIPTE.preuzmiKupon, { KuponID: '101' });
    expect(o.Status).toBe(1);
    expect(kupon(101).kolicina).toBe(pre - 1);
    const p = podaciPonuda(t.stanje).preuzetiKuponi.find((x) => x.preuzetID === o.PreuzetID)!;
    expect(p.istice - p.preuzet).toBe(48 * 3600 * 1000);
    expect(p.preuzet).toBeGreaterThanOrEqual(sada);

    expect(await posalji(MARKO, SKRIPTE.preuzmiKupon, { KuponID: '101' })).toMatchObject({ Status: -1 });
    expect(kupon(101).kolicina).toBe(pre - 1);

    const preuzet = await posalji(MARKO, SKRIPTE.preuzetKupon, { PreuzetID: String(o.PreuzetID) });
    expect(preuzet).toMatchObject({
      Status: 1,
      DatumIsteka: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    // Nobody else's claim is answered.
    expect((await posalji(NIKOLA, SKRIPTE.preuzetKupon, { PreuzetID: String(o.PreuzetID) })).Status).toBe(-1);
  });

  it('refuses a claim when none is left', async () => {
    kupon(101).kolicina = 0;
    expect(await posalji(MARKO, SKRIPTE.preuzmiKupon, { KuponID: '101' })).toMatchObject({
      Status: -1,
      Poruka: 'Nema više raspoloživih kupona.',
    });
    expect(kupon(101).kolicina).toBe(0);
  });

  it('answers a promotion with its venues and firm', async () => {
    const o = await posalji(JELENA, SKRIPTE.promocija, { PromocijaID: '411' });
    expect(o).toMatchObject({ Status: 1, PrimarnaBoja: expect.any(String), Logo: expect.any(String) });
    expect(zapisi(o, 'Adrese').length).toBeGreaterThan(0);
  });
});

describe('a claim past its validity', () => {
  const preuzeti = async () =>
    zapisi(await posalji(MARKO, SKRIPTE.preuzetiKuponi), 'Kuponi').map((k) => [k.PreuzetID, k.Status]);

  it('reads as expired, and the coupon can be claimed anew beside it', async () => {
    // Marko's seeded claim of coupon 103.
    const stari = podaciPonuda(t.stanje).preuzetiKuponi.find((p) => p.preuzetID === 1)!;
    expect(await preuzeti()).toEqual([[1, 'Aktivan']]);
    expect(await posalji(MARKO, SKRIPTE.preuzmiKupon, { KuponID: '103' })).toMatchObject({ Status: -1 });

    jest.spyOn(t.stanje, 'sada').mockReturnValue(stari.istice);
    expect(await preuzeti()).toEqual([[1, 'Istekao']]);
    // The claimed coupon's page still opens, to show that it has run out.
    expect(await posalji(MARKO, SKRIPTE.preuzetKupon, { PreuzetID: '1' })).toMatchObject({ Status: 1 });

    const nov = await posalji(MARKO, SKRIPTE.preuzmiKupon, { KuponID: '103' });
    expect(nov.Status).toBe(1);
    expect(await preuzeti()).toEqual([
      [nov.PreuzetID, 'Aktivan'],
      [1, 'Istekao'],
    ]);
    // Stored as it was claimed: the answers word the state.
    expect(stari.status).toBe('Aktivan');
  });
});
