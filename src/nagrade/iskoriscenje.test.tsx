import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Lojalnost } from '../models/Lojalnost';
import { PoklonDobrodoslice } from '../models/PoklonDobrodoslice';
import { StalniPopust } from '../models/StalniPopust';
import { pritisniNazad } from '../platform/nazad/fake';
import { server } from '../test/lazniServer';
import {
  napraviKontekst,
  PLAVA,
  pozadina,
  pripremi,
  prikaziStranu,
  type TestniKontekst,
} from '../test/prikazi';
import { procitajQr } from '../test/qr';
import { CRVENA } from '../ui/boje';
import { LojalnostScreen } from './LojalnostScreen';
import { PoklonDobrodosliceScreen } from './PoklonDobrodosliceScreen';
import { StalniPopustScreen } from './StalniPopustScreen';

const LOJALNOST = '/app/api/lojalnost.php';
const LOJALNOST_PRIKAZ = '/app/api/lojalnost-prikaz.php';
const POPUST = '/app/api/stalni-popust.php';
const POPUST_PRIKAZ = '/app/api/stalni-popust-prikaz.php';
const POKLON = '/app/api/poklon-dobrodoslice.php';
const POKLON_PRIKAZ = '/app/api/poklon-dobrodoslice-prikaz.php';

const ADRESA = { FirmaID: 1, ObjekatID: 31, Lat: '44.8', Lon: '20.4', Adresa: 'Glavna 12', Grad: 'Zemun' };
const ZAJEDNICKO = {
  Status: 1,
  Adrese: [ADRESA],
  Opis: 'Opis iz odgovora',
  PrimarnaBoja: '#112233',
  KorisnikID: 345,
};

let toast: jest.SpyInstance;
let konzola: jest.SpyInstance;
let k: TestniKontekst;

beforeEach(async () => {
  ({ toast, konzola } = await pripremi());
  k = napraviKontekst();
  for (const p of [LOJALNOST_PRIKAZ, POPUST_PRIKAZ, POKLON_PRIKAZ]) server.odgovori(p, { Status: 1 });
});
afterEach(() => jest.restoreAllMocks());

const lojalnost = (tip = 2, sakupljeno = 4500, cilj = 10000, kartica: number | null = 4) =>
  new Lojalnost(
    kartica ?? undefined,
    12,
    tip,
    '2027-01-01 00:00:00',
    ['l.webp'],
    sakupljeno,
    cilj,
    'Klub',
    'Firma',
  );
const popust = () => new StalniPopust(7, 'Popust', '', ['p.webp'], '2027-01-01 00:00:00', 10, 0, 2, 'Firma');
const poklon = (iskoristen = 0) =>
  new PoklonDobrodoslice(3, 'Poklon', '', ['g.webp'], '2027-01-01 00:00:00', 'Firma', iskoristen);

const pusti = () => act(async () => undefined);
const pritisni = (natpis: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: natpis })));
const nazad = async () => {
  let obradjeno = false;
  await act(async () => {
    obradjeno = pritisniNazad();
  });
  return obradjeno;
};
const qr = () => screen.queryByTestId('qr-kod');
const zasenceno = () => screen.queryAllByTestId('kostur').length > 0;

async function prikaziLojalnost(
  l = lojalnost(),
  odgovor: Record<string, unknown> = { ...ZAJEDNICKO, DatumIsteka: '2027-01-01 00:00:00', Logo: 'f.png' },
) {
  server.odgovori(LOJALNOST, odgovor);
  await prikaziStranu(<LojalnostScreen lojalnost={l} />, k);
  await pusti();
}

describe('loyalty programme page', () => {
  it.each([
    [4, '4'],
    [null, 'null'],
  ])('asks for the details of card %s and registers the view', async (kartica: number | null, poslato) => {
    await prikaziLojalnost(lojalnost(2, 0, 10, kartica));
    expect(server.zahtevi().map((z) => [z.putanja, z.polja])).toEqual([
      [LOJALNOST, { LojalnostID: '12', KorisnikLojalnostID: poslato }],
      [LOJALNOST_PRIKAZ, { LojalnostID: '12' }],
    ]);
    expect(zasenceno()).toBe(false);
    expect(screen.getByText('Opis iz odgovora')).toBeOnTheScreen();
    expect(screen.getByText('Glavna 12, Zemun')).toBeOnTheScreen();
    expect(screen.getByTestId('logo-firme')).toBeOnTheScreen();
  });

  it.each([
    // kind, collected, goal, count, filled per cent, congratulation
    [1, 3, 10, '3/10 kupovina', 30, false],
    [2, 4500, 10000, '4500/10000 dinara', 45, false],
    [0, 0, 10000, '0/10000 dinara', 0, false],
    [2, 10000, 10000, '10000/10000 dinara', 100, true],
    [2, 12000, 10000, '12000/10000 dinara', 100, false],
    [1, 12, 10, '12/10 kupovina', 100, false],
    [1, 10, 10, '10/10 kupovina', 100, false],
    [2, 0, 0, '0/0 dinara', 100, true],
    [1, 5, 0, '5/0 kupovina', 100, false],
  ])(
    'kind %i, %i of %i: %s, bar %s%, congratulation %s',
    async (tip, sakupljeno, cilj, tekst, udeo, cestitka) => {
      await prikaziLojalnost(lojalnost(tip, sakupljeno, cilj));
      expect(screen.getByTestId('napredak-tekst')).toHaveTextContent(tekst);
      const ispuna = StyleSheet.flatten(screen.getByTestId('napredak-ispuna').props.style);
      expect(parseFloat(ispuna.width)).toBeCloseTo(udeo);
      expect(ispuna.backgroundColor).toBe(PLAVA);
      expect(
        screen.queryByText('Čestitamo! Možeš preuzeti svoj poklon prilikom sledeće kupovine!') !== null,
      ).toBe(cestitka);
    },
  );

  it('shows the QR code of the programme and the user, and closes with 1 after it', async () => {
    await prikaziLojalnost();
    await pritisni('ISKORISTI');
    expect(procitajQr(screen.getByTestId('qr-kod'))).toBe('L-12-345');
    // Back closes the sheet first, then the page with its result.
    expect(await nazad()).toBe(true);
    expect(qr()).toBeNull();
    expect(k.pop).not.toHaveBeenCalled();
    expect(await nazad()).toBe(true);
    expect(k.pop).toHaveBeenCalledWith(1);
  });

  it('closes with 0 without the QR code', async () => {
    await prikaziLojalnost();
    await nazad();
    expect(k.pop).toHaveBeenCalledWith(0);
  });

  it('opens no QR code before the details have come, nor after they failed', async () => {
    const z = server.zadrzi(LOJALNOST);
    await prikaziStranu(<LojalnostScreen lojalnost={lojalnost()} />, k);
    await pritisni('ISKORISTI');
    expect(qr()).toBeNull();
    z.pusti({ Status: -1, Poruka: 'Nema lojalnosti.' });
    await pusti();
    expect(toast).toHaveBeenCalledWith('Greška Nema lojalnosti.', CRVENA);
    expect(zasenceno()).toBe(true);
    await pritisni('ISKORISTI');
    expect(qr()).toBeNull();
    await nazad();
    expect(k.pop).toHaveBeenCalledWith(0);
  });

  it.each([
    ['a user that is no whole number', { KorisnikID: '345' }],
    ['no expiry', { DatumIsteka: undefined }],
    ['venues that are no list', { Adrese: {} }],
  ])('keeps the shading after an answer with %s, with its error', async (_, izmena) => {
    await prikaziLojalnost(lojalnost(), { ...ZAJEDNICKO, DatumIsteka: '2027-01-01 00:00:00', ...izmena });
    expect(toast).toHaveBeenCalledWith(expect.stringMatching(/^Greška "/), CRVENA);
    expect(konzola).toHaveBeenCalledWith(expect.stringMatching(/^GRESKA "/));
    expect(zasenceno()).toBe(true);
  });

  it('after closing, still shows a refusal but reads an accepted answer no further than its venues', async () => {
    for (const [odgovor, poruka] of [
      [{ Status: -1, Poruka: 'Nema lojalnosti.' }, 'Greška Nema lojalnosti.'],
      [{ ...ZAJEDNICKO, Opis: 5 }, undefined],
    ] as const) {
      toast.mockClear();
      const z = server.zadrzi(LOJALNOST);
      const zatvorena = napraviKontekst();
      const { unmount } = await prikaziStranu(<LojalnostScreen lojalnost={lojalnost()} />, zatvorena);
      zatvorena.prikazanJe = false;
      z.pusti(odgovor);
      await pusti();
      if (poruka) expect(toast).toHaveBeenCalledWith(poruka, CRVENA);
      else expect(toast).not.toHaveBeenCalled();
      await unmount();
    }
  });

  it('shows a refused view in a toast and nothing else', async () => {
    server.odgovori(LOJALNOST_PRIKAZ, { Status: -1, Poruka: 'Nije zabeleženo.' });
    await prikaziLojalnost();
    expect(toast).toHaveBeenCalledWith('Greška Nije zabeleženo.', CRVENA);
    expect(zasenceno()).toBe(false);
  });
});

describe('permanent discount page', () => {
  async function prikaziPopust(izmena: object = { Tip: 2, Cena: 15, StaraCena: 0 }) {
    server.odgovori(POPUST, { ...ZAJEDNICKO, Logo: null, ...izmena });
    await prikaziStranu(<StalniPopustScreen stalniPopust={popust()} />, k);
    await pusti();
  }

  it.each([
    [{ Tip: 1, Cena: 75, StaraCena: 100 }, '-25%'],
    [{ Tip: 1, Cena: 75, StaraCena: 0 }, '0%'],
    [{ Tip: 2, Cena: 15, StaraCena: 0 }, '-15%'],
    [{ Tip: 3, Cena: 0, StaraCena: 0 }, 'Poklon'],
    [{ Tip: 4, Cena: 0, StaraCena: 0 }, ''],
  ])('answer %j shows the badge "%s" on the host colour', async (izmena, znacka) => {
    await prikaziPopust(izmena);
    expect(screen.getByTestId('znacka')).toHaveTextContent(znacka, { exact: true });
    expect(pozadina(screen.getByTestId('znacka'))).toBe(PLAVA);
    expect(screen.queryByTestId('logo-firme')).toBeNull();
  });

  it('asks by its identifier, registers the view, and shows the QR code of the discount and the user', async () => {
    await prikaziPopust();
    expect(server.zahtevi().map((z) => [z.putanja, z.polja])).toEqual([
      [POPUST, { PopustID: '7' }],
      [POPUST_PRIKAZ, { PopustID: '7' }],
    ]);
    await pritisni('ISKORISTI');
    expect(procitajQr(screen.getByTestId('qr-kod'))).toBe('SP-7-345');
  });

  it.each([
    ['a price that is no number', { Tip: 1, Cena: '75', StaraCena: 100 }, '"Cena" nije broj (string)'],
    ['no percentage', { Tip: 2, Cena: undefined }, '"Cena" nije broj ni tekst'],
    ['no description', { Opis: undefined }, '"Opis" nije tekst (undefined)'],
  ])('keeps the shading and opens nothing after an answer with %s', async (_, izmena, greska) => {
    await prikaziPopust({ Tip: 2, Cena: 15, StaraCena: 0, ...izmena });
    expect(toast).toHaveBeenCalledWith(expect.stringMatching(/^Greška: "/), CRVENA);
    expect(konzola).toHaveBeenCalledWith('GRESKA ' + greska);
    expect(zasenceno()).toBe(true);
    await pritisni('ISKORISTI');
    expect(qr()).toBeNull();
  });

  it('shows nothing of a refusal that comes after it has closed', async () => {
    const z = server.zadrzi(POPUST);
    await prikaziStranu(<StalniPopustScreen stalniPopust={popust()} />, k);
    k.prikazanJe = false;
    z.pusti({ Status: -1, Poruka: 'Nema popusta.' });
    await pusti();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('welcome gift page', () => {
  async function prikaziPoklon(zapis: number, izmena: object) {
    server.odgovori(POKLON, {
      ...ZAJEDNICKO,
      Logo: 'f.png',
      DatumOcitavanja: null,
      Iskoristen: 0,
      ...izmena,
    });
    await prikaziStranu(<PoklonDobrodosliceScreen poklonDobrodoslice={poklon(zapis)} />, k);
    await pusti();
  }

  it.each([
    // record's state, answer, button, grey picture
    [0, { Iskoristen: 1, DatumOcitavanja: '2026-12-20 10:15:00' }, 'Iskorišćen 2026-12-20 10:15:00', false],
    [0, { Iskoristen: 2, DatumOcitavanja: '2026-12-20 10:15:00' }, 'Iskorišćen 2026-12-20 10:15:00', false],
    [1, { Iskoristen: 1 }, 'Iskorišćen', true],
    [1, { Iskoristen: 0 }, 'ISKORISTI', true],
  ])('record %i with answer %j: button "%s", grey picture %s', async (zapis, izmena, natpis, siva) => {
    await prikaziPoklon(zapis, izmena);
    expect(screen.getByTestId('znacka')).toHaveTextContent('Poklon');
    expect(screen.queryByTestId('slika-siva') !== null).toBe(siva);
    expect(screen.getByRole('button', { name: natpis })).toBeOnTheScreen();
    expect(pozadina(screen.getByText(natpis))).toBe(natpis === 'ISKORISTI' ? PLAVA : '#9e9e9e');
    await pritisni(natpis);
    expect(qr() !== null).toBe(natpis === 'ISKORISTI');
  });

  it('asks by its identifier, registers the view, and shows the QR code of the gift and the user', async () => {
    await prikaziPoklon(0, {});
    expect(server.zahtevi().map((z) => [z.putanja, z.polja])).toEqual([
      [POKLON, { PoklonID: '3' }],
      [POKLON_PRIKAZ, { PoklonID: '3' }],
    ]);
    await pritisni('ISKORISTI');
    expect(procitajQr(screen.getByTestId('qr-kod'))).toBe('PD-3-345');
  });

  it('a used record greys the picture from the start; the button follows only the details', async () => {
    const z = server.zadrzi(POKLON);
    await prikaziStranu(<PoklonDobrodosliceScreen poklonDobrodoslice={poklon(1)} />, k);
    expect(screen.getByTestId('slika-siva')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ISKORISTI' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Iskorišćen/ })).toBeNull();
    z.pusti({ ...ZAJEDNICKO, Logo: 'f.png', DatumOcitavanja: '2026-12-20 10:15:00', Iskoristen: 1 });
    await pusti();
    expect(screen.getByRole('button', { name: 'Iskorišćen 2026-12-20 10:15:00' })).toBeOnTheScreen();
    expect(screen.getByTestId('slika-siva')).toBeOnTheScreen();
  });

  it('still shows a refusal or an error that comes after it has closed', async () => {
    for (const [odgovor, poruka] of [
      [{ Status: -1, Poruka: 'Nema poklona.' }, 'Greška Nema poklona.'],
      [{ ...ZAJEDNICKO, Adrese: 'x' }, 'Greška "Adrese" nije lista (string)'],
    ] as const) {
      toast.mockClear();
      const z = server.zadrzi(POKLON);
      const zatvorena = napraviKontekst();
      const { unmount } = await prikaziStranu(
        <PoklonDobrodosliceScreen poklonDobrodoslice={poklon()} />,
        zatvorena,
      );
      zatvorena.prikazanJe = false;
      z.pusti(odgovor);
      await pusti();
      expect(toast).toHaveBeenCalledWith(poruka, CRVENA);
      await unmount();
    }
  });
});
