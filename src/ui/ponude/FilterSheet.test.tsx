import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { server } from '../../test/lazniServer';
import { napraviKontekst, pripremi, prikaziStranu } from '../../test/prikazi';
import { CRVENA } from '../boje';
import { prikaziFilter, type FilterOpcije } from './FilterSheet';

const PUTANJA = '/app/api/kategorije.php';
const kat = (id: number, naziv: string, parentID: number) => ({
  KategorijaID: id,
  Naziv: naziv,
  Ikonica: null,
  ParentID: parentID,
});

// A small tree: "Održavanje" has "Servis" (with "Motor" under it) and "Gume"; "Gorivo" has none.
const STABLO: Record<string, { Nazad: number; Kategorije: unknown[] }> = {
  '0': { Nazad: 0, Kategorije: [kat(1, 'Gorivo', 0), kat(2, 'Održavanje', 0)] },
  '1': { Nazad: 0, Kategorije: [] },
  '2': { Nazad: 0, Kategorije: [kat(21, 'Servis', 2), kat(22, 'Gume', 2)] },
  '21': { Nazad: 2, Kategorije: [kat(211, 'Motor', 21)] },
  '22': { Nazad: 2, Kategorije: [] },
  '211': { Nazad: 21, Kategorije: [] },
};

let toast: jest.SpyInstance;
beforeEach(async () => {
  ({ toast } = await pripremi());
  server.odgovori(PUTANJA, (z) => ({ Status: 1, ...STABLO[z.polja.ParentID] }));
});
afterEach(() => jest.restoreAllMocks());

// Until no level is loading (or the sheet has gone), then a little more for what follows.
const isprazni = async () => {
  await waitFor(() => expect(screen.queryByTestId('kategorije-ucitavanje')).toBeNull());
  await act(() => new Promise((r) => setTimeout(r, 10)));
};
const roditelji = () => server.zahtevi(PUTANJA).map((z) => z.polja.ParentID);

function SortStrana({ zatvori }: { zatvori: (posle?: () => void) => void }) {
  return (
    <Pressable onPress={() => zatvori(() => primenjenSort.push('Najnovije'))}>
      <Text>Najnovije</Text>
    </Pressable>
  );
}
let primenjenSort: string[] = [];

async function otvori(izmene: Partial<FilterOpcije> = {}) {
  primenjenSort = [];
  const k = napraviKontekst();
  await prikaziStranu(<Text>lista</Text>, k);
  const primeni = jest.fn();
  const nazad = { current: -5 };
  await act(async () =>
    prikaziFilter({
      boja: '#1e88e5',
      nazad,
      prefiksCitanja: 'Greška: ',
      saNavigacijom: true,
      primeni,
      drugiTab: { naslov: 'SORTIRANJE', Strana: SortStrana },
      kontekst: k,
      ...izmene,
    }),
  );
  await isprazni();
  return { primeni, nazad, k };
}

const nazivi = () =>
  screen.queryAllByTestId(/^kategorija-/).map((r) => within(r).getByText(/./).props.children as string);
const dodirni = async (naziv: string) => {
  await fireEvent.press(screen.getByText(naziv));
  await isprazni();
};

describe('the category tab', () => {
  it('walks down and back with the right extra row, and applies a leaf after closing', async () => {
    const { primeni, nazad } = await otvori();
    expect(nazivi()).toEqual(['Sve kategorije', 'Gorivo', 'Održavanje']);
    await dodirni('Održavanje');
    expect(nazivi()).toEqual(['Nazad', 'Servis', 'Gume']);
    expect(nazad.current).toBe(0);
    await dodirni('Servis');
    expect(nazivi()).toEqual(['Nazad', 'Motor']);
    await dodirni('Nazad');
    expect(nazivi()).toEqual(['Nazad', 'Servis', 'Gume']);
    await dodirni('Nazad');
    expect(nazivi()).toEqual(['Sve kategorije', 'Gorivo', 'Održavanje']);
    expect(primeni).not.toHaveBeenCalled();
    await dodirni('Održavanje');
    await dodirni('Gume');
    expect(roditelji()).toEqual(['0', '2', '21', '2', '0', '2', '22']);
    expect(primeni).toHaveBeenCalledWith({ id: 22, naziv: 'Gume' });
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
  });

  it.each([
    ['the all-categories row', 'Sve kategorije', null],
    ['a top-level leaf', 'Gorivo', { id: 1, naziv: 'Gorivo' }],
  ])('%s closes the sheet and applies', async (_, naziv, ocekivano) => {
    const { primeni } = await otvori();
    await dodirni(naziv);
    expect(primeni).toHaveBeenCalledTimes(1);
    expect(primeni).toHaveBeenCalledWith(ocekivano);
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
  });

  it('a server row named "Nazad" loads its level and is never applied', async () => {
    server.odgovori(PUTANJA, (z) =>
      z.polja.ParentID === '0'
        ? { Status: 1, Nazad: 0, Kategorije: [kat(7, 'Nazad', 0), kat(8, 'Sve kategorije', 0)] }
        : { Status: 1, Nazad: 0, Kategorije: [] },
    );
    const { primeni } = await otvori();
    await fireEvent.press(screen.getAllByText('Nazad')[0]);
    await isprazni();
    expect(primeni).not.toHaveBeenCalled();
    expect(screen.getByTestId('filter-sheet')).toBeTruthy();
    expect(nazivi()).toEqual([]);
  });

  it('shows an empty top level without any extra row', async () => {
    server.odgovori(PUTANJA, { Status: 1, Nazad: 0, Kategorije: [] });
    await otvori();
    expect(nazivi()).toEqual([]);
    expect(screen.queryByTestId('kategorije-ucitavanje')).toBeNull();
  });

  it.each([
    ['a refusal', { Status: -1, Poruka: 'Nema kategorija' }, 'Nema kategorija'],
    [
      'an unreadable answer',
      { Status: 1, Nazad: 0, Kategorije: 'x' },
      'Greška: "Kategorije" nije lista (string)',
    ],
    ['a bad "Nazad"', { Status: 1, Nazad: '0', Kategorije: [] }, 'Greška: "Nazad" nije ceo broj (string)'],
  ])('a failed top level (%s) toasts and shows nothing', async (_, odgovor, tekst) => {
    server.odgovori(PUTANJA, odgovor);
    const { nazad } = await otvori();
    expect(toast).toHaveBeenCalledWith(tekst, CRVENA);
    expect(nazivi()).toEqual([]);
    expect(nazad.current).toBe(-5);
  });

  it.each([
    ['a refusal', { Status: -1, Poruka: 'Greška na serveru' }, 'Greška na serveru'],
    [
      'an unreadable answer',
      { Status: 1, Nazad: 2, Kategorije: null },
      'Greška: "Kategorije" nije lista (null)',
    ],
  ])(
    'a category whose subcategories fail (%s) is applied as a leaf after the toast',
    async (_, odgovor, tekst) => {
      const { primeni } = await otvori();
      server.odgovori(PUTANJA, odgovor);
      await dodirni('Održavanje');
      expect(toast).toHaveBeenCalledWith(tekst, CRVENA);
      expect(primeni.mock.calls).toEqual([[{ id: 2, naziv: 'Održavanje' }]]);
      expect(screen.queryByTestId('filter-sheet')).toBeNull();
    },
  );

  it('a failed way back only empties the page', async () => {
    const { primeni } = await otvori();
    await dodirni('Održavanje');
    server.odgovori(PUTANJA, { Status: -1, Poruka: 'Greška na serveru' });
    await dodirni('Nazad');
    expect(toast).toHaveBeenCalledWith('Greška na serveru', CRVENA);
    expect(nazivi()).toEqual([]);
    expect(primeni).not.toHaveBeenCalled();
    expect(screen.getByTestId('filter-sheet')).toBeTruthy();
  });

  it('applies nothing when the sheet is closed while a step is pending', async () => {
    const { primeni } = await otvori();
    const zadrzan = server.zadrzi(PUTANJA);
    await fireEvent.press(screen.getByText('Gorivo'));
    await zadrzan.primljen;
    expect(screen.getByTestId('kategorije-ucitavanje')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Zatvori filter'));
    await isprazni();
    zadrzan.pusti();
    await isprazni();
    expect(primeni).not.toHaveBeenCalled();
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
  });

  it('a choice on the second tab while a step is pending wins, and the late leaf is dropped', async () => {
    const { primeni } = await otvori();
    const zadrzan = server.zadrzi(PUTANJA);
    await fireEvent.press(screen.getByText('Gorivo'));
    await zadrzan.primljen;
    await fireEvent.press(screen.getByRole('tab', { name: 'SORTIRANJE' }));
    await fireEvent.press(screen.getByText('Najnovije'));
    await act(() => new Promise((r) => setTimeout(r, 10)));
    zadrzan.pusti();
    await isprazni();
    expect(primenjenSort).toEqual(['Najnovije']);
    expect(primeni).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the navigation context %s, an expired session opens the login page %i times', async (sa, puta) => {
    server.odgovori(PUTANJA, { Status: -102, Poruka: 'Sesija je opozvana.' });
    const { k } = await otvori({ saNavigacijom: sa });
    expect(k.go).toHaveBeenCalledTimes(puta);
  });
});
