import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { NavigationContext } from '@react-navigation/native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { MojeVozilo } from '../models/MojeVozilo';
import * as nazadPlatforme from '../platform/nazad/fake';
import { aplikacija } from '../platform/aplikacija/fake';
import { fakePush } from '../platform/push/fake';
import { statusBar } from '../platform/statusBar/fake';
import { server } from '../test/lazniServer';
import { PLAVA, pozadina, pripremiSkladiste } from '../test/prikazi';
import { DijalogHost } from '../ui/DijalogHost';
import { postaviOkruzenje } from '../platform/okruzenje';
import { skladiste } from '../utils/skladiste';
import { GlavnaScreen } from './GlavnaScreen';

const napravljene: string[] = [];

// Each tab stands in as a probe: its name, the vehicle it was given, and a
// bit of state of its own that shows whether it was made afresh.
function sonda(naziv: string) {
  return function Tab({ vozilo }: { vozilo?: MojeVozilo }) {
    const [klikovi, setKlikovi] = useState(0);
    const gore = useSafeAreaInsets().top;
    useEffect(() => {
      napravljene.push(naziv);
    }, []);
    return (
      <>
        <Text>{naziv}</Text>
        {naziv === 'VoziloScreen' && <Text>{vozilo ? `${vozilo.marka} ${vozilo.model}` : 'bez vozila'}</Text>}
        <Text>{`gore ${gore}`}</Text>
        <Pressable onPress={() => setKlikovi((k) => k + 1)}>
          <Text>{`Klikova: ${klikovi}`}</Text>
        </Pressable>
      </>
    );
  };
}

const STRANE = {
  Domacin: sonda('DomacinScreen'),
  Vozilo: sonda('VoziloScreen'),
  Ponude: sonda('PonudeScreen'),
};

const TOKEN = '/app/api/fcm-token-refresh.php';

function vozilo(marka: string) {
  return new MojeVozilo('11', marka, 'Octavia', 'o.png', 's.png', 'Dizel', '1968', '110', '2019');
}

async function sesija(vrednosti: Record<string, string>) {
  const s = skladiste();
  for (const [k, v] of Object.entries(vrednosti)) await s.write(k, v);
}

/** The screen as an entry shows it; another `ulaz` is another entry by go. */
function strana(v?: MojeVozilo, navigacija?: { isFocused(): boolean }, ulaz = 1) {
  const glavna = (
    <PaperProvider>
      <GlavnaScreen key={ulaz} vozilo={v} strane={STRANE} />
      <DijalogHost />
    </PaperProvider>
  );
  return navigacija ? (
    <NavigationContext.Provider value={{ addListener: () => () => undefined, ...navigacija } as never}>
      {glavna}
    </NavigationContext.Provider>
  ) : (
    glavna
  );
}

const prikazi = (v?: MojeVozilo, navigacija?: { isFocused(): boolean }) => render(strana(v, navigacija));

const tab = (naziv: string) => screen.getByRole('tab', { name: naziv });
const pusti = () => new Promise<void>((r) => setTimeout(r, 0));

/** The back button: the last listener registered answers first. */
async function pritisniNazad(): Promise<boolean> {
  let rezultat = false;
  await act(async () => {
    rezultat = nazadPlatforme.pritisniNazad();
  });
  return rezultat;
}

beforeEach(async () => {
  await pripremiSkladiste();
  // The platform's token is the stored one: no upload unless a test wants one.
  fakePush.resetuj();
  fakePush.token = 'fcm-1';
  await sesija({ AccessToken: 'pristup-1', FcmToken: 'fcm-1', PrimarnaBoja: '#1e88e5' });
  napravljene.length = 0;
  aplikacija.zatvorena = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('push topics on entry', () => {
  it.each([
    [
      'production, empty parent city',
      'BUILD=prod',
      { Grad: 'Novi Sad', ParentGrad: '', FirmaNaziv: 'Auto Centar' },
      vozilo('Škoda'),
      ['DrumoApp', 'NoviSad', 'AutoCentar', 'Skoda'],
    ],
    [
      'development',
      'BUILD=dev',
      { Grad: 'Novi Sad', ParentGrad: '', FirmaNaziv: 'Auto Centar' },
      vozilo('Škoda'),
      ['DrumoAppdev', 'NoviSaddev', 'AutoCentardev', 'Skodadev'],
    ],
    [
      'no build value, with a parent city',
      '',
      { Grad: 'Zemun', ParentGrad: 'Beograd', FirmaNaziv: 'Šumadija Moto' },
      vozilo('Volkswagen'),
      ['DrumoApp', 'Zemun', 'Beograd', 'SumadijaMoto', 'Volkswagen'],
    ],
    ['no vehicle, nothing stored', 'BUILD=prod', {}, undefined, ['DrumoApp']],
    ['a vehicle without a brand', 'BUILD=prod', { Grad: 'Niš' }, vozilo(''), ['DrumoApp', 'Nis']],
    ['a brand that came as null', 'BUILD=dev', { Grad: 'Niš' }, vozilo('null'), ['DrumoAppdev', 'Nisdev']],
  ])('%s', async (_opis, build, sacuvano, v, ocekivano) => {
    postaviOkruzenje(`DRUMO_URL=http://drumo.test\n${build}`);
    await sesija(sacuvano);
    await prikazi(v);
    expect(fakePush.topici).toEqual(ocekivano.map((t) => '+' + t));
  });

  it('uploads a changed token and subscribes once per entry, not on every draw', async () => {
    fakePush.token = 'fcm-2';
    server.odgovori(TOKEN, { Status: 1, Poruka: 'Token je sačuvan.' });
    await prikazi(vozilo('Škoda'));
    await act(pusti);
    await fireEvent.press(tab('Vozilo'));
    await fireEvent.press(tab('Ponude'));
    expect(server.zahtevi(TOKEN).map((z) => z.polja)).toEqual([{ FcmToken: 'fcm-2' }]);
    expect(fakePush.topici).toEqual(['+DrumoApp', '+Skoda']);
  });

  it('entering again subscribes again, and sends no token the server already has', async () => {
    await prikazi(vozilo('Škoda'));
    await act(pusti);
    await screen.rerender(strana(vozilo('Škoda'), undefined, 2));
    await act(pusti);
    expect(fakePush.topici).toEqual(['+DrumoApp', '+Skoda', '+DrumoApp', '+Skoda']);
    expect(server.zahtevi(TOKEN)).toHaveLength(0);
  });
});

describe('tabs', () => {
  it('opens on the host tab, in the host colour on the status bar and the label', async () => {
    await prikazi(vozilo('Škoda'));
    expect(screen.getByText('DomacinScreen')).toBeOnTheScreen();
    expect(screen.queryByText('VoziloScreen')).toBeNull();
    expect(statusBar).toEqual({ boja: PLAVA, ikone: 'light' });
    expect(tab('Domaćin')).toBeSelected();
    expect(screen.getByText('Domaćin')).toHaveStyle({ fontWeight: 'bold', fontSize: 12, color: PLAVA });
    expect(screen.getByText('Vozilo')).not.toHaveStyle({ fontWeight: 'bold' });
  });

  it.each([
    ['the host colour', PLAVA],
    ['orange when the host has no colour', 'rgb(234, 100, 29)'],
  ])('draws the band under the status bar in %s, the tabs below it', async (_, boja) => {
    if (boja !== PLAVA) await skladiste().remove('PrimarnaBoja');
    const metrika = {
      frame: { x: 0, y: 0, width: 360, height: 640 },
      insets: { top: 24, left: 0, right: 0, bottom: 0 },
    };
    await render(<SafeAreaProvider initialMetrics={metrika}>{strana(undefined)}</SafeAreaProvider>);
    expect(screen.getAllByTestId('statusna-traka')).toHaveLength(1);
    expect(screen.getByTestId('statusna-traka')).toHaveStyle({ backgroundColor: boja, height: 24 });
    expect(statusBar).toEqual({ boja, ikone: 'light' });
    expect(screen.getByText('Domaćin')).toHaveStyle({ color: boja });
    expect(screen.getByText('gore 0')).toBeOnTheScreen();
  });

  it('shows only the selected page, and makes it afresh each time it is selected', async () => {
    await prikazi(vozilo('Škoda'));
    await fireEvent.press(screen.getByText('Klikova: 0'));
    expect(screen.getByText('Klikova: 1')).toBeOnTheScreen();

    await fireEvent.press(tab('Vozilo'));
    expect(screen.queryByText('DomacinScreen')).toBeNull();
    expect(screen.getByText('Škoda Octavia')).toBeOnTheScreen();
    expect(tab('Vozilo')).toBeSelected();
    expect(screen.getByText('Vozilo')).toHaveStyle({ fontWeight: 'bold', color: PLAVA });

    await fireEvent.press(tab('Domaćin'));
    expect(screen.getByText('Klikova: 0')).toBeOnTheScreen();
    expect(napravljene).toEqual(['DomacinScreen', 'VoziloScreen', 'DomacinScreen']);
  });

  it('keeps the page when its own tab is tapped again', async () => {
    await prikazi();
    await fireEvent.press(tab('Ponude'));
    await fireEvent.press(screen.getByText('Klikova: 0'));
    await fireEvent.press(tab('Ponude'));
    expect(screen.getByText('Klikova: 1')).toBeOnTheScreen();
    expect(napravljene).toEqual(['DomacinScreen', 'PonudeScreen']);
  });

  it('gives the vehicle tab no vehicle when the user has none', async () => {
    await prikazi(undefined);
    await fireEvent.press(tab('Vozilo'));
    expect(screen.getByText('bez vozila')).toBeOnTheScreen();
  });
});

describe('back action', () => {
  it('asks before leaving; "Otkaži" stays on the same tab', async () => {
    await prikazi();
    await fireEvent.press(tab('Ponude'));
    expect(await pritisniNazad()).toBe(true);
    expect(screen.getByText('Izlaz')).toBeOnTheScreen();
    expect(screen.getByText('Da li želiš da izađete iz Druma?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Otkaži' }));
    expect(screen.queryByText('Izlaz')).toBeNull();
    expect(tab('Ponude')).toBeSelected();
    expect(aplikacija.zatvorena).toBe(0);
  });

  it('"Izađi", in the host colour, closes the application', async () => {
    await prikazi();
    await pritisniNazad();
    const izadji = screen.getByRole('button', { name: 'Izađi' });
    expect(pozadina(izadji)).toBe(PLAVA);
    await fireEvent.press(izadji);
    expect(aplikacija.zatvorena).toBe(1);
  });

  it('closes the open dialog on the next back, as "Otkaži", and opens one again on the one after', async () => {
    await prikazi();
    await act(async () => void pritisniNazad());
    await act(async () => void pritisniNazad());
    expect(screen.queryByText('Izlaz')).toBeNull();
    expect(aplikacija.zatvorena).toBe(0);
    await act(async () => void pritisniNazad());
    expect(screen.getAllByText('Izlaz')).toHaveLength(1);
  });

  it('leaves the back action to a page pushed over it', async () => {
    await prikazi(undefined, { isFocused: () => false });
    expect(await pritisniNazad()).toBe(false);
    expect(screen.queryByText('Izlaz')).toBeNull();
  });
});
