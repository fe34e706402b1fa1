import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PreuzetKupon } from '../models/PreuzetKupon';
import * as nazadPlatforme from '../platform/nazad/fake';
import { crtanja } from '../test/crtanja';
import { server } from '../test/lazniServer';
import { procitajQr } from '../test/qr';
import { napraviKontekst, pripremiSkladiste, prikaziStranu, type TestniKontekst } from '../test/prikazi';
import * as Toast from '../ui/Toast';
import { CRVENA } from '../ui/boje';
import { objekatJson } from './test/podaci';
import { PreuzetKuponScreen } from './PreuzetKuponScreen';

// A tick of the countdown must not redraw the page: its button's drawings are counted.
jest.mock('../ui/Dugmad', () => require('../test/crtanja').dugmadSaBrojanjem());

const DETALJI = '/app/api/preuzet-kupon.php';

const kupon = new PreuzetKupon(57, 'Mali servis', 'Aktivan', ['servis.webp'], '', 0, 0, 'Auto Centar', 1);

const nacin = (id: number) => ({ PreuzimanjeID: id, Nacin: `Način ${id}` });

const odgovor = (izmene: Record<string, unknown> = {}) => ({
  Status: 1,
  NacinPreuzimanja: [nacin(1), nacin(2)],
  Adrese: [objekatJson(31, { Mejl: '' })],
  Tip: 2,
  Cena: '20',
  StaraCena: '0',
  Opis: 'Zamena ulja.',
  DatumIsteka: '2026-12-26 14:00:00',
  PrimarnaBoja: '#112233',
  Logo: null,
  ...izmene,
});

let toast: jest.SpyInstance;
let konzola: jest.SpyInstance;
let k: TestniKontekst;

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2026, 11, 26, 12, 0, 0) });
  await pripremiSkladiste({ AccessToken: 'pristup-1', PrimarnaBoja: '#1e88e5' });
  toast = jest.spyOn(Toast, 'prikaziToast').mockImplementation(() => undefined);
  konzola = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  k = napraviKontekst();
  server.odgovori(DETALJI, odgovor());
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const sekunde = (n: number) => act(() => jest.advanceTimersByTimeAsync(n * 1000));
type Cvor = { children: (Cvor | string)[] };
const tekst = (c: Cvor): string => c.children.map((d) => (typeof d === 'string' ? d : tekst(d))).join('');
const preostalo = () => tekst(within(screen.getByTestId('preostalo')).getAllByText(/.*/).at(-1)!);

async function prikazi() {
  await prikaziStranu(<PreuzetKuponScreen kupon={kupon} />, k);
  await act(() => jest.advanceTimersByTimeAsync(0));
}

async function otvoriMeni() {
  await fireEvent.press(screen.getByText('ISKORISTI KUPON'));
  await act(() => jest.advanceTimersByTimeAsync(300));
}

async function nazad() {
  await act(async () => {
    nazadPlatforme.pritisniNazad();
  });
}

describe('claimed coupon page', () => {
  it('asks for the claim by its identifier and shows the record status, badge and venues of its own', async () => {
    await prikazi();
    expect(server.zahtevi(DETALJI).map((z) => z.polja)).toEqual([{ PreuzetID: '57' }]);
    expect(server.zahtevi('/app/api/kupon-prikaz.php')).toHaveLength(0);
    expect(screen.getByText('Aktivan')).toBeOnTheScreen();
    expect(screen.getByTestId('znacka')).toHaveTextContent('-20%', { exact: true });
    expect(screen.getByText('Način 1\nNačin 2\n')).toBeOnTheScreen();
    // Firm and address, the telephone, no empty e-mail, and no tap that opens anything.
    const red = screen.getByTestId('objekat-31');
    expect(within(red).getByText('Auto Centar - Futoška 3')).toBeOnTheScreen();
    expect(within(red).getAllByText(/./)).toHaveLength(2);
    expect(screen.queryByTestId('adresa-31')).toBeNull();
  });

  it.each([
    ['before the details', '', null],
    ['80 hours ahead', '3 dana', '2026-12-29 20:00:00'],
    ['in the past', 'Istekao', '2026-12-26 11:00:00'],
  ])('the countdown %s reads %j', async (_, tekst, datum) => {
    if (datum === null) server.zadrzi(DETALJI);
    else server.odgovori(DETALJI, odgovor({ DatumIsteka: datum }));
    await prikazi();
    expect(preostalo()).toBe(tekst);
  });

  it('ticks every second, redrawing the countdown and nothing else', async () => {
    await prikazi();
    expect(preostalo()).toBe('02:00:00');
    const pre = crtanja.dugme;
    await sekunde(1);
    expect(preostalo()).toBe('01:59:59');
    await sekunde(61);
    expect(preostalo()).toBe('01:58:58');
    expect(crtanja.dugme).toBe(pre);
  });

  it.each([
    ['a date that is no date', { DatumIsteka: 'sutra' }],
    ['a refusal', { Status: -1, Poruka: 'Nije pronađen.' }],
  ])('after %s the page stays shaded with an empty countdown', async (_, izmene) => {
    server.odgovori(DETALJI, odgovor(izmene));
    await prikazi();
    expect(toast).toHaveBeenCalledWith(expect.stringMatching(/^Greška /), CRVENA);
    expect(screen.getAllByTestId('kostur').length).toBeGreaterThan(0);
    await sekunde(2);
    expect(preostalo()).toBe('');
  });

  it.each([
    ['1, 2 and 3', [1, 2, 3], ['Plaćanje lično', 'Plaćanje uplatnicom', 'Plaćanje pouzećem'], '0 1 2'],
    ['2 and 3', [2, 3], ['Plaćanje uplatnicom', 'Plaćanje pouzećem'], '-1 0 1'],
    ['3, then 1', [3, 1], ['Plaćanje lično', 'Plaćanje pouzećem'], '1 -1 0'],
    ['1, 4 and 1 again', [1, 4, 1], ['Plaćanje lično'], '0 -1 -1'],
    ['only 4', [4], [], '-1 -1 -1'],
  ])('with ways %s the menu shows its rows, 75 high each', async (_, idevi, nazivi, polozaji) => {
    server.odgovori(DETALJI, odgovor({ NacinPreuzimanja: idevi.map(nacin) }));
    await prikazi();
    await otvoriMeni();
    const meni = screen.getByTestId('nacini-placanja');
    expect(StyleSheet.flatten(meni.props.style).height).toBe(75 * nazivi.length);
    expect(
      within(meni)
        .queryAllByRole('button')
        .map((b) => within(b).getByText(/./).props.children),
    ).toEqual(nazivi);
    expect(konzola).toHaveBeenCalledWith('PLACANJE: ' + polozaji);
  });

  it('opening the menu gives 1 even when nothing is chosen; without it back gives 0', async () => {
    await prikazi();
    await nazad();
    expect(k.pop).toHaveBeenLastCalledWith(0);
    await otvoriMeni();
    await nazad();
    expect(screen.queryByTestId('nacini-placanja')).toBeNull();
    expect(k.pop).toHaveBeenCalledTimes(1);
    await nazad();
    expect(k.pop).toHaveBeenLastCalledWith(1);
  });

  it('"Plaćanje lično" closes the menu and shows the code of K- and the claim', async () => {
    await prikazi();
    await otvoriMeni();
    await fireEvent.press(screen.getByText('Plaćanje lično'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByTestId('nacini-placanja')).toBeNull();
    const list = screen.getByTestId('qr-sheet');
    expect(StyleSheet.flatten(list.props.style).height).toBe(300);
    const kod = within(list).getByTestId('qr-kod');
    expect(kod.props.width).toBe(150);
    expect(procitajQr(kod)).toBe('K-57');
  });

  it('"Plaćanje uplatnicom" only closes the menu', async () => {
    await prikazi();
    await otvoriMeni();
    await fireEvent.press(screen.getByText('Plaćanje uplatnicom'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByTestId('nacini-placanja')).toBeNull();
    expect(screen.queryByTestId('qr-sheet')).toBeNull();
  });
});
