import { expect, it } from '@jest/globals';

import { SKRIPTE } from '../../src/api/skripte';
import { FilterGrad } from '../../src/models/FilterGrad';
import { FilterKategorija } from '../../src/models/FilterKategorija';
import { FirmaObjekat } from '../../src/models/FirmaObjekat';
import { Katalog } from '../../src/models/Katalog';
import { Kupon } from '../../src/models/Kupon';
import { Lojalnost } from '../../src/models/Lojalnost';
import { Partner } from '../../src/models/Partner';
import { PartnerMapa } from '../../src/models/PartnerMapa';
import { PoklonDobrodoslice } from '../../src/models/PoklonDobrodoslice';
import { PreuzetKupon } from '../../src/models/PreuzetKupon';
import { Promocija } from '../../src/models/Promocija';
import { StalniPopust } from '../../src/models/StalniPopust';
import { broj, ceoBroj, lista, mapa, tekst, tekstIliNista, type JsonMapa } from '../../src/models/json';
import type { Polja } from '../protokol';
import { serverPoTestu } from '../skripte/nagradePomoc';
import { JELENA, MARKO, NIKOLA } from '../testPomoc';

// Every answer that the sample offers give is read as the application reads
// it, so that no sample value can leave a page with an error and empty.

const server = serverPoTestu();

const zapisi =
  <T>(kljuc: string, fromJson: (j: JsonMapa) => T) =>
  (o: JsonMapa): T[] =>
    lista(o, kljuc).map((z, i) => fromJson(mapa(z, `${kljuc}[${i}]`)));

const adrese = zapisi('Adrese', FirmaObjekat.fromJson);

/** The firm's colour and logo, which every detail page shows. */
function firmaDetalja(o: JsonMapa) {
  tekst(o, 'PrimarnaBoja');
  tekstIliNista(o.Logo, 'Logo');
}

/** A price that the coupon pages write and compare: a decimal number in text. */
function cenaTekst(o: JsonMapa, kljuc: string) {
  const t = tekst(o, kljuc);
  if (!/^\d+(\.\d+)?$/.test(t)) throw new TypeError(`"${kljuc}" nije broj ("${t}")`);
}

/** What the coupon and the claimed-coupon pages read. */
function detaljiKupona(o: JsonMapa) {
  adrese(o);
  lista(o, 'NacinPreuzimanja').forEach((n, i) => {
    const m = mapa(n, `NacinPreuzimanja[${i}]`);
    ceoBroj(m, 'PreuzimanjeID');
    tekst(m, 'Nacin');
  });
  if (o.Tip === 1) {
    cenaTekst(o, 'Cena');
    cenaTekst(o, 'StaraCena');
  }
  tekst(o, 'Opis');
  firmaDetalja(o);
}

/** What the loyalty, discount and gift pages read besides their own fields. */
function detaljiIskoriscenja(o: JsonMapa) {
  adrese(o);
  ceoBroj(o, 'KorisnikID');
  tekst(o, 'Opis');
  firmaDetalja(o);
}

/** The offer lists of a firm page (`stalni` and `pokloni` are the keys of that answer). */
function ponude(o: JsonMapa, stalni: string, pokloni: string) {
  zapisi('Promocije', Promocija.fromJson)(o);
  zapisi('Kuponi', Kupon.fromJson)(o);
  zapisi('Lojalnosti', Lojalnost.fromJson)(o);
  zapisi(stalni, StalniPopust.fromJson)(o);
  zapisi(pokloni, PoklonDobrodoslice.fromJson)(o);
}

const FILTER = { SortiranjeID: 'null', KategorijaID: 'null' };

/**
 * Every list, detail and claimed-offer answer that the user's pages can
 * reach, each read; what failed to read, and the coupons the user can claim.
 */
async function procitajSve(korisnikID: number) {
  const greske: string[] = [];
  async function citaj<T>(putanja: string, polja: Polja, citac: (o: JsonMapa) => T, status = 1) {
    const o = await server.posalji(korisnikID, putanja, polja);
    try {
      if (o.Status !== status) throw new Error(`Status ${o.Status}: ${o.Poruka}`);
      return citac(o);
    } catch (e) {
      greske.push(`${putanja} ${JSON.stringify(polja)}: ${(e as Error).message}`);
      return undefined;
    }
  }

  const kuponi = (await citaj(SKRIPTE.kuponi, FILTER, zapisi('Kuponi', Kupon.fromJson))) ?? [];
  const lojalnosti =
    (await citaj(SKRIPTE.lojalnosti, FILTER, zapisi('Lojalnosti', Lojalnost.fromJson))) ?? [];
  const promocije = (await citaj(SKRIPTE.promocije, FILTER, zapisi('Promocije', Promocija.fromJson))) ?? [];
  const popusti =
    (await citaj(SKRIPTE.stalniPopusti, FILTER, zapisi('StalniPopust', StalniPopust.fromJson))) ?? [];
  const pokloni =
    (await citaj(
      SKRIPTE.pokloniDobrodoslice,
      FILTER,
      zapisi('PoklonDobrodoslice', PoklonDobrodoslice.fromJson),
    )) ?? [];
  const preuzeti = (await citaj(SKRIPTE.preuzetiKuponi, {}, zapisi('Kuponi', PreuzetKupon.fromJson))) ?? [];
  const zapocete =
    (await citaj(SKRIPTE.preuzeteLojalnosti, {}, zapisi('Lojalnosti', Lojalnost.fromJson))) ?? [];
  const partneri = (await citaj(SKRIPTE.partneri, {}, zapisi('Partneri', Partner.fromJson))) ?? [];
  const naMapi =
    (await citaj(
      SKRIPTE.partneriMapa,
      { GradID: 'null', KategorijaID: 'null' },
      zapisi('Partneri', PartnerMapa.fromJson),
    )) ?? [];

  // The filter sheets: every level of categories, the countries and their cities.
  const nivoi = ['0'];
  for (let i = 0; i < nivoi.length; i++) {
    const kategorije = await citaj(SKRIPTE.kategorije, { ParentID: nivoi[i] }, (o) => {
      ceoBroj(o, 'Nazad');
      return zapisi('Kategorije', FilterKategorija.fromJson)(o);
    });
    for (const k of kategorije ?? []) nivoi.push(String(k.kategorijaID));
  }
  const drzave = await citaj(SKRIPTE.gradovi, { DrzavaID: '-1' }, zapisi('Drzave', FilterGrad.fromJson), 2);
  for (const d of drzave ?? []) {
    await citaj(SKRIPTE.gradovi, { DrzavaID: String(d.gradID) }, zapisi('Gradovi', FilterGrad.fromJson));
  }

  for (const k of kuponi) {
    await citaj(SKRIPTE.kupon, { KuponID: k.kuponID }, (o) => {
      detaljiKupona(o);
      tekst(o, 'Trajanje');
    });
  }
  for (const p of preuzeti) {
    await citaj(SKRIPTE.preuzetKupon, { PreuzetID: String(p.preuzetID) }, (o) => {
      detaljiKupona(o);
      tekst(o, 'DatumIsteka');
    });
  }
  for (const p of promocije) {
    await citaj(SKRIPTE.promocija, { PromocijaID: String(p.promocijaID) }, (o) => {
      adrese(o);
      firmaDetalja(o);
    });
  }
  for (const l of [...lojalnosti, ...zapocete]) {
    const KorisnikLojalnostID = l.korisnikLojalnostID === undefined ? 'null' : String(l.korisnikLojalnostID);
    await citaj(SKRIPTE.lojalnost, { LojalnostID: String(l.lojalnostID), KorisnikLojalnostID }, (o) => {
      detaljiIskoriscenja(o);
      tekst(o, 'DatumIsteka');
    });
  }
  for (const s of popusti) {
    await citaj(SKRIPTE.stalniPopust, { PopustID: String(s.popustID) }, (o) => {
      detaljiIskoriscenja(o);
      if (o.Tip !== 1) return;
      broj(o, 'Cena');
      broj(o, 'StaraCena');
    });
  }
  for (const p of pokloni) {
    await citaj(SKRIPTE.poklonDobrodoslice, { PoklonID: String(p.poklonID) }, (o) => {
      detaljiIskoriscenja(o);
      tekstIliNista(o.DatumOcitavanja, 'DatumOcitavanja');
      ceoBroj(o, 'Iskoristen');
    });
  }

  // The host tab and every partner's page, then every venue they and the map name.
  const objekti = new Set(naMapi.map((m) => m.objekatID));
  const domacin = String(server.stanje.korisnik(korisnikID)!.firmaID);
  for (const FirmaID of [domacin, ...partneri.map((p) => p.firmaID)]) {
    await citaj(SKRIPTE.partnerPonude, { FirmaID }, (o) => {
      for (const a of adrese(o)) objekti.add(String(a.objekatID));
      ponude(o, 'StalniPopust', 'PoklonDobrodoslice');
      zapisi('Katalog', Katalog.fromJson)(o);
      for (const k of ['Sajt', 'Instagram', 'Opis']) tekstIliNista(o[k], k);
    });
  }
  for (const ObjekatID of objekti) {
    await citaj(SKRIPTE.partnerObjekat, { ObjekatID }, (o) => {
      Partner.fromJson(mapa(o.Partner, 'Partner'), 'objekat');
      mapa(o.Objekat, 'Objekat');
      ponude(o, 'StalniPopusti', 'Pokloni');
    });
  }
  return { greske, kuponi, preuzeti };
}

it.each([
  ['Marko', MARKO],
  ['Jelena', JELENA],
  ['Nikola', NIKOLA],
])('%s: every answer of the sample offers reads, before and after each claim', async (_ime, korisnikID) => {
  const pre = await procitajSve(korisnikID);
  expect(pre.greske).toEqual([]);
  expect(pre.kuponi.length).toBeGreaterThan(0);

  let preuzeto = 0;
  for (const k of pre.kuponi) {
    const o = await server.posalji(korisnikID, SKRIPTE.preuzmiKupon, { KuponID: k.kuponID });
    if (o.Status !== 1) continue;
    preuzeto++;
    const posle = await procitajSve(korisnikID);
    expect([k.naziv, posle.greske]).toEqual([k.naziv, []]);
    expect(posle.preuzeti.length).toBe(pre.preuzeti.length + preuzeto);
  }
  expect(preuzeto).toBeGreaterThan(0);
});
