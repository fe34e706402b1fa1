import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeKamera } from '../platform/kamera/fake';
import { fakeLokacija, lokacija } from '../platform/location/fake';
import { fakeMape } from '../platform/mapeAplikacije/fake';
import { server } from '../test/lazniServer';
import { napraviKontekst, pripremi, prikaziStranu, type TestniKontekst } from '../test/prikazi';
import { CRVENA, TAMNA } from '../ui/boje';
import { GdeMiJeAutoScreen, koordinata } from './GdeMiJeAutoScreen';

const UCITAJ = '/app/api/gde-mi-je-auto.php';
const DODAJ = '/app/api/dodaj-gde-mi-je-auto.php';
const OBRISI = '/app/api/obrisi-gde-mi-je-auto.php';

let toast: jest.SpyInstance;
let k: TestniKontekst;

beforeEach(async () => {
  ({ toast } = await pripremi());
  fakeKamera.resetuj();
  fakeLokacija.resetuj();
  fakeMape.resetuj();
  k = napraviKontekst();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function prikazi(ucitano: Record<string, unknown> = { Status: 2 }) {
  server.odgovori(UCITAJ, ucitano);
  await prikaziStranu(<GdeMiJeAutoScreen voziloID="11" />, k);
  await act(async () => undefined);
}

const pritisni = (ime: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: ime })));
const upisi = (tekst: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText('Unesi belešku o parkingu'), tekst));
const lokacijaTekst = () => screen.getByTestId('polje-lokacije').props.placeholder;
const poslato = () => server.zahtevi(DODAJ).map((z) => z.polja);

async function noviUnos() {
  await prikazi();
  await pritisni('Dodaj lokaciju');
}

describe('where is my car', () => {
  it('loads the spot of the vehicle; nothing saved offers a new entry', async () => {
    await prikazi();
    expect(server.zahtevi(UCITAJ)[0].polja).toEqual({ VoziloID: '11' });
    expect(screen.getByText('Gde mi je auto?')).toBeOnTheScreen();
    await pritisni('Dodaj lokaciju');
    expect(screen.getByText('Unos parkinga')).toBeOnTheScreen();
    expect(lokacijaTekst()).toBe('Lokacija je sačuvana');
    expect(server.zahtevi()).toHaveLength(1);
  });

  it.each([
    ['a refusal', { Status: -1, Poruka: 'Vozilo nije pronađeno.' }, 'Greška Vozilo nije pronađeno.'],
    ['another status', { Status: 5, Poruka: 'x' }, 'Greška x'],
    ['a saved spot with nothing in it', { Status: 1 }, 'Greška: "Duzina" nije tekst (undefined)'],
    [
      'a latitude that is no number',
      { Status: 1, Beleska: 'B', Duzina: 'abc', Sirina: '20.4' },
      'Greška: "Duzina" nije decimalni broj: "abc"',
    ],
    [
      'a null longitude',
      { Status: 1, Slika: null, Beleska: null, Duzina: '44.81', Sirina: null },
      'Greška: "Sirina" nije tekst (null)',
    ],
    [
      'a photo name that is no text',
      { Status: 1, Slika: 7, Duzina: '44.81', Sirina: '20.46' },
      'Greška: "Slika" nije tekst (number)',
    ],
  ])('a load answering %s keeps the spinner', async (_o, odgovor, poruka) => {
    await prikazi(odgovor);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(poruka, CRVENA);
    expect(screen.getByTestId('ucitavanje')).toBeOnTheScreen();
    expect(screen.queryByText('Lokacija vozila je zapamćena')).toBeNull();
  });

  it.each([
    [
      'all three parts',
      { Slika: 'a.webp', Beleska: 'Nivo -2', Duzina: '44.81', Sirina: '20.46' },
      ['Prikaži sliku', 'Prikaži belešku', 'Prikaži putanju'],
    ],
    [
      'fillers for the rest',
      { Slika: '-1', Beleska: 'Nivo -2', Duzina: '-1', Sirina: '-1' },
      ['Prikaži belešku'],
    ],
    ['a zero coordinate', { Slika: 'a.webp', Duzina: '0.0', Sirina: '20.46' }, ['Prikaži sliku']],
    [
      'a null photo and note',
      { Slika: null, Beleska: null, Duzina: '44.81', Sirina: '20.46' },
      ['Prikaži putanju'],
    ],
  ])('a saved spot with %s shows only its parts', async (_o, delovi, plocice) => {
    await prikazi({ Status: 1, ...delovi });
    expect(screen.getByText('Lokacija vozila je zapamćena')).toBeOnTheScreen();
    for (const p of ['Prikaži sliku', 'Prikaži belešku', 'Prikaži putanju']) {
      if (plocice.includes(p)) expect(screen.getByRole('button', { name: p })).toBeOnTheScreen();
      else expect(screen.queryByRole('button', { name: p })).toBeNull();
    }
    expect(screen.getByRole('button', { name: 'PONIŠTI LOKACIJU' })).toBeOnTheScreen();
  });

  it('the tiles open the photo, the note and the marker in a map application', async () => {
    await prikazi({ Status: 1, Slika: 'a.webp', Beleska: 'Nivo -2', Duzina: '44.81', Sirina: '20.46' });
    await pritisni('Prikaži sliku');
    expect(k.push).toHaveBeenCalledWith('/slika', {
      Slika: 'http://drumo.test/slike/gde-sam-parkirao/a.webp',
    });

    await pritisni('Prikaži belešku');
    expect(screen.getByText('Sačuvana beleška')).toBeOnTheScreen();
    expect(screen.getByText('Nivo -2')).toBeOnTheScreen();
    await pritisni('Ok');
    expect(screen.queryByText('Sačuvana beleška')).toBeNull();

    jest.useFakeTimers();
    await pritisni('Prikaži putanju');
    // The sheet rises before it is used.
    await act(async () => jest.advanceTimersByTime(500));
    await pritisni('Waze');
    expect(fakeMape.prikazano).toEqual([
      { aplikacija: 'waze', marker: { latitude: 44.81, longitude: 20.46, naslov: 'Tvoje vozilo' } },
    ]);
    // The sheet stays open for another application.
    expect(screen.getByRole('button', { name: 'Google Maps' })).toBeOnTheScreen();
  });

  it('with no map application only the toast shows', async () => {
    fakeMape.aplikacije = [];
    await prikazi({ Status: 1, Duzina: '44.81', Sirina: '20.46' });
    await pritisni('Prikaži putanju');
    expect(toast).toHaveBeenCalledWith('Nema instaliranih aplikacija za mape', CRVENA);
    expect(screen.queryByRole('button', { name: 'Waze' })).toBeNull();
  });

  it.each([
    ['the service off', { servis: false }, 'Pristup lokaciji je onemogućen', ['servisUkljucen']],
    [
      'a refusal asked once',
      { dozvola: 'odbijena', posleZahteva: 'odbijena' },
      'Pristup lokaciji je onemogućen',
      ['servisUkljucen', 'dozvola', 'zatraziDozvolu'],
    ],
    [
      'a permission blocked when asked',
      { dozvola: 'odbijena', posleZahteva: 'blokirana' },
      'Pristup lokaciji je blokiran!',
      ['servisUkljucen', 'dozvola', 'zatraziDozvolu'],
    ],
    [
      'a blocked permission',
      { dozvola: 'blokirana' },
      'Pristup lokaciji je blokiran!',
      ['servisUkljucen', 'dozvola'],
    ],
    [
      'a granted request',
      { dozvola: 'odbijena', posleZahteva: 'odobrena' },
      'Lokacija je sačuvana',
      ['servisUkljucen', 'dozvola', 'zatraziDozvolu', 'pozicija'],
    ],
    [
      'a fix that fails',
      { fiks: undefined },
      'Lokacija nije dostupna',
      ['servisUkljucen', 'dozvola', 'pozicija'],
    ],
  ])('the location field after %s', async (_o, uredjaj, tekst, pozivi) => {
    Object.assign(fakeLokacija, uredjaj);
    await noviUnos();
    expect(lokacijaTekst()).toBe(tekst);
    // Typing redraws the view without asking the device again.
    await upisi('Beleška');
    expect(fakeLokacija.pozivi).toEqual(pozivi);
  });

  it.each([
    [
      'a note alone',
      { fiks: undefined },
      async (): Promise<void> => upisi('Nivo -2, mesto 14'),
      { Beleska: 'Nivo -2, mesto 14', Slika: '-1', Duzina: '-1', Sirina: '-1' },
    ],
    [
      'a photo alone',
      { servis: false },
      async (): Promise<void> => pritisni('Uslikaj'),
      { Beleska: '-1', Slika: 'UklGRg==', Duzina: '-1', Sirina: '-1' },
    ],
    [
      // The latitude under "Duzina", the longitude under "Sirina".
      'the position',
      { fiks: { latitude: 44.81, longitude: 20.46 } },
      async (): Promise<void> => undefined,
      { Beleska: '-1', Slika: '-1', Duzina: '44.81', Sirina: '20.46' },
    ],
    [
      'a whole-number position',
      { fiks: { latitude: 45, longitude: -19.5 } },
      async (): Promise<void> => undefined,
      { Beleska: '-1', Slika: '-1', Duzina: '45.0', Sirina: '-19.5' },
    ],
  ])('saving %s sends it with fillers for the rest', async (_o, uredjaj, unesi, polja) => {
    Object.assign(fakeLokacija, uredjaj);
    await noviUnos();
    await unesi();
    server.odgovori(DODAJ, { Status: 1, Poruka: 'Lokacija vozila je sačuvana.' });
    await pritisni('SAČUVAJ');
    expect(poslato()).toEqual([{ VoziloID: '11', ...polja }]);
    expect(toast).toHaveBeenCalledWith('Lokacija vozila je sačuvana.', TAMNA);
    expect(screen.getByText('Lokacija vozila je zapamćena')).toBeOnTheScreen();
  });

  it('the saved view shows what was sent; the photo compressed from the one taken', async () => {
    await noviUnos();
    await pritisni('Uslikaj');
    expect(screen.getByTestId('pregled-fotografije')).toBeOnTheScreen();
    await upisi('Kod pijace');
    server.odgovori(DODAJ, { Status: 1, Poruka: 'Sačuvano.', Slika: 'x.webp' });
    await pritisni('SAČUVAJ');
    expect(fakeKamera.kompresovane).toEqual([fakeKamera.sledeca]);
    for (const p of ['Prikaži sliku', 'Prikaži belešku', 'Prikaži putanju']) {
      expect(screen.getByRole('button', { name: p })).toBeOnTheScreen();
    }
  });

  it('a photo kept while the application was closed is the entry’s photo', async () => {
    const kept = { uri: 'file:///cache/kept.jpg', sirina: 3000, visina: 4000 };
    fakeKamera.naCekanju = kept;
    Object.assign(fakeLokacija, { fiks: undefined });
    await noviUnos();
    expect(screen.getByTestId('pregled-fotografije')).toHaveProp('source', { uri: kept.uri });
    server.odgovori(DODAJ, { Status: 1, Poruka: 'Sačuvano.', Slika: 'x.webp' });
    await pritisni('SAČUVAJ');
    expect(fakeKamera.kompresovane).toEqual([kept]);
    expect(poslato()[0]).toMatchObject({ Beleska: '-1', Slika: 'UklGRg==' });
  });

  it('a photo removed, or the camera closed afterwards, is not sent', async () => {
    Object.assign(fakeLokacija, { fiks: undefined });
    await noviUnos();
    await pritisni('Uslikaj');
    await pritisni('Ukloni fotografiju');
    expect(screen.queryByTestId('pregled-fotografije')).toBeNull();
    await pritisni('Uslikaj');
    fakeKamera.sledeca = undefined;
    await pritisni('Uslikaj');
    expect(screen.queryByTestId('pregled-fotografije')).toBeNull();
    await upisi('-1');
    // A typed "-1" is no note: nothing is given.
    await pritisni('SAČUVAJ');
    expect(toast).toHaveBeenCalledWith('Izaberi bar jednu opciju', CRVENA);
    expect(server.zahtevi(DODAJ)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'SAČUVAJ' })).not.toHaveProperty(
      'props.accessibilityState.busy',
      true,
    );
  });

  it('a refused save keeps the entry; the button waits for one save at a time', async () => {
    await noviUnos();
    await upisi('Nivo -2');
    const zadrzan = server.zadrzi(DODAJ);
    await pritisni('SAČUVAJ');
    await pritisni('SAČUVAJ');
    expect(screen.getByTestId('cuvanje')).toBeOnTheScreen();
    await act(async () => zadrzan.pusti({ Status: -1, Poruka: 'Lokacija nije ispravna.' }));
    expect(server.zahtevi(DODAJ)).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith('Lokacija nije ispravna.', CRVENA);
    expect(screen.getByText('Unos parkinga')).toBeOnTheScreen();
    expect(screen.getByLabelText('Unesi belešku o parkingu').props.value).toBe('Nivo -2');
    expect(screen.queryByTestId('cuvanje')).toBeNull();
  });

  it('a compression that fails says so and sends nothing', async () => {
    fakeKamera.greska = new Error('Slika nije kodirana');
    await noviUnos();
    await pritisni('Uslikaj');
    await pritisni('SAČUVAJ');
    expect(toast).toHaveBeenCalledWith('Greška: Slika nije kodirana', CRVENA);
    expect(server.zahtevi(DODAJ)).toHaveLength(0);
  });

  it('a position that arrives after the spot was saved is dropped', async () => {
    let stigni: (f: { latitude: number; longitude: number }) => void = () => undefined;
    jest.spyOn(lokacija, 'pozicija').mockReturnValue(new Promise((r) => (stigni = r)));
    await noviUnos();
    await upisi('Nivo -2');
    server.odgovori(DODAJ, { Status: 1, Poruka: 'Sačuvano.' });
    await pritisni('SAČUVAJ');
    expect(poslato()[0]).toMatchObject({ Duzina: '-1', Sirina: '-1' });
    await act(async () => stigni({ latitude: 44.81, longitude: 20.46 }));
    expect(screen.getByText('Lokacija vozila je zapamćena')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Prikaži putanju' })).toBeNull();
  });

  it('cancelling goes back to nothing saved, and the next entry fixes the position anew', async () => {
    fakeLokacija.fiks = { latitude: 44.81, longitude: 20.46 };
    await noviUnos();
    server.odgovori(DODAJ, { Status: 1, Poruka: 'Sačuvano.' });
    await pritisni('SAČUVAJ');
    server.jednom(OBRISI, { Status: -1, Poruka: 'Nema sačuvane lokacije.' });
    await pritisni('PONIŠTI LOKACIJU');
    expect(toast).toHaveBeenCalledWith('Greška Nema sačuvane lokacije.', CRVENA);
    expect(screen.getByText('Lokacija vozila je zapamćena')).toBeOnTheScreen();

    server.odgovori(OBRISI, { Status: 1 });
    await pritisni('PONIŠTI LOKACIJU');
    expect(server.zahtevi(OBRISI).map((z) => z.polja)).toEqual([{ VoziloID: '11' }, { VoziloID: '11' }]);
    expect(screen.getByText('Gde mi je auto?')).toBeOnTheScreen();

    fakeLokacija.pozivi = [];
    fakeLokacija.fiks = { latitude: 43.32, longitude: 21.9 };
    await pritisni('Dodaj lokaciju');
    expect(fakeLokacija.pozivi).toContain('pozicija');
    expect(screen.getByLabelText('Unesi belešku o parkingu').props.value).toBe('');
    await pritisni('SAČUVAJ');
    expect(poslato()[1]).toMatchObject({ Duzina: '43.32', Sirina: '21.9' });
  });
});

it.each([
  [44.81, '44.81'],
  [45, '45.0'],
  [-0.5, '-0.5'],
  [20.123456789012344, '20.123456789012344'],
])('the coordinate %p is written %p', (n, tekst) => {
  expect(koordinata(n)).toBe(tekst);
  expect(Number(tekst)).toBe(n);
});
