import type { Nazad } from './interfejs';
import { dodajSlusaoca, ponudiNazad, postaviPrekrivace, postaviZatvaranjeStrane, zatvoriStranu } from './red';

export const { naNazad, naNazadPrekrivaca, naZatvaranjeStrane, pripremiNazad }: Nazad = {
  naNazad: dodajSlusaoca,
  naNazadPrekrivaca: postaviPrekrivace,
  naZatvaranjeStrane: postaviZatvaranjeStrane,
  pripremiNazad() {},
};

/** For tests: the user presses back. True when an overlay or a listener handled it. */
export function pritisniNazad(): boolean {
  if (ponudiNazad()) return true;
  zatvoriStranu();
  return false;
}
