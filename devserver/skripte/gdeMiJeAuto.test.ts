import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import type { Stanje } from '../stanje';
import { MARKO, NIKOLA, posaljiKao, testServer } from '../testPomoc';

let app: FastifyInstance;
let stanje: Stanje;

beforeEach(async () => {
  ({ app, stanje } = await testServer());
});

afterEach(() => app.close());

const posalji = async (korisnikID: number, url: string, polja?: Record<string, string>) =>
  (await posaljiKao(app, stanje, korisnikID, url, polja)).json() as Record<string, any>;

const UCITAJ = '/app/api/gde-mi-je-auto.php';
const DODAJ = '/app/api/dodaj-gde-mi-je-auto.php';
const OBRISI = '/app/api/obrisi-gde-mi-je-auto.php';

/** A WebP file's header followed by `n` bytes, in Base64. */
const webp = (n: number) =>
  Buffer.concat([Buffer.from('RIFF\0\0\0\0WEBPVP8 ', 'latin1'), Buffer.alloc(n, 7)]).toString('base64');

const mesto = (p: Partial<Record<string, string>>) => ({
  VoziloID: '11',
  Beleska: '-1',
  Slika: '-1',
  Duzina: '-1',
  Sirina: '-1',
  ...p,
});

describe('where the car is parked', () => {
  it('saves, loads and cancels one spot of the vehicle, its photo served until then', async () => {
    expect(await posalji(MARKO, UCITAJ, { VoziloID: '11' })).toMatchObject({ Status: 2 });

    // A photo of a few megabytes, above the server's usual body limit.
    const slika = webp(3 * 1024 * 1024);
    const sacuvan = await posalji(
      MARKO,
      DODAJ,
      mesto({ Beleska: 'Nivo -2, mesto 14', Slika: slika, Duzina: '44.81', Sirina: '20.46' }),
    );
    expect(sacuvan).toMatchObject({
      Status: 1,
      Poruka: expect.any(String),
      Slika: expect.stringMatching(/\.webp$/),
    });

    expect(await posalji(MARKO, UCITAJ, { VoziloID: '11' })).toEqual({
      Status: 1,
      Slika: sacuvan.Slika,
      Beleska: 'Nivo -2, mesto 14',
      Duzina: '44.81',
      Sirina: '20.46',
    });
    const foto = await app.inject({ method: 'GET', url: '/slike/gde-sam-parkirao/' + sacuvan.Slika });
    expect(foto.statusCode).toBe(200);
    expect(foto.headers['content-type']).toBe('image/webp');
    expect(foto.rawPayload.toString('base64')).toBe(slika);

    expect(await posalji(MARKO, OBRISI, { VoziloID: '11' })).toMatchObject({ Status: 1 });
    expect(await posalji(MARKO, UCITAJ, { VoziloID: '11' })).toMatchObject({ Status: 2 });
    const posle = await app.inject({ method: 'GET', url: '/slike/gde-sam-parkirao/' + sacuvan.Slika });
    expect(posle.statusCode).toBe(404);
    expect(await posalji(MARKO, OBRISI, { VoziloID: '11' })).toMatchObject({ Status: -1 });
  });

  it('a note alone is kept with fillers for the rest, and no photo is named', async () => {
    const o = await posalji(MARKO, DODAJ, mesto({ Beleska: 'Kod pijace' }));
    expect(o.Status).toBe(1);
    expect(o).not.toHaveProperty('Slika');
    expect(await posalji(MARKO, UCITAJ, { VoziloID: '11' })).toEqual({
      Status: 1,
      Slika: '-1',
      Beleska: 'Kod pijace',
      Duzina: '-1',
      Sirina: '-1',
    });
  });

  it('a blank note counts as none', async () => {
    expect(
      await posalji(MARKO, DODAJ, mesto({ Beleska: '  ', Duzina: '44.81', Sirina: '20.46' })),
    ).toMatchObject({
      Status: 1,
    });
    expect(await posalji(MARKO, UCITAJ, { VoziloID: '11' })).toMatchObject({ Status: 1, Beleska: '-1' });
  });

  it.each([
    ['nothing given', mesto({})],
    ['an empty note alone', mesto({ Beleska: '' })],
    ['a blank note alone', mesto({ Beleska: ' \t ' })],
    ['a latitude alone', { VoziloID: '11', Duzina: '44.8' }],
    ['a longitude alone', mesto({ Sirina: '20.4' })],
    ['a latitude beside a longitude filler', mesto({ Beleska: 'Kod pijace', Duzina: '44.8', Sirina: '-1' })],
    ['a latitude out of range', mesto({ Duzina: '95.0', Sirina: '20.0' })],
    ['a coordinate that is not a number', mesto({ Duzina: '44.8', Sirina: '20,4' })],
    ['a photo that is not WebP', mesto({ Slika: Buffer.from('not a picture').toString('base64') })],
    ['a photo that is not Base64', mesto({ Slika: 'ab$d' })],
  ])('refuses %s and keeps the stored spot', async (_opis, polja) => {
    const sacuvan = mesto({ Beleska: 'Nivo -2', Slika: webp(64), Duzina: '44.81', Sirina: '20.46' });
    const { Slika } = await posalji(MARKO, DODAJ, sacuvan);
    const pre = await posalji(MARKO, UCITAJ, { VoziloID: '11' });
    expect(pre).toMatchObject({ Status: 1, Slika });

    expect(await posalji(MARKO, DODAJ, polja)).toMatchObject({ Status: -1, Poruka: expect.any(String) });
    expect(await posalji(MARKO, UCITAJ, { VoziloID: '11' })).toEqual(pre);
    expect((await app.inject({ method: 'GET', url: '/slike/gde-sam-parkirao/' + Slika })).statusCode).toBe(
      200,
    );
  });

  it('deleting a vehicle deletes its spot and photo, and no other', async () => {
    const slika = webp(64);
    const marko = await posalji(MARKO, DODAJ, mesto({ Slika: slika }));
    const nikola = await posalji(NIKOLA, DODAJ, mesto({ VoziloID: '31', Slika: slika }));
    const foto = (ime: string) => app.inject({ method: 'GET', url: '/slike/gde-sam-parkirao/' + ime });

    expect(await posalji(MARKO, '/app/api/obrisi-vozilo.php', { VoziloID: '11' })).toMatchObject({
      Status: 1,
    });
    expect((await foto(marko.Slika)).statusCode).toBe(404);
    expect((await foto(nikola.Slika)).statusCode).toBe(200);
    expect(await posalji(NIKOLA, UCITAJ, { VoziloID: '31' })).toMatchObject({
      Status: 1,
      Slika: nikola.Slika,
    });
  });

  it("another user's vehicle is neither read, saved nor cancelled", async () => {
    await posalji(MARKO, DODAJ, mesto({ Beleska: 'Moje' }));
    for (const url of [UCITAJ, DODAJ, OBRISI]) {
      expect(await posalji(NIKOLA, url, mesto({ Beleska: 'Tuđe' }))).toMatchObject({ Status: -1 });
    }
    expect(await posalji(MARKO, UCITAJ, { VoziloID: '11' })).toMatchObject({ Status: 1, Beleska: 'Moje' });
  });
});
