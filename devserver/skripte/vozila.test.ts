import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import type { Stanje } from '../stanje';
import { JELENA, MARKO, NIKOLA, posaljiKao, testServer, zapisi, type Zapis } from '../testPomoc';

let app: FastifyInstance;
let stanje: Stanje;

beforeEach(async () => {
  ({ app, stanje } = await testServer());
});

afterEach(() => app.close());

const posalji = async (korisnikID: number, url: string, polja?: Record<string, string>) =>
  (await posaljiKao(app, stanje, korisnikID, url, polja)).json() as Zapis;

describe('garage scripts', () => {
  it('lists the brands of a type; fuels and displacements follow the type asked for last', async () => {
    const marke = await posalji(JELENA, '/app/api/marke.php', { TipVozila: '1' });
    expect(zapisi(marke, 'Marke').map((m) => m.Naziv)).toEqual([
      'Yamaha',
      'Honda',
      'Piaggio',
      'KTM',
      'Vespa',
    ]);
    const kubikaze = await posalji(JELENA, '/app/api/kubikaza.php');
    expect(zapisi(kubikaze, 'Kubikaza').map((k) => k.Naziv)).toContain('51–125 cm³');
    const modeli = await posalji(JELENA, '/app/api/modeli.php', { MarkaID: '3' });
    expect(zapisi(modeli, 'Modeli')[0]).toEqual({
      ModelID: 31,
      Naziv: 'Octavia',
      Slika: 'skoda-octavia.png',
      Tip: 0,
    });
    const goriva = await posalji(JELENA, '/app/api/vrsta-goriva.php');
    expect(zapisi(goriva, 'Gorivo').map((g) => g.Naziv)).toContain('Dizel');
  });

  it('a new vehicle becomes current and is answered with the session', async () => {
    const godina = String(new Date().getFullYear());
    const o = await posalji(JELENA, '/app/novo-vozilo.php', {
      Marka: '3',
      Model: '32',
      Godiste: godina,
      Snaga: '70',
      Gorivo: '1',
      Kubikaza: '2',
    });
    expect(o).toMatchObject({ Status: 1, FirmaNaziv: 'Šumadija Moto', Marka: 'Škoda', Model: 'Fabia' });
    expect(o.Slika).toBe('skoda-fabia.png');
    expect(stanje.korisnik(JELENA)!.trenutnoVoziloID).toBe(o.VoziloID);
    const nevazece = await posalji(JELENA, '/app/novo-vozilo.php', { Marka: '3', Model: '11' });
    expect(nevazece.Status).toBe(-1);
  });

  it.each(['/app/api/promena-vozila.php', '/app/api/obrisi-vozilo.php', '/app/api/istek-registracije.php'])(
    '%s refuses another user’s vehicle',
    async (skripta) => {
      expect(await posalji(MARKO, skripta, { VoziloID: '31' })).toEqual({
        Status: -1,
        Poruka: 'Vozilo nije pronađeno.',
      });
      expect(stanje.vozila.some((v) => v.voziloID === 31)).toBe(true);
    },
  );

  it('deleting the current vehicle makes the one left current', async () => {
    const o = await posalji(NIKOLA, '/app/api/obrisi-vozilo.php', { VoziloID: '31' });
    expect(o.Vozilo).toMatchObject({ VoziloID: 32, Marka: 'Yamaha' });
    const posle = await posalji(NIKOLA, '/app/api/obrisi-vozilo.php', { VoziloID: '32' });
    expect(posle.Vozilo).toBeNull();
  });

  it('a registration is a booklet entry whose expiry, a year on, can be cleared', async () => {
    expect((await posalji(MARKO, '/app/api/istek-registracije.php', { VoziloID: '11' })).Status).toBe(2);
    const sacuvana = await posalji(MARKO, '/app/api/promena-isteka-registracije.php', {
      Datum: '2025-3-5 9:5:00',
      Cena: '24500',
      Kilometraza: '98765',
      Mesto: 'Zemun',
      VoziloID: '11',
    });
    expect(sacuvana).toMatchObject({ Status: 1, Istek: '05.03.2026 09:05:00' });
    const registracije = () => stanje.stavke.filter((s) => s.tip === 'Registracija');
    expect(registracije()).toEqual([
      expect.objectContaining({
        voziloID: 11,
        tip: 'Registracija',
        datum: '2025-03-05 09:05:00',
        polja: expect.objectContaining({ Naziv: 'Registracija', Cena: '24500', Mesto: 'Zemun' }),
      }),
    ]);
    expect(await posalji(MARKO, '/app/api/istek-registracije.php', { VoziloID: '11' })).toMatchObject({
      Status: 1,
      Istek: '05.03.2026 09:05:00',
    });
    expect(
      (await posalji(MARKO, '/app/api/brisanje-isteka-registracije.php', { VoziloID: '11' })).Status,
    ).toBe(1);
    expect((await posalji(MARKO, '/app/api/istek-registracije.php', { VoziloID: '11' })).Status).toBe(2);
    // The booklet keeps the entry; only its expiry no longer counts.
    expect(registracije()).toHaveLength(1);
  });
});
