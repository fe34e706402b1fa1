import type {
  SkGorivoItem,
  SkKaznaItem,
  SkParkingItem,
  SkPutarinaItem,
  SkRegistracijaItem,
  SkServisItem,
  SkStavka,
  VrstaStavke,
} from '../models/ServisnaKnjizica';
import { FormaStavke } from './FormaStavke';
import { VRSTE, type OpisVrste, type Zapisi } from './vrste';

type Props<T> = { stavka: T; funkcija: (s: T) => void };

/**
 * The edit form of an entry: its fields open with the record's values, and
 * an accepted save hands the view a new record before the page closes.
 */
export function IzmenaUnosa<K extends VrstaStavke>({
  vrsta,
  stavka,
  funkcija,
}: Props<Zapisi[K]> & { vrsta: K }) {
  const opis = VRSTE[vrsta] as unknown as OpisVrste<SkStavka>;
  const pocetne = Object.fromEntries(Object.entries(stavka).map(([k, v]) => [k, String(v)]));
  const servisVrsta = 'servisVrsta' in stavka ? stavka.servisVrsta : '';
  return (
    <FormaStavke
      forma={opis.izmena}
      pocetne={pocetne}
      zavrsno={[opis.brisanje.polje, opis.id(stavka)]}
      izmena={{ servisVrsta }}
      posleUspeha={(v, vs) => funkcija(opis.napravi(stavka, v, vs) as Zapisi[K])}
    />
  );
}

export const GorivoIzmenaScreen = (p: Props<SkGorivoItem>) => <IzmenaUnosa vrsta="Gorivo" {...p} />;
export const ServisIzmenaScreen = (p: Props<SkServisItem>) => <IzmenaUnosa vrsta="Servis" {...p} />;
export const KaznaIzmenaScreen = (p: Props<SkKaznaItem>) => <IzmenaUnosa vrsta="Kazna" {...p} />;
export const ParkingIzmenaScreen = (p: Props<SkParkingItem>) => <IzmenaUnosa vrsta="Parking" {...p} />;
export const PutarinaIzmenaScreen = (p: Props<SkPutarinaItem>) => <IzmenaUnosa vrsta="Putarina" {...p} />;
export const RegistracijaIzmenaScreen = (p: Props<SkRegistracijaItem>) => (
  <IzmenaUnosa vrsta="Registracija" {...p} />
);
