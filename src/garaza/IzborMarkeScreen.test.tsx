import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Marka } from '../models/Marka';
import { Model } from '../models/Model';
import { server } from '../test/lazniServer';
import { napraviKontekst, pripremiSkladiste, prikaziStranu, saTrakomNavigacije } from '../test/prikazi';
import { CRVENA, css } from '../ui/boje';
import { IzborMarkeScreen } from './IzborMarkeScreen';
import { IzborModelaScreen } from './IzborModelaScreen';
import { TipVozilaScreen } from './TipVozilaScreen';

async function prikazi(strana: ReactElement) {
  const k = napraviKontekst({ pushOdmah: true });
  await prikaziStranu(strana, k, { dijalog: false, toast: true });
  return k;
}

const MARKE = [
  { MarkaID: 37, Naziv: 'Škoda', Slika: 'skoda.png' },
  { MarkaID: 4, Naziv: 'Fiat', Slika: 'fiat.png' },
];
const MODELI = [
  { ModelID: 340, Naziv: 'Octavia', Slika: 'skoda-octavia.png', Tip: 0 },
  { ModelID: 341, Naziv: 'Fabia', Slika: 'skoda-fabia.png', Tip: 0 },
];

const pritisni = (ime: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: ime })));
const toast = () => screen.getByTestId('toast');

beforeEach(async () => {
  await pripremiSkladiste({ PrimarnaBoja: '#1e88e5' }, 'DRUMO_URL=http://drumo.test\nBUILD=dev');
});

describe('vehicle type page', () => {
  it.each([
    ['Automobili', '0'],
    ['Motori i skuteri', '1'],
  ])('"%s" opens the brand picker with TipVozila %s and no flow kind', async (kartica, tip) => {
    const k = await prikazi(<TipVozilaScreen />);
    await pritisni(kartica);
    expect(k.push).toHaveBeenCalledWith('/izbor-marke', { TipVozila: tip });
  });

  it.each([
    ['with no bar over the window (the browser)', false, 24],
    ['above a navigation bar of 48', true, 72],
  ])('ends its content 24 above the bottom %s', async (_, traka, dole) => {
    await prikazi(traka ? saTrakomNavigacije(<TipVozilaScreen />) : <TipVozilaScreen />);
    const sadrzaj = StyleSheet.flatten(screen.getByTestId('tip-vozila').props.contentContainerStyle);
    expect(sadrzaj).toMatchObject({ padding: 24, paddingBottom: dole });
  });
});

describe('brand picker', () => {
  beforeEach(() => {
    server.odgovori('/app/api/marke.php', { Status: 1, Marke: MARKE });
  });

  it.each([
    ['Inicijalno', '0', 'Izaberi marku svog automobila', false],
    ['Dodatno', '0', 'Izaberi marku svog automobila', true],
    ['Dodatno', '1', 'Izaberi marku svog motora/skutera', true],
  ])('flow %s with type %s: asks "%s", "Nazad" shown: %s', async (tip, tipVozila, podnaslov, nazad) => {
    const k = await prikazi(<IzborMarkeScreen tip={tip} tipVozila={tipVozila} />);
    expect(server.zahtevi('/app/api/marke.php').map((z) => z.polja)).toEqual([{ TipVozila: tipVozila }]);
    expect(screen.getByText(podnaslov)).toBeOnTheScreen();
    expect(screen.getByText('Škoda')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Nazad' }) !== null).toBe(nazad);
    if (nazad) {
      await pritisni('Nazad');
      expect(k.pop).toHaveBeenCalled();
    }
  });

  it('"Dalje" needs a brand; after a tap it opens the models of the tapped brand', async () => {
    const k = await prikazi(<IzborMarkeScreen tip="Dodatno" tipVozila="0" />);
    await pritisni('Dalje');
    expect(toast()).toHaveTextContent('Izaberite marku vozila');
    expect(k.push).not.toHaveBeenCalled();

    await pritisni('Fiat');
    await pritisni('Škoda');
    expect(screen.getByRole('button', { name: 'Škoda' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Fiat' })).not.toBeSelected();
    await pritisni('Dalje');
    expect(k.push).toHaveBeenCalledWith('/izbor-modela', { Marka: new Marka(37, 'Škoda', 'skoda.png') });
  });

  it.each([
    ['a refusal', { Status: -1, Poruka: 'Servis nije dostupan' }, 'Servis nije dostupan'],
    ['a refusal without a message', { Status: -1 }, 'null'],
    [
      'an item of another shape',
      { Status: 1, Marke: [{ ...MARKE[0], MarkaID: '37' }, MARKE[1]] },
      '"MarkaID"',
    ],
    ['a missing list', { Status: 1 }, '"Marke" nije lista'],
  ])('%s gives a red toast and an empty grid', async (_opis, odgovor, poruka) => {
    server.odgovori('/app/api/marke.php', odgovor);
    await prikazi(<IzborMarkeScreen tip="Dodatno" tipVozila="0" />);
    expect(toast()).toHaveTextContent(poruka, { exact: false });
    expect(toast()).toHaveStyle({ backgroundColor: css(CRVENA) });
    expect(screen.queryByText('Fiat')).toBeNull();
    expect(screen.queryByTestId('ucitavanje')).toBeNull();
  });
});

describe('model picker', () => {
  const marka = new Marka(37, 'Škoda', 'skoda.png');
  beforeEach(() => {
    server.odgovori('/app/api/modeli.php', { Status: 1, Modeli: MODELI });
  });

  it('asks for the brand in decimal and hands on one model record with tip -1', async () => {
    const k = await prikazi(<IzborModelaScreen marka={marka} tip="Dodatno" />);
    expect(server.zahtevi('/app/api/modeli.php')[0].polja).toEqual({ MarkaID: '37' });
    expect(screen.getByText('Izaberi model svog vozila')).toBeOnTheScreen();

    await pritisni('Dalje');
    expect(toast()).toHaveTextContent('Izaberite model vozila');
    expect(k.push).not.toHaveBeenCalled();

    await pritisni('Fabia');
    await pritisni('Octavia');
    await pritisni('Dalje');
    expect(k.push).toHaveBeenCalledWith('/novo-vozilo-podaci', {
      Tip: 'Dodatno',
      Marka: marka,
      Model: new Model(340, 'Octavia', 'skoda-octavia.png', -1),
    });
    await pritisni('Nazad');
    expect(k.pop).toHaveBeenCalled();
  });

  it('a refused load shows the message and an empty grid', async () => {
    server.odgovori('/app/api/modeli.php', { Status: -1, Poruka: 'Nema modela' });
    await prikazi(<IzborModelaScreen marka={marka} tip="Dodatno" />);
    expect(toast()).toHaveTextContent('Nema modela');
    expect(screen.queryByText('Octavia')).toBeNull();
  });
});
