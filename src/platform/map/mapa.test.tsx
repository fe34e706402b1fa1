// The native map on a stand-in for react-native-maps, which needs a device.
import { act, render } from '@testing-library/react-native';

jest.mock('react-native-maps', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const mapa = { animateCamera: jest.fn(), getCamera: jest.fn(), getMapBoundaries: jest.fn() };
  const MapView = React.forwardRef(function MapView(props: object, ref: unknown) {
    React.useImperativeHandle(ref, () => mapa);
    return React.createElement(View, { ...props, testID: 'google-mapa' });
  });
  const Marker = (props: object) => React.createElement(View, { ...props, testID: 'google-marker' });
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google', mapa };
});

const { mapa } = jest.requireMock('react-native-maps');
const { Mapa } = jest.requireActual('./index') as typeof import('./index');

const KAMERA = { centar: { latitude: 44.1779713, longitude: 20.6357283 }, zoom: 7 };

it('draws markers anchored at the bottom centre, a drawn one tracked only until drawn', async () => {
  const ekran = await render(
    <Mapa
      pocetnaKamera={KAMERA}
      markeri={[
        { id: 'a', pozicija: { latitude: 44, longitude: 20 } },
        { id: 'b', pozicija: { latitude: 45, longitude: 21 }, prikaz: null, sidro: { x: 0.5, y: 0.5 } },
      ]}
    />,
  );
  const [a, b] = ekran.getAllByTestId('google-marker');
  expect(a.props).toMatchObject({ identifier: 'a', anchor: { x: 0.5, y: 1 }, tracksViewChanges: false });
  expect(b.props).toMatchObject({ identifier: 'b', anchor: { x: 0.5, y: 0.5 }, tracksViewChanges: true });
});

it.each([
  ['a style that reads', '[{"featureType":"water","stylers":[{"color":"#000000"}]}]', 1],
  ['a style that does not read', '{nije json', undefined],
])('applies %s, or keeps the default look', async (_, stil, pravila) => {
  const ekran = await render(<Mapa pocetnaKamera={KAMERA} markeri={[]} stil={stil} />);
  expect(ekran.getByTestId('google-mapa').props.customMapStyle?.length).toBe(pravila);
});

it('reports the camera: an estimate while it moves, the exact zoom when it rests', async () => {
  const pomeranja: number[] = [];
  const mirovanja: number[] = [];
  const ekran = await render(
    <Mapa
      pocetnaKamera={KAMERA}
      markeri={[]}
      onPomeranjeKamere={(k) => pomeranja.push(k.zoom)}
      onMirovanjeKamere={(k) => mirovanja.push(k.zoom)}
    />,
  );
  const m = ekran.getByTestId('google-mapa');
  await act(() => m.props.onLayout({ nativeEvent: { layout: { width: 411, height: 800 } } }));
  // 411 logical pixels showing 360 / 2^10 * 411 / 256 degrees of longitude: zoom 10.
  const region = {
    latitude: 44.8,
    longitude: 20.4,
    latitudeDelta: 0.5,
    longitudeDelta: (360 * 411) / (256 * 1024),
  };
  await act(() => m.props.onRegionChange(region, { isGesture: true }));
  mapa.getCamera.mockResolvedValue({ center: region, zoom: 10.25, heading: 0, pitch: 0 });
  await act(async () => m.props.onRegionChangeComplete(region, { isGesture: true }));
  expect(pomeranja.map((z) => z.toFixed(6))).toEqual(['10.000000']);
  expect(mirovanja).toEqual([10.25]);
});
