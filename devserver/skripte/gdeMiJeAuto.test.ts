import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import type { Polja } from '../protokol';
import type { Stanje } from '../stanje';
import { MARKO, NIKOLA, posaljiKao, testServer, type Zapis } from '../testPomoc';

let app: FastifyInstance;
let stanje: Stanje;

beforeEach(async () => {
  ({ app, stanje } = await testServer());
});

afterEach(() => app.close());

const posalji = async (korisnikID: number, url: string, polja?: Record<string, string>) =>
  (await posaljiKao(app, stanje, korisnikID, url, polja)).json() as Zapis;

const UCITAJ = '/app/api/gde-mi-je-auto.php';
const DODAJ = '/app/api/dodaj-gde-mi-je-auto.php';
const OBRISI = '/app/api/obrisi-gde-mi-je-auto.php';

/** A RIFF WebP file of these chunks, each padded to an even length. */
function riff(...delovi: [string, Buffer][]) {
  const telo = Buffer.concat(
    delovi.map(([vrsta, t]) => {
      const z = Buffer.alloc(8);
      z.write(vrsta, 'latin1');
      z.writeUInt32LE(t.length, 4);
      return Buffer.concat([z, t, Buffer.alloc(t.length & 1)]);
    }),
  );
  const z = Buffer.from('RIFF\0\0\0\0WEBP', 'latin1');
  z.writeUInt32LE(telo.length + 4, 4);
  return Buffer.concat([z, telo]);
}

/** A lossy key frame's header, 64 × 48, and `n` bytes of its data. */
function kadar(n: number) {
  const t = Buffer.alloc(10 + n, 7);
  t.writeUIntLE((Math.min(n, 0x7ffff) << 5) | 0x10, 0, 3);
  t.set([0x9d, 0x01, 0x2a], 3);
  t.writeUInt16LE(64, 6);
  t.writeUInt16LE(48, 8);
  return t;
}

/** The extended header: its flags and the canvas size. */
function prosiren(zastavice: number, sirina = 64, visina = 48) {
  const t = Buffer.alloc(10);
  t[0] = zastavice;
  t.writeUIntLE(sirina - 1, 4, 3);
  t.writeUIntLE(visina - 1, 7, 3);
  return t;
}

/** A lossy WebP picture with `n` bytes of image data, in Base64. */
const webp = (n: number) => riff(['VP8 ', kadar(n)]).toString('base64');

const STRANA = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>', 'latin1');
const b64 = (b: Buffer) => b.toString('base64');

/** Files that begin like a WebP picture but are not one whole. */
const POKVARENE: [string, Buffer][] = [
  ['a WebP start and a page after it', Buffer.concat([Buffer.from('RIFF\0\0\0\0WEBPVP8 '), STRANA])],
  ['a picture with a page after it', Buffer.concat([riff(['VP8 ', kadar(16)]), STRANA])],
  ['a picture with a page in a chunk of its own', riff(['VP8 ', kadar(16)], ['SVG ', STRANA])],
  ['a chunk longer than the file', riff(['VP8 ', kadar(16)]).fill(0xff, 16, 17)],
  ['a lossy chunk without a key frame', riff(['VP8 ', STRANA])],
  ['a lossless chunk without its signature', riff(['VP8L', STRANA])],
  ['an extended header and a page for its image', riff(['VP8X', prosiren(0)], ['SVG ', STRANA])],
  ['a canvas of another size than the image', riff(['VP8X', prosiren(0, 10, 10)], ['VP8 ', kadar(16)])],
  // 1 × 1, animated.
  [
    'an animation',
    Buffer.from(
      'UklGRlIAAABXRUJQVlA4WAoAAAASAAAAAAAAAAAAQU5JTQYAAAD/////AABBTk1GJgAAAAAAAAAAAAAAAAAAAGQAAABWUDhMDQAAAC8AAAAQBxAREYiI/gcA',
      'base64',
    ),
  ],
];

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
    expect(foto.headers).toMatchObject({
      'content-type': 'image/webp',
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'; sandbox",
    });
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

  it.each([
    ['of blanks', '  '],
    ['of zero-width characters', '\u200b\u2060'],
    ['of a NUL', '\u0000'],
  ])('a note %s beside a position counts as none', async (_opis, Beleska) => {
    expect(await posalji(MARKO, DODAJ, mesto({ Beleska, Duzina: '44.81', Sirina: '20.46' }))).toMatchObject({
      Status: 1,
    });
    expect(await posalji(MARKO, UCITAJ, { VoziloID: '11' })).toMatchObject({ Status: 1, Beleska: '-1' });
  });

  it('a note of letters is kept as typed, with the invisible characters in it', async () => {
    const Beleska = 'e\u0301\u200b Nivo\u00ad2';
    expect((await posalji(MARKO, DODAJ, mesto({ Beleska }))).Status).toBe(1);
    expect(await posalji(MARKO, UCITAJ, { VoziloID: '11' })).toMatchObject({ Status: 1, Beleska });
  });

  it.each([
    ['zero-width spaces', '\u200b\u200b'],
    ['a soft hyphen', '\u00ad'],
    ['a word joiner', '\u2060'],
    ['a left-to-right mark', '\u200e'],
    ['a NUL', '\u0000'],
    ['control characters', '\u0001\u001f\u0007'],
    ['a lone combining mark', '\u0301'],
    ['a mix of them with blanks', ' \u200b\t\u0301\u0000 '],
  ])('a note of %s alone is no note: refused, the stored spot unchanged', async (_opis, Beleska) => {
    const sacuvan = mesto({ Beleska: 'Nivo -2', Duzina: '44.81', Sirina: '20.46' });
    expect((await posalji(MARKO, DODAJ, sacuvan)).Status).toBe(1);
    const pre = await posalji(MARKO, UCITAJ, { VoziloID: '11' });

    expect(await posalji(MARKO, DODAJ, mesto({ Beleska }))).toEqual({
      Status: -1,
      Poruka: 'Izaberi bar jednu opciju',
    });
    expect(await posalji(MARKO, UCITAJ, { VoziloID: '11' })).toEqual(pre);
  });

  it.each<[string, Polja]>([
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
    ...POKVARENE.map(([opis, b]): [string, Polja] => [opis, mesto({ Slika: b64(b) })]),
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

  it.each([
    // 1 × 1 each, as a common encoder writes them.
    ['a lossy picture', 'UklGRiIAAABXRUJQVlA4IBYAAAAwAQCdASoBAAEADsD+JaQAA3AAAAAA'],
    ['a lossless picture', 'UklGRhoAAABXRUJQVlA4TA0AAAAvAAAAEAcQERGIiP4HAA=='],
    [
      'a lossy picture with alpha',
      'UklGRkoAAABXRUJQVlA4WAoAAAAQAAAAAAAAAAAAQUxQSAwAAAARBxAR/Q9ERP8DAABWUDggGAAAABQBAJ0BKgEAAQAAAP4AAA3AAP7mtQAAAA==',
    ],
    // As a browser writes a canvas: a colour profile before the image.
    [
      'a picture with a colour profile',
      b64(riff(['VP8X', prosiren(0x20)], ['ICCP', Buffer.alloc(456, 1)], ['VP8 ', kadar(171)])),
    ],
    [
      'a picture with metadata',
      b64(
        riff(
          ['VP8X', prosiren(0x0c)],
          ['VP8 ', kadar(16)],
          ['EXIF', Buffer.alloc(9)],
          ['XMP ', Buffer.alloc(4)],
        ),
      ),
    ],
  ])('stores %s', async (_opis, Slika) => {
    const o = await posalji(MARKO, DODAJ, mesto({ Slika }));
    expect(o.Status).toBe(1);
    const foto = await app.inject({ method: 'GET', url: '/slike/gde-sam-parkirao/' + o.Slika });
    expect(foto.rawPayload.toString('base64')).toBe(Slika);
  });

  it('deleting a vehicle deletes its spot and photo, and no other', async () => {
    const slika = webp(64);
    const marko = await posalji(MARKO, DODAJ, mesto({ Slika: slika }));
    const nikola = await posalji(NIKOLA, DODAJ, mesto({ VoziloID: '31', Slika: slika }));
    const foto = (ime: string) => app.inject({ method: 'GET', url: '/slike/gde-sam-parkirao/' + ime });

    expect(await posalji(MARKO, '/app/api/obrisi-vozilo.php', { VoziloID: '11' })).toMatchObject({
      Status: 1,
    });
    expect((await foto(String(marko.Slika))).statusCode).toBe(404);
    expect((await foto(String(nikola.Slika))).statusCode).toBe(200);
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
