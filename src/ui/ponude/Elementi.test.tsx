import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FilterKategorija } from '../../models/FilterKategorija';
import { Kupon } from '../../models/Kupon';
import { Lojalnost } from '../../models/Lojalnost';
import { Partner } from '../../models/Partner';
import { PoklonDobrodoslice } from '../../models/PoklonDobrodoslice';
import { PreuzetKupon } from '../../models/PreuzetKupon';
import { StalniPopust } from '../../models/StalniPopust';
import { napraviKontekst, pozadina, pripremiSkladiste } from '../../test/prikazi';
import { BOJA } from '../boje';
import { Takt } from '../takt';
import { Elementi } from './Elementi';
import { adresaMedija, visinaKartice } from './kartice';

const PLAVA = 'rgb(30, 136, 229)';
const NARANDZASTA = 'rgb(234, 100, 29)';
// The clock of every test: noon, so that "14:00" is two hours ahead.
const SADA = new Date(2026, 2, 10, 12, 0, 0);
const ZA_DVA_SATA = '2026-03-10 14:00:00';
const partner = new Partner('12', 'AutoSjaj', '', undefined, '#00ff00', 0);

let konzola: jest.SpyInstance;
beforeEach(async () => {
  await pripremiSkladiste();
  jest.useFakeTimers({ now: SADA });
  konzola = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  konzola.mockRestore();
});

function kupon(tip: number, cena: string, staraCena: string, izmene: Partial<Kupon> = {}): Kupon {
  const k = new Kupon(
    '7',
    'Pranje vozila',
    '12',
    ['pranje 1.jpg'],
    ZA_DVA_SATA,
    cena,
    staraCena,
    'AutoSjaj',
    tip,
  );
  return Object.assign(Object.create(Kupon.prototype), k, izmene);
}

function tekstIliPrazno(testID: string): string {
  const e = screen.queryByTestId(testID);
  return e ? String([e.props.children].flat().join('')) : '';
}

describe('badge and prices by kind', () => {
  it.each([
    [1, '1000', '2000', '-50%', '1000 din', '2000 din'],
    [1, '750', '1000', '-25%', '750 din', '1000 din'],
    [1, '500', '0', '0%', '500 din', '0 din'],
    [2, '15', '', '-15%', '-15%', ''],
    [3, '0', '0', 'Poklon', 'Poklon', ''],
  ])(
    'coupon of kind %i at %s against %s: badge %s',
    async (tip, cena, stara, znacka, tekstCene, tekstStare) => {
      await render(
        Elementi.kuponItem(kupon(tip, cena, stara), jest.fn(), napraviKontekst(), '#1e88e5', false, 360),
      );
      expect(within(screen.getByTestId('kupon-7-znacka')).getByText(znacka)).toBeOnTheScreen();
      expect(tekstIliPrazno('cena')).toBe(tekstCene);
      expect(tekstIliPrazno('stara-cena')).toBe(tekstStare);
      if (tekstStare) {
        expect(StyleSheet.flatten(screen.getByTestId('stara-cena').props.style).textDecorationLine).toBe(
          'line-through',
        );
      }
    },
  );

  it.each([
    [1, 750, 1000, '-25%'],
    [1, 999, 1000, '0%'],
    [2, 15, 0, '-15%'],
    [3, 0, 0, 'Poklon'],
  ])(
    'permanent discount of kind %i at %i against %i shows the badge %s and no price',
    async (tip, cena, stara, znacka) => {
      const popust = new StalniPopust(4, 'Ulje', '', [], ZA_DVA_SATA, cena, stara, tip, 'Maziva');
      await render(Elementi.stalniPopustItem(popust, jest.fn(), napraviKontekst(), '#1e88e5', false));
      expect(screen.getByText(znacka)).toBeOnTheScreen();
      expect(screen.queryByTestId('cena')).toBeNull();
    },
  );

  it('a claimed coupon shows its badge, prices and status', async () => {
    const k = new PreuzetKupon(31, 'Pranje', 'Aktivan', [], ZA_DVA_SATA, 1000, 2000, 'AutoSjaj', 1);
    await render(Elementi.preuzetKuponItem(k, jest.fn(), napraviKontekst(), '#1e88e5', false));
    expect(screen.getByText('-50%')).toBeOnTheScreen();
    expect(tekstIliPrazno('cena')).toBe('1000 din');
    expect(tekstIliPrazno('stara-cena')).toBe('2000 din');
    expect(screen.getByText('Aktivan')).toBeOnTheScreen();
  });
});

describe('values the server got wrong leave the rest of the card', () => {
  it('a kind-1 price that is no number: no badge, no prices, the fault logged', async () => {
    await render(
      Elementi.kuponItem(kupon(1, '12,5 din', '2000'), jest.fn(), napraviKontekst(), '#1e88e5', false),
    );
    expect(screen.queryByTestId('kupon-7-znacka')).toBeNull();
    expect(tekstIliPrazno('cena')).toBe('');
    expect(screen.getByText('Pranje vozila')).toBeOnTheScreen();
    expect(konzola).toHaveBeenCalledWith(expect.stringContaining('12,5 din'));
  });

  it('an end date that is no date: an empty time, the fault logged once however often it is drawn', async () => {
    const k = kupon(2, '10', '', { vremeIsteka: 'sutra' });
    await render(Elementi.kuponItem(k, jest.fn(), napraviKontekst(), '#1e88e5', false));
    await screen.rerender(Elementi.kuponItem(k, jest.fn(), napraviKontekst(), '#1e88e5', false));
    expect(tekstIliPrazno('vreme')).toBe('');
    expect(screen.getAllByText('-10%')).toHaveLength(2);
    expect(konzola.mock.calls.filter(([p]) => String(p).includes('"sutra"'))).toHaveLength(1);
  });

  it.each([
    ['#1e88e5', false, PLAVA],
    ['nije boja', false, NARANDZASTA],
    ['#1e88e5', true, BOJA.svetloSiva],
  ])('colour %s with the skeleton flag %s fills the badge with %s', async (boja, skeleton, ocekivano) => {
    await render(Elementi.kuponItem(kupon(3, '0', '0'), jest.fn(), napraviKontekst(), boja, skeleton));
    expect(pozadina(within(screen.getByTestId('kupon-7-znacka')).getByText('Poklon'))).toBe(ocekivano);
  });
});

it('the countdown is computed anew at each drawing', async () => {
  const k = kupon(2, '10', '');
  await render(Elementi.kuponItem(k, jest.fn(), napraviKontekst(), '#1e88e5', false));
  expect(tekstIliPrazno('vreme')).toBe('02:00:00');
  await act(async () => jest.advanceTimersByTime(1000));
  await screen.rerender(Elementi.kuponItem(k, jest.fn(), napraviKontekst(), '#1e88e5', false));
  expect(tekstIliPrazno('vreme')).toBe('01:59:59');
});

it.each([
  ['coupon', () => Elementi.kuponItem(kupon(2, '10', ''), jest.fn(), napraviKontekst(), '#1e88e5', false)],
  [
    'loyalty',
    () =>
      Elementi.lojalnostItem(
        new Lojalnost(undefined, 9, 1, ZA_DVA_SATA, [], 3, 10, 'Deseto pranje', 'AutoSjaj'),
        jest.fn(),
        napraviKontekst(),
        false,
      ),
  ],
  [
    'permanent discount',
    () =>
      Elementi.stalniPopustItem(
        new StalniPopust(4, 'Ulje', '', [], ZA_DVA_SATA, 10, 0, 2, 'Maziva'),
        jest.fn(),
        napraviKontekst(),
        '#1e88e5',
        false,
      ),
  ],
  [
    'welcome gift',
    () =>
      Elementi.poklonDobrodosliceItem(
        new PoklonDobrodoslice(5, 'Kafa', '', [], ZA_DVA_SATA, 'Kafe Sloga', 0),
        jest.fn(),
        napraviKontekst(),
        '#1e88e5',
        false,
      ),
  ],
])('the %s card counts down at every tick of its page’s ticker', async (_, kartica) => {
  await render(<Takt>{kartica()}</Takt>);
  expect(tekstIliPrazno('vreme')).toBe('02:00:00');
  await act(async () => jest.advanceTimersByTime(1000));
  expect(tekstIliPrazno('vreme')).toBe('01:59:59');
});

describe('welcome gift', () => {
  it.each([
    [1, true, 'Iskorišteno'],
    [2, true, '02:00:00'],
    [0, false, '02:00:00'],
  ])('used %i: grey picture %s, time line %s', async (iskoristen, siva, vreme) => {
    const p = new PoklonDobrodoslice(5, 'Kafa', '', ['kafa.jpg'], ZA_DVA_SATA, 'Kafe Sloga', iskoristen);
    await render(Elementi.poklonDobrodosliceItem(p, jest.fn(), napraviKontekst(), '#1e88e5', false));
    expect(screen.getByText('Poklon')).toBeOnTheScreen();
    expect(tekstIliPrazno('vreme')).toBe(vreme);
    expect(screen.queryByTestId('poklon-5-siva-slika') !== null).toBe(siva);
    expect(screen.getByTestId(siva ? 'poklon-5-siva-slika' : 'poklon-5-slika').props.source).toEqual({
      uri: 'http://drumo.test/slike/poklon-dobrodoslice/kafa.jpg',
    });
  });
});

describe('loyalty programme', () => {
  it.each([
    [1, 'ikona-kupovine', 'kupovine-icon.svg'],
    [2, 'ikona-novac', 'novac-icon.svg'],
  ])('kind %i draws its SVG picture beside the count, and no badge', async (tip, ikona, datoteka) => {
    const l = new Lojalnost(undefined, 9, tip, ZA_DVA_SATA, [], 3, 10, 'Deseto pranje', 'AutoSjaj');
    await render(Elementi.lojalnostItem(l, jest.fn(), napraviKontekst(), false));
    expect(screen.getByTestId(ikona).children).toEqual([
      expect.objectContaining({ props: expect.objectContaining({ svgDatoteka: datoteka }) }),
    ]);
    expect(tekstIliPrazno('sakupljeno')).toBe('3/10');
    expect(screen.queryByTestId('lojalnost-9-znacka')).toBeNull();
  });
});

describe('sizes follow the width', () => {
  it.each([
    [288, 1, 115.2],
    [360, 2, 180],
  ])('a coupon %i wide keeps its name to %i lines over a picture %d high', async (sirina, redova, slika) => {
    await render(
      Elementi.kuponItem(kupon(3, '0', '0'), jest.fn(), napraviKontekst(), '#1e88e5', false, sirina),
    );
    expect(screen.getByText('Pranje vozila').props.numberOfLines).toBe(redova);
    const kartica = screen.getByTestId('kupon-7');
    const slikaKartice = screen.getByTestId('kupon-7-slika').parent?.parent;
    expect(StyleSheet.flatten(slikaKartice?.props.style).height).toBeCloseTo(slika);
    expect(StyleSheet.flatten(kartica.props.style).width).toBe(sirina);
  });

  it('only the coupon card grows with the system text size', () => {
    expect(visinaKartice('kupon', 288, 1.3)).toBeGreaterThan(visinaKartice('kupon', 288, 1));
    for (const vrsta of ['stalniPopust', 'poklon', 'lojalnost'] as const) {
      expect(visinaKartice(vrsta, 288, 1.3)).toBe(visinaKartice(vrsta, 288, 1));
    }
    // Wider cards are taller: the picture grows with the square of the width.
    expect(visinaKartice('kupon', 344)).toBeGreaterThan(visinaKartice('kupon', 288));
  });

  it('the claimed coupon takes one line and small texts on a narrow screen', async () => {
    const { Dimensions } = jest.requireActual('react-native');
    const staro = Dimensions.get('window');
    await act(async () =>
      Dimensions.set({ window: { ...staro, width: 280 }, screen: { ...staro, width: 280 } }),
    );
    try {
      const k = new PreuzetKupon(31, 'Pranje', 'Aktivan', [], ZA_DVA_SATA, 1000, 2000, 'AutoSjaj', 1);
      await render(Elementi.preuzetKuponItem(k, jest.fn(), napraviKontekst(), '#1e88e5', false));
      const naziv = screen.getByText('Pranje');
      expect(naziv.props.numberOfLines).toBe(1);
      expect(StyleSheet.flatten(naziv.props.style).fontSize).toBe(16);
      expect(StyleSheet.flatten(screen.getByText('Aktivan').props.style).fontSize).toBe(12);
    } finally {
      await act(async () => Dimensions.set({ window: staro, screen: staro }));
    }
  });
});

describe('taps', () => {
  const k = kupon(1, '1000', '2000');
  const popust = new StalniPopust(4, 'Ulje', '', [], ZA_DVA_SATA, 10, 0, 2, 'Maziva');
  const poklon = new PoklonDobrodoslice(5, 'Kafa', '', [], ZA_DVA_SATA, 'Kafe Sloga', 0);
  const lojalnost = new Lojalnost(undefined, 9, 1, ZA_DVA_SATA, [], 3, 10, 'Deseto pranje', 'AutoSjaj');
  const preuzet = new PreuzetKupon(31, 'Pranje', 'Aktivan', [], ZA_DVA_SATA, 1000, 2000, 'AutoSjaj', 1);
  const kartice = {
    kupon: (z: Kupon, f: jest.Mock, kt: ReturnType<typeof napraviKontekst>) =>
      Elementi.kuponItem(z, f, kt, '#1e88e5', false),
    popust: (z: StalniPopust, f: jest.Mock, kt: ReturnType<typeof napraviKontekst>) =>
      Elementi.stalniPopustItem(z, f, kt, '#1e88e5', false),
    poklon: (z: PoklonDobrodoslice, f: jest.Mock, kt: ReturnType<typeof napraviKontekst>) =>
      Elementi.poklonDobrodosliceItem(z, f, kt, '#1e88e5', false),
    lojalnost: (z: Lojalnost, f: jest.Mock, kt: ReturnType<typeof napraviKontekst>) =>
      Elementi.lojalnostItem(z, f, kt, false),
    preuzet: (z: PreuzetKupon, f: jest.Mock, kt: ReturnType<typeof napraviKontekst>) =>
      Elementi.preuzetKuponItem(z, f, kt, '#1e88e5', false),
  };
  const slucajevi = [
    [
      'coupon',
      () => kartice.kupon(k, ...dodir()),
      'kupon-7',
      k,
      () => kartice.kupon(Kupon.primer(), ...dodir()),
      'kupon--1',
    ],
    [
      'discount',
      () => kartice.popust(popust, ...dodir()),
      'stalni-popust-4',
      popust,
      () => kartice.popust(StalniPopust.primer(), ...dodir()),
      'stalni-popust--1',
    ],
    [
      'gift',
      () => kartice.poklon(poklon, ...dodir()),
      'poklon-5',
      poklon,
      () => kartice.poklon(PoklonDobrodoslice.primer(), ...dodir()),
      'poklon--1',
    ],
    [
      'loyalty',
      () => kartice.lojalnost(lojalnost, ...dodir()),
      'lojalnost-9',
      lojalnost,
      () => kartice.lojalnost(Lojalnost.primer(), ...dodir()),
      'lojalnost--1',
    ],
    [
      'claimed coupon',
      () => kartice.preuzet(preuzet, ...dodir()),
      'preuzet-kupon-31',
      preuzet,
      () => kartice.preuzet(PreuzetKupon.primer(), ...dodir()),
      'preuzet-kupon--1',
    ],
  ] as const;

  let naDodir: jest.Mock;
  let kontekst: ReturnType<typeof napraviKontekst>;
  function dodir(): [jest.Mock, ReturnType<typeof napraviKontekst>] {
    return [naDodir, kontekst];
  }
  beforeEach(() => {
    naDodir = jest.fn();
    kontekst = napraviKontekst();
  });

  it.each(slucajevi)(
    'a %s card gives its action the context and its record; its placeholder opens nothing',
    async (_ime, kartica, id, zapis, primer, idPrimera) => {
      await render(kartica());
      await fireEvent.press(screen.getByTestId(id));
      expect(naDodir.mock.calls).toEqual([[kontekst, zapis]]);
      await screen.rerender(primer());
      await fireEvent.press(screen.getByTestId(idPrimera));
      expect(naDodir).toHaveBeenCalledTimes(1);
    },
  );

  const slikeVrsta: Record<(typeof slucajevi)[number][0], unknown> = {
    coupon: require('../../../assets/kupon_boja.png'),
    discount: require('../../../assets/stalni_popust_boja.png'),
    gift: require('../../../assets/ponuda.png'),
    loyalty: require('../../../assets/lojalnost_boja.png'),
    'claimed coupon': require('../../../assets/kupon_boja.png'),
  };
  it.each(slucajevi)('a %s card shows its kind’s picture over its own', async (ime, kartica, id) => {
    await render(kartica());
    expect(screen.getByTestId(`${id}-vrsta`).props.source).toBe(slikeVrsta[ime]);
  });

  it.each([
    [
      'partner row',
      () => Elementi.partnerItem(kontekst, partner),
      'partner-12',
      ['/partner', { Partner: partner }],
      () => Elementi.partnerItem(kontekst, Partner.primer()),
      'partner--1',
    ],
    [
      'address row',
      () => Elementi.adresaItem(kontekst, 44, 'Bulevar 1', 'Niš', null, null),
      'adresa-44',
      ['/partner-objekat', { ObjekatID: 44 }],
      () => Elementi.adresaItem(kontekst, -1, 'Adresa', 'Grad'),
      'adresa--1',
    ],
    [
      'venue card',
      () => Elementi.firmaInfoWindow(kontekst, 'AutoSjaj', 'Bulevar 1', 'sjaj.jpg', 44),
      'objekat-44',
      ['/partner-objekat', { ObjekatID: 44 }],
      () => Elementi.firmaInfoWindow(kontekst, 'Firma', 'Adresa', undefined, -1),
      'objekat--1',
    ],
  ] as const)(
    'the %s opens its page; its placeholder opens nothing',
    async (_ime, element, id, otvara, primer, idPrimera) => {
      await render(element());
      await fireEvent.press(screen.getByTestId(id));
      expect(kontekst.push.mock.calls).toEqual([otvara]);
      await screen.rerender(primer());
      await fireEvent.press(screen.getByTestId(idPrimera));
      expect(kontekst.push).toHaveBeenCalledTimes(1);
    },
  );

  it('a filter row calls its action without arguments', async () => {
    const akcija = jest.fn();
    await render(Elementi.filterKategorijeItem(new FilterKategorija(3, 'Servisi', undefined, 0), akcija));
    await fireEvent.press(screen.getByText('Servisi'));
    expect(akcija.mock.calls).toEqual([[]]);
  });
});

describe('rows', () => {
  it('a partner without a logo: an empty square, no coloured box, and its count of offers', async () => {
    await render(Elementi.partnerItem(napraviKontekst(), partner));
    expect(pozadina(screen.getByTestId('bez-logoa'))).toBe(BOJA.bela);
    expect(screen.getByText('Aktivno ponuda: 0')).toBeOnTheScreen();
  });

  it.each([
    [null, null, []],
    ['pera@sjaj.rs', '', ['pera@sjaj.rs']],
    ['pera@sjaj.rs', '018 123', ['018 123', 'pera@sjaj.rs']],
  ])(
    'an address with e-mail %p and telephone %p shows the address and then %p',
    async (email, telefon, kontakti) => {
      await render(Elementi.adresaItem(napraviKontekst(), 44, 'Bulevar 1', 'Niš', email, telefon));
      const tekstovi = screen
        .getByTestId('adresa-44')
        .children.map((c) => (typeof c === 'string' ? c : c.props.children));
      expect(tekstovi).toEqual(['Bulevar 1, Niš', ...kontakti]);
    },
  );

  it("a venue without a picture shows the server's stand-in", async () => {
    await render(Elementi.firmaInfoWindow(napraviKontekst(), 'AutoSjaj', 'Bulevar 1', undefined, 44));
    expect(screen.getByTestId('slika-objekta').props.source).toEqual({
      uri: 'http://drumo.test/slike/partneri/default.jpg',
    });
  });

  it('the loading dots pulse in orange without a colour', async () => {
    await render(Elementi.ucitavanjeIndikator());
    const tacke = screen.getAllByTestId('tacka');
    expect(tacke).toHaveLength(3);
    expect(StyleSheet.flatten(tacke[0].props.style).backgroundColor).toBe(NARANDZASTA);
  });
});

describe('addresses', () => {
  it('a file name stays one path segment', () => {
    expect(adresaMedija('/slike/kupon/', 'a b#1/../x.jpg')).toBe(
      'http://drumo.test/slike/kupon/a%20b%231%2F..%2Fx.jpg',
    );
  });
});
