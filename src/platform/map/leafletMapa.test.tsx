/**
 * @jest-environment jsdom
 */
// The browser's map on Leaflet in a DOM without layout: markers are elements
// a test can find and tap, and the land comes from our own server.
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { postaviOkruzenje } from '../okruzenje';
import { ADRESA_KOPNA, bojeIzStila, LeafletMapa } from './leafletMapa';
import type { MapaKontroler, MapaProps } from './interfejs';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// jsdom draws nothing: a canvas that takes every call.
HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement) {
  return new Proxy({}, { get: (_, ime) => (ime === 'canvas' ? this : () => ({})) });
} as never;

const TOPO = {
  type: 'Topology',
  arcs: [
    [
      [19, 42],
      [23, 42],
      [23, 46],
    ],
    [
      [23, 46],
      [19, 46],
      [19, 42],
    ],
  ],
  objects: {
    countries: {
      type: 'GeometryCollection',
      geometries: [{ type: 'Polygon', arcs: [[0, 1]], id: '688' }],
    },
  },
};

let kontejner: HTMLDivElement;
let koren: ReturnType<typeof createRoot>;
const fetchMock = jest.fn(async () => ({ ok: true, status: 200, json: async () => TOPO }));

beforeEach(() => {
  postaviOkruzenje('DRUMO_URL=http://drumo.test\nBUILD=dev\n');
  global.fetch = fetchMock as never;
  kontejner = document.createElement('div');
  document.body.appendChild(kontejner);
  koren = createRoot(kontejner);
});
afterEach(() => {
  act(() => koren.unmount());
  kontejner.remove();
});

async function prikazi(props: Partial<MapaProps>) {
  await act(async () => {
    koren.render(
      <LeafletMapa
        pocetnaKamera={{ centar: { latitude: 44.18, longitude: 20.64 }, zoom: 7 }}
        markeri={[]}
        {...props}
      />,
    );
  });
}

it('fetches the land from our own server, draws markers as elements, and a tap reaches the marker', async () => {
  const pritisnut: string[] = [];
  let kontroler: MapaKontroler | undefined;
  await prikazi({
    onSpremna: (k) => (kontroler = k),
    markeri: [
      {
        id: '1',
        pozicija: { latitude: 44.81, longitude: 20.46 },
        testID: 'objekat-1',
        onPress: () => pritisnut.push('1'),
      },
      {
        id: '2',
        pozicija: { latitude: 43.32, longitude: 21.9 },
        testID: 'objekat-2',
        onPress: () => pritisnut.push('2'),
      },
    ],
  });
  expect(fetchMock).toHaveBeenCalledWith('http://drumo.test' + ADRESA_KOPNA);
  expect(kontejner.querySelector('.leaflet-overlay-pane canvas')).not.toBeNull();
  const markeri = kontejner.querySelectorAll('.leaflet-marker-pane [data-testid]');
  expect([...markeri].map((m) => m.getAttribute('data-testid'))).toEqual(['objekat-1', 'objekat-2']);
  await act(async () => {
    markeri[1].dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });
  expect(pritisnut).toEqual(['2']);
  expect((await kontroler!.kamera()).zoom).toBe(7);
});

it('hears a tap on a marker before the camera comes to rest on it', async () => {
  const redom: string[] = [];
  await prikazi({
    onMirovanjeKamere: () => redom.push('mirovanje'),
    markeri: [
      {
        id: '1',
        pozicija: { latitude: 44.18, longitude: 20.64 },
        testID: 'u-centru',
        onPress: () => redom.push('dodir'),
      },
    ],
  });
  redom.length = 0;
  await act(async () => {
    kontejner
      .querySelector('[data-testid="u-centru"]')!
      .dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });
  expect(redom.slice(0, 2)).toEqual(['dodir', 'mirovanje']);
});

it("links Leaflet's style sheet when the map loads", () => {
  expect(document.head.querySelector('link[href$="leaflet.css"]')).not.toBeNull();
});

it.each([
  ['no style', undefined, { voda: '#aadaff', kopno: '#f2efe9', granice: '#9e9e9e' }],
  [
    'water, land and borders',
    JSON.stringify([
      { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#102030' }] },
      { featureType: 'landscape', stylers: [{ color: '#eeeeee' }] },
      {
        featureType: 'administrative.country',
        elementType: 'geometry.stroke',
        stylers: [{ color: '#ff0000' }],
      },
      { featureType: 'water', elementType: 'labels', stylers: [{ color: '#ffffff' }] },
    ]),
    { voda: '#102030', kopno: '#eeeeee', granice: '#ff0000' },
  ],
  ['a style that does not read', '{nije', { voda: '#aadaff', kopno: '#f2efe9', granice: '#9e9e9e' }],
])('colours the vector land from %s', (_, stil, boje) => {
  expect(bojeIzStila(stil)).toEqual(boje);
});
