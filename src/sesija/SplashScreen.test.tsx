import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { MojeVozilo } from '../models/MojeVozilo';
import * as linkovi from '../platform/linkovi';
import { otvoreniLinkovi } from '../platform/linkovi/fake';
import { paket } from '../platform/paket/fake';
import { prekid, server } from '../test/lazniServer';
import { napraviKontekst, pripremiSkladiste, prikaziStranu } from '../test/prikazi';
import { CRVENA, TAMNA } from '../ui/boje';
import * as Toast from '../ui/Toast';
import { skladiste } from '../utils/skladiste';
import { AzuriranjeScreen } from './AzuriranjeScreen';
import { ROK_PROVERE_VERZIJE, SplashScreen } from './SplashScreen';
import { OCTAVIA } from '../test/vozila';

const VERZIJA = '/app/api/verzija.php';
const SPLASH = '/app/splash-prijava.php';
const TEKUCA = {
  Status: 1,
  BrojVerzije: '2.3.0',
  Verzija: '45',
  Link: 'https://prodavnica/drumo',
  Novine: 'x',
};
const SESIJA = {
  KorisnikID: 7,
  FirmaID: 1,
  FirmaNaziv: 'Auto Centar',
  FirmaSlika: 'n.png',
  FirmaLogo: 'l.png',
  PrimarnaBoja: '#1e88e5',
  SekundarnaBoja: '#ffc107',
  Grad: 'Zemun',
  ParentGrad: 'Beograd',
  FcmToken: null,
};
const VOZILO = OCTAVIA;

let toast: jest.SpyInstance;
let prikazan: boolean;

beforeEach(async () => {
  await pripremiSkladiste();
  Object.assign(paket, { verzija: '2.3.0', buildBroj: '45' });
  toast = jest.spyOn(Toast, 'prikaziToast');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  prikazan = true;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function prikazi(strana: ReactElement) {
  const k = napraviKontekst({ pushOdmah: true, prikazan: () => prikazan });
  await prikaziStranu(strana, k);
  return k;
}

/** Lets every answer already on its way arrive and be handled. */
const isprazni = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

const toastovi = () => toast.mock.calls.map(([tekst, boja]) => [tekst, boja]);

describe('SplashScreen version check', () => {
  it('shows the version name and, with no stored session, opens the login page without signing in', async () => {
    server.odgovori(VERZIJA, TEKUCA);
    const k = await prikazi(<SplashScreen />);
    await isprazni();

    expect(screen.getByText('DrumoApp')).toBeOnTheScreen();
    expect(screen.getByTestId('verzija')).toHaveTextContent('2.3.0');
    const [zahtev] = server.zahtevi(VERZIJA);
    expect(Object.keys(zahtev.polja)).toEqual(['vinfo']);
    expect(zahtev.zaglavlja.Authorization).toBeUndefined();
    expect(server.zahtevi(SPLASH)).toHaveLength(0);
    expect(k.go).toHaveBeenCalledWith('/prijava');
  });

  it.each([
    ['a different build number', { Verzija: '46' }, { Novine: 'x', Link: 'https://prodavnica/drumo' }],
    ['the build number as a JSON number', { Verzija: 45 }, { Novine: 'x', Link: 'https://prodavnica/drumo' }],
    ['a different version name', { BrojVerzije: '2.4.0' }, { Novine: 'x', Link: 'https://prodavnica/drumo' }],
    [
      'no notes and no link',
      { Verzija: '46', Novine: undefined, Link: null },
      { Novine: 'null', Link: 'null' },
    ],
  ])('opens the update page for %s', async (_opis, izmena, argumenti) => {
    server.odgovori(VERZIJA, { ...TEKUCA, ...izmena });
    const k = await prikazi(<SplashScreen />);
    await isprazni();
    expect(k.go).toHaveBeenCalledTimes(1);
    expect(k.go).toHaveBeenCalledWith('/azuriranje', argumenti);
  });

  it.each([
    ['a status other than 1', { Status: -1, Poruka: 'Neispravan zahtev' }, ['Greška Neispravan zahtev']],
    [
      'no connection',
      prekid(),
      ['Neuspelo slanje zahteva. Proverite internet vezu!', 'Greška An error occurred.'],
    ],
  ])('stays on the splash page after %s', async (_opis, odgovor, poruke) => {
    server.odgovori(VERZIJA, odgovor);
    const k = await prikazi(<SplashScreen />);
    await isprazni();
    expect(toastovi()).toEqual(poruke.map((p) => [p, CRVENA]));
    expect(k.go).not.toHaveBeenCalled();
  });

  it.each([
    ['an accepted', TEKUCA],
    ['a refused', { Status: -1, Poruka: 'Kasno' }],
  ])('gives up after 10 seconds and ignores %s late answer', async (_opis, kasni) => {
    jest.useFakeTimers();
    const zadrzan = server.zadrzi(VERZIJA);
    const k = await prikazi(<SplashScreen />);
    await act(async () => {
      await zadrzan.primljen;
    });

    await act(async () => jest.advanceTimersByTime(ROK_PROVERE_VERZIJE - 1));
    expect(toast).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(toastovi()).toEqual([['Server nije dostupan, pokušaj kasnije', CRVENA]]);

    await act(async () => {
      zadrzan.pusti(kasni);
      await jest.runAllTimersAsync();
    });
    expect(k.go).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('an answer just inside the limit is used', async () => {
    jest.useFakeTimers();
    const zadrzan = server.zadrzi(VERZIJA);
    const k = await prikazi(<SplashScreen />);
    await act(async () => {
      await zadrzan.primljen;
    });
    await act(async () => jest.advanceTimersByTime(ROK_PROVERE_VERZIJE - 1));
    await act(async () => {
      zadrzan.pusti(TEKUCA);
      await jest.runAllTimersAsync();
    });
    expect(toast).not.toHaveBeenCalled();
    expect(k.go).toHaveBeenCalledWith('/prijava');
  });

  it('does not navigate once the page has gone', async () => {
    const zadrzan = server.zadrzi(VERZIJA);
    const k = await prikazi(<SplashScreen />);
    await act(async () => {
      await zadrzan.primljen;
    });
    prikazan = false;
    zadrzan.pusti({ ...TEKUCA, Verzija: '1' });
    await isprazni();
    expect(k.go).not.toHaveBeenCalled();
  });
});

describe('SplashScreen silent sign-in', () => {
  beforeEach(async () => {
    server.odgovori(VERZIJA, TEKUCA);
    await skladiste().write('AccessToken', 'pristup-1');
    await skladiste().write('RefreshToken', 'osvezavanje-1');
  });

  it('signs in with the stored token, stores the session and opens the main screen with the vehicle', async () => {
    server.odgovori(SPLASH, { Status: 1, Poruka: 'Dobro došli', ...SESIJA, Vozilo: VOZILO });
    const k = await prikazi(<SplashScreen />);
    await isprazni();

    const [zahtev] = server.zahtevi(SPLASH);
    expect(zahtev.telo).toBe('');
    expect(zahtev.zaglavlja.Authorization).toBe('Bearer pristup-1');
    expect(skladiste().read('FirmaNaziv')).toBe('Auto Centar');
    expect(skladiste().read('ParentGrad')).toBe('Beograd');
    expect(toastovi()).toEqual([['Dobro došli', TAMNA]]);
    expect(k.go).toHaveBeenCalledWith('/glavna', {
      Vozilo: new MojeVozilo('11', 'Škoda', 'Octavia', 'o.png', 's.png', 'Dizel', '1968', '110', '2019'),
    });
  });

  it.each([
    [
      '1 without a vehicle',
      { Status: 1, Poruka: 'Dobro došli', ...SESIJA, Vozilo: null },
      ['/glavna', { Vozilo: null }],
      [['Dobro došli', TAMNA]],
    ],
    ['22', { Status: 22, ...SESIJA }, ['/prvo-vozilo-tutorijal'], []],
    [
      '-1',
      { Status: -1, Poruka: 'Nalog nije aktivan' },
      ['/prijava'],
      [['SPLASH Nalog nije aktivan', CRVENA]],
    ],
    ['5 (unlisted)', { Status: 5, Poruka: 'Nešto' }, ['/prijava'], []],
  ])('status %s', async (_opis, odgovor, navigacija, poruke) => {
    server.odgovori(SPLASH, odgovor);
    const k = await prikazi(<SplashScreen />);
    await isprazni();
    expect(k.go).toHaveBeenCalledWith(...navigacija);
    expect(toastovi()).toEqual(poruke);
  });

  it('status 22 stores the session', async () => {
    server.odgovori(SPLASH, { Status: 22, ...SESIJA });
    await prikazi(<SplashScreen />);
    await isprazni();
    expect(skladiste().read('KorisnikID')).toBe('7');
    expect(skladiste().read('AccessToken')).toBe('pristup-1');
  });

  it('status -100 shows the service notice over the splash page and goes nowhere', async () => {
    server.odgovori(SPLASH, { Status: -100, Poruka: 'Servis je privremeno van funkcije.' });
    const k = await prikazi(<SplashScreen />);
    await isprazni();
    expect(screen.getByText('Obaveštenje')).toBeOnTheScreen();
    expect(screen.getByText('Servis je privremeno van funkcije.')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByText('Ok')));
    expect(screen.queryByText('Obaveštenje')).toBeNull();
    expect(screen.getByTestId('SplashScreen')).toBeOnTheScreen();
    expect(k.go).not.toHaveBeenCalled();
  });

  it('a session value of the wrong type keeps the page and says so', async () => {
    server.odgovori(SPLASH, { Status: 1, ...SESIJA, FirmaNaziv: 5, Vozilo: null });
    const k = await prikazi(<SplashScreen />);
    await isprazni();
    expect(toastovi()).toEqual([['Neuspelo slanje zahteva. Proverite internet vezu!', CRVENA]]);
    expect(skladiste().read('FirmaID')).toBe('1');
    expect(k.go).not.toHaveBeenCalled();
  });

  it('never prints the tokens', async () => {
    const konzola = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.odgovori(SPLASH, { Status: 1, ...SESIJA, Vozilo: null, AccessToken: 'pristup-2' });
    await prikazi(<SplashScreen />);
    await isprazni();
    const ispis = konzola.mock.calls.flat().join('\n');
    expect(ispis).toContain('IMA TOKEN');
    expect(ispis).not.toMatch(/pristup-|osvezavanje-/);
  });
});

describe('AzuriranjeScreen', () => {
  it('shows the notes with their written line breaks as real ones', async () => {
    await prikazi(
      <AzuriranjeScreen link="https://prodavnica/drumo" novine={'Brže učitavanje.\\nNove boje.'} />,
    );
    expect(screen.getByText('Dostupna je nova verzija!')).toHaveStyle({ fontSize: 24, fontWeight: 'bold' });
    expect(screen.getByText('Ažuriraj aplikaciju kako bi nastavio/la da je koristiš')).toHaveStyle({
      fontSize: 14,
      color: '#757575',
    });
    expect(screen.getByTestId('novine').props.children).toBe('Brže učitavanje.\nNove boje.');
  });

  it('opens the store address', async () => {
    otvoreniLinkovi.length = 0;
    await prikazi(<AzuriranjeScreen link="https://prodavnica/drumo" novine="" />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'AŽURIRAJ' })));
    expect(otvoreniLinkovi).toEqual(['https://prodavnica/drumo']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('says so when the address cannot be opened, and stays', async () => {
    jest.spyOn(linkovi, 'otvoriLink').mockRejectedValue(new Error('nema aplikacije'));
    await prikazi(<AzuriranjeScreen link="nije-adresa" novine="" />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'AŽURIRAJ' })));
    expect(toastovi()).toEqual([['Nije moguće otvoriti link', CRVENA]]);
    expect(screen.getByText('Dostupna je nova verzija!')).toBeOnTheScreen();
  });
});
