import { BackHandler, type NativeEventSubscription } from 'react-native';

import { navigacija } from '../../navigacija/navigacija';
import { dodajSlusaoca, ponudiNazad, postaviPrekrivace } from './red';

// One listener of the system's back button runs the whole order and closes
// the page itself when nobody takes the action. BackHandler asks its newest
// listener first, so ours is added again whenever a page starts listening:
// it must stay ahead of the navigator's own, which would close the page
// before an overlay or the page's listener could answer. (A native modal
// gets the button before any of these and closes through the same overlay.)
let pretplata: NativeEventSubscription | undefined;

function nazad(): boolean {
  if (ponudiNazad()) return true;
  if (navigacija.isReady() && navigacija.canGoBack()) {
    navigacija.goBack();
    return true;
  }
  return false;
}

function naVrh() {
  pretplata?.remove();
  pretplata = BackHandler.addEventListener('hardwareBackPress', nazad);
}

/**
 * Listens for the back action (the system's back button or gesture). A
 * listener that returns true has handled it; otherwise the page closes.
 * Overlays open over the page are asked before any listener. Gives the
 * function that stops listening.
 */
export function naNazad(obrada: () => boolean): () => void {
  const ukloni = dodajSlusaoca(obrada);
  naVrh();
  return ukloni;
}

/** The overlay stack: asked before every page's listener. */
export function naNazadPrekrivaca(obrada: () => boolean) {
  postaviPrekrivace(obrada);
}

export function pripremiNazad() {
  naVrh();
}
