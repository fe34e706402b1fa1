import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiClient } from '../api/ApiClient';
import { otvoreniLinkovi, telefon } from '../platform/linkovi/fake';
import { prekid, server } from '../test/lazniServer';
import { napraviKontekst, pripremi, prikaziStranu } from '../test/prikazi';
import { CRVENA } from '../ui/boje';
import { VazniTelefoniScreen } from './VazniTelefoniScreen';

const LISTA = '/app/api/vazni-telefoni.php';
const KLIK = '/app/api/vazni-telefoni-klik.php';

const t = (id: string, naziv: string, kategorija: string, broj = '19' + id) => ({
  TelefonID: id,
  Telefon: broj,
  Naziv: naziv,
  Kategorija: kategorija,
});

let toast: jest.SpyInstance;
let konzola: jest.SpyInstance;

beforeEach(async () => {
  ({ toast, konzola } = await pripremi());
  otvoreniLinkovi.length = 0;
  Object.assign(telefon, { mozePoziv: true, greska: undefined });
});

afterEach(() => jest.restoreAllMocks());

async function prikazi(telefoni: unknown[]) {
  server.odgovori(LISTA, { Status: 1, Telefoni: telefoni });
  await prikaziStranu(<VazniTelefoniScreen />, napraviKontekst(), { dijalog: false });
  await act(async () => undefined);
}

const redovi = () => screen.queryAllByTestId('telefon');

describe('important numbers', () => {
  it('puts a header over each change of category, in the order of the answer', async () => {
    await prikazi([t('1', 'A', 'X'), t('2', 'B', 'X'), t('3', 'C', 'Y'), t('4', 'D', 'X')]);
    expect(screen.getByText('Važni telefoni')).toBeOnTheScreen();
    expect(server.zahtevi(LISTA)[0].polja).toEqual({});
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Važni telefoni',
      'X',
      'Y',
      'X',
    ]);
    expect(redovi().map((r) => within(r).queryByRole('header')?.props.children)).toEqual([
      'X',
      undefined,
      'Y',
      'X',
    ]);
    expect(within(redovi()[0]).getByText('A')).toHaveProp('numberOfLines', 1);
  });

  it.each([
    ['an empty list', { Status: 1, Telefoni: [] }, undefined],
    ['a refusal', { Status: -1, Poruka: 'Nema podataka.' }, 'Nema podataka.'],
    [
      'a number where a text belongs',
      { Status: 1, Telefoni: [{ ...t('1', 'A', 'X'), TelefonID: 1 }] },
      '"TelefonID" nije tekst (number)',
    ],
  ])('%s leaves the list empty', async (_, odgovor, poruka) => {
    server.odgovori(LISTA, odgovor);
    await prikaziStranu(<VazniTelefoniScreen />, napraviKontekst(), { dijalog: false });
    await act(async () => undefined);
    expect(screen.queryByTestId('ucitavanje')).toBeNull();
    expect(redovi()).toHaveLength(0);
    if (poruka) expect(toast).toHaveBeenCalledWith(poruka, CRVENA);
    else expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['accepted', { Status: 1 }, undefined],
    ['refused', { Status: -1, Poruka: 'Greška pri beleženju.' }, 'Greška pri beleženju.'],
    ['lost', prekid(), undefined],
  ])('a tap dials the number whether its click is %s, and still sends the click', async (_, klik, poruka) => {
    server.odgovori(KLIK, klik);
    await prikazi([t('5', 'Pomoć na putu', 'Put', '+381 11 555#0101')]);
    // A tap on the header is a tap on its entry.
    await fireEvent.press(screen.getByText('Put'));
    await act(async () => undefined);
    expect(otvoreniLinkovi).toEqual(['tel:+381%2011%20555%230101']);
    expect(server.zahtevi(KLIK).map((z) => z.polja)).toEqual([{ TelefonID: '5' }]);
    if (poruka) expect(toast).toHaveBeenCalledWith(poruka, CRVENA);
  });

  it.each([
    ['cannot dial', { mozePoziv: false }, { Status: 1 }, []],
    ['refuses the link', { greska: new Error('No Activity found') }, { Status: 1 }, []],
    [
      'cannot dial and the click is refused',
      { mozePoziv: false },
      { Status: -1, Poruka: 'Odbijeno.' },
      ['Odbijeno.'],
    ],
  ])('a device that %s names the number, last', async (_, uredjaj, klik, druge) => {
    Object.assign(telefon, uredjaj);
    server.odgovori(KLIK, klik);
    await prikazi([t('5', 'Policija', 'Hitno', '192')]);
    await fireEvent.press(screen.getByText('Policija'));
    await act(async () => undefined);
    expect(otvoreniLinkovi).toEqual([]);
    expect(server.zahtevi(KLIK)).toHaveLength(1);
    const broj = 'Poziv nije moguć na ovom uređaju. Pozovi 192 sa drugog telefona.';
    expect(toast.mock.calls.map((c) => c[0])).toEqual(expect.arrayContaining([broj, ...druge]));
    expect(toast).toHaveBeenLastCalledWith(broj, CRVENA);
    if ('greska' in uredjaj) expect(konzola).toHaveBeenCalledWith('Poziv nije otvoren: No Activity found');
  });

  it('a click whose request fails outright is caught, and the number is still named', async () => {
    telefon.greska = new Error('No Activity found');
    await prikazi([t('5', 'Policija', 'Hitno', '192')]);
    jest.spyOn(ApiClient.instance, 'post').mockRejectedValue(new Error('Skladište nije dostupno'));
    await fireEvent.press(screen.getByText('Policija'));
    await act(async () => undefined);
    expect(toast).toHaveBeenCalledWith('Greška: Skladište nije dostupno', CRVENA);
    expect(toast).toHaveBeenLastCalledWith(
      'Poziv nije moguć na ovom uređaju. Pozovi 192 sa drugog telefona.',
      CRVENA,
    );
    expect(konzola).toHaveBeenCalledWith('Poziv nije otvoren: No Activity found');
  });

  it('a tap while a click is still being sent dials, and sends no second click', async () => {
    await prikazi([t('5', 'Policija', 'Hitno', '192'), t('6', 'Hitna pomoć', 'Hitno', '194')]);
    const zadrzan = server.zadrzi(KLIK);
    await fireEvent.press(screen.getByText('Policija'));
    await fireEvent.press(screen.getByText('Hitna pomoć'));
    await act(async () => undefined);
    expect(otvoreniLinkovi).toEqual(['tel:192', 'tel:194']);
    await act(async () => zadrzan.pusti({ Status: 1 }));
    expect(server.zahtevi(KLIK).map((z) => z.polja)).toEqual([{ TelefonID: '5' }]);
  });
});
