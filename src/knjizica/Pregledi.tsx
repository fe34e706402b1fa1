import type {
  SkGorivoItem,
  SkKaznaItem,
  SkParkingItem,
  SkPutarinaItem,
  SkRegistracijaItem,
  SkServisItem,
} from '../models/ServisnaKnjizica';
import { PregledStavke } from './PregledStavke';
import { VRSTE } from './vrste';

type Props<T> = { stavka: T; voziloID: string };

export const GorivoPregledScreen = (p: Props<SkGorivoItem>) => <PregledStavke vrsta={VRSTE.Gorivo} {...p} />;
export const ServisPregledScreen = (p: Props<SkServisItem>) => <PregledStavke vrsta={VRSTE.Servis} {...p} />;
export const KaznaPregledScreen = (p: Props<SkKaznaItem>) => <PregledStavke vrsta={VRSTE.Kazna} {...p} />;
export const ParkingPregledScreen = (p: Props<SkParkingItem>) => (
  <PregledStavke vrsta={VRSTE.Parking} {...p} />
);
export const PutarinaPregledScreen = (p: Props<SkPutarinaItem>) => (
  <PregledStavke vrsta={VRSTE.Putarina} {...p} />
);
export const RegistracijaPregledScreen = (p: Props<SkRegistracijaItem>) => (
  <PregledStavke vrsta={VRSTE.Registracija} {...p} />
);
