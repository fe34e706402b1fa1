import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { LOS_DATUM } from './skripte/datum';
import type { Stanje } from './stanje';
import { MARKO, jsonOdgovor, napraviTestServer, posaljiFormu, posaljiKao, testServer } from './testPomoc';

// Requests that the application never sends: each is refused with "Status" -1
// and a "Poruka", and leaves the data as it was.

let app: FastifyInstance;
let stanje: Stanje;
let registracijaID: string;

beforeEach(async () => {
  ({ app, stanje } = await testServer());
  const r = await posalji('/app/api/promena-isteka-registracije.php', {
    Datum: '2025-03-05 09:00:00',
    Cena: '24500',
    Kilometraza: '98765',
    Mesto: 'Zemun',
    VoziloID: '11',
  });
  expect(r.Status).toBe(1);
  registracijaID = String(stanje.stavke.find((s) => s.tip === 'Registracija')!.id);
});
afterEach(() => app.close());

const posalji = async (url: string, polja: Record<string, string>) =>
  jsonOdgovor(await posaljiKao(app, stanje, MARKO, url, polja));

/** What the server keeps, to compare before and after a refused request. */
const podaci = () => JSON.stringify({ stavke: stanje.stavke, korisnici: stanje.korisnici });

const POLJA_STAVKE = {
  Cena: '1200',
  CenaLitra: '189.9',
  Opis: 'Opis',
  Mesto: 'Kraljevo',
  Kilometraza: '1000',
  ServisVrsta: '1',
};

// Every script that takes a date, with the identifier it needs.
const SA_DATUMOM: [string, () => Record<string, string>][] = [
  ['/app/api/novi-servis.php', () => ({ VoziloID: '11' })],
  ['/app/api/novo-gorivo.php', () => ({ VoziloID: '11' })],
  ['/app/api/nova-kazna.php', () => ({ VoziloID: '11' })],
  ['/app/api/novi-parking.php', () => ({ VoziloID: '11' })],
  ['/app/api/nova-putarina.php', () => ({ VoziloID: '11' })],
  ['/app/api/izmena-servisa.php', () => ({ ServisID: '102' })],
  ['/app/api/izmena-goriva.php', () => ({ GorivoID: '101' })],
  ['/app/api/izmena-kazne.php', () => ({ KaznaID: '105' })],
  ['/app/api/izmena-parkinga.php', () => ({ ParkingID: '103' })],
  ['/app/api/izmena-putarine.php', () => ({ PutarinaID: '104' })],
  ['/app/api/izmena-registracije.php', () => ({ RegistracijaID: registracijaID })],
  ['/app/api/promena-isteka-registracije.php', () => ({ VoziloID: '11' })],
];

const LOSI_DATUMI = [
  '0099-01-01 10:00:00',
  '10000-01-01 10:00:00',
  '9999-12-31 23:59:59',
  '1899-12-31 23:59:59',
  '2101-01-01 00:00:00',
  '2026-02-30 10:00:00',
  '2025-04-01 24:00:00',
  'juče 10:00:00',
  '',
];

describe('datumi', () => {
  it.each(SA_DATUMOM)('%s odbija svaki loš datum i ništa ne menja', async (url, id) => {
    for (const Datum of LOSI_DATUMI) {
      const pre = podaci();
      expect([Datum, await posalji(url, { ...POLJA_STAVKE, ...id(), Datum })]).toEqual([Datum, LOS_DATUM]);
      expect(podaci()).toBe(pre);
    }
  });

  it.each([
    ['1900-01-01 00:00:00', '01.01.1901 00:00:00'],
    ['2100-12-31 23:59:59', '31.12.2101 23:59:59'],
    ['2024-02-29 08:00:00', '28.02.2025 08:00:00'],
  ])('%s je prihvaćen; istek je %s', async (Datum, istek) => {
    const r = await posalji('/app/api/promena-isteka-registracije.php', {
      ...POLJA_STAVKE,
      VoziloID: '11',
      Datum,
    });
    expect(r).toMatchObject({ Status: 1, Istek: istek });
  });
});

describe('dužina teksta', () => {
  const prijava = {
    Ime: 'Ana',
    Prezime: 'Ilić',
    Email: 'ana.ilic@primer.rs',
    Lozinka: 'tajna123',
    Kod: 'AC2024',
    Grad: '1',
  };
  const registracija = { ...POLJA_STAVKE, VoziloID: '11', Datum: '2025-04-01 10:00:00' };
  const kazna = { ...POLJA_STAVKE, VoziloID: '11', Datum: '2025-04-01 10:00:00' };

  it.each([
    ['/app/api/promena-isteka-registracije.php', 'Mesto', 200, registracija],
    ['/app/api/nova-kazna.php', 'Opis', 200, kazna],
    ['/app/registracija.php', 'Ime', 200, prijava],
    ['/app/registracija.php', 'Prezime', 200, prijava],
    ['/app/registracija.php', 'Lozinka', 128, prijava],
  ])('%s: polje %s najviše %i znakova', async (url, polje, najvise, polja) => {
    const pre = podaci();
    const predugo = await posalji(url, { ...polja, [polje]: 'ž'.repeat(najvise + 1) });
    expect(predugo).toEqual({ Status: -1, Poruka: expect.stringContaining(`"${polje}"`) });
    expect(podaci()).toBe(pre);
    // A letter outside the basic plane is one character, not two.
    const taman = await posalji(url, { ...polja, [polje]: '🚗'.repeat(najvise) });
    expect(taman.Status).toBe(1);
  });
});

describe('greške radnog okvira', () => {
  const forma = new URLSearchParams({
    Ime: 'Ana',
    Prezime: 'Ilić',
    Email: 'ana@primer.rs',
    Lozinka: 'tajna123',
    Kod: 'AC2024',
    Grad: '1',
  }).toString();

  it.each([
    ['neispravan JSON', 'POST', '/app/registracija.php', 'application/json', '{"Ime":', 200],
    ['prazan JSON', 'POST', '/app/registracija.php', 'application/json', '', 200],
    ['ispravan JSON', 'POST', '/app/registracija.php', 'application/json', '{"Ime":"Ana"}', 200],
    ['običan tekst', 'POST', '/app/registracija.php', 'text/plain', forma, 200],
    ['nepoznata vrsta tela', 'POST', '/app/registracija.php', 'application/xml', '<a/>', 200],
    [
      'telo preko granice',
      'POST',
      '/app/registracija.php',
      'application/x-www-form-urlencoded',
      forma + '&x=' + 'a'.repeat(1 << 20),
      200,
    ],
    ['nepoznata skripta', 'POST', '/app/api/nema.php', 'application/x-www-form-urlencoded', forma, 200],
    ['druga metoda', 'GET', '/app/registracija.php', undefined, undefined, 404],
    ['druga metoda', 'PUT', '/app/registracija.php', 'application/x-www-form-urlencoded', forma, 404],
    ['nepoznata slika', 'GET', '/app/marke/nema.png', undefined, undefined, 404],
  ] as [string, 'GET' | 'POST' | 'PUT', string, string | undefined, string | undefined, number][])(
    '%s (%s %s)',
    async (_opis, method, url, vrsta, payload, kod) => {
      const pre = podaci();
      const o = await app.inject({
        method,
        url,
        payload,
        headers: vrsta ? { 'content-type': vrsta } : {},
      });
      expect(o.statusCode).toBe(kod);
      expect(jsonOdgovor(o)).toEqual({ Status: -1, Poruka: expect.any(String) });
      expect(podaci()).toBe(pre);
    },
  );

  it('preveliko telo dobija odgovor, ne prekinutu vezu, i veza služi dalje', async () => {
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as AddressInfo;
    const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
    const zahtev = (telo: Buffer) =>
      new Promise<{ kod?: number; telo: string; soket: unknown }>((gotovo, greska) => {
        const z = http.request(
          {
            port,
            host: '127.0.0.1',
            method: 'POST',
            path: '/app/registracija.php',
            agent,
            headers: { 'content-type': 'application/x-www-form-urlencoded' },
          },
          (o) => {
            let t = '';
            o.on('data', (d) => (t += d));
            o.on('end', () => gotovo({ kod: o.statusCode, telo: t, soket: z.socket }));
          },
        );
        z.on('error', greska);
        // Sent in pieces, as an upload is, without a length given in advance.
        for (let i = 0; i < telo.length; i += 64 * 1024) z.write(telo.subarray(i, i + 64 * 1024));
        z.end();
      });
    try {
      const veliki = await zahtev(Buffer.alloc(3 << 20, 'a'));
      expect(veliki.kod).toBe(200);
      expect(JSON.parse(veliki.telo)).toEqual({ Status: -1, Poruka: 'Zahtev je prevelik.' });
      const sledeci = await zahtev(Buffer.from('Email=x'));
      expect(JSON.parse(sledeci.telo).Status).toBe(-1);
      expect(sledeci.soket).toBe(veliki.soket);
    } finally {
      agent.destroy();
    }
  });

  describe.each([['/app/api/novi-parking.php'], ['/app/api/dodaj-gde-mi-je-auto.php']])(
    '%s: telo od 64 MB, poslato celo u komadima od 1 MB',
    (putanja) => {
      it.each([
        ['sa dužinom unapred', true],
        ['bez dužine unapred', false],
      ])('%s: klijent ga pošalje celo i pročita odgovor protokola', async (_opis, saDuzinom) => {
        await app.listen({ port: 0, host: '127.0.0.1' });
        const { port } = app.server.address() as AddressInfo;
        const MB = 1 << 20;
        const komada = 64;
        const z = http.request({
          port,
          host: '127.0.0.1',
          method: 'POST',
          path: putanja,
          agent: false,
          headers: {
            'content-type': 'application/x-www-form-urlencoded',
            authorization: `Bearer ${stanje.otvoriSesiju(MARKO).AccessToken}`,
            ...(saDuzinom ? { 'content-length': String(komada * MB) } : {}),
          },
        });
        const odgovor = new Promise<string>((gotovo, greska) => {
          z.on('response', (o) => {
            let t = '';
            o.on('data', (d) => (t += d));
            o.on('end', () => gotovo(t));
          });
          z.on('error', greska);
        });
        // Each piece only once the one before it has gone out, as a slow upload sends them.
        const komad = Buffer.alloc(MB, 'a');
        for (let i = 0; i < komada; i++) {
          await new Promise<void>((dalje, greska) => z.write(komad, (e) => (e ? greska(e) : dalje())));
        }
        z.end();
        expect(JSON.parse(await odgovor)).toEqual({ Status: -1, Poruka: 'Zahtev je prevelik.' });
      });
    },
  );

  it('greška u skripti je odgovor -1, ne stranica radnog okvira', async () => {
    // A fresh server: routes are added before it is ready.
    const s = await napraviTestServer();
    try {
      s.app.post('/app/api/puca.php', () => {
        throw new Error('kvar');
      });
      const o = await posaljiFormu(s.app, '/app/api/puca.php', 'a=1');
      expect(jsonOdgovor(o)).toEqual({ Status: -1, Poruka: 'Greška na serveru.' });
    } finally {
      await s.app.close();
    }
  });
});
