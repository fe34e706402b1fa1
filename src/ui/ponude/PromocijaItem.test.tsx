import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Promocija } from '../../models/Promocija';
import { VideoNiz } from '../../models/VideoNiz';
import { prikazaniVidei } from '../../platform/video/fake';
import { napraviKontekst, pripremiSkladiste, prikaziStranu } from '../../test/prikazi';
import { StavkaNaEkranu } from './naEkranu';
import { PromocijaItem } from './PromocijaItem';

function promocija(video: VideoNiz[], prikaziTekst = 1, slike = ['leto.jpg']): Promocija {
  return new Promocija(8, 'Letnja akcija', 'Opis', slike, video, '2026-08-31', prikaziTekst, 'AutoSjaj');
}
const VIDEO = new VideoNiz('leto.mp4', 'leto.jpg');

let konzola: jest.SpyInstance;
beforeEach(async () => {
  await pripremiSkladiste();
  konzola = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => konzola.mockRestore());

const senka = () => screen.queryByTestId('promocija-senka');

it('without a video: the first picture, the shade and the texts from the first drawing', async () => {
  await prikaziStranu(<PromocijaItem promocija={promocija([])} sirina={360} />, napraviKontekst());
  expect(screen.getByTestId('promocija-slika').props.source).toEqual({
    uri: 'http://drumo.test/slike/promocije/slike/leto.jpg',
  });
  expect(senka()).not.toBeNull();
  expect(screen.getByText('AutoSjaj')).toBeOnTheScreen();
  expect(prikazaniVidei).toEqual([]);
});

it.each([
  ['loads', (v: (typeof prikazaniVidei)[number]) => v.ucitaj(), false],
  ['fails', (v: (typeof prikazaniVidei)[number]) => v.pukni('404'), true],
])(
  'a video that %s: the still and the texts without shade until then, the shade after',
  async (_i, ishod, slikaOstaje) => {
    await prikaziStranu(<PromocijaItem promocija={promocija([VIDEO])} sirina={360} />, napraviKontekst());
    expect(prikazaniVidei.map((v) => [v.izvor, v.slika])).toEqual([
      ['http://drumo.test/slike/promocije/leto.mp4', 'http://drumo.test/slike/promocije/thumbnails/leto.jpg'],
    ]);
    expect(screen.getByText('Letnja akcija')).toBeOnTheScreen();
    expect(senka()).toBeNull();

    await act(async () => ishod(prikazaniVidei[0]));
    expect(senka()).not.toBeNull();
    expect(screen.queryByTestId('video-slika') !== null).toBe(slikaOstaje);
    expect(konzola.mock.calls.some(([p]) => p === 'Video initialization error: 404')).toBe(slikaOstaje);
  },
);

it('with prikaziTekst 0 the media alone', async () => {
  await prikaziStranu(<PromocijaItem promocija={promocija([], 0)} sirina={360} />, napraviKontekst());
  expect(senka()).toBeNull();
  expect(screen.queryByText('AutoSjaj')).toBeNull();
});

it.each([
  [288, 11.2, 14.4],
  [360, 14, 18],
])('a tile meant %i wide draws the firm at %d and the title at %d', async (sirina, firma, naziv) => {
  await prikaziStranu(<PromocijaItem promocija={promocija([])} sirina={sirina} />, napraviKontekst());
  expect(StyleSheet.flatten(screen.getByText('AutoSjaj').props.style).fontSize).toBeCloseTo(firma);
  expect(StyleSheet.flatten(screen.getByText('Letnja akcija').props.style).fontSize).toBeCloseTo(naziv);
});

it('a tap opens the promotion, and the playing video goes with the tile', async () => {
  const kontekst = napraviKontekst();
  const p = promocija([VIDEO]);
  const { unmount } = await prikaziStranu(<PromocijaItem promocija={p} sirina={360} />, kontekst);
  await act(async () => prikazaniVidei[0].ucitaj());
  await fireEvent.press(screen.getByTestId('promocija-8'));
  expect(kontekst.push.mock.calls).toEqual([['/promocija', { Promocija: p }]]);
  await unmount();
  expect(prikazaniVidei).toEqual([]);
});

it('a placeholder tile opens nothing', async () => {
  const kontekst = napraviKontekst();
  await prikaziStranu(<PromocijaItem promocija={Promocija.primer()} sirina={360} />, kontekst);
  await fireEvent.press(screen.getByTestId('promocija--1'));
  expect(kontekst.push).not.toHaveBeenCalled();
});

it('off screen the tile shows the still and holds no player; back on screen it plays again, shaded', async () => {
  let postavi: (naEkranu: boolean) => void = () => undefined;
  function Plocica() {
    const [naEkranu, setNaEkranu] = useState(true);
    postavi = setNaEkranu;
    return (
      <StavkaNaEkranu.Provider value={naEkranu}>
        <PromocijaItem promocija={promocija([VIDEO])} sirina={360} />
      </StavkaNaEkranu.Provider>
    );
  }
  await prikaziStranu(<Plocica />, napraviKontekst());
  await act(async () => prikazaniVidei[0].ucitaj());

  await act(async () => postavi(false));
  expect(prikazaniVidei).toEqual([]);
  expect(screen.getByTestId('promocija-kadar').props.source).toEqual({
    uri: 'http://drumo.test/slike/promocije/thumbnails/leto.jpg',
  });
  // The video has been seen to load: the shade stays.
  expect(senka()).not.toBeNull();

  await act(async () => postavi(true));
  expect(prikazaniVidei.map((v) => v.izvor)).toEqual(['http://drumo.test/slike/promocije/leto.mp4']);
  expect(screen.queryByTestId('promocija-kadar')).toBeNull();
});
