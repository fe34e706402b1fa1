import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as linkovi from '../platform/linkovi';
import { otvoreniLinkovi } from '../platform/linkovi/fake';
import { prekid, server } from '../test/lazniServer';
import { napraviKontekst, prikaziStranu } from '../test/prikazi';
import { CRVENA, TAMNA } from '../ui/boje';
import * as Toast from '../ui/Toast';
import { postaviOkruzenje } from '../platform/okruzenje';
import { ADRESA_PARTNERA, NAZIV_ADRESE_PARTNERA } from '../utils/podesavanja';
import { RegistracijaScreen } from './RegistracijaScreen';

const GRADOVI = '/app/api/gradovi.php';
const USLOVI = '/app/api/uslovi-koriscenja.php';
const REGISTRACIJA = '/app/registracija.php';
const SPISAK = {
  Status: 1,
  Gradovi: [
    { GradID: 1, Naziv: 'Beograd' },
    { GradID: 2, Naziv: 'Novi Sad' },
    { GradID: 5, Naziv: 'Čačak' },
  ],
};

let toast: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  postaviOkruzenje('DRUMO_URL=http://drumo.test');
  toast = jest.spyOn(Toast, 'prikaziToast');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  otvoreniLinkovi.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// On a fake clock: answers on their way arrive and the fields' animations end
// inside the step that started them.
const isprazni = () => act(() => jest.advanceTimersByTimeAsync(500));

async function prikazi() {
  const k = napraviKontekst({ pushOdmah: true });
  await prikaziStranu(<RegistracijaScreen />, k);
  await isprazni();
  return k;
}

const toastovi = () => toast.mock.calls.map(([tekst, boja]) => [tekst, boja]);

async function izaberiGrad(naziv: string) {
  await fireEvent.press(screen.getByRole('combobox', { name: 'Grad' }));
  await fireEvent.press(within(screen.getByTestId('meni-gradova')).getByText(naziv));
  await isprazni();
}

async function stikliraj() {
  await fireEvent.press(screen.getByLabelText('Slažem se sa uslovima korišćenja'));
  await isprazni();
}

const POLJA = {
  Ime: 'Ana',
  Prezime: 'Ilić',
  Email: 'ana@drumo.rs',
  Lozinka: 'Tajna123',
  'Kod firme': 'AC2024',
};

/** Fills the form; `bez` leaves out a field, the city or the terms. */
async function popuni(izmene: Partial<Record<keyof typeof POLJA, string>> = {}, bez?: string) {
  for (const [polje, vrednost] of Object.entries({ ...POLJA, ...izmene })) {
    if (polje !== bez) await fireEvent.changeText(screen.getByPlaceholderText(polje), vrednost);
  }
  if (bez !== 'Grad') await izaberiGrad('Novi Sad');
  if (bez !== 'uslovi') await stikliraj();
  toast.mockClear();
}

async function registrujSe() {
  await fireEvent.press(screen.getByRole('button', { name: 'REGISTRUJ SE' }));
  await isprazni();
}

describe('RegistracijaScreen city list', () => {
  it('shows a spinner until the first list answers, then the form', async () => {
    const zadrzan = server.zadrzi(GRADOVI);
    await prikaziStranu(<RegistracijaScreen />, napraviKontekst(), { dijalog: false });
    expect(screen.getByTestId('ucitavanje-gradova')).toBeOnTheScreen();
    expect(screen.queryByText('Registracija')).toBeNull();

    const zahtev = await zadrzan.primljen;
    expect(zahtev.polja).toEqual({ vbody: expect.any(String) });
    expect(zahtev.zaglavlja.Authorization).toBeUndefined();
    zadrzan.pusti(SPISAK);
    await isprazni();
    expect(screen.getByText('Registracija')).toHaveStyle({ fontSize: 26, fontWeight: 'bold' });
  });

  it('lists the cities in the server order; choosing one shows it, toasts its id and asks again', async () => {
    server.odgovori(GRADOVI, SPISAK);
    await prikazi();
    await fireEvent.press(screen.getByRole('combobox', { name: 'Grad' }));
    const meni = screen.getByTestId('meni-gradova');
    expect(
      within(meni)
        .getAllByRole('menuitem')
        .map((s) => within(s).getByText(/.+/).props.children),
    ).toEqual(['Beograd', 'Novi Sad', 'Čačak']);
    await fireEvent.press(within(meni).getByText('Čačak'));
    await isprazni();

    expect(screen.queryByTestId('meni-gradova')).toBeNull();
    expect(within(screen.getByRole('combobox', { name: 'Grad' })).getByText('Čačak')).toBeOnTheScreen();
    expect(toastovi()).toEqual([['5', TAMNA]]);
    expect(server.zahtevi(GRADOVI)).toHaveLength(2);
  });

  it('asks again when the terms box changes, never while typing; the box shows its state', async () => {
    server.odgovori(GRADOVI, SPISAK);
    await prikazi();
    const kvadrat = () => screen.getByRole('checkbox', { name: 'Slažem se sa uslovima korišćenja' });
    await fireEvent.changeText(screen.getByPlaceholderText('Ime'), 'Ana');
    expect(server.zahtevi(GRADOVI)).toHaveLength(1);
    expect(kvadrat()).not.toBeChecked();
    expect(screen.getByTestId('uslovi-prazni', { includeHiddenElements: true })).toBeOnTheScreen();
    await stikliraj();
    expect(kvadrat()).toBeChecked();
    expect(screen.getByTestId('uslovi-stiklirani', { includeHiddenElements: true })).toBeOnTheScreen();
    await stikliraj();
    expect(kvadrat()).not.toBeChecked();
    expect(server.zahtevi(GRADOVI)).toHaveLength(3);
  });

  it('keeps the chosen city when a new list replaces the entries', async () => {
    server.odgovori(GRADOVI, SPISAK);
    await prikazi();
    server.odgovori(GRADOVI, { Status: 1, Gradovi: [{ GradID: 9, Naziv: 'Užice' }] });
    await izaberiGrad('Novi Sad');
    expect(within(screen.getByRole('combobox', { name: 'Grad' })).getByText('Novi Sad')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('combobox', { name: 'Grad' }));
    expect(within(screen.getByTestId('meni-gradova')).getAllByRole('menuitem')).toHaveLength(1);
  });

  it('drops an answer that arrives after a newer one', async () => {
    server.odgovori(GRADOVI, SPISAK);
    await prikazi();
    const star = server.zadrzi(GRADOVI);
    await izaberiGrad('Beograd');
    server.jednom(GRADOVI, { Status: 1, Gradovi: [{ GradID: 3, Naziv: 'Niš' }] });
    await stikliraj();
    await act(async () => {
      await star.primljen;
      star.pusti({ Status: 1, Gradovi: [{ GradID: 10, Naziv: 'Šabac' }] });
    });
    await isprazni();

    await fireEvent.press(screen.getByRole('combobox', { name: 'Grad' }));
    const meni = screen.getByTestId('meni-gradova');
    expect(within(meni).getByText('Niš')).toBeOnTheScreen();
    expect(within(meni).queryByText('Šabac')).toBeNull();
  });

  it.each([
    [
      'a status other than 1',
      { Status: -1, Poruka: 'Servis nije dostupan' },
      [['Servis nije dostupan', CRVENA]],
    ],
    [
      'no connection',
      prekid(),
      [
        ['Neuspelo slanje zahteva. Proverite internet vezu!', CRVENA],
        ['An error occurred.', CRVENA],
      ],
    ],
    [
      'a city without a name',
      { Status: 1, Gradovi: [{ GradID: 1, Naziv: null }] },
      [[expect.stringMatching(/^Greška: .*Naziv/), CRVENA]],
    ],
    ['no list', { Status: 1 }, [[expect.stringMatching(/^Greška: .*Gradovi/), CRVENA]]],
  ])('after %s the form is shown without cities', async (_opis, odgovor, poruke) => {
    server.odgovori(GRADOVI, odgovor);
    await prikazi();
    expect(toastovi()).toEqual(poruke);
    expect(screen.getByText('Registracija')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('combobox', { name: 'Grad' }));
    expect(screen.queryByTestId('meni-gradova')).toBeNull();
  });
});

describe('RegistracijaScreen sign-up', () => {
  beforeEach(() => {
    server.odgovori(GRADOVI, SPISAK);
  });

  it.each(['Ime', 'Prezime', 'Email', 'Lozinka', 'Kod firme', 'Grad', 'uslovi'])(
    'without %s it asks for every field and sends nothing',
    async (bez) => {
      await prikazi();
      await popuni({}, bez);
      await registrujSe();
      expect(toastovi()).toEqual([['Popuni sva polja', CRVENA]]);
      expect(server.zahtevi(REGISTRACIJA)).toHaveLength(0);
    },
  );

  it.each(['ana@drumo.rs ', 'ana@drumo', 'ána@drumo.rs'])('refuses the address "%s"', async (email) => {
    await prikazi();
    await popuni({ Email: email });
    await registrujSe();
    expect(toastovi()).toEqual([['Koristi ispravan email', CRVENA]]);
    expect(server.zahtevi(REGISTRACIJA)).toHaveLength(0);
  });

  it('sends the six fields untrimmed and opens the confirmation page', async () => {
    server.odgovori(REGISTRACIJA, { Status: 1, Poruka: 'OK' });
    const k = await prikazi();
    await popuni({ Ime: ' ' });
    await registrujSe();

    const [zahtev] = server.zahtevi(REGISTRACIJA);
    expect(zahtev.polja).toEqual({
      Ime: ' ',
      Prezime: 'Ilić',
      Email: 'ana@drumo.rs',
      Lozinka: 'Tajna123',
      Kod: 'AC2024',
      Grad: '2',
    });
    expect(zahtev.zaglavlja.Authorization).toBeUndefined();
    expect(toastovi()).toEqual([['Uspešna registracija!', TAMNA]]);
    expect(k.push).toHaveBeenCalledWith('/registracija-potvrda');
  });

  it.each([
    ['a refusal', { Status: -1, Poruka: 'Email je već zauzet.' }, [['Greška Email je već zauzet.', CRVENA]]],
    [
      'no connection',
      prekid(),
      [
        ['Neuspelo slanje zahteva. Proverite internet vezu!', CRVENA],
        ['Greška An error occurred.', CRVENA],
      ],
    ],
  ])('after %s the form keeps its contents', async (_opis, odgovor, poruke) => {
    server.odgovori(REGISTRACIJA, odgovor);
    const k = await prikazi();
    await popuni();
    await registrujSe();
    expect(toastovi()).toEqual(poruke);
    expect(k.push).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Email')).toHaveDisplayValue('ana@drumo.rs');
    expect(within(screen.getByRole('combobox', { name: 'Grad' })).getByText('Novi Sad')).toBeOnTheScreen();
  });

  it('hides the password as it is typed', async () => {
    await prikazi();
    expect(screen.getByPlaceholderText('Lozinka')).toHaveProp('secureTextEntry', true);
    expect(screen.getByPlaceholderText('Ime')).not.toHaveProp('secureTextEntry', true);
  });
});

describe('RegistracijaScreen dialogs', () => {
  beforeEach(() => {
    server.odgovori(GRADOVI, SPISAK);
  });

  const otvoriUslove = async () => {
    await fireEvent.press(screen.getByText('uslovima korišćenja'));
    await isprazni();
  };

  it('shows the terms fetched anew each time; "Ok" closes them', async () => {
    server.jednom(
      USLOVI,
      { Status: 1, Uslovi: 'Prva verzija uslova.' },
      { Status: 1, Uslovi: 'Druga verzija.' },
    );
    await prikazi();
    await otvoriUslove();
    expect(screen.getByText('Uslovi korišćenja i politika privatnosti')).toBeOnTheScreen();
    expect(screen.getByText('Prva verzija uslova.')).toHaveStyle({ fontSize: 13 });
    await fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Prva verzija uslova.')).toBeNull();

    await otvoriUslove();
    expect(screen.getByText('Druga verzija.')).toBeOnTheScreen();
    expect(server.zahtevi(USLOVI).map((z) => z.polja)).toEqual([
      { vbody: expect.any(String) },
      { vbody: expect.any(String) },
    ]);
    expect(server.zahtevi(USLOVI)[0].polja.vbody).toBe(server.zahtevi(GRADOVI)[0].polja.vbody);
  });

  it.each([
    [
      'the server down',
      prekid(),
      [
        ['Neuspelo slanje zahteva. Proverite internet vezu!', CRVENA],
        ['An error occurred.', CRVENA],
      ],
    ],
    ['a refusal', { Status: -1, Poruka: 'Nema uslova' }, [['Nema uslova', CRVENA]]],
    ['terms that are not a text', { Status: 1, Uslovi: 3 }, [[expect.stringMatching(/^Greška: /), CRVENA]]],
  ])('with %s the dialog opens with "Greška"', async (_opis, odgovor, poruke) => {
    server.odgovori(USLOVI, odgovor);
    await prikazi();
    toast.mockClear();
    await otvoriUslove();
    expect(toastovi()).toEqual(poruke);
    expect(screen.getByText('Greška')).toBeOnTheScreen();
  });

  it('the firm-code help opens the partner list; a link that fails keeps the dialog', async () => {
    await prikazi();
    await fireEvent.press(screen.getByLabelText('Šta je kod firme?'));
    expect(screen.getByText('Kod firme')).toBeOnTheScreen();
    expect(screen.getByText(/^Kod firme je šifra koju ti daje domaćin aplikacije\./)).toBeOnTheScreen();

    await fireEvent.press(screen.getByText(NAZIV_ADRESE_PARTNERA));
    expect(otvoreniLinkovi).toEqual([ADRESA_PARTNERA]);

    jest.spyOn(linkovi, 'otvoriLink').mockRejectedValueOnce(new Error('nema pregledača'));
    toast.mockClear();
    await fireEvent.press(screen.getByText(NAZIV_ADRESE_PARTNERA));
    await isprazni();
    expect(toastovi()).toEqual([['Nije moguće otvoriti link', CRVENA]]);
    expect(screen.getByText(NAZIV_ADRESE_PARTNERA)).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText(NAZIV_ADRESE_PARTNERA)).toBeNull();
  });
});
