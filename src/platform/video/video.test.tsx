import { act, render, screen } from '@testing-library/react-native';

import { VideoPetlja } from './index';
import { prikazaniVidei } from './fake';

const IZVOR = 'http://server/slike/promocije/vozi.mp4';
const SLIKA = 'http://server/slike/promocije/thumbnails/vozi.jpg';

it('tests get the fake: a video loads or fails when told, once, and leaves with its view', async () => {
  const spreman = jest.fn();
  const greska = jest.fn();
  const { unmount } = await render(
    <>
      <VideoPetlja izvor={IZVOR} slika={SLIKA} onSpreman={spreman} onGreska={greska} />
      <VideoPetlja izvor="http://server/b.mp4" slika={SLIKA} onGreska={greska} />
    </>,
  );
  expect(prikazaniVidei.map((v) => v.izvor)).toEqual([IZVOR, 'http://server/b.mp4']);
  expect(screen.getAllByTestId('video-slika')).toHaveLength(2);

  await act(async () => prikazaniVidei[0].ucitaj());
  await act(async () => prikazaniVidei[1].pukni('404'));
  await act(async () => prikazaniVidei[1].ucitaj());
  expect(spreman).toHaveBeenCalledTimes(1);
  expect(greska.mock.calls).toEqual([['404']]);
  expect(prikazaniVidei.map((v) => v.pusten)).toEqual([true, false]);
  // The failed one keeps its still picture.
  expect(screen.getAllByTestId('video-slika')).toHaveLength(1);

  await unmount();
  expect(prikazaniVidei).toEqual([]);
});
