import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useEffect } from 'react';

import { MojeVozilo } from '../models/MojeVozilo';
import { CRVENA, TAMNA } from './boje';
import { DijalogHost } from './DijalogHost';
import { ToastHost } from './Toast';
import { Funkcije } from './Funkcije';
import * as logModul from '../platform/log';
import type { Kontekst } from '../navigacija/navigacija';
import { postaviOkruzenje } from '../platform/okruzenje';
import { otvoriSkladiste, postaviSkladiste } from '../utils/skladiste';

describe('uzmiBoju', () => {
  it.each([
    [undefined, 0xffea641d],
    ['#1e88e5', 0xff1e88e5],
    ['1E88E5', 0xff1e88e5],
    ['ff000000', 0xff000000],
    ['80ffffff', 0x80ffffff],
    ['#00ffffff', 0x00ffffff],
  ])('%s gives %s', (tekst, boja) => {
    expect(Funkcije.uzmiBoju(tekst)).toBe(boja);
  });

  it('refuses a text that is not a colour', () => {
    expect(() => Funkcije.uzmiBoju('plava')).toThrow();
  });
});

describe('preostaloVreme', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2025, 5, 10, 12, 0, 0) });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['2025-06-10 12:30:00', '00:30:00'],
    ['2025-06-10 13:30:00', '01:30:00'],
    ['2025-06-10T12:00:01', '00:00:01'],
    ['2025-06-11 18:00:00', '30:00:00'],
    ['2025-06-12 12:59:00', '48:59:00'],
    ['2025-06-12 13:00:00', '2 dana'],
    ['2025-06-13 11:59:59', '2 dana'],
    ['2025-06-13 12:00:00', '3 dana'],
    ['2025-06-10 12:00:00', 'Istekao'],
    ['2025-06-10 11:59:59', 'Istekao'],
    ['2024-01-01 00:00:00', 'Istekao'],
  ])('%s gives %s', (tekst, ocekivano) => {
    expect(Funkcije.preostaloVreme(tekst)).toBe(ocekivano);
  });

  it('counts down as the clock runs', () => {
    jest.advanceTimersByTime(9_000);
    expect(Funkcije.preostaloVreme('2025-06-10 13:30:00')).toBe('01:29:51');
  });

  it('refuses a text that is not a date-time', () => {
    expect(() => Funkcije.preostaloVreme('sutra')).toThrow();
  });
});

it.each([
  [0, '00:00:00'],
  [(5 * 3600 + 3 * 60 + 9) * 1000 + 999, '05:03:09'],
  [30 * 3600 * 1000, '30:00:00'],
])('formatirajVreme(%s) gives %s', (ms, tekst) => {
  expect(Funkcije.formatirajVreme(ms)).toBe(tekst);
});

it.each([
  [80, 100, -20],
  [1, 3, -66],
  [100, 100, 0],
  [50, 0, 0],
  [0, 0, 0],
  [0.9, 1, -10],
  [0.7, 1, -30],
  [150, 100, 50],
  [99.99, 100, 0],
  [0, 100, -100],
])('IzracunajPopust(%s, %s) gives %s', (nova, stara, popust) => {
  expect(Funkcije.IzracunajPopust(nova, stara)).toBe(popust);
});

it.each([
  ['Novi Sad', 'NoviSad'],
  ['Čačak', 'Cacak'],
  ['Škoda-dev', 'Skodadev'],
  ['Citroën', 'Citron'],
  ['Đurđevo', 'Durdevo'],
  ['Beograd (centar)', 'Beogradcentar'],
  ['ŽĆŠ ćžš_1', 'ZCSczs_1'],
  ['a\tb', 'a\tb'],
])('StringBezRazmaka(%j) gives %j', (tekst, tema) => {
  expect(Funkcije.StringBezRazmaka(tekst)).toBe(tema);
});

it.each([
  ['2025-03-01 18:30:00', '01.03.2025'],
  ['2025-12-31', '31.12.2025'],
])('samoDatum(%s) gives %s', (tekst, datum) => {
  expect(Funkcije.samoDatum(tekst)).toBe(datum);
});

describe('parseDate', () => {
  it('reads a local date-time', () => {
    expect(Funkcije.parseDate('05.03.2025 14:00:00')).toEqual(new Date(2025, 2, 5, 14, 0, 0));
    expect(Funkcije.parseDate('31.12.2025 23:59:58')).toEqual(new Date(2025, 11, 31, 23, 59, 58));
  });

  it.each(['2025-03-05 14:00:00', '32.01.2025 10:00:00', '05.03.2025 24:00:00', '05.03.2025'])(
    'refuses %s',
    (tekst) => {
      expect(() => Funkcije.parseDate(tekst)).toThrow();
    },
  );
});

const vozilo = (izmene: Partial<Record<keyof MojeVozilo, string>> = {}) => {
  const p = {
    voziloID: '7',
    marka: 'Škoda',
    model: 'Octavia',
    voziloSlika: 'o.png',
    markaLogo: 's.png',
    gorivo: 'Dizel',
    kubikaza: '1968',
    snaga: '110',
    godiste: '2019',
    ...izmene,
  };
  return new MojeVozilo(
    p.voziloID,
    p.marka,
    p.model,
    p.voziloSlika,
    p.markaLogo,
    p.gorivo,
    p.kubikaza,
    p.snaga,
    p.godiste,
  );
};

describe('vehicles', () => {
  it.each([
    ['both none', undefined, undefined, true],
    ['first none', undefined, vozilo(), false],
    ['second none', vozilo(), null, false],
    ['equal', vozilo(), vozilo(), true],
    ['other year', vozilo(), vozilo({ godiste: '2020' }), false],
    ['other id', vozilo(), vozilo({ voziloID: '8' }), false],
    ['other logo', vozilo(), vozilo({ markaLogo: 'x.png' }), false],
  ])('uporediVozila: %s', (_opis, a, b, isti) => {
    expect(Funkcije.uporediVozila(a, b)).toBe(isti);
  });

  it.each([
    [vozilo(), 'VOZILO KorisnikVozila: Škoda Octavia 2019 1968 110 Dizel o.png s.png'],
    [undefined, 'VOZILO KorisnikVozila: Vozilo je null'],
  ])('VoziloIspis prints one line', (v, red) => {
    const spy = jest.spyOn(logModul, 'log').mockImplementation(() => undefined);
    Funkcije.VoziloIspis(v);
    expect(spy.mock.calls).toEqual([[red]]);
    spy.mockRestore();
  });
});

describe('toast', () => {
  it.each([
    ['failure', CRVENA, 'rgb(244, 67, 54)'],
    ['success', TAMNA, 'rgb(25, 25, 25)'],
  ])(
    '%s: white 16-point text on its colour, still up after the page has gone',
    async (_o, boja, ocekivana) => {
      function Strana() {
        useEffect(() => {
          Funkcije.prikaziPoruku('Sačuvano', boja);
        }, []);
        return <Text>strana</Text>;
      }
      await render(
        <>
          <ToastHost />
          <Strana />
        </>,
      );
      await screen.rerender(
        <>
          <ToastHost />
        </>,
      );
      expect(screen.queryByText('strana')).toBeNull();
      expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: ocekivana });
      expect(screen.getByText('Sačuvano')).toHaveStyle({ color: '#ffffff', fontSize: 16 });
    },
  );
});

describe('aplikacijaNeRadi', () => {
  it('shows the information dialog until "Ok" is pressed', async () => {
    await render(<DijalogHost />);
    await act(async () => Funkcije.aplikacijaNeRadi({} as Kontekst, 'Servis trenutno ne radi.'));
    expect(screen.getByText('Obaveštenje')).toHaveStyle({ color: '#000000', textAlign: 'center' });
    expect(screen.getByText('Servis trenutno ne radi.')).toBeOnTheScreen();
    expect(screen.getByTestId('slika-obavestenja', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText('Obaveštenje')).toBeNull();
  });
});

describe('gornjiOkvir', () => {
  beforeEach(async () => {
    postaviOkruzenje('DRUMO_URL=http://drumo.test\nBUILD=dev');
    const s = await otvoriSkladiste('testni-kljuc-16z');
    await s.write('PrimarnaBoja', '#1e88e5');
    await s.write('FirmaLogo', 'auto-centar.png');
  });
  afterEach(() => {
    postaviSkladiste(undefined);
    jest.restoreAllMocks();
  });

  const izmeri = (w: number, h: number) =>
    jest.spyOn(Image, 'getSize').mockImplementation((uri, uspeh?: (w: number, h: number) => void) => {
      uspeh?.(w, h);
      return undefined as never;
    });

  it.each([
    [200, 100, 100],
    [600, 100, 120],
    [50, 100, 25],
  ])('shows a %sx%s host logo, once loaded, 50 high and %s wide', async (w, h, sirina) => {
    const getSize = izmeri(w, h);
    await render(Funkcije.gornjiOkvir());
    const logo = screen.getByTestId('logo-domacina');
    expect(logo).toHaveProp('source', { uri: 'http://drumo.test/app/firme/auto-centar.png' });
    expect(logo).toHaveStyle({ opacity: 0 });
    await fireEvent(logo, 'load');
    expect(getSize).toHaveBeenCalledWith(
      'http://drumo.test/app/firme/auto-centar.png',
      expect.anything(),
      expect.anything(),
    );
    expect(logo).toHaveStyle({ height: 50, width: sirina, opacity: 1 });
    expect(screen.getByTestId('gornji-okvir')).toHaveStyle({ backgroundColor: 'rgb(30, 136, 229)' });
  });

  it('fits a logo that cannot be measured into the widest box', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((uri, uspeh, neuspeh?: (e: unknown) => void) => {
      neuspeh?.(new Error('nema'));
      return undefined as never;
    });
    await render(Funkcije.gornjiOkvir());
    await fireEvent(screen.getByTestId('logo-domacina'), 'load');
    expect(screen.getByTestId('logo-domacina')).toHaveStyle({ height: 50, width: 120, opacity: 1 });
  });

  it('reads the store each time it is built and colours the status-bar area too', async () => {
    const s = await otvoriSkladiste('testni-kljuc-16z');
    await s.write('FirmaLogo', 'stari.png');
    const metrika = {
      frame: { x: 0, y: 0, width: 360, height: 640 },
      insets: { top: 24, left: 0, right: 0, bottom: 0 },
    };
    const okvir = () => (
      <SafeAreaProvider initialMetrics={metrika}>{Funkcije.gornjiOkvir()}</SafeAreaProvider>
    );
    await render(okvir());
    await s.write('FirmaLogo', 'novi.png');
    await s.remove('PrimarnaBoja');
    await screen.rerender(okvir());
    expect(await screen.findByTestId('logo-domacina')).toHaveProp('source', {
      uri: 'http://drumo.test/app/firme/novi.png',
    });
    expect(screen.getByTestId('gornji-okvir')).toHaveStyle({ backgroundColor: 'rgb(234, 100, 29)' });
    expect(screen.getByTestId('statusna-traka')).toHaveStyle({
      backgroundColor: 'rgb(234, 100, 29)',
      height: 24,
    });
  });
});
