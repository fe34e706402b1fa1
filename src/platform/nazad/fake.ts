import { navigacija } from '../../navigacija/navigacija';
import { dodajSlusaoca, ponudiNazad, postaviPrekrivace } from './red';

export function naNazad(obrada: () => boolean): () => void {
  return dodajSlusaoca(obrada);
}

export function naNazadPrekrivaca(obrada: () => boolean) {
  postaviPrekrivace(obrada);
}

export function pripremiNazad() {}

/** For tests: the user presses back. True when an overlay or a listener handled it. */
export function pritisniNazad(): boolean {
  if (ponudiNazad()) return true;
  if (navigacija.isReady() && navigacija.canGoBack()) navigacija.goBack();
  return false;
}
