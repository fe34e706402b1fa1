import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { server } from '../test/lazniServer';
import { napraviKontekst, pripremi, prikaziStranu, saTrakomNavigacije } from '../test/prikazi';
import { CRVENA } from '../ui/boje';
import { PartneriScreen } from './PartneriScreen';

const PUTANJA = '/app/api/partneri.php';

const partner = (id: string, naziv: string, aktivno = 3) => ({
  FirmaID: id,
  Naziv: naziv,
  Logo: `${id}.png`,
  Slika: null,
  PrimarnaBoja: '#00897b',
  AktivnoPonuda: aktivno,
});

let toast: jest.SpyInstance;
let konzola: jest.SpyInstance;

beforeEach(async () => {
  ({ toast, konzola } = await pripremi());
  server.odgovori(PUTANJA, {
    Status: 1,
    Partneri: [partner('11', 'Pumpa Morava'), partner('12', 'Točak', 0)],
  });
});

afterEach(() => jest.restoreAllMocks());

async function prikazi(traka = false) {
  const k = napraviKontekst({ pushOdmah: true });
  const strana = <PartneriScreen />;
  await prikaziStranu(traka ? saTrakomNavigacije(strana) : strana, k, { dijalog: false });
  return k;
}

const senceno = () => screen.queryByTestId('kostur') !== null;
const redovi = () => within(screen.getByTestId('partneri')).queryAllByTestId(/^partner-/);
const povuci = () => act(async () => screen.getByTestId('partneri').props.refreshControl.props.onRefresh());

describe('partner list', () => {
  it.each([
    ['with no bar over the window (the browser)', false, 16],
    ['above a navigation bar of 48', true, 64],
  ])('ends its last row 16 above the bottom %s', async (_, traka, dole) => {
    await prikazi(traka);
    const sadrzaj = StyleSheet.flatten(screen.getByTestId('partneri').props.contentContainerStyle);
    expect(sadrzaj.paddingBottom).toBe(dole);
  });

  it('shows seven shaded placeholders, then the partners, which open their page', async () => {
    const zadrzan = server.zadrzi(PUTANJA);
    const k = await prikazi();
    expect(screen.getByText('Partnerske firme')).toBeOnTheScreen();
    expect(senceno()).toBe(true);
    expect(screen.getAllByText('Partnerska firma')).toHaveLength(7);
    expect(screen.getAllByText('Aktivno ponuda: 1')).toHaveLength(7);
    await fireEvent.press(screen.getAllByTestId('partner--1')[0]);
    expect(k.push).not.toHaveBeenCalled();

    await act(async () => zadrzan.pusti());
    expect(senceno()).toBe(false);
    expect(redovi().map((r) => r.props.testID)).toEqual(['partner-11', 'partner-12']);
    expect(screen.getByText('Aktivno ponuda: 0')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('partner-12'));
    expect(k.push.mock.calls).toEqual([
      ['/partner', { Partner: expect.objectContaining({ firmaID: '12', naziv: 'Točak' }) }],
    ]);
    expect(server.zahtevi(PUTANJA).map((z) => z.polja)).toEqual([{}]);
  });

  it.each([
    ['a refusal shows its message alone', { Status: 0, Poruka: 'Nema partnera' }, 'Nema partnera', false],
    ['a refusal without a message shows "null"', { Status: 0 }, 'null', false],
    ['an answer without the list shows the error', { Status: 1 }, '"Partneri" nije lista (undefined)', true],
  ])('%s and leaves the list empty', async (_, odgovor, poruka, uKonzoli) => {
    server.odgovori(PUTANJA, odgovor);
    await prikazi();
    await act(async () => undefined);
    expect(toast.mock.calls).toEqual([[poruka, CRVENA]]);
    expect(redovi()).toEqual([]);
    expect(senceno()).toBe(false);
    expect(konzola.mock.calls.some(([l]) => l === 'GRESKA: ' + poruka)).toBe(uKonzoli);
  });

  it('shows the shaded placeholders again on a pull, until the newest answer, which alone counts', async () => {
    await prikazi();
    await act(async () => undefined);
    const prvi = server.zadrzi(PUTANJA);
    await povuci();
    expect(senceno()).toBe(true);
    expect(screen.getAllByText('Partnerska firma')).toHaveLength(7);
    expect(screen.getByTestId('partneri').props.refreshControl.props.refreshing).toBe(true);

    const drugi = server.zadrzi(PUTANJA);
    await povuci();
    await act(async () => drugi.pusti({ Status: 1, Partneri: [partner('13', 'Perionica Kap')] }));
    await act(async () => prvi.pusti({ Status: 1, Partneri: [partner('14', 'Stari odgovor')] }));
    expect(redovi().map((r) => r.props.testID)).toEqual(['partner-13']);
    expect(senceno()).toBe(false);
    expect(screen.getByTestId('partneri').props.refreshControl.props.refreshing).toBe(false);
  });
});
