import type { AplikacijaMapa, MapeAplikacije, Marker } from './interfejs';

export type { AplikacijaMapa, MapeAplikacije, Marker } from './interfejs';

const PODRAZUMEVANE: AplikacijaMapa[] = [
  { id: 'google-maps', naziv: 'Google Maps', ikona: { uri: 'google-maps.png' } },
  { id: 'waze', naziv: 'Waze', ikona: { uri: 'waze.png' } },
];

/** The tests' device: its map applications, and every marker shown. */
export const fakeMape = {
  aplikacije: [...PODRAZUMEVANE],
  prikazano: [] as { aplikacija: string; marker: Marker }[],
  resetuj() {
    fakeMape.aplikacije = [...PODRAZUMEVANE];
    fakeMape.prikazano = [];
  },
};

export const mapeAplikacije: MapeAplikacije = {
  async instalirane() {
    return fakeMape.aplikacije;
  },
  async prikazi(aplikacija, marker) {
    fakeMape.prikazano.push({ aplikacija: aplikacija.id, marker });
  },
};
