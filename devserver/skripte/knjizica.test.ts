import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import type { Stanje } from '../stanje';
import { LOS_DATUM } from './datum';
import { MARKO, NIKOLA, jsonOdgovor, posaljiKao, testServer, zapisi } from '../testPomoc';

let app: FastifyInstance;
let stanje: Stanje;

beforeEach(async () => {
  ({ app, stanje } = await testServer());
});

afterEach(() => app.close());

const posalji = async (korisnikID: number, url: string, polja?: Record<string, string>) =>
  jsonOdgovor(await posaljiKao(app, stanje, korisnikID, url, polja));

const knjizica = async (k: number, voziloID: string) =>
  zapisi(await posalji(k, '/app/api/servisna-knjizica.php', { VoziloID: voziloID }), 'ServisnaKnjizica');

describe('booklet scripts', () => {
  it("lists a vehicle's entries newest first, dates as the booklet shows them", async () => {
    const stavke = await knjizica(MARKO, '11');
    const datumi = stavke.map((s) => String(s.Datum));
    expect(datumi).toEqual([...datumi].sort(poDatumu).reverse());
    expect(stavke[0]).toEqual({
      GorivoID: 101,
      Tip: 'Gorivo',
      Datum: '14.03.2025 18:05',
      Cena: '6200',
      CenaLitra: '199.9',
      Opis: 'Pun rezervoar',
      Mesto: 'NIS Petrol, Batajnički drum',
      Kilometraza: '84310',
    });
    expect(stavke.find((s) => s.Tip === 'Servis')).toMatchObject({ ServisVrsta: '1', Naziv: 'Mali servis' });
  });

  it('adds, changes and deletes an entry, and the booklet shows each step', async () => {
    const nova = await posalji(MARKO, '/app/api/novo-gorivo.php', {
      Datum: '2025-04-01 9:5:00',
      Cena: '5000',
      CenaLitra: '185,5',
      Opis: '',
      Mesto: 'OMV Zemun',
      Kilometraza: '85000',
      VoziloID: '11',
    });
    expect(nova).toEqual({ Status: 1, Poruka: 'Sipanje goriva je sačuvano.' });
    const [dodata] = await knjizica(MARKO, '11');
    expect(dodata).toMatchObject({ Datum: '01.04.2025 09:05', CenaLitra: '185.5', Opis: '' });

    const id = String(dodata.GorivoID);
    expect(
      await posalji(MARKO, '/app/api/izmena-goriva.php', {
        Datum: '2025-04-02 10:30:00',
        Cena: '5200',
        CenaLitra: '190',
        Opis: 'Dizel',
        Mesto: 'OMV Zemun',
        Kilometraza: '85010',
        GorivoID: id,
      }),
    ).toMatchObject({ Status: 1 });
    expect((await knjizica(MARKO, '11'))[0]).toMatchObject({ Datum: '02.04.2025 10:30', Cena: '5200' });

    expect(await posalji(MARKO, '/app/api/brisanje-goriva.php', { GorivoID: id })).toMatchObject({
      Status: 1,
    });
    expect((await knjizica(MARKO, '11')).some((s) => String(s.GorivoID) === id)).toBe(false);
  });

  it.each([
    ['a list of his booklet', '/app/api/servisna-knjizica.php', { VoziloID: '11' }],
    [
      'a new entry on his vehicle',
      '/app/api/nova-kazna.php',
      { Datum: '2025-04-01 10:00:00', Cena: '1', Opis: 'x', Mesto: 'y', VoziloID: '11' },
    ],
    [
      'a change of his entry',
      '/app/api/izmena-kazne.php',
      { Datum: '2025-04-01 10:00:00', Cena: '1', Opis: 'x', Mesto: 'y', KaznaID: '105' },
    ],
    ['a delete of his entry', '/app/api/brisanje-kazne.php', { KaznaID: '105' }],
  ])('another user is refused %s', async (_opis, url, polja) => {
    const pre = JSON.stringify(stanje.stavke);
    expect(await posalji(NIKOLA, url, polja)).toMatchObject({ Status: -1 });
    expect(JSON.stringify(stanje.stavke)).toBe(pre);
  });

  it('an identifier of another kind names no entry', async () => {
    expect(await posalji(MARKO, '/app/api/brisanje-parkinga.php', { ParkingID: '105' })).toMatchObject({
      Status: -1,
    });
  });

  it.each([
    [{ Datum: '01.04.2025 10:00' }, LOS_DATUM.Poruka],
    [{ Cena: '12a' }, 'Iznos nije ispravan.'],
    [{ Opis: ' ' }, 'Unesi prekršaj.'],
  ])('refuses a new fine with %j', async (izmena, poruka) => {
    const polja = {
      Datum: '2025-04-01 10:00:00',
      Cena: '3000',
      Opis: 'Parkiranje',
      Mesto: 'Niš',
      VoziloID: '31',
    };
    expect(await posalji(NIKOLA, '/app/api/nova-kazna.php', { ...polja, ...izmena })).toEqual({
      Status: -1,
      Poruka: poruka,
    });
  });

  it('shows registrations from the reminder, and moves their expiry with their date', async () => {
    await posalji(MARKO, '/app/api/promena-isteka-registracije.php', {
      Datum: '2025-03-01 10:00:00',
      Cena: '25000',
      Kilometraza: '84000',
      Mesto: 'AMSS Zemun',
      VoziloID: '11',
    });
    const registracija = (await knjizica(MARKO, '11')).find((s) => s.Tip === 'Registracija') ?? {};
    expect(registracija).toMatchObject({
      Naziv: 'Registracija',
      Opis: 'Registracija',
      Datum: '01.03.2025 10:00',
    });
    expect(Object.keys(registracija)).not.toContain('Istek');

    await posalji(MARKO, '/app/api/izmena-registracije.php', {
      Datum: '2025-03-05 10:00:00',
      Cena: '25000',
      Kilometraza: '84000',
      Mesto: 'AMSS Zemun',
      RegistracijaID: String(registracija.RegistracijaID),
    });
    expect(await posalji(MARKO, '/app/api/istek-registracije.php', { VoziloID: '11' })).toMatchObject({
      Istek: '05.03.2026 10:00:00',
    });
  });
});

function poDatumu(a: string, b: string) {
  const kljuc = (d: string) => d.replace(/^(\d\d)\.(\d\d)\.(\d{4}) (.*)$/, '$3$2$1 $4');
  return kljuc(a) < kljuc(b) ? -1 : kljuc(a) > kljuc(b) ? 1 : 0;
}
