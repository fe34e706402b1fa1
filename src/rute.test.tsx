import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { NavigationContainer } from '@react-navigation/native';

import { Pressable, Text } from 'react-native';

import { go, navigacija, push, useKontekst, type Kontekst } from './navigacija/navigacija';
import { lenjaKomponenta } from './platform/lenjo';
import { RUTE } from './rute';
import { Ruter } from './navigacija/Ruter';
import type { Putanja } from './navigacija/putanje';
import { ruta, type Ruta } from './navigacija/ruta';
import { Partner } from './models/Partner';
import { ocekujIspis } from './test/konzola';

const PARTNER = new Partner('3', 'Pumpa Morava', 'pumpa.png', undefined, '#00897b', 2);

const konteksti: Kontekst[] = [];

// Paths and maps the table lacks or refuses, as a stale link could bring them.
const idi = go as (putanja: string, argumenti?: object | null) => void;

// The real table's paths and argument readers, over probe pages: each shows
// its name and the props it was built with, and closes itself with a value.
function sonda(naziv: string) {
  return function Sonda(props: Record<string, unknown>) {
    const k = useKontekst();
    konteksti.push(k);
    const opis = JSON.stringify(props, (kljuc, v) => (typeof v === 'function' ? 'funkcija' : v));
    return (
      <>
        <Text testID="strana">{naziv}</Text>
        <Text testID="props">{opis}</Text>
        <Pressable testID="zatvori" onPress={() => k.pop(naziv.length)} />
      </>
    );
  };
}
// The paths in `prave` keep their real pages, fetched as in the application.
const sonde = (prave: readonly string[] = []) =>
  RUTE.map((r): Ruta => {
    if (prave.includes(r.putanja)) return r;
    const Sonda = sonda(r.naziv);
    return { ...r, strana: (a) => <Sonda {...r.props(a)} /> };
  });
const SONDE = sonde();

async function pokreni(dodatne: Ruta[] = [], tabela = SONDE) {
  const ruter = new Ruter([...tabela, ...dodatne]);
  const Router = ruter.router;
  await render(
    <PaperProvider>
      <NavigationContainer ref={navigacija}>
        <Router />
      </NavigationContainer>
    </PaperProvider>,
  );
}

const props = () => JSON.parse(screen.getAllByTestId('props').at(-1)!.props.children);
const vrh = () => screen.getAllByTestId('strana').at(-1)!.props.children;

describe('route table', () => {
  it('starts at the splash screen', async () => {
    await pokreni();
    expect(vrh()).toBe('SplashScreen');
  });

  it.each([
    ['/izbor-marke', { TipVozila: '1' }, 'IzborMarkeScreen', { tip: 'Dodatno', tipVozila: '1' }],
    ['/izbor-marke', undefined, 'IzborMarkeScreen', { tip: 'Dodatno', tipVozila: '0' }],
    ['/izbor-marke', { Tip: 'Inicijalno' }, 'IzborMarkeScreen', { tip: 'Inicijalno', tipVozila: '0' }],
    ['/azuriranje', undefined, 'AzuriranjeScreen', { link: 'defaultLink', novine: 'defaultNovine' }],
    [
      '/azuriranje',
      { Link: 'https://x', Novine: null },
      'AzuriranjeScreen',
      { link: 'https://x', novine: 'defaultNovine' },
    ],
    ['/glavna', { Vozilo: null }, 'GlavnaScreen', {}],
    ['/kuponi', undefined, 'KuponiScreen', { strana: 0 }],
    ['/lojalnosti', { Strana: 1 }, 'LojalnostiScreen', { strana: 1 }],
    ['/partner', { Partner: PARTNER }, 'PartnerScreen', { strana: 0, partner: PARTNER }],
    ['/partner-objekat', { ObjekatID: 4 }, 'PartnerObjekatScreen', { objekatID: 4 }],
    ['/mapa-ponuda', {}, 'MapaPonudaScreen', {}],
    [
      '/servis-izmena',
      { Servis: { id: 9 }, VoziloID: '17', Funkcija: () => undefined },
      'ServisIzmenaScreen',
      { stavka: { id: 9 }, funkcija: 'funkcija' },
    ],
  ])('builds %s from %j', async (putanja, argumenti, strana, ocekivano) => {
    await pokreni();
    await act(async () => idi(putanja, argumenti));
    expect(vrh()).toBe(strana);
    expect(props()).toEqual(ocekivano);
  });

  it('shows the error page for an unknown path, whose button goes to "/"', async () => {
    await pokreni();
    await act(async () => idi('/nepostoji'));
    expect(screen.getByText('Stranica nije pronađena')).toBeOnTheScreen();
    expect(screen.getByText('/nepostoji')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Početna')));
    expect(vrh()).toBe('SplashScreen');
  });

  it('shows the error page when a required argument is missing', async () => {
    ocekujIspis('error', 'Caught error: TypeError: Nedostaje argument "Vozilo"');
    await pokreni();
    await act(async () => idi('/servisna-knjizica'));
    expect(screen.getByText('Nedostaje argument "Vozilo"')).toBeOnTheScreen();
  });

  it.each([
    ['/partner', { Partner: { FirmaID: '3' } }, 'Argument "Partner" nije partner'],
    ['/partner-objekat', { ObjekatID: '4' }, 'Argument "ObjekatID" nije ceo broj'],
    ['/partner-objekat', {}, 'Nedostaje argument "ObjekatID"'],
  ])('shows the error page for %s with %j', async (putanja, argumenti, poruka) => {
    ocekujIspis('error', 'Caught error: TypeError: ' + poruka);
    // The partner page refuses a map without a partner record itself, where it is built.
    await pokreni([], sonde(['/partner']));
    await act(async () => idi(putanja, argumenti));
    expect(await screen.findByText(poruka)).toBeOnTheScreen();
  });

  it('push resolves with the value the page closes with', async () => {
    await pokreni();
    await act(async () => go('/glavna'));
    let rezultat: Promise<unknown> = Promise.resolve();
    await act(async () => {
      rezultat = push('/kupon', { Kupon: { id: 1 } as never });
    });
    expect(vrh()).toBe('KuponScreen');
    await act(async () => fireEvent.press(screen.getAllByTestId('zatvori').at(-1)!));
    await expect(rezultat).resolves.toBe('KuponScreen'.length);
    expect(vrh()).toBe('GlavnaScreen');
  });

  it('a page closed by the back action gives no value', async () => {
    await pokreni();
    await act(async () => go('/glavna'));
    let rezultat: Promise<unknown> = Promise.resolve('nije razrešeno');
    await act(async () => {
      rezultat = push('/notifikacije');
    });
    await act(async () => navigacija.goBack());
    await expect(rezultat).resolves.toBeUndefined();
  });

  it('go replaces the whole stack; pages under it resolve with no value', async () => {
    await pokreni();
    let rezultat: Promise<unknown> = Promise.resolve('nije razrešeno');
    await act(async () => {
      rezultat = push('/prijava');
    });
    await act(async () => go('/glavna'));
    await expect(rezultat).resolves.toBeUndefined();
    expect(navigacija.getRootState()?.routes).toHaveLength(1);
  });
});

it('a page is no longer shown once it has closed', async () => {
  await pokreni();
  await act(async () => {
    void push('/prijava');
  });
  const prijava = konteksti.at(-1)!;
  expect(prijava.prikazan()).toBe(true);
  await act(async () => navigacija.goBack());
  expect(prijava.prikazan()).toBe(false);
  // A late pop of a closed page changes nothing.
  prijava.pop(1);
  expect(navigacija.getRootState()?.routes).toHaveLength(1);
});

it('a page whose file fails to load shows the error page, and is fetched again when next opened', async () => {
  ocekujIspis('error', 'Caught error: Error: Učitavanje nije uspelo');
  const ucitaj = jest
    .fn()
    .mockRejectedValueOnce(new Error('Učitavanje nije uspelo'))
    .mockResolvedValue(sonda('LenjaStrana'));
  await pokreni([ruta('/lenja' as Putanja, 'LenjaStrana', lenjaKomponenta(ucitaj))]);

  await act(async () => idi('/lenja'));
  expect(screen.getByText('Učitavanje nije uspelo')).toBeOnTheScreen();
  // Shown once, not fetched over and over while it fails.
  expect(ucitaj).toHaveBeenCalledTimes(1);

  await act(async () => fireEvent.press(screen.getByText('Početna')));
  expect(vrh()).toBe('SplashScreen');
  await act(async () => idi('/lenja'));
  expect(vrh()).toBe('LenjaStrana');
  expect(screen.queryByText('Stranica nije pronađena')).toBeNull();
  expect(ucitaj).toHaveBeenCalledTimes(2);
});
