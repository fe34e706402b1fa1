import { BackHandler, type NativeEventSubscription } from 'react-native';

import type { Nazad } from './interfejs';
import { dodajSlusaoca, ponudiNazad, postaviPrekrivace, postaviZatvaranjeStrane, zatvoriStranu } from './red';

// One listener of the system's back button runs the whole order and closes
// the page itself when nobody takes the action. BackHandler asks its newest
// listener first, so ours is added again whenever a page starts listening:
// it must stay ahead of the navigator's own, which would close the page
// before an overlay or the page's listener could answer. (A native modal
// gets the button before any of these and closes through the same overlay.)
let pretplata: NativeEventSubscription | undefined;

function nazad(): boolean {
  return ponudiNazad() || zatvoriStranu();
}

function naVrh() {
  pretplata?.remove();
  pretplata = BackHandler.addEventListener('hardwareBackPress', nazad);
}

export const { naNazad, naNazadPrekrivaca, naZatvaranjeStrane, pripremiNazad }: Nazad = {
  naNazad(obrada) {
    const ukloni = dodajSlusaoca(obrada);
    naVrh();
    return ukloni;
  },
  naNazadPrekrivaca: postaviPrekrivace,
  naZatvaranjeStrane: postaviZatvaranjeStrane,
  pripremiNazad: naVrh,
};
