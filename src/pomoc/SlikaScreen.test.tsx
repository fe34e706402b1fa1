import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { napraviKontekst, pripremi, prikaziStranu } from '../test/prikazi';
import { server } from '../test/lazniServer';
import { SlikaScreen, velicinaSlike } from './SlikaScreen';

beforeEach(async () => {
  await pripremi();
});
afterEach(() => jest.restoreAllMocks());

describe('picture viewer', () => {
  it.each([
    [
      'a picture larger than the space is shrunk whole',
      { sirina: 2000, visina: 1000 },
      { sirina: 352, visina: 176 },
    ],
    ['a tall one fits the height', { sirina: 500, visina: 2000 }, { sirina: 150, visina: 600 }],
    ['a small one keeps its own size', { sirina: 240, visina: 100 }, { sirina: 240, visina: 100 }],
  ])('%s', (_o, slika, ocekivano) => {
    expect(velicinaSlike(slika, { sirina: 352, visina: 600 })).toEqual(ocekivano);
  });

  async function prikazi() {
    await prikaziStranu(
      <SlikaScreen slika="http://drumo.test/slike/gde-sam-parkirao/a.webp" />,
      napraviKontekst(),
    );
    // The page as a 400 by 800 screen: 24 kept from every edge.
    await act(async () =>
      fireEvent(screen.getByTestId('strana-slike'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
      }),
    );
  }

  it('shows the picture on the dark page at its size within the margins, with no request of the server', async () => {
    await prikazi();
    expect(StyleSheet.flatten(screen.getByTestId('strana-slike').props.style).backgroundColor).toBe(
      '#1a1a1a',
    );
    const slika = screen.getByTestId('slika');
    expect(slika.props.source).toEqual({ uri: 'http://drumo.test/slike/gde-sam-parkirao/a.webp' });
    // The tests' pictures all measure 240 by 100: they fit and stay as they are.
    expect(StyleSheet.flatten(slika.props.style)).toMatchObject({ width: 240, height: 100 });
    expect(server.zahtevi()).toHaveLength(0);
  });

  it('an address that does not answer leaves the dark page empty', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation(((_u: string, _ok: unknown, greska?: () => void) => {
      greska?.();
    }) as typeof Image.getSize);
    await prikazi();
    expect(screen.queryByTestId('slika')).toBeNull();
  });
});
