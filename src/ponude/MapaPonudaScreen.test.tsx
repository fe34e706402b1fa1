import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';

import { fakeLokacija } from '../platform/location/fake';
import { fakeMapa } from '../platform/map/fake';
import { server } from '../test/lazniServer';
import {
  napraviKontekst,
  pripremi,
  prikaziStranu,
  saTrakomNavigacije,
  type TestniKontekst,
} from '../test/prikazi';
import { CRVENA } from '../ui/boje';
import { MapaPonudaScreen } from './MapaPonudaScreen';

const PARTNERI = '/app/api/partneri-mapa.php';
const GRADOVI = '/app/api/gradovi.php';
const KATEGORIJE = '/app/api/kategorije.php';

const objekat = (id: number, lat: string, lon: string) => ({
  ObjekatID: String(id),
  FirmaID: '11',
  Firma: 'Firma ' + id,
  Logo: 'logo.png',
  Slika: null,
  Lat: lat,
  Lon: lon,
  Adresa: 'Adresa ' + id,
  PrimarnaBoja: '#00897b',
});
// Three venues in Belgrade, one in Niš, one whose position does not read.
const BEOGRAD = [
  objekat(1, '44.8125', '20.4612'),
  objekat(2, '44.8176', '20.4569'),
  objekat(3, '44.8433', '20.4107'),
];
const NIS = objekat(4, '43.3209', '21.8958');
const LOS = objekat(5, 'sever', '20.5');

const grad = (GradID: number, Naziv: string, Lat = 44, Lon = 20, Zoom = 12) => ({
  GradID,
  Naziv,
  Lat,
  Lon,
  Zoom,
});
const DRZAVE = { Status: 2, Drzave: [grad(1, 'Srbija', 44, 21, 7), grad(2, 'Crna Gora', 42.7, 19.3, 8)] };
const SRBIJA = {
  Status: 1,
  Gradovi: [grad(1, 'Beograd', 44.8125, 20.4612, 12), grad(3, 'Niš', 43.32, 381.9, 13)],
};

let toast: jest.SpyInstance;
let konzola: jest.SpyInstance;

beforeEach(async () => {
  ({ toast, konzola } = await pripremi());
  fakeMapa.resetuj();
  fakeLokacija.resetuj();
  // The camera stays on its first view unless a test gives a position.
  fakeLokacija.fiks = undefined;
  server.odgovori(PARTNERI, { Status: 1, Partneri: [...BEOGRAD, NIS, LOS] });
  server.odgovori(GRADOVI, (z) => (z.polja.DrzavaID === '-1' ? DRZAVE : SRBIJA));
  server.odgovori(KATEGORIJE, (z) =>
    z.polja.ParentID === '0'
      ? {
          Status: 1,
          Nazad: 0,
          Kategorije: [{ KategorijaID: 1, Naziv: 'Gorivo', Ikonica: null, ParentID: 0 }],
        }
      : { Status: 1, Nazad: 0, Kategorije: [] },
  );
});

afterEach(() => jest.restoreAllMocks());

const markeri = () => fakeMapa.props?.markeri ?? [];
const polja = (putanja: string) => server.zahtevi(putanja).map((z) => z.polja);

async function otvoriMapu(strana = <MapaPonudaScreen />): Promise<TestniKontekst> {
  const k = napraviKontekst();
  await prikaziStranu(strana, k);
  await waitFor(() => expect(markeri().length).toBeGreaterThan(0));
  return k;
}

/** Until nothing in the sheet is loading, and the answers after it have been handled. */
async function smiri() {
  await waitFor(() => {
    expect(screen.queryByTestId('gradovi-ucitavanje')).toBeNull();
    expect(screen.queryByTestId('kategorije-ucitavanje')).toBeNull();
  });
  await act(() => new Promise((r) => setTimeout(r, 150)));
}

async function pritisni(tekst: string) {
  await fireEvent.press(screen.getAllByText(tekst)[0]);
  await smiri();
}

async function otvoriGradove() {
  await fireEvent.press(screen.getByRole('button', { name: 'FILTER' }));
  await smiri();
  await fireEvent.press(screen.getByRole('tab', { name: 'GRADOVI' }));
}

const redoviGradova = () =>
  screen.queryAllByTestId(/^grad-/).map((r) => within(r).getByText(/./).props.children as string);

describe('the venues on the map', () => {
  it('are loaded with "null" filters and clustered at the first zoom; a venue that does not read is left out', async () => {
    await otvoriMapu();
    expect(polja(PARTNERI)).toEqual([{ GradID: 'null', KategorijaID: 'null' }]);
    expect(markeri().map((m) => m.testID)).toEqual(['klaster', 'objekat-marker-4']);
    expect(within(screen.getByTestId('klaster')).getByText('3')).toBeOnTheScreen();
    // A 125-pixel picture, whatever the screen's density.
    expect(markeri()[0].sidro).toEqual({ x: 0.5, y: 1 });
    expect(markeri()[0].velicina!.sirina * PixelRatio.get()).toBe(125);
    const redovi = konzola.mock.calls.map((c) => String(c[0]));
    expect(redovi).toContain('Updated 2 markers');
    expect(redovi.some((r) => r.startsWith('Izostavljena stavka 4'))).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  it('from zoom 15 every venue in view has its own marker', async () => {
    await otvoriMapu();
    await act(async () => {
      fakeMapa.pomeri({ centar: { latitude: 44.815, longitude: 20.459 }, zoom: 15 });
      fakeMapa.smiri();
    });
    await waitFor(() =>
      expect(markeri().map((m) => m.testID)).toEqual(['objekat-marker-1', 'objekat-marker-2']),
    );
  });

  it('go to the own position at zoom 15 once it is known', async () => {
    fakeLokacija.fiks = { latitude: 44.8125, longitude: 20.4612 };
    await otvoriMapu();
    expect(fakeMapa.animacije).toEqual([
      { centar: { latitude: 44.8125, longitude: 20.4612 }, zoom: 15, bearing: 0, tilt: 0 },
    ]);
  });

  it('apply only the newest answer: an older one arriving last is dropped', async () => {
    const prvi = server.zadrzi(PARTNERI);
    await prikaziStranu(<MapaPonudaScreen />, napraviKontekst());
    await prvi.primljen;
    server.jednom(PARTNERI, { Status: 1, Partneri: [NIS] });
    await fireEvent.press(screen.getByRole('button', { name: 'FILTER' }));
    await smiri();
    await pritisni('Gorivo');
    prvi.pusti({ Status: 1, Partneri: BEOGRAD });
    await act(() => new Promise((r) => setTimeout(r, 250)));
    expect(polja(PARTNERI)[1]).toEqual({ GradID: 'null', KategorijaID: '1' });
    expect(markeri().map((m) => m.testID)).toEqual(['objekat-marker-4']);
    expect(screen.getByText('Gorivo')).toBeOnTheScreen();
  });
});

describe('the floating buttons', () => {
  it.each([
    ['with no bar over the window (the browser)', false, 24],
    ['above a navigation bar of 48', true, 72],
  ])('stand 24 above the bottom %s', async (_, traka, dole) => {
    await otvoriMapu(traka ? saTrakomNavigacije(<MapaPonudaScreen />) : undefined);
    const dugmad = screen.getByRole('button', { name: 'FILTER' }).parent!;
    expect(StyleSheet.flatten(dugmad.props.style)).toMatchObject({ position: 'absolute', bottom: dole });
  });
});

describe('the venue card', () => {
  it('shows once the camera rests after a tap on a lone venue, hides on a move, and opens the venue page', async () => {
    const k = await otvoriMapu();
    const kartica = () => screen.queryByTestId('objekat-4');
    await fireEvent.press(screen.getByTestId('objekat-marker-4'));
    expect(within(kartica()!).getByText('Firma 4')).toBeOnTheScreen();
    expect(within(kartica()!).getByText('Adresa 4')).toBeOnTheScreen();

    // Dragging hides it, and it stays hidden when the camera rests again.
    await act(async () => fakeMapa.pomeri({ centar: { latitude: 43.5, longitude: 21.5 }, zoom: 7 }));
    expect(kartica()).toBeNull();
    await act(async () => fakeMapa.smiri());
    expect(kartica()).toBeNull();

    // A tap on the map clears the selection: a later rest shows nothing.
    await fireEvent.press(screen.getByTestId('objekat-marker-4'));
    await act(async () => {
      fakeMapa.dodirni({ latitude: 43, longitude: 21 });
      fakeMapa.smiri();
    });
    expect(kartica()).toBeNull();

    // A cluster shows no card.
    await fireEvent.press(screen.getByTestId('klaster'));
    expect(kartica()).toBeNull();

    await fireEvent.press(screen.getByTestId('objekat-marker-4'));
    await fireEvent.press(kartica()!);
    expect(k.push).toHaveBeenCalledWith('/partner-objekat', { ObjekatID: 4 });
  });
});

describe('the filters', () => {
  it('walk countries and cities, move the camera to the city, and keep the category; chips remove them', async () => {
    await otvoriMapu();
    await otvoriGradove();
    expect(konzola.mock.calls.map((c) => c[0])).toContain('filterGradDrzava: -1');
    // The top level of categories is asked for first, then the countries.
    const prvi = server.zahtevi().filter((z) => z.putanja === KATEGORIJE || z.putanja === GRADOVI);
    expect(prvi.map((z) => z.putanja)).toEqual([KATEGORIJE, GRADOVI]);
    expect(redoviGradova()).toEqual(['Srbija', 'Crna Gora']);
    await pritisni('Srbija');
    expect(redoviGradova()).toEqual(['Nazad', 'Beograd', 'Niš']);
    await pritisni('Nazad');
    expect(redoviGradova()).toEqual(['Srbija', 'Crna Gora']);
    await pritisni('Srbija');
    await pritisni('Niš');
    expect(polja(GRADOVI).map((p) => p.DrzavaID)).toEqual(['-1', '1', '-1', '1']);
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    expect(polja(PARTNERI).at(-1)).toEqual({ GradID: '3', KategorijaID: 'null' });
    expect(fakeMapa.animacije).toEqual([
      { centar: { latitude: 43.32, longitude: expect.closeTo(21.9, 9) }, zoom: 13, bearing: 0, tilt: 0 },
    ]);
    expect(screen.getByText('Niš')).toBeOnTheScreen();

    // The next showing starts on the countries again; a category keeps the city.
    await fireEvent.press(screen.getByRole('button', { name: 'FILTER' }));
    await smiri();
    expect(polja(GRADOVI).at(-1)).toEqual({ DrzavaID: '-1' });
    await pritisni('Gorivo');
    expect(polja(PARTNERI).at(-1)).toEqual({ GradID: '3', KategorijaID: '1' });
    expect(screen.getByText('Gorivo')).toBeOnTheScreen();

    // Removing the city chip reloads with the category alone and leaves the camera.
    await fireEvent.press(screen.getByRole('button', { name: 'Ukloni Niš' }));
    await smiri();
    expect(polja(PARTNERI).at(-1)).toEqual({ GradID: 'null', KategorijaID: '1' });
    expect(fakeMapa.animacije).toHaveLength(1);
    expect(screen.queryByText('Niš')).toBeNull();

    // A refused reload keeps the markers and the chips shown.
    const prije = markeri();
    server.jednom(PARTNERI, { Status: -1, Poruka: 'Servis nije dostupan.' });
    await fireEvent.press(screen.getByRole('button', { name: 'Ukloni Gorivo' }));
    await smiri();
    expect(toast).toHaveBeenCalledWith('Servis nije dostupan.', CRVENA);
    expect(markeri()).toBe(prije);
  });

  it('a country answered with cities steps into the row tapped, as into a country', async () => {
    server.odgovori(GRADOVI, (z) => (z.polja.DrzavaID === '-1' ? SRBIJA : { Status: 1, Gradovi: [] }));
    await otvoriMapu();
    await otvoriGradove();
    await pritisni('Beograd');
    expect(polja(GRADOVI).at(-1)).toEqual({ DrzavaID: '1' });
    expect(redoviGradova()).toEqual(['Nazad']);
    await pritisni('Nazad');
  });

  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['empty', { Status: 1, Gradovi: [] }, undefined],
    ['refused', { Status: -1, Poruka: 'Nema gradova.' }, 'Nema gradova.'],
    ['unreadable', { Status: 1, Gradovi: [{ GradID: 9, Naziv: 'X' }] }, '"Lat" nije broj (undefined)'],
  ])(
    'a country whose city list is %s shows the way back, and the next showing opens on it',
    async (_, odgovor, poruka) => {
      server.odgovori(GRADOVI, (z) => (z.polja.DrzavaID === '-1' ? DRZAVE : odgovor));
      await otvoriMapu();
      await otvoriGradove();
      await pritisni('Srbija');
      expect(redoviGradova()).toEqual(['Nazad']);
      if (poruka) expect(toast).toHaveBeenCalledWith(poruka, CRVENA);
      else expect(toast).not.toHaveBeenCalled();

      // Closed without a choice: the country is kept, whatever its list gave.
      await fireEvent.press(screen.getByRole('button', { name: 'Zatvori filter' }));
      await smiri();
      await otvoriGradove();
      await smiri();
      expect(polja(GRADOVI).at(-1)).toEqual({ DrzavaID: '1' });
      expect(redoviGradova()).toEqual(['Nazad']);
      await pritisni('Nazad');
      expect(redoviGradova()).toEqual(['Srbija', 'Crna Gora']);
    },
  );

  it('once the map has closed, neither a city nor "Sve kategorije" changes anything', async () => {
    const k = await otvoriMapu();
    const filteri = () => screen.queryAllByTestId('cip').length;
    for (const izbor of [['Srbija', 'Beograd'], ['Sve kategorije']]) {
      k.prikazanJe = true;
      await fireEvent.press(screen.getByRole('button', { name: 'FILTER' }));
      await smiri();
      k.prikazanJe = false;
      if (izbor.length === 2) await fireEvent.press(screen.getByRole('tab', { name: 'GRADOVI' }));
      for (const red of izbor) await pritisni(red);
      expect(screen.queryByTestId('filter-sheet')).toBeNull();
    }
    expect(server.zahtevi(PARTNERI)).toHaveLength(1);
    expect(fakeMapa.animacije).toEqual([]);
    expect(filteri()).toBe(0);
  });
});
