import type { JsonMapa } from '../json';
import { SkGorivoItem } from './SkGorivoItem';
import { SkKaznaItem } from './SkKaznaItem';
import { SkParkingItem } from './SkParkingItem';
import { SkPutarinaItem } from './SkPutarinaItem';
import { SkRegistracijaItem } from './SkRegistracijaItem';
import { SkServisItem } from './SkServisItem';

export { SkGorivoItem, SkKaznaItem, SkParkingItem, SkPutarinaItem, SkRegistracijaItem, SkServisItem };

/** Any entry of the booklet. */
export type SkStavka =
  SkServisItem | SkGorivoItem | SkKaznaItem | SkParkingItem | SkPutarinaItem | SkRegistracijaItem;

export type VrstaStavke = 'Gorivo' | 'Kazna' | 'Putarina' | 'Servis' | 'Registracija' | 'Parking';

/** The kind words, in the order in which an item's "Tip" is compared with them. */
const VRSTE_STAVKI: readonly VrstaStavke[] = [
  'Gorivo',
  'Kazna',
  'Putarina',
  'Servis',
  'Registracija',
  'Parking',
];

const CITACI: Record<VrstaStavke, (json: JsonMapa) => SkStavka> = {
  Gorivo: SkGorivoItem.fromJson,
  Kazna: SkKaznaItem.fromJson,
  Putarina: SkPutarinaItem.fromJson,
  Servis: SkServisItem.fromJson,
  Registracija: SkRegistracijaItem.fromJson,
  Parking: SkParkingItem.fromJson,
};

/** The kind word that a "Tip" value names, if it names one. */
export function vrstaStavke(tip: unknown): VrstaStavke | undefined {
  return VRSTE_STAVKI.find((v) => v === tip);
}

/** One booklet item as the record of its kind; undefined for an unknown kind. */
export function procitajStavku(json: JsonMapa): SkStavka | undefined {
  const vrsta = vrstaStavke(json.Tip);
  return vrsta === undefined ? undefined : CITACI[vrsta](json);
}
