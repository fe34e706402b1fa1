import { getApps, showLocation, type MapId } from 'react-native-map-link';

import type { MapeAplikacije } from './interfejs';

export type { AplikacijaMapa, MapeAplikacije, Marker } from './interfejs';

export const mapeAplikacije: MapeAplikacije = {
  async instalirane() {
    const lista = await getApps({});
    return lista.map((a) => ({ id: a.id, naziv: a.name, ikona: a.icon }));
  },
  async prikazi(aplikacija, { latitude, longitude, naslov }) {
    await showLocation({ latitude, longitude, title: naslov, app: aplikacija.id as MapId });
  },
};
