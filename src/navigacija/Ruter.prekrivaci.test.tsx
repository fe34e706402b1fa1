import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { NavigationContainer } from '@react-navigation/native';

import { naNazad } from '../platform/nazad';
import { pritisniNazad } from '../platform/nazad/fake';
import { pripremiSkladiste } from '../test/prikazi';
import { go, navigacija, push, useKontekst } from './navigacija';
import { Ruter } from './Ruter';
import type { Putanja } from './putanje';
import { ruta, type Ruta } from './ruta';
import { BottomSheet } from '../ui/BottomSheet';
import { useIzborDatuma } from '../ui/DatumVreme';
import { DijalogHost, otvoriDijalog } from '../ui/DijalogHost';
import { potvrdi } from '../ui/Dijalozi';
import { PadajuciMeni, usePadajuci } from '../ui/PadajuciMeni';

// What the dialog's "Obriši" would send.
const poslato = jest.fn();

// The page under test: it opens each kind of overlay from a button, and with
// `vraca` closes with a value on the back action, as a page that hands back
// a result does.
function Strana({ vraca }: { vraca?: boolean }) {
  const k = useKontekst();
  const [list, setList] = useState(false);
  const { meni } = usePadajuci();
  const [tekst, setTekst] = useState('5997');
  const izbor = useIzborDatuma({ tekst, postaviTekst: setTekst, primarna: '#1e88e5' });
  useEffect(() => {
    if (!vraca) return;
    return naNazad(() => {
      k.pop(7);
      return true;
    });
  }, [k, vraca]);
  const dugme = (naziv: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" accessibilityLabel={naziv} onPress={onPress} />
  );
  return (
    <>
      <Text testID="strana">B</Text>
      <Text testID="tekst">{tekst}</Text>
      {dugme('dijalog', () => {
        void potvrdi({
          naslov: 'Brisanje',
          pitanje: 'Sigurno?',
          dugme: 'Obriši',
          bojaDugmeta: 0xffff0000,
        }).then((da) => da && poslato());
      })}
      {dugme('obavezan', () => void otvoriDijalog(() => <Text>Obavezan</Text>, { zatvoriVan: false }))}
      {dugme('list', () => setList(true))}
      {dugme('meni', meni.otvori)}
      {dugme('datum', () => void izbor.izaberiDatum())}
      {dugme('vreme', () => void izbor.izaberiVreme())}
      <BottomSheet vidljiv={list} onZatvori={() => setList(false)}>
        <Text>Sadržaj lista</Text>
      </BottomSheet>
      <PadajuciMeni
        meni={meni}
        stavke={['Jedna stavka']}
        kljuc={(s) => s}
        naziv={(s) => s}
        onIzbor={() => undefined}
      />
      {izbor.biraci}
    </>
  );
}

// The probe pages' paths are not the application's.
const RUTE: Ruta[] = [
  ruta('/', 'Pocetna', () => <Text testID="strana">A</Text>),
  ruta('/b' as Putanja, 'B', Strana),
  ruta('/b-vraca' as Putanja, 'BVraca', Strana, () => ({ vraca: true })),
];

// The probe pages' paths are not the application's.
const otvoriPutanju = push as (putanja: string) => Promise<unknown>;

async function pokreni(putanja = '/b') {
  const Router = new Ruter(RUTE).router;
  await render(
    <PaperProvider>
      <NavigationContainer ref={navigacija}>
        <Router />
      </NavigationContainer>
      <DijalogHost />
    </PaperProvider>,
  );
  let vraceno: Promise<unknown> | undefined;
  await act(async () => {
    vraceno = otvoriPutanju(putanja);
  });
  // Wrapped: an async function would wait for the promise it returns.
  return { vraceno: vraceno! };
}

const vrh = () => screen.getAllByTestId('strana').at(-1)!.props.children;
const otvori = (naziv: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: naziv })));
const nazad = () => act(async () => void pritisniNazad());

beforeEach(async () => {
  poslato.mockClear();
  await pripremiSkladiste({ PrimarnaBoja: '#1e88e5' });
});

describe('the back action with something open over the page', () => {
  it.each([
    ['a confirmation dialog', 'dijalog', 'Sigurno?'],
    ['a bottom sheet', 'list', 'Sadržaj lista'],
    ['a drop-down list', 'meni', 'Jedna stavka'],
    ['the date picker', 'datum', 'Izaberi datum'],
    ['the time picker', 'vreme', 'Izaberi vreme'],
  ])('closes %s and leaves the page; the next one closes the page', async (_, dugme, tekst) => {
    await pokreni();
    await otvori(dugme);
    expect(screen.getByText(tekst)).toBeOnTheScreen();

    await nazad();
    expect(screen.queryByText(tekst)).toBeNull();
    expect(vrh()).toBe('B');
    // Closing the pickers as "Otkaži" does leaves the field's text alone.
    expect(screen.getByTestId('tekst')).toHaveTextContent('5997');
    expect(poslato).not.toHaveBeenCalled();

    await nazad();
    expect(vrh()).toBe('A');
  });

  it('closes the newest first: the dialog, then the sheet under it', async () => {
    await pokreni();
    await otvori('list');
    await otvori('dijalog');
    await nazad();
    expect(screen.queryByText('Sigurno?')).toBeNull();
    expect(screen.getByText('Sadržaj lista')).toBeOnTheScreen();
    await nazad();
    expect(screen.queryByText('Sadržaj lista')).toBeNull();
    expect(vrh()).toBe('B');
  });

  it('keeps a dialog that may not be dismissed, and the page under it', async () => {
    await pokreni();
    await otvori('obavezan');
    expect(screen.getByText('Obavezan')).toBeOnTheScreen();
    await nazad();
    expect(screen.getByText('Obavezan')).toBeOnTheScreen();
    expect(vrh()).toBe('B');
  });

  it('reaches a page that closes with a value only once its sheet has closed', async () => {
    const { vraceno } = await pokreni('/b-vraca');
    await otvori('list');
    await nazad();
    expect(vrh()).toBe('B');
    await nazad();
    expect(vrh()).toBe('A');
    await expect(vraceno).resolves.toBe(7);
  });
});

describe('an overlay of a page that closes', () => {
  it.each([
    ['pop', () => navigacija.goBack()],
    ['go', () => go('/')],
  ])('goes with the page (%s), and its buttons send nothing', async (_, zatvori) => {
    await pokreni();
    await otvori('dijalog');
    const obrisi = screen.getByRole('button', { name: 'Obriši' });
    await act(async () => zatvori());
    expect(vrh()).toBe('A');
    expect(screen.queryByText('Sigurno?')).toBeNull();
    await act(async () => fireEvent.press(obrisi));
    expect(poslato).not.toHaveBeenCalled();
    // Nothing is left on the stack: back reaches the pages again.
    expect(pritisniNazad()).toBe(false);
  });

  it('leaves the one of the page still shown open', async () => {
    await pokreni();
    await otvori('list');
    await act(async () => void push('/'));
    await act(async () => navigacija.goBack());
    expect(vrh()).toBe('B');
    expect(screen.getByText('Sadržaj lista')).toBeOnTheScreen();
    await nazad();
    expect(screen.queryByText('Sadržaj lista')).toBeNull();
    expect(vrh()).toBe('B');
  });
});
