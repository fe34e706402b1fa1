import fs from 'node:fs';
import path from 'node:path';

import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { DRZAVE, GRADOVI_MAPE, IKONICE_FILTERA, PODRAZUMEVANA_SLIKA, podaciPonuda } from '../ponude/podaci';
import type { Stanje } from '../stanje';
import {
  JELENA,
  MARKO,
  jsonOdgovor,
  posaljiFormu,
  posaljiKao,
  testServer,
  zapisi,
  type Zapis,
} from '../testPomoc';
import { PARTNER_PONUDE } from './ponude';

let app: FastifyInstance;
let stanje: Stanje;

beforeEach(async () => {
  ({ app, stanje } = await testServer());
});

afterEach(() => {
  jest.useRealTimers();
  return app.close();
});

const ponude = async (korisnikID: number, FirmaID?: string) =>
  jsonOdgovor(
    await posaljiKao(app, stanje, korisnikID, PARTNER_PONUDE, FirmaID === undefined ? {} : { FirmaID }),
  );

const DATUM = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** Each record of the answer with the types the application reads strictly. */
const ZAPISI = {
  Adrese: {
    FirmaID: 'number',
    ObjekatID: 'number',
    Lat: 'string',
    Lon: 'string',
    Adresa: 'string',
    Grad: 'string',
    Telefon: 'string|null',
    Mejl: 'string|null',
  },
  Promocije: {
    PromocijaID: 'number',
    Naziv: 'string',
    Opis: 'string',
    Slike: 'array',
    Video: 'array',
    DatumOd: 'datum',
    DatumDo: 'datum',
    PrikaziTekst: 'number',
    Firma: 'string',
  },
  Kuponi: {
    KuponID: 'string',
    Naziv: 'string',
    Kolicina: 'string',
    Slike: 'array',
    VremeIsteka: 'datum',
    Cena: 'string',
    StaraCena: 'string',
    Firma: 'string',
    Tip: 'number',
  },
  Lojalnosti: {
    KorisnikLojalnostID: 'number|null',
    LojalnostID: 'number',
    Tip: 'number',
    Istek: 'datum',
    Slike: 'array',
    Sakupljeno: 'number',
    Cilj: 'number',
    Naziv: 'string',
    Firma: 'string',
  },
  StalniPopust: {
    PopustID: 'number',
    Naziv: 'string',
    Opis: 'string',
    Slike: 'array',
    VremeIsteka: 'datum',
    Cena: 'number',
    StaraCena: 'number',
    Tip: 'number',
    Firma: 'string',
  },
  PoklonDobrodoslice: {
    PoklonID: 'number',
    Naziv: 'string',
    Opis: 'string',
    Slike: 'array',
    VremeIsteka: 'datum',
    Firma: 'string',
    Iskoristen: 'number',
    DatumOcitavanja: 'datum|null',
  },
  Katalog: { KatalogID: 'number', Link: 'string', Tip: 'string' },
} as const;

function vrsta(v: unknown) {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'array';
  if (typeof v === 'string' && DATUM.test(v)) return 'datum';
  if (typeof v === 'number') return Number.isInteger(v) ? 'number' : 'fraction';
  return typeof v;
}

/** The keys and types of every record in the answer, checked against the table. */
function proveriOblik(o: Zapis) {
  for (const [lista, kljucevi] of Object.entries(ZAPISI)) {
    for (const zapis of zapisi(o, lista)) {
      expect(Object.keys(zapis).sort()).toEqual(Object.keys(kljucevi).sort());
      for (const [kljuc, dozvoljeno] of Object.entries(kljucevi)) {
        const v = vrsta(zapis[kljuc]);
        // A date is a text too.
        const prihvaceno = dozvoljeno.split('|').flatMap((d) => (d === 'string' ? ['string', 'datum'] : [d]));
        expect({ [lista]: kljuc, vrsta: prihvaceno.includes(v) ? 'ok' : v }).toEqual({
          [lista]: kljuc,
          vrsta: 'ok',
        });
      }
      if (zapis.Slike) expect(zapisi<unknown>(zapis, 'Slike').every((s) => typeof s === 'string')).toBe(true);
    }
  }
  for (const p of zapisi(o, 'Promocije'))
    for (const v of zapisi(p, 'Video'))
      expect(v).toEqual({ Link: expect.any(String), Thumbnail: expect.any(String) });
  // The coupon card turns a kind-1 price into a number.
  for (const k of zapisi(o, 'Kuponi').filter((x) => x.Tip === 1)) {
    expect(Number.isFinite(Number(k.Cena)) && Number.isFinite(Number(k.StaraCena))).toBe(true);
  }
}

describe('a firm’s offer page', () => {
  it('answers the user’s host with every list, its links and catalogue, in the types the application reads', async () => {
    const o = await ponude(MARKO, '1');
    expect(o).toMatchObject({
      Status: 1,
      Sajt: expect.stringMatching(/^https:\/\//),
      Instagram: expect.stringMatching(/^https:\/\//),
      Opis: expect.any(String),
      Katalog: [{ KatalogID: 1, Link: 'auto-centar-katalog.pdf', Tip: 'Katalog' }],
    });
    proveriOblik(o);
    for (const lista of [
      'Adrese',
      'Promocije',
      'Kuponi',
      'Lojalnosti',
      'StalniPopust',
      'PoklonDobrodoslice',
    ]) {
      expect(zapisi(o, lista).length).toBeGreaterThan(1);
    }
    expect(zapisi(o, 'Adrese').every((a) => a.FirmaID === 1)).toBe(true);
    expect(zapisi(o, 'Promocije').some((p) => zapisi(p, 'Video').length > 0)).toBe(true);
    expect(new Set(zapisi(o, 'Kuponi').map((k) => k.Tip))).toEqual(new Set([1, 2, 3]));
    // Marko's own progress and used gift; Jelena sees neither.
    expect(zapisi(o, 'Lojalnosti').find((l) => l.LojalnostID === 301)).toMatchObject({
      KorisnikLojalnostID: 1,
      Sakupljeno: 7,
    });
    expect(zapisi(o, 'PoklonDobrodoslice').find((p) => p.PoklonID === 602)).toMatchObject({ Iskoristen: 1 });
  });

  it('answers any partner firm, also to another host’s user; one without links answers them null', async () => {
    for (const k of [MARKO, JELENA]) {
      const o = await ponude(k, '14');
      expect(o).toMatchObject({ Status: 1, Katalog: [expect.objectContaining({ Tip: 'Katalog' })] });
      proveriOblik(o);
      expect(zapisi(o, 'Kuponi').every((x) => x.Firma === 'Auto Delovi Sever')).toBe(true);
    }
    const bez = await ponude(JELENA, '19');
    expect(bez).toMatchObject({ Status: 1, Sajt: null, Instagram: null, Katalog: [] });
    expect(bez.Lojalnosti).toEqual([]);
    proveriOblik(bez);
    const jelenin = (await ponude(JELENA, '1')).Status;
    expect(jelenin).toBe(-1);
  });

  it.each([
    ['another user’s host', '2'],
    ['an unknown firm', '999'],
    ['a placeholder', '-1'],
    ['no firm', ''],
    ['not a number', '1 OR 1'],
  ])('refuses %s', async (_opis, FirmaID) => {
    expect(await ponude(MARKO, FirmaID)).toEqual({ Status: -1, Poruka: 'Firma nije pronađena.' });
  });

  it('refuses a request without a live session', async () => {
    const o = jsonOdgovor(await posaljiFormu(app, PARTNER_PONUDE, { FirmaID: '1' }));
    expect(o.Status).toBe(-102);
  });

  it('counts expiries from the clock at seeding, minutes to weeks ahead, and drops what has run out', async () => {
    jest.useFakeTimers({
      now: new Date('2025-06-01T10:00:00+02:00'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    stanje.resetuj();
    const kuponi = zapisi<{ VremeIsteka: string }>(await ponude(MARKO, '1'), 'Kuponi');
    const isteci = kuponi.map((k) => k.VremeIsteka).sort();
    expect(isteci[0]).toBe('2025-06-01 10:45:00');
    expect(isteci[isteci.length - 1] > '2025-06-07').toBe(true);
    jest.setSystemTime(new Date('2025-06-01T11:00:00+02:00'));
    const posle = zapisi(await ponude(MARKO, '1'), 'Kuponi');
    expect(posle.map((k) => k.KuponID)).not.toContain('102');
    expect(posle).toHaveLength(kuponi.length - 1);
  });
});

describe('the offer side’s sample data', () => {
  const koren = path.join(__dirname, '..');
  const postoji = (folder: string, ime: string) => fs.existsSync(path.join(koren, folder, ime));

  it('names only media files that the server has', () => {
    const p = podaciPonuda(stanje);
    const fale: string[] = [];
    const proveri = (folder: string, imena: (string | null)[]) => {
      for (const ime of imena) if (ime && !postoji(folder, ime)) fale.push(`${folder}/${ime}`);
    };
    proveri(
      'app/firme',
      p.firme.map((f) => f.logo),
    );
    proveri('slike/partneri', [...p.firme.map((f) => f.slika), PODRAZUMEVANA_SLIKA]);
    proveri(
      'slike/katalog',
      p.firme.flatMap((f) => f.katalozi.map((k) => k.link)),
    );
    proveri('slike/ikonice', [...p.kategorije.map((k) => k.ikonica), ...IKONICE_FILTERA]);
    proveri(
      'slike/kupon',
      p.kuponi.flatMap((k) => k.slike),
    );
    proveri(
      'slike/lojalnost',
      p.lojalnosti.flatMap((k) => k.slike),
    );
    proveri(
      'slike/stalni-popust',
      p.stalniPopusti.flatMap((k) => k.slike),
    );
    proveri(
      'slike/poklon-dobrodoslice',
      p.pokloni.flatMap((k) => k.slike),
    );
    proveri(
      'slike/promocije/slike',
      p.promocije.flatMap((k) => k.slike),
    );
    proveri(
      'slike/promocije',
      p.promocije.flatMap((k) => k.video.map((v) => v.link)),
    );
    proveri(
      'slike/promocije/thumbnails',
      p.promocije.flatMap((k) => k.video.map((v) => v.thumbnail)),
    );
    expect(fale).toEqual([]);
  });

  it.each([
    ['/slike/promocije/auto-centar-servis.mp4', 'video/mp4'],
    ['/slike/kupon/auto-centar-mali-servis.webp', 'image/webp'],
    ['/slike/katalog/auto-centar-katalog.pdf', 'application/pdf'],
  ])('serves %s without a token, in parts for a player', async (url, vrsta) => {
    const ceo = await app.inject({ method: 'GET', url });
    expect(ceo.statusCode).toBe(200);
    expect(ceo.headers['content-type']).toContain(vrsta);
    const deo = await app.inject({ method: 'GET', url, headers: { range: 'bytes=0-99' } });
    expect(deo.statusCode).toBe(206);
    expect(deo.rawPayload).toHaveLength(100);
  });

  it('has at least eight partner firms, each with venues in known cities, and categories whose parents exist', () => {
    const p = podaciPonuda(stanje);
    const partneri = p.firme.filter((f) => !f.domacin);
    expect(partneri.filter((f) => f.logo && f.slika).length).toBeGreaterThanOrEqual(8);
    const gradovi = new Set(Object.values(GRADOVI_MAPE).flatMap((g) => g.map((x) => x.gradID)));
    expect(Object.keys(GRADOVI_MAPE).map(Number)).toEqual(DRZAVE.map((d) => d.gradID));
    for (const f of p.firme) {
      const objekti = p.objekti.filter((o) => o.firmaID === f.firmaID);
      expect(objekti.length).toBeGreaterThan(0);
      // Inside Serbia.
      for (const o of objekti) {
        expect(gradovi.has(o.gradID)).toBe(true);
        expect(o.lat > 42.2 && o.lat < 46.2 && o.lon > 18.8 && o.lon < 23.0).toBe(true);
      }
    }
    const ids = new Set(p.kategorije.map((k) => k.kategorijaID));
    expect(p.kategorije.every((k) => k.parentID === 0 || ids.has(k.parentID))).toBe(true);
    expect(p.firme.every((f) => ids.has(f.kategorijaID))).toBe(true);
  });
});
