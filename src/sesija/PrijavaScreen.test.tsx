/*
 * Fills in and submits the login form against a fake server, then checks three results for each
 * status: the toasts, the values in storage and the navigation calls. Storage is prepared again
 * before each test, and the toast is only spied on, so its calls are recorded in order. `prikazi`
 * returns the context whose `go` and `push` are inspected, and `prijaviSe` types, presses and
 * waits for the answer to be handled. The `prikazan` flag lets a test close the page while a
 * request is still out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MojeVozilo } from '../models/MojeVozilo';
import { httpStatus, server } from '../test/lazniServer';
import { napraviKontekst, pripremiSkladiste, prikaziStranu } from '../test/prikazi';
import { CRVENA, TAMNA } from '../ui/boje';
import * as Toast from '../ui/Toast';
import { skladiste } from '../utils/skladiste';
import { PrijavaScreen } from './PrijavaScreen';

const PRIJAVA = '/app/prijava.php';
/**
 * Session fields as the server sends them, flat beside the status. The numeric ids and the null
 * `ParentGrad` are deliberate test values: storage is expected to hold the texts '7' and ''.
 */
const SESIJA = {
  KorisnikID: 7,
  FirmaID: 1,
  FirmaNaziv: 'Auto Centar',
  FirmaSlika: 'n.png',
  FirmaLogo: 'l.png',
  PrimarnaBoja: '#1e88e5',
  SekundarnaBoja: '#ffc107',
  Grad: 'Zemun',
  ParentGrad: null,
  FcmToken: 'fcm-1',
  AccessToken: 'pristup-2',
  RefreshToken: 'osvezavanje-2',
};
/**
 * Id and engine size are numbers here, while the `MojeVozilo` expected on the main screen has them
 * as the texts '11' and '1968'.
 */
const VOZILO = {
  VoziloID: 11,
  Marka: 'Škoda',
  Model: 'Octavia',
  VoziloSlika: 'o.png',
  MarkaLogo: 's.png',
  Gorivo: 'Dizel',
  Kubikaza: 1968,
  Snaga: '110',
  Godiste: '2019',
};

let toast: jest.SpyInstance;
/**
 * Read through a function each time the page asks, so changing it during a request takes effect at
 * the page's next check.
 */
let prikazan: boolean;

beforeEach(async () => {
  await pripremiSkladiste();
  toast = jest.spyOn(Toast, 'prikaziToast');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  prikazan = true;
});

afterEach(() => jest.restoreAllMocks());

async function prikazi() {
  const k = napraviKontekst({ pushOdmah: true, prikazan: () => prikazan });
  await prikaziStranu(<PrijavaScreen />, k, { dijalog: false });
  return k;
}

/**
 * Presses the login button after typing. An empty argument skips the typing, so that field keeps
 * its initial empty text; the closing timer turn lets the answer be handled.
 */
async function prijaviSe(email = 'marko@drumo.rs', lozinka = 'Lozinka123') {
  if (email) await fireEvent.changeText(screen.getByPlaceholderText('Korisničko ime'), email);
  if (lozinka) await fireEvent.changeText(screen.getByPlaceholderText('Lozinka'), lozinka);
  await fireEvent.press(screen.getByRole('button', { name: 'PRIJAVI SE' }));
  await act(() => new Promise((r) => setTimeout(r, 0)));
}

/**
 * Keeps text and colour in call order and drops further arguments, so whole sequences of toasts
 * can be compared.
 */
const toastovi = () => toast.mock.calls.map(([tekst, boja]) => [tekst, boja]);

describe('PrijavaScreen', () => {
  it('shows the greeting, the fields and the buttons; the password is hidden', async () => {
    await prikazi();
    expect(screen.getByText('👋 Zdravo!\nDobrodošli u\nDruma')).toHaveStyle({
      fontSize: 36,
      fontWeight: 'bold',
    });
    expect(screen.getByPlaceholderText('Korisničko ime')).toHaveProp('keyboardType', 'email-address');
    expect(screen.getByPlaceholderText('Lozinka')).toHaveProp('secureTextEntry', true);
    expect(screen.getByRole('button', { name: 'REGISTRUJ SE' })).toBeOnTheScreen();
  });

  it('sends the texts exactly as typed, without a session token', async () => {
    // An old token is in storage on purpose: the missing header then shows that login leaves it
    // out, not that there was none to send.
    await skladiste().write('AccessToken', 'stari');
    // 3 has no branch of its own, so the page shows the message and stays, which suits tests that
    // look only at the request.
    server.odgovori(PRIJAVA, { Status: 3, Poruka: 'x' });
    await prikazi();
    await prijaviSe(' marko@drumo.rs ', 'Lozinka 123');
    const [zahtev] = server.zahtevi(PRIJAVA);
    // The spaces around the email survive, so trimming the input would fail here.
    expect(zahtev.polja).toEqual({ Email: ' marko@drumo.rs ', Lozinka: 'Lozinka 123' });
    expect(zahtev.zaglavlja.Authorization).toBeUndefined();
  });

  it('sends empty fields as empty texts', async () => {
    server.odgovori(PRIJAVA, { Status: 3, Poruka: 'Popuni polja' });
    await prikazi();
    await prijaviSe('', '');
    expect(server.zahtevi(PRIJAVA)[0].polja).toEqual({ Email: '', Lozinka: '' });
  });

  it.each([1, 2])(
    'status %i stores the session and opens the main screen with the vehicle',
    async (status) => {
      server.odgovori(PRIJAVA, { Status: status, Poruka: 'Dobro došli', ...SESIJA, Vozilo: VOZILO });
      const k = await prikazi();
      await prijaviSe();

      // The stored values are texts whatever type arrived, and the null `ParentGrad` reads back as
      // an empty text rather than as absent.
      const s = skladiste();
      expect([s.read('KorisnikID'), s.read('FirmaNaziv'), s.read('ParentGrad'), s.read('FcmToken')]).toEqual([
        '7',
        'Auto Centar',
        '',
        'fcm-1',
      ]);
      expect(s.read('AccessToken')).toBe('pristup-2');
      expect(s.read('RefreshToken')).toBe('osvezavanje-2');
      expect(toastovi()).toEqual([['Dobro došli', TAMNA]]);
      expect(k.go).toHaveBeenCalledWith('/glavna', {
        Vozilo: new MojeVozilo('11', 'Škoda', 'Octavia', 'o.png', 's.png', 'Dizel', '1968', '110', '2019'),
      });
    },
  );

  // Both forms must reach the main screen as null, because the page replaces an undefined vehicle
  // with null before navigating.
  it.each([
    ['null', { Vozilo: null }],
    ['absent', {}],
  ])('status 1 with the vehicle %s opens the main screen without one', async (_opis, vozilo) => {
    server.odgovori(PRIJAVA, { Status: 1, Poruka: 'Dobro došli', ...SESIJA, ...vozilo });
    const k = await prikazi();
    await prijaviSe();
    expect(k.go).toHaveBeenCalledWith('/glavna', { Vozilo: null });
  });

  it('status 222 says "Nema vozilo!" before storing anything, then opens the first-vehicle welcome', async () => {
    const upisanoPriTostu: (string | undefined)[] = [];
    // The fake toast reads storage at the moment it is called. The undefined recorded here,
    // against '7' afterwards, proves that the toast comes before the write.
    toast.mockImplementation(() => upisanoPriTostu.push(skladiste().read('KorisnikID')));
    server.odgovori(PRIJAVA, { Status: 222, Poruka: 'ne prikazuje se', ...SESIJA, Vozilo: null });
    const k = await prikazi();
    await prijaviSe();

    expect(toastovi()).toEqual([['Nema vozilo!', TAMNA]]);
    expect(upisanoPriTostu).toEqual([undefined]);
    expect(skladiste().read('KorisnikID')).toBe('7');
    expect(skladiste().read('AccessToken')).toBe('pristup-2');
    expect(k.go).toHaveBeenCalledWith('/prvo-vozilo-tutorijal');
  });

  // A non-empty text from the server is shown as it is, in red even when it is a greeting. A
  // missing message, an empty one and the number 7 fall back to the fixed text.
  it.each([
    [1, 'no tokens', { AccessToken: undefined, RefreshToken: undefined }, 'Dobro došli', 'Dobro došli'],
    [1, 'no refresh token', { RefreshToken: null }, undefined, 'Prijava nije uspela.'],
    [2, 'an empty access token', { AccessToken: '' }, '', 'Prijava nije uspela.'],
    [222, 'no access token', { AccessToken: undefined }, 7, 'Prijava nije uspela.'],
  ])(
    'status %i with %s is a failure: red toast, nothing stored, the page stays',
    async (status, _opis, tokeni, poruka, toastTekst) => {
      // An id from an earlier session is planted first. It must still read '3' afterwards, which
      // shows that the tokens are checked before the first write.
      await skladiste().write('KorisnikID', '3');
      server.odgovori(PRIJAVA, { ...SESIJA, Status: status, Poruka: poruka, ...tokeni, Vozilo: VOZILO });
      const k = await prikazi();
      await prijaviSe();
      expect(toastovi()).toEqual([[toastTekst, CRVENA]]);
      const s = skladiste();
      expect([s.read('KorisnikID'), s.read('FirmaNaziv'), s.read('RefreshToken')]).toEqual([
        '3',
        undefined,
        undefined,
      ]);
      expect(k.go).not.toHaveBeenCalled();
    },
  );

  // The message and the navigation both happen here; the next test covers the same status once the
  // page is gone.
  it('status -1 shows the message in red and opens a fresh login page', async () => {
    server.odgovori(PRIJAVA, { Status: -1, Poruka: 'Pogrešna lozinka.' });
    const k = await prikazi();
    await prijaviSe();
    expect(toastovi()).toEqual([['Pogrešna lozinka.', CRVENA]]);
    expect(k.go).toHaveBeenCalledWith('/prijava');
  });

  it('status -1 after the page has closed shows nothing', async () => {
    const zadrzan = server.zadrzi(PRIJAVA);
    const k = await prikazi();
    await fireEvent.press(screen.getByRole('button', { name: 'PRIJAVI SE' }));
    // The order matters: wait until the server has the request, close the page, then release the
    // answer. Closing it within the request is what reaches the page's check after the await.
    await act(async () => {
      await zadrzan.primljen;
      prikazan = false;
      zadrzan.pusti({ Status: -1, Poruka: 'Pogrešna lozinka.' });
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(toast).not.toHaveBeenCalled();
    expect(k.go).not.toHaveBeenCalled();
  });

  // None of these cases navigates. The HTTP error gives two toasts in this fixed order, neither
  // with the page's own "Greška: " prefix.
  it.each([
    ['an unlisted status', { Status: 5, Poruka: 'Nalog nije aktiviran' }, [['Nalog nije aktiviran', CRVENA]]],
    ['an unlisted status without a message', { Status: 5 }, [['null', CRVENA]]],
    [
      'an HTTP error',
      httpStatus(500),
      [
        ['ApiClient: Error 500', CRVENA],
        ['Greška kod slanja zahteva', CRVENA],
      ],
    ],
  ])('%s shows the message in red and stays', async (_opis, odgovor, poruke) => {
    server.odgovori(PRIJAVA, odgovor);
    const k = await prikazi();
    await prijaviSe();
    expect(toastovi()).toEqual(poruke);
    expect(k.go).not.toHaveBeenCalled();
  });

  // The two ids are written before the numeric `FirmaNaziv` throws, and they are not rolled back.
  // The success toast comes after saving, so the error is the only one shown.
  it('a session value of the wrong type stops there: what was written stays, the page stays', async () => {
    server.odgovori(PRIJAVA, { Status: 1, Poruka: 'Dobro došli', ...SESIJA, FirmaNaziv: 12, Vozilo: null });
    const k = await prikazi();
    await prijaviSe();
    expect(toastovi()).toEqual([[expect.stringMatching(/^Greška: .*FirmaNaziv/), CRVENA]]);
    expect(skladiste().read('KorisnikID')).toBe('7');
    expect(skladiste().read('FirmaID')).toBe('1');
    expect(skladiste().read('FirmaNaziv')).toBeUndefined();
    expect(k.go).not.toHaveBeenCalled();
  });

  // Reading the message throws before the navigation call, so the user stays on the current page
  // instead of getting a fresh one.
  it('status -1 whose message is not a text is an error', async () => {
    server.odgovori(PRIJAVA, { Status: -1, Poruka: 4 });
    const k = await prikazi();
    await prijaviSe();
    expect(toastovi()).toEqual([[expect.stringMatching(/^Greška: /), CRVENA]]);
    expect(k.go).not.toHaveBeenCalled();
  });

  it('never prints the password or the tokens', async () => {
    const konzola = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.odgovori(PRIJAVA, { Status: 1, Poruka: 'Dobro došli', ...SESIJA, Vozilo: null });
    await prikazi();
    await prijaviSe('marko@drumo.rs', 'TajnaLozinka9');
    // Joins the arguments of all logged calls into one text, so a password or token logged as text
    // is found wherever it stood.
    expect(konzola.mock.calls.flat().join('\n')).not.toMatch(/TajnaLozinka9|pristup-2|osvezavanje-2/);
  });

  it.each([
    ['REGISTRUJ SE', '/registracija'],
    ['Zaboravljena lozinka?', '/zaboravljena-lozinka'],
  ])('"%s" opens %s on top', async (dugme, putanja) => {
    const k = await prikazi();
    await fireEvent.press(screen.getByText(dugme));
    expect(k.push).toHaveBeenCalledWith(putanja);
    // Called without a path, so it covers every address: neither button may contact the server.
    expect(server.zahtevi()).toHaveLength(0);
  });
});
