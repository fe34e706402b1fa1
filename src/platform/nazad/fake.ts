import type { Nazad } from './interfejs';
import { dodajSlusaoca, ponudiNazad, postaviPrekrivace, zatvoriStranu } from './red';

export const { naNazad, naNazadPrekrivaca, pripremiNazad }: Nazad = {
  naNazad: dodajSlusaoca,
  naNazadPrekrivaca: postaviPrekrivace,
  pripremiNazad() {},
};

/** For tests: the user presses back. True when an overlay or a listener handled it. */
export function pritisniNazad(): boolean {
  if (ponudiNazad()) return true;
  zatvoriStranu();
  return false;
}
