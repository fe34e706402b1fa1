import type { AplikacijaMapa, MapeAplikacije, Marker } from './interfejs';

export type { AplikacijaMapa, MapeAplikacije, Marker } from './interfejs';

// The browser has no installed applications: the two web maps stand in, each
// opened in a new tab with a marker at the position.
const WEB_MAPE: readonly (AplikacijaMapa & { adresa: (m: Marker) => string })[] = [
  {
    id: 'google-maps',
    naziv: 'Google Maps',
    ikona: require('react-native-map-link/lib/images/google-maps.png'),
    adresa: ({ latitude, longitude }) =>
      `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(`${latitude},${longitude}`)}`,
  },
  {
    id: 'osm',
    naziv: 'OpenStreetMap',
    ikona: require('react-native-map-link/lib/images/osmand.png'),
    adresa: ({ latitude, longitude }) =>
      `https://www.openstreetmap.org/?mlat=${latitude}&mlon=${longitude}#map=17/${latitude}/${longitude}`,
  },
];

export const mapeAplikacije: MapeAplikacije = {
  async instalirane() {
    return WEB_MAPE.map(({ id, naziv, ikona }) => ({ id, naziv, ikona }));
  },
  async prikazi(aplikacija, marker) {
    const mapa = WEB_MAPE.find((m) => m.id === aplikacija.id);
    // A new tab: the application itself stays open where it was.
    if (mapa) window.open(mapa.adresa(marker), '_blank', 'noopener');
  },
};
