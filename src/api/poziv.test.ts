import { lista } from '../models/json';
import { httpStatus, prekid, server, sirovo, type Odgovor } from '../test/lazniServer';
import { napraviKontekst, pripremi, pripremiSkladiste } from '../test/prikazi';
import { CRVENA } from '../ui/boje';
import { izvrsi, posalji, pozovi, skripta, type OpcijePoziva } from './poziv';
import { SKRIPTE } from './skripte';

// The reader of the answer fails on a list that is not one.
const MARKE = skripta<{ TipVozila: string }, string[]>(SKRIPTE.marke, (o) => lista(o, 'Marke').map(String));
const GRADOVI = skripta<{ vbody: string }>(SKRIPTE.gradovi, undefined, { bezSesije: true });

let toast: jest.SpyInstance;
beforeEach(async () => {
  ({ toast } = await pripremi());
});
afterEach(() => jest.restoreAllMocks());

it('posts the fields to the base address with the token, and reads an accepted answer', async () => {
  server.odgovori(SKRIPTE.marke, { Status: 1, Marke: ['Škoda', 7] });
  await expect(pozovi(napraviKontekst(), MARKE, { TipVozila: '1' })).resolves.toEqual(['Škoda', '7']);
  const [z] = server.zahtevi(SKRIPTE.marke);
  expect(z.url).toBe('http://drumo.test/app/api/marke.php');
  expect(z.polja).toEqual({ TipVozila: '1' });
  expect(z.zaglavlja.Authorization).toBe('Bearer pristup-1');
  expect(toast).not.toHaveBeenCalled();
});

it('a script that needs no session goes without the token', async () => {
  server.odgovori(SKRIPTE.gradovi, { Status: 1 });
  await posalji(null, GRADOVI, { vbody: 'x' });
  expect(server.zahtevi(SKRIPTE.gradovi)[0].zaglavlja.Authorization).toBeUndefined();
});

describe('failures give undefined and one red toast after the page prefix', () => {
  const prefiksi: [string, OpcijePoziva][] = [
    ['none', {}],
    ['"Greška "', { prefiks: 'Greška ' }],
    ['"Greška: "', { prefiks: 'Greška: ' }],
  ];
  const slucajevi: [string, Odgovor, string][] = [
    ['a refused request shows its message', { Status: 0, Poruka: 'Nema marki' }, 'Nema marki'],
    ['a refused request without a message', { Status: 0 }, 'null'],
    ['a numeric message is its decimal text', { Status: 3, Poruka: 12 }, '12'],
    ['an unreadable message', { Status: 0, Poruka: { a: 1 } }, '"Poruka" nije tekst ni broj (object)'],
    ['an answer the reader refuses', { Status: 1, Marke: 'Škoda' }, '"Marke" nije lista (string)'],
  ];
  describe.each(prefiksi)('prefix %s', (_opis, opcije) => {
    it.each(slucajevi)('%s', async (_s, odgovor, poruka) => {
      server.odgovori(SKRIPTE.marke, odgovor);
      await expect(pozovi(napraviKontekst(), MARKE, { TipVozila: '0' }, opcije)).resolves.toBeUndefined();
      expect(toast.mock.calls).toEqual([[(opcije.prefiks ?? '') + poruka, CRVENA]]);
    });
  });

  it('a reading failure may have a prefix of its own, and is told after its toast', async () => {
    server.odgovori(SKRIPTE.marke, { Status: 1 });
    const naGresku = jest.fn(() => expect(toast).toHaveBeenCalled());
    await pozovi(napraviKontekst(), MARKE, { TipVozila: '0' }, { prefiksCitanja: 'Greška ', naGresku });
    expect(toast.mock.calls).toEqual([['Greška "Marke" nije lista (undefined)', CRVENA]]);
    expect(naGresku).toHaveBeenCalledWith(expect.any(TypeError));
  });

  it.each([
    ['an HTTP error', httpStatus(500), 'ApiClient: Error 500', 'Greška kod slanja zahteva'],
    [
      'a body that is not JSON',
      sirovo('<html>', 'text/html'),
      'Neuspelo slanje zahteva. Proverite internet vezu!',
      'An error occurred.',
    ],
    ['no connection', prekid(), 'Neuspelo slanje zahteva. Proverite internet vezu!', 'An error occurred.'],
  ])('%s: the client toast, then the page shows the client answer', async (_s, odgovor, klijent, poruka) => {
    server.odgovori(SKRIPTE.marke, odgovor);
    await expect(
      pozovi(napraviKontekst(), MARKE, { TipVozila: '0' }, { prefiks: 'Greška ' }),
    ).resolves.toBeUndefined();
    expect(toast.mock.calls).toEqual([
      [klijent, CRVENA],
      ['Greška ' + poruka, CRVENA],
    ]);
  });
});

it('never throws, not even without a base address', async () => {
  await pripremiSkladiste({}, '');
  await expect(pozovi(null, MARKE, { TipVozila: '0' })).resolves.toBeUndefined();
});

describe('izvrsi', () => {
  it('gives the statuses the page reads itself with their answer, and toasts the rest', async () => {
    const k = napraviKontekst();
    server.odgovori(SKRIPTE.marke, { Status: 2, Poruka: 'Već postoji' });
    await expect(izvrsi(k, MARKE, { TipVozila: '0' }, { statusi: [2, 3] })).resolves.toEqual({
      status: 2,
      odgovor: { Status: 2, Poruka: 'Već postoji' },
    });
    server.odgovori(SKRIPTE.marke, { Status: 1, Marke: ['Fiat'] });
    await expect(izvrsi(k, MARKE, { TipVozila: '0' }, { statusi: [2] })).resolves.toEqual({
      status: 1,
      rezultat: ['Fiat'],
    });
    expect(toast).not.toHaveBeenCalled();
    server.odgovori(SKRIPTE.marke, { Status: 4, Poruka: 'Ne' });
    await expect(izvrsi(k, MARKE, { TipVozila: '0' }, { statusi: [2] })).resolves.toBeUndefined();
    expect(toast.mock.calls).toEqual([['Ne', CRVENA]]);
  });

  it('shows no failure once told not to', async () => {
    for (const odgovor of [{ Status: 0, Poruka: 'Ne' }, { Status: 1 }]) {
      server.odgovori(SKRIPTE.marke, odgovor);
      await expect(
        izvrsi(napraviKontekst(), MARKE, { TipVozila: '0' }, { prikazi: () => false }),
      ).resolves.toBeUndefined();
    }
    expect(toast).not.toHaveBeenCalled();
  });
});
