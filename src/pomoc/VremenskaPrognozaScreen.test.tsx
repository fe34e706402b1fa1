import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { server } from '../test/lazniServer';
import { napraviKontekst, pripremi, prikaziStranu } from '../test/prikazi';
import { CRVENA } from '../ui/boje';
import { VremenskaPrognozaScreen } from './VremenskaPrognozaScreen';

const PROGNOZA = '/app/api/prognoza.php';
// 2025-03-07 13:00:00 UTC: 2 PM in Belgrade, where the tests run.
const DATUM = 1741352400;

const dan = (naziv: string, izmene: Record<string, unknown> = {}) => ({
  Min: 3.4,
  Max: 12.5,
  Naziv: naziv,
  Ikonica: 'kisa.png',
  Padavine: 0.57,
  Datum: DATUM,
  ...izmene,
});

const odgovor = (izmene: Record<string, unknown> = {}) => ({
  Status: 1,
  Ikonica: 'suncano.png',
  Temperatura: 21.5,
  Naziv: 'Sunčano',
  Vetar: 3.5,
  UV: 5,
  KvalitetVazduha: 'Dobar',
  Grad: 'Beograd',
  Drzava: 'Srbija',
  Prognoza: [dan('Kiša'), dan('Sneg', { Min: -2.5, Max: -0.5, Padavine: 0.07, Datum: DATUM + 86400 })],
  ...izmene,
});

let toast: jest.SpyInstance;

beforeEach(async () => {
  ({ toast } = await pripremi());
});

afterEach(() => jest.restoreAllMocks());

const polje = () => screen.getByPlaceholderText('Unesi grad');
const trazi = () => fireEvent.press(screen.getByRole('button', { name: 'Pretraži' }));

async function prikazi() {
  await prikaziStranu(<VremenskaPrognozaScreen />, napraviKontekst(), { dijalog: false });
}

describe('weather forecast', () => {
  it('an empty field asks for a city and sends nothing', async () => {
    await prikazi();
    expect(screen.getByText('Vremenska prognoza')).toBeOnTheScreen();
    await trazi();
    expect(toast).toHaveBeenCalledWith('Unesi grad', CRVENA);
    expect(server.zahtevi(PROGNOZA)).toHaveLength(0);
  });

  it('shows the current weather, its tiles and the days, then searches again for the city and country it shows', async () => {
    await prikazi();
    await fireEvent.changeText(polje(), ' Beograd');
    const zadrzan = server.zadrzi(PROGNOZA);
    await trazi();
    expect(screen.getByTestId('ucitavanje')).toBeOnTheScreen();
    expect((await zadrzan.primljen).polja).toEqual({ Grad: ' Beograd' });
    await act(async () => zadrzan.pusti(odgovor()));

    expect(screen.queryByTestId('ucitavanje')).toBeNull();
    expect(screen.getByText('22°C')).toBeOnTheScreen();
    expect(screen.getByText('Sunčano')).toBeOnTheScreen();
    expect(screen.getByTestId('ikonica')).toHaveProp('source', {
      uri: 'http://drumo.test/app/prognoza/suncano.png',
    });
    for (const t of ['3.5 m/s', 'Brzina vetra', '5', 'UV Index', 'Dobar', 'Vazduh']) {
      expect(screen.getByText(t)).toBeOnTheScreen();
    }
    const [prvi, drugi] = screen.getAllByTestId('dan');
    expect(screen.getAllByTestId('dan')).toHaveLength(2);
    for (const t of ['Kiša', 'March 7, 2025 2:00:00 PM', '57%', 'Padavine', '3°C', 'Min', '13°', 'Max']) {
      expect(within(prvi).getByText(t)).toBeOnTheScreen();
    }
    for (const t of ['Sneg', 'March 8, 2025 2:00:00 PM', '7%', '-3°C', '-1°']) {
      expect(within(drugi).getByText(t)).toBeOnTheScreen();
    }
    expect(polje()).toHaveProp('value', 'Beograd, Srbija');

    // Unedited, the field's "City, Country" is sent as it stands.
    server.odgovori(PROGNOZA, odgovor());
    await trazi();
    expect(server.zahtevi(PROGNOZA).map((z) => z.polja.Grad)).toEqual([' Beograd', 'Beograd, Srbija']);
    // Edited, it is sent as typed.
    await fireEvent.changeText(polje(), 'Novi Sad, Srbija');
    await trazi();
    expect(server.zahtevi(PROGNOZA)[2].polja).toEqual({ Grad: 'Novi Sad, Srbija' });
  });

  it.each([
    ['a refusal', { Status: -1, Poruka: 'Grad nije pronađen.' }, 'Greška Grad nije pronađen.'],
    [
      'a day with a real-valued date',
      odgovor({ Prognoza: [dan('Kiša', { Datum: 1.5 })] }),
      'Greška: "Datum" nije ceo broj (number)',
    ],
  ])('after %s the earlier forecast stays', async (_, drugi, poruka) => {
    server.jednom(PROGNOZA, odgovor({ Prognoza: [] }), drugi);
    await prikazi();
    await fireEvent.changeText(polje(), 'Beograd');
    await trazi();
    expect(screen.getByText('22°C')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('dan')).toHaveLength(0);
    await trazi();
    expect(toast).toHaveBeenCalledWith(poruka, CRVENA);
    expect(screen.getByText('22°C')).toBeOnTheScreen();
  });

  it('a refused first search leaves the area empty', async () => {
    server.odgovori(PROGNOZA, { Status: -1, Poruka: 'Grad nije pronađen.' });
    await prikazi();
    await fireEvent.changeText(polje(), 'Atlantida');
    await trazi();
    expect(toast).toHaveBeenCalledWith('Greška Grad nije pronađen.', CRVENA);
    expect(screen.queryByTestId('ucitavanje')).toBeNull();
    expect(screen.queryByText('Brzina vetra')).toBeNull();
    expect(polje()).toHaveProp('value', 'Atlantida');
  });
});
