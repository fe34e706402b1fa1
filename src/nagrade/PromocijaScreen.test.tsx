import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Promocija } from '../models/Promocija';
import { VideoNiz } from '../models/VideoNiz';
import { server } from '../test/lazniServer';
import { napraviKontekst, pozadina, pripremi, prikaziStranu, type TestniKontekst } from '../test/prikazi';
import { CRVENA } from '../ui/boje';
import { objekatJson } from './test/podaci';
import { PromocijaScreen } from './PromocijaScreen';

const DETALJI = '/app/api/promocija.php';
const PRIKAZ = '/app/api/promocija-prikaz.php';

const promocija = (opis = 'Pregled u 20 tačaka.') =>
  new Promocija(
    41,
    'Prolećni servis',
    opis,
    ['servis.webp', 'drugi.webp'],
    [new VideoNiz('servis.mp4', 'servis.jpg')],
    '2025-03-07 23:59:59',
    1,
    'Auto Centar',
  );

const odgovor = (izmene: Record<string, unknown> = {}) => ({
  Status: 1,
  Adrese: [objekatJson(31, { Telefon: null })],
  PrimarnaBoja: '#112233',
  Logo: 'logo.png',
  ...izmene,
});

let toast: jest.SpyInstance;
let konzola: jest.SpyInstance;
let k: TestniKontekst;

beforeEach(async () => {
  ({ toast, konzola } = await pripremi());
  k = napraviKontekst();
  server.odgovori(DETALJI, odgovor());
  server.odgovori(PRIKAZ, { Status: 1 });
});

afterEach(() => jest.restoreAllMocks());

async function prikazi(p = promocija()) {
  await prikaziStranu(<PromocijaScreen promocija={p} />, k);
  await act(async () => undefined);
}

describe('promotion page', () => {
  it('shows the pulsing dots until the details, then the page without zigzag or shading', async () => {
    const z = server.zadrzi(DETALJI);
    await prikazi();
    expect(screen.getByTestId('ucitavanje-indikator')).toBeOnTheScreen();
    expect(screen.queryByText('Prolećni servis')).toBeNull();
    expect(server.zahtevi(PRIKAZ).map((x) => x.polja)).toEqual([{ PromocijaID: '41' }]);
    expect((await z.primljen).polja).toEqual({ PromocijaID: '41' });
    await act(async () => z.pusti());
    expect(screen.queryByTestId('ucitavanje-indikator')).toBeNull();
    expect(screen.queryByTestId('kostur')).toBeNull();
    expect(screen.queryByTestId('cikcak')).toBeNull();
    expect(screen.queryByTestId('znacka')).toBeNull();
    expect(screen.getByTestId('slika-zaglavlja').props.source).toEqual({
      uri: 'http://drumo.test/slike/promocije/slike/servis.webp',
    });
    // The calendar line: the calendar asset 16 square, a gap of 4, the last day.
    const kalendar = screen.getByTestId('kalendar');
    expect(kalendar.children).toEqual([
      expect.objectContaining({ props: expect.objectContaining({ svgDatoteka: 'kalendar.svg', width: 16 }) }),
    ]);
    expect(StyleSheet.flatten(kalendar.props.style)).toEqual({ width: 16, height: 16 });
    const red = kalendar.parent!;
    expect(StyleSheet.flatten(red.props.style)).toMatchObject({ flexDirection: 'row', gap: 4 });
    expect(red.children[1]).toBe(screen.getByText('07.03.2025'));
    expect(screen.getByText('Pregled u 20 tačaka.')).toBeOnTheScreen();
    expect(screen.getAllByTestId('traka')).toHaveLength(1);
    expect(screen.getByText('Promocija važi u objektima:')).toBeOnTheScreen();
    expect(screen.getByTestId('adresa-31')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /ISKORISTI|PREUZMI/ })).toBeNull();
    expect(pozadina(screen.getByTestId('logo-firme'))).toBe('rgb(17, 34, 51)');
  });

  it('a firm whose logo is the empty text gets the empty logo box', async () => {
    server.odgovori(DETALJI, odgovor({ Logo: '' }));
    await prikazi();
    expect(screen.getByTestId('logo-firme')).toBeOnTheScreen();
    expect(toast).not.toHaveBeenCalled();
  });

  it('an empty description leaves only a gap and one band; no venues leave only the heading', async () => {
    server.odgovori(DETALJI, odgovor({ Adrese: [] }));
    await prikazi(promocija(''));
    expect(screen.getByTestId('bez-opisa')).toBeOnTheScreen();
    expect(screen.queryByTestId('opis')).toBeNull();
    expect(screen.getAllByTestId('traka')).toHaveLength(1);
    expect(screen.getByText('Promocija važi u objektima:')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^adresa-/)).toBeNull();
  });

  it.each([
    ['a refusal', { Status: -1, Poruka: 'Nema je.' }, 'Greška Nema je.'],
    ['no colour', odgovor({ PrimarnaBoja: 5 }), 'Greška: "PrimarnaBoja" nije tekst (number)'],
    ['no logo', odgovor({ Logo: undefined }), 'Greška: "Logo" nije tekst (undefined)'],
    ['a null logo', odgovor({ Logo: null }), 'Greška: "Logo" nije tekst (null)'],
  ])('after %s the dots stay, with a toast', async (_, o, poruka) => {
    server.odgovori(DETALJI, o);
    await prikazi();
    expect(toast).toHaveBeenCalledWith(poruka, CRVENA);
    if (poruka.startsWith('Greška: ')) {
      expect(konzola).toHaveBeenCalledWith('GRESKA TypeError: ' + poruka.slice('Greška: '.length));
    }
    expect(screen.getByTestId('ucitavanje-indikator')).toBeOnTheScreen();
  });

  it('drops a late details refusal silently, but tells a refused view even after the page has gone', async () => {
    const z = server.zadrzi(DETALJI);
    const p = server.zadrzi(PRIKAZ);
    await prikazi();
    k.prikazanJe = false;
    await act(async () => z.pusti({ Status: -1, Poruka: 'Nema je.' }));
    expect(toast).not.toHaveBeenCalled();
    await act(async () => p.pusti({ Status: -1, Poruka: 'Pregled nije zabeležen.' }));
    expect(toast).toHaveBeenCalledWith('Greška Pregled nije zabeležen.', CRVENA);
  });
});
