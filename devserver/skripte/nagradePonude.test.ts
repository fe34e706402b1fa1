import { expect, it, jest } from '@jest/globals';

import { SKRIPTE } from '../../src/api/skripte';
import { podaciPonuda, type PodaciPonuda } from '../ponude/podaci';
import type { Polja } from '../protokol';
import { MARKO } from '../testPomoc';
import { serverPoTestu } from './nagradePomoc';
import { pregledi } from './nagradePonude';

const t = serverPoTestu();

type Kraj = (p: PodaciPonuda) => number;
const kupon: Kraj = (p) => p.kuponi.find((o) => o.kuponID === 101)!.istice;
const promocija: Kraj = (p) => p.promocije.find((o) => o.promocijaID === 401)!.istice;
const lojalnost: Kraj = (p) => p.lojalnosti.find((o) => o.lojalnostID === 301)!.istice;
const popust: Kraj = (p) => p.stalniPopusti.find((o) => o.popustID === 501)!.istice;
const poklon: Kraj = (p) => p.pokloni.find((o) => o.poklonID === 601)!.istice;

/** Everything a refused request might have touched: the offers, stocks, claims and views. */
const sve = () => JSON.stringify([podaciPonuda(t.stanje), [...pregledi(t.stanje)]]);

it.each<[string, Polja, Kraj, string]>([
  [SKRIPTE.kupon, { KuponID: '101' }, kupon, 'Kupon je istekao.'],
  [SKRIPTE.kuponPrikaz, { KuponID: '101' }, kupon, 'Kupon je istekao.'],
  [SKRIPTE.preuzmiKupon, { KuponID: '101' }, kupon, 'Kupon je istekao.'],
  [SKRIPTE.promocija, { PromocijaID: '401' }, promocija, 'Promocija je istekla.'],
  [SKRIPTE.promocijaPrikaz, { PromocijaID: '401' }, promocija, 'Promocija je istekla.'],
  [SKRIPTE.lojalnost, { LojalnostID: '301', KorisnikLojalnostID: '1' }, lojalnost, 'Lojalnost je istekla.'],
  [SKRIPTE.lojalnostPrikaz, { LojalnostID: '301' }, lojalnost, 'Lojalnost je istekla.'],
  [SKRIPTE.stalniPopust, { PopustID: '501' }, popust, 'Stalni popust je istekao.'],
  [SKRIPTE.stalniPopustPrikaz, { PopustID: '501' }, popust, 'Stalni popust je istekao.'],
  [SKRIPTE.poklonDobrodoslice, { PoklonID: '601' }, poklon, 'Poklon dobrodošlice je istekao.'],
  [SKRIPTE.poklonDobrodoslicePrikaz, { PoklonID: '601' }, poklon, 'Poklon dobrodošlice je istekao.'],
])('%s refuses an offer whose end has passed and changes nothing', async (putanja, polja, kraj, Poruka) => {
  const istice = kraj(podaciPonuda(t.stanje));
  const sat = jest.spyOn(t.stanje, 'sada');

  sat.mockReturnValue(istice);
  const pre = sve();
  expect(await t.posalji(MARKO, putanja, polja)).toEqual({ Status: -1, Poruka });
  expect(sve()).toBe(pre);

  // A moment before its end the offer still answers.
  sat.mockReturnValue(istice - 1);
  expect((await t.posalji(MARKO, putanja, polja)).Status).toBe(1);
});
