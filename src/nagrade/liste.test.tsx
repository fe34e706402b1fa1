import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { server } from '../test/lazniServer';
import { napraviKontekst, pripremi, prikaziStranu, type TestniKontekst } from '../test/prikazi';
import { CRVENA } from '../ui/boje';
import { Funkcije } from '../ui/Funkcije';
import {
  KuponiScreen,
  LojalnostiScreen,
  PokloniDobrodosliceScreen,
  PromocijeScreen,
  StalniPopustiScreen,
} from './liste';
import { kuponJson } from './test/podaci';

const KUPONI = '/app/api/kuponi.php';
const PREUZETI = '/app/api/preuzeti-kuponi.php';
const LOJALNOSTI = '/app/api/lojalnosti.php';
const ZAPOCETE = '/app/api/preuzete-lojalnosti.php';
const KATEGORIJE = '/app/api/kategorije.php';

const preuzet = (id: number, naziv: string) => ({
  PreuzetID: id,
  KuponID: 5,
  Naziv: naziv,
  Status: 'Aktivan',
  Slike: [],
  DatumIsteka: '2026-12-27 12:00:00',
  DatumIzmene: '2026-12-26 10:00:00',
  Cena: 900,
  StaraCena: 1200,
  Firma: 'Auto Centar',
  Tip: 1,
});
const lojalnost = (id: number, naziv: string) => ({
  KorisnikLojalnostID: null,
  LojalnostID: id,
  Tip: 1,
  Istek: '2026-12-26 13:00:00',
  Slike: [],
  Sakupljeno: 0,
  Cilj: 10,
  Naziv: naziv,
  Firma: 'Auto Centar',
});
const popust = (id: number, naziv: string) => ({
  PopustID: id,
  Naziv: naziv,
  Opis: '',
  Slike: [],
  VremeIsteka: '2027-01-26 14:00:00',
  Cena: 10,
  StaraCena: 0,
  Tip: 2,
  Firma: 'Auto Centar',
});
const poklon = (id: number, naziv: string) => ({
  PoklonID: id,
  Naziv: naziv,
  Opis: '',
  Slike: [],
  VremeIsteka: '2027-01-26 14:00:00',
  Firma: 'Auto Centar',
  Iskoristen: 0,
  DatumOcitavanja: null,
});
const promocija = (id: number, naziv: string) => ({
  PromocijaID: id,
  Naziv: naziv,
  Opis: 'Opis',
  Slike: ['p.jpg'],
  Video: [],
  DatumOd: '2026-12-01 00:00:00',
  DatumDo: '2027-01-01 00:00:00',
  PrikaziTekst: 1,
  Firma: 'Auto Centar',
});

const kat = (id: number, naziv: string, parentID: number) => ({
  KategorijaID: id,
  Naziv: naziv,
  Ikonica: null,
  ParentID: parentID,
});

interface Lista {
  ime: string;
  strana: () => ReactElement;
  putanja: string;
  kljuc: string;
  zapis: (id: number, naziv: string) => object;
  sortiranja: string[];
  /** A card's test id prefix, and the page it opens. */
  kartica: string;
  otvara: string;
  argument: string;
  prefiks: string;
  /** Whether the sheet's category requests carry the page's navigation context. */
  kategorijeSaNavigacijom: boolean;
  /** The toast of a refused category level whose "Poruka" is the number 7. */
  odbijenaKategorija: string;
}

const LISTE: Lista[] = [
  {
    ime: 'coupons',
    strana: () => <KuponiScreen strana={0} />,
    putanja: KUPONI,
    kljuc: 'Kuponi',
    zapis: (id, n) => kuponJson(String(id), n),
    sortiranja: ['Najnovije', 'Najveći popust', 'Uskoro ističe'],
    kartica: 'kupon-',
    otvara: '/kupon',
    argument: 'Kupon',
    prefiks: '',
    kategorijeSaNavigacijom: true,
    odbijenaKategorija: '7',
  },
  {
    ime: 'loyalty programmes',
    strana: () => <LojalnostiScreen strana={0} />,
    putanja: LOJALNOSTI,
    kljuc: 'Lojalnosti',
    zapis: lojalnost,
    sortiranja: ['Najnovije', 'Uskoro ističe'],
    kartica: 'lojalnost-',
    otvara: '/lojalnost',
    argument: 'Lojalnost',
    prefiks: 'Greška ',
    kategorijeSaNavigacijom: true,
    odbijenaKategorija: '7',
  },
  {
    ime: 'promotions',
    strana: () => <PromocijeScreen />,
    putanja: '/app/api/promocije.php',
    kljuc: 'Promocije',
    zapis: promocija,
    sortiranja: ['Najnovije', 'Uskoro ističe'],
    kartica: 'promocija-',
    otvara: '/promocija',
    argument: 'Promocija',
    prefiks: 'Greška: ',
    kategorijeSaNavigacijom: true,
    odbijenaKategorija: '7',
  },
  {
    ime: 'permanent discounts',
    strana: () => <StalniPopustiScreen />,
    putanja: '/app/api/stalni-popusti.php',
    kljuc: 'StalniPopust',
    zapis: popust,
    sortiranja: ['Najnovije', 'Najveći popust'],
    kartica: 'stalni-popust-',
    otvara: '/stalni-popust',
    argument: 'StalniPopust',
    prefiks: 'Greška: ',
    kategorijeSaNavigacijom: false,
    odbijenaKategorija: 'Greška: "Poruka" nije tekst (number)',
  },
  {
    ime: 'welcome gifts',
    strana: () => <PokloniDobrodosliceScreen />,
    putanja: '/app/api/pokloni-dobrodoslice.php',
    kljuc: 'PoklonDobrodoslice',
    zapis: poklon,
    sortiranja: ['Najnovije'],
    kartica: 'poklon-',
    otvara: '/poklon-dobrodoslice',
    argument: 'PoklonDobrodoslice',
    prefiks: 'Greška ',
    kategorijeSaNavigacijom: true,
    odbijenaKategorija: '7',
  },
];

let toast: jest.SpyInstance;
let konzola: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2026, 11, 26, 12, 0, 0) });
  ({ toast, konzola } = await pripremi());
  for (const l of LISTE) {
    server.odgovori(l.putanja, { Status: 1, [l.kljuc]: [l.zapis(1, 'Prvi'), l.zapis(2, 'Drugi')] });
  }
  server.odgovori(PREUZETI, { Status: 1, Kuponi: [preuzet(7, 'Preuzeti prvi')] });
  server.odgovori(ZAPOCETE, { Status: 1, Lojalnosti: [lojalnost(9, 'Započeta')] });
  server.odgovori(KATEGORIJE, (z) =>
    z.polja.ParentID === '0'
      ? { Status: 1, Nazad: 0, Kategorije: [kat(1, 'Gorivo', 0), kat(2, 'Održavanje', 0)] }
      : { Status: 1, Nazad: 0, Kategorije: [] },
  );
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const isprazni = () => act(() => jest.advanceTimersByTimeAsync(50));
const pritisni = async (e: Parameters<typeof fireEvent.press>[0]) => {
  await fireEvent.press(e);
  await isprazni();
};
// The tab not shown is kept built, hidden.
const SKRIVENI = { includeHiddenElements: true };
const tab = (i: number) => screen.getByTestId(`tab-${i}`, SKRIVENI);
const polja = (putanja: string) => server.zahtevi(putanja).map((z) => z.polja);

async function prikazi(strana: ReactElement, k: TestniKontekst = napraviKontekst()) {
  await prikaziStranu(strana, k);
  await isprazni();
  return k;
}

/** The sheet's sort options, and which one is marked. */
async function otvoriSortiranje() {
  await pritisni(screen.getAllByLabelText('Filter')[0]);
  await pritisni(screen.getByRole('tab', { name: 'SORTIRANJE' }));
  return screen.getAllByRole('radio').map((r) => ({
    naziv: within(r).getByText(/./).props.children as string,
    oznacena: r.props.accessibilityState?.checked === true,
  }));
}

describe.each(LISTE)('the $ime list', (l) => {
  it('loads unfiltered, then sorts by its own options, keeping the sort marked', async () => {
    await prikazi(l.strana());
    expect(polja(l.putanja)).toEqual([{ SortiranjeID: 'null', KategorijaID: 'null' }]);
    expect(screen.getByText('Drugi')).toBeOnTheScreen();

    const opcije = await otvoriSortiranje();
    expect(opcije).toEqual(l.sortiranja.map((naziv) => ({ naziv, oznacena: false })));
    const poslednja = l.sortiranja.length;
    await pritisni(screen.getByText(l.sortiranja[poslednja - 1]));
    expect(polja(l.putanja).at(-1)).toEqual({ SortiranjeID: String(poslednja), KategorijaID: 'null' });
    expect(
      within(screen.getByTestId('cip-sortiranje')).getByText(l.sortiranja[poslednja - 1]),
    ).toBeOnTheScreen();

    expect((await otvoriSortiranje()).map((o) => o.oznacena).at(-1)).toBe(true);
    // The marked option does nothing and keeps the sheet.
    const broj = polja(l.putanja).length;
    await pritisni(screen.getAllByRole('radio').at(-1)!);
    expect(polja(l.putanja)).toHaveLength(broj);
    expect(screen.getByTestId('filter-sheet')).toBeOnTheScreen();
  });

  it('opens its page with the record, and never from a placeholder', async () => {
    const zadrzan = server.zadrzi(l.putanja);
    const k = await prikazi(l.strana());
    await pritisni(screen.getAllByTestId(`${l.kartica}-1`)[0]);
    expect(k.push).not.toHaveBeenCalled();
    zadrzan.pusti();
    await isprazni();
    await pritisni(screen.getAllByTestId(`${l.kartica}1`)[0]);
    expect(k.push).toHaveBeenCalledWith(l.otvara, {
      [l.argument]: expect.objectContaining({ naziv: 'Prvi' }),
    });
  });

  it('its sheet tells an expired session, opening the login page only with the navigation context', async () => {
    server.odgovori(KATEGORIJE, { Status: -102, Poruka: '' });
    const k = await prikazi(l.strana());
    await pritisni(screen.getAllByLabelText('Filter')[0]);
    expect(toast).toHaveBeenLastCalledWith('Sesija je istekla, prijavi se ponovo.', CRVENA);
    expect(k.go).toHaveBeenCalledTimes(l.kategorijeSaNavigacijom ? 1 : 0);
  });

  it('its sheet shows a refused level by its "Poruka"', async () => {
    server.odgovori(KATEGORIJE, { Status: -1, Poruka: 7 });
    await prikazi(l.strana());
    await pritisni(screen.getAllByLabelText('Filter')[0]);
    expect(toast).toHaveBeenCalledWith(l.odbijenaKategorija, CRVENA);
    expect(screen.queryByText('Sve kategorije')).toBeNull();
  });

  it.each([
    ['a refusal', { Status: -1 }, 'null'],
    ['an unreadable answer', { Status: 1 }, `${l.prefiks}"${l.kljuc}" nije lista (undefined)`],
  ])('shows %s in a red toast and an empty list', async (_, odgovor, tekst) => {
    server.odgovori(l.putanja, odgovor);
    await prikazi(l.strana());
    expect(toast).toHaveBeenCalledWith(tekst, CRVENA);
    expect(screen.queryAllByTestId(new RegExp(`^${l.kartica}`))).toHaveLength(0);
  });
});

describe('the coupon list', () => {
  it('filters by a category, keeps sort and category apart, and clears each by its chip', async () => {
    await prikazi(<KuponiScreen strana={0} />);
    await pritisni(screen.getByLabelText('Filter'));
    await pritisni(screen.getByText('Gorivo'));
    await otvoriSortiranje();
    await pritisni(screen.getByText('Najveći popust'));
    expect(polja(KUPONI).slice(1)).toEqual([
      { SortiranjeID: 'null', KategorijaID: '1' },
      { SortiranjeID: '2', KategorijaID: '1' },
    ]);
    expect(within(screen.getByTestId('cip-kategorija')).getByText('Gorivo')).toBeOnTheScreen();

    await pritisni(screen.getByLabelText('Ukloni Gorivo'));
    expect(polja(KUPONI).at(-1)).toEqual({ SortiranjeID: '2', KategorijaID: 'null' });
    expect(screen.queryByTestId('cip-kategorija')).toBeNull();
    await pritisni(screen.getByLabelText('Ukloni Najveći popust'));
    expect(polja(KUPONI).at(-1)).toEqual({ SortiranjeID: 'null', KategorijaID: 'null' });
    expect((await otvoriSortiranje()).some((o) => o.oznacena)).toBe(false);
  });

  it('"Sve kategorije" clears the category and keeps the sort', async () => {
    await prikazi(<KuponiScreen strana={0} />);
    await otvoriSortiranje();
    await pritisni(screen.getByText('Najnovije'));
    await pritisni(screen.getByLabelText('Filter'));
    await pritisni(screen.getByText('Gorivo'));
    await pritisni(screen.getByLabelText('Filter'));
    await pritisni(screen.getByText('Sve kategorije'));
    expect(polja(KUPONI).at(-1)).toEqual({ SortiranjeID: '1', KategorijaID: 'null' });
    expect(screen.queryByTestId('cip-kategorija')).toBeNull();
    expect(screen.getByTestId('cip-sortiranje')).toBeOnTheScreen();
  });

  it.each([
    [0, 'tab-0'],
    [1, 'tab-1'],
  ])('with "Strana" %i shows its tab first, loads both, and keeps both alive', async (strana, vidljiv) => {
    await prikazi(<KuponiScreen strana={strana} />);
    expect(polja(KUPONI)).toHaveLength(1);
    expect(polja(PREUZETI)).toEqual([{}]);
    expect(screen.getByTestId(vidljiv, SKRIVENI)).toBeVisible();
    await pritisni(screen.getByRole('tab', { name: 'Preuzeti kuponi' }));
    await pritisni(screen.getByRole('tab', { name: 'Svi kuponi' }));
    expect(tab(0)).toBeVisible();
    expect(tab(1)).not.toBeVisible();
    expect(within(tab(1)).getByText('Preuzeti prvi', SKRIVENI)).toBeTruthy();
    expect(polja(KUPONI)).toHaveLength(1);
    expect(polja(PREUZETI)).toHaveLength(1);
  });

  it.each([
    ['a claim (1) on the coupon page', 'kupon-1', 1, 'tab-1', 2],
    ['nothing (0) on the coupon page', 'kupon-1', 0, 'tab-0', 1],
    ['no result from the coupon page', 'kupon-1', undefined, 'tab-0', 1],
    ['1 on the claimed-coupon page', 'preuzet-kupon-7', 1, 'tab-1', 2],
  ])('%s', async (_, kartica, rezultat, vidljiv, ucitavanja) => {
    const k = await prikazi(<KuponiScreen strana={kartica === 'kupon-1' ? 0 : 1} />);
    await pritisni(screen.getByTestId(kartica));
    const zadrzan = server.zadrzi(PREUZETI);
    await act(async () => k.zatvoriOtvorenu(rezultat));
    await isprazni();
    expect(konzola).toHaveBeenCalledWith('RESULT: ' + String(rezultat));
    expect(polja(PREUZETI)).toHaveLength(ucitavanja);
    expect(screen.getByTestId(vidljiv, SKRIVENI)).toBeVisible();
    if (ucitavanja === 2) {
      // The claimed tab shows its own placeholders under shading until its list is back.
      expect(within(tab(1)).getAllByTestId('preuzet-kupon--1')).toHaveLength(4);
      expect(within(tab(1)).queryAllByTestId('kostur').length).toBeGreaterThan(0);
      expect(within(tab(0)).queryAllByTestId('kostur', SKRIVENI)).toHaveLength(0);
      zadrzan.pusti();
      await isprazni();
      expect(within(tab(1)).getByText('Preuzeti prvi')).toBeTruthy();
    }
    expect(polja(KUPONI)).toHaveLength(1);
  });

  it('drops an older answer that arrives after a newer request', async () => {
    await prikazi(<KuponiScreen strana={0} />);
    const stari = server.zadrzi(KUPONI);
    await pritisni(screen.getByLabelText('Filter'));
    await pritisni(screen.getByText('Gorivo'));
    await stari.primljen;
    server.odgovori(KUPONI, { Status: 1, Kuponi: [kuponJson('3', 'Novi')] });
    await otvoriSortiranje();
    await pritisni(screen.getByText('Najnovije'));
    stari.pusti({ Status: 1, Kuponi: [kuponJson('4', 'Stari')] });
    await isprazni();
    expect(screen.getByText('Novi')).toBeOnTheScreen();
    expect(screen.queryByText('Stari')).toBeNull();
  });

  it('counts down every second without drawing the pictures again', async () => {
    await prikazi(<KuponiScreen strana={0} />);
    const vreme = () => within(screen.getByTestId('kupon-1')).getByTestId('vreme').props.children;
    const slike = jest.spyOn(Image.prototype, 'render');
    for (const korak of [1000, 2000]) {
      const pre = vreme();
      await act(() => jest.advanceTimersByTimeAsync(korak));
      expect(vreme()).not.toBe(pre);
      expect(vreme()).toBe(Funkcije.preostaloVreme('2026-12-26 14:00:00'));
    }
    expect(slike).not.toHaveBeenCalled();
  });

  it('a choice in its sheet once the list has closed changes nothing', async () => {
    const k = await prikazi(<KuponiScreen strana={0} />);
    await pritisni(screen.getByLabelText('Filter'));
    k.prikazanJe = false;
    await pritisni(screen.getByText('Gorivo'));
    k.prikazanJe = true;
    await otvoriSortiranje();
    k.prikazanJe = false;
    await pritisni(screen.getByText('Najnovije'));
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    expect(polja(KUPONI)).toHaveLength(1);
    expect(screen.queryByTestId('cip-kategorija')).toBeNull();
    expect(screen.queryByTestId('cip-sortiranje')).toBeNull();
  });
});

describe('the promotion list', () => {
  it("sizes its tiles' texts by the screen's full width", async () => {
    await prikazi(<PromocijeScreen />);
    const skala = Dimensions.get('window').width / 360;
    const velicina = (t: string) =>
      StyleSheet.flatten(screen.getAllByText(t)[0].props.style).fontSize as number;
    expect(velicina('Prvi')).toBeCloseTo(18 * skala);
    expect(velicina('Auto Centar')).toBeCloseTo(14 * skala);
  });
});

describe('the loyalty list', () => {
  it.each([
    [1, 2],
    [0, 1],
  ])(
    'reloads the started programmes when its page closes with %i, and keeps the tab',
    async (rezultat, broj) => {
      const k = await prikazi(<LojalnostiScreen strana={0} />);
      expect(screen.getByTestId('tab-0')).toBeVisible();
      await pritisni(screen.getByTestId('lojalnost-1'));
      expect(k.push).toHaveBeenCalledWith('/lojalnost', {
        Lojalnost: expect.objectContaining({ lojalnostID: 1 }),
      });
      await act(async () => k.zatvoriOtvorenu(rezultat));
      await isprazni();
      expect(polja(ZAPOCETE)).toHaveLength(broj);
      expect(polja(LOJALNOSTI)).toHaveLength(1);
      expect(screen.getByTestId('tab-0')).toBeVisible();
    },
  );

  it('counts down on both tabs', async () => {
    await prikazi(<LojalnostiScreen strana={1} />);
    const vreme = () => within(screen.getByTestId('lojalnost-9')).getByTestId('vreme').props.children;
    const pre = vreme();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(vreme()).not.toBe(pre);
    expect(vreme()).toBe(Funkcije.preostaloVreme('2026-12-26 13:00:00'));
  });
});

describe('pull to refresh', () => {
  const povuci = (i = 0) =>
    act(async () => {
      within(tab(i)).getByTestId('lista', SKRIVENI).props.refreshControl.props.onRefresh();
    });
  const senceno = (i = 0) => within(tab(i)).queryAllByTestId('kostur', SKRIVENI).length > 0;

  it.each([
    ['coupons', true, () => <KuponiScreen strana={0} />, KUPONI],
    ['promotions', true, () => <PromocijeScreen />, '/app/api/promocije.php'],
    ['loyalty programmes', false, () => <LojalnostiScreen strana={0} />, LOJALNOSTI],
    ['permanent discounts', false, () => <StalniPopustiScreen />, '/app/api/stalni-popusti.php'],
  ])('reloads the %s, shading its placeholders: %s', async (_, sencenje, strana, putanja) => {
    await prikazi(strana());
    const zadrzan = server.zadrzi(putanja);
    await povuci();
    await zadrzan.primljen;
    expect(polja(putanja)).toHaveLength(2);
    expect(senceno()).toBe(sencenje);
    // The indicator of the first tab finishes at once.
    expect(within(tab(0)).getByTestId('lista').props.refreshControl.props.refreshing).toBe(false);
    zadrzan.pusti();
    await isprazni();
    expect(senceno()).toBe(false);
  });

  it('keeps the indicator of the claimed coupons until their load has ended', async () => {
    await prikazi(<KuponiScreen strana={1} />);
    const zadrzan = server.zadrzi(PREUZETI);
    await povuci(1);
    await zadrzan.primljen;
    const osvezava = () => within(tab(1)).getByTestId('lista').props.refreshControl.props.refreshing;
    expect(osvezava()).toBe(true);
    zadrzan.pusti();
    await isprazni();
    expect(osvezava()).toBe(false);
    expect(screen.getByText('Preuzeti prvi')).toBeOnTheScreen();
  });
});
