import { act, fireEvent, screen } from '@testing-library/react-native';

import { prekid, server } from '../test/lazniServer';
import { napraviKontekst, prikaziStranu } from '../test/prikazi';
import { CRVENA, TAMNA } from '../ui/boje';
import * as Toast from '../ui/Toast';
import { postaviOkruzenje } from '../platform/okruzenje';
import { ZaboravljenaLozinkaScreen } from './ZaboravljenaLozinkaScreen';

const RESET = '/app/zaboravljena-lozinka.php';

let toast: jest.SpyInstance;

beforeEach(() => {
  postaviOkruzenje('DRUMO_URL=http://drumo.test');
  toast = jest.spyOn(Toast, 'prikaziToast');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function prikazi() {
  const k = napraviKontekst({ pushOdmah: true });
  await prikaziStranu(<ZaboravljenaLozinkaScreen />, k, { dijalog: false });
  return k;
}

async function resetuj(email: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  await fireEvent.press(screen.getByRole('button', { name: 'RESETUJ LOZINKU' }));
  await act(() => new Promise((r) => setTimeout(r, 0)));
}

const toastovi = () => toast.mock.calls.map(([tekst, boja]) => [tekst, boja]);

describe('ZaboravljenaLozinkaScreen', () => {
  it('shows its title and field', async () => {
    await prikazi();
    expect(screen.getByText('Zaboravljena lozinka')).toHaveStyle({ fontSize: 24, fontWeight: 'bold' });
    expect(screen.getByPlaceholderText('Email')).toBeOnTheScreen();
  });

  it('an empty field asks for the address and sends nothing', async () => {
    await prikazi();
    await resetuj('');
    expect(toastovi()).toEqual([['Popuni email', CRVENA]]);
    expect(server.zahtevi()).toHaveLength(0);
  });

  it.each([
    'marko.drumo.rs',
    ' marko@drumo.rs',
    'marko@drumo.rs ',
    'đorđe@drumo.rs',
    'marko@drumo.r',
    'marko@drumo.srbija',
    'marko@drumo',
    '@drumo.rs',
    'marko@drumo..rs',
  ])('"%s" is not a usable address: nothing is sent', async (email) => {
    await prikazi();
    await resetuj(email);
    expect(toastovi()).toEqual([['Koristi ispravan email', CRVENA]]);
    expect(server.zahtevi()).toHaveLength(0);
  });

  it.each(['marko@drumo.rs', 'm.p-1_x@mail.drumo.co.rs', 'M@X-Y.INFO'])(
    '"%s" is sent as typed',
    async (email) => {
      server.odgovori(RESET, { Status: -1, Poruka: 'Nalog ne postoji' });
      await prikazi();
      await resetuj(email);
      expect(server.zahtevi(RESET)[0].polja).toEqual({ Email: email });
      expect(server.zahtevi(RESET)[0].zaglavlja.Authorization).toBeUndefined();
    },
  );

  it('a successful reset says so and returns to the login page', async () => {
    server.odgovori(RESET, { Status: 1, Poruka: 'OK' });
    const k = await prikazi();
    await resetuj('marko@drumo.rs');
    expect(toastovi()).toEqual([['Uputstvo za resetovanje lozinke je poslato na email', TAMNA]]);
    expect(k.pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', { Status: -1, Poruka: 'Nalog ne postoji' }, [['Nalog ne postoji', CRVENA]]],
    [
      'no connection',
      prekid(),
      [
        ['Neuspelo slanje zahteva. Proverite internet vezu!', CRVENA],
        ['An error occurred.', CRVENA],
      ],
    ],
  ])('%s keeps the page and its text', async (_opis, odgovor, poruke) => {
    server.odgovori(RESET, odgovor);
    const k = await prikazi();
    await resetuj('marko@drumo.rs');
    expect(toastovi()).toEqual(poruke);
    expect(k.pop).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Email')).toHaveDisplayValue('marko@drumo.rs');
  });
});
