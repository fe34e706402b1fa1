import { navigacija } from '../../utils/navigacija';

const slusaoci: (() => boolean)[] = [];

export function naNazad(obrada: () => boolean): () => void {
  slusaoci.push(obrada);
  return () => {
    const i = slusaoci.lastIndexOf(obrada);
    if (i >= 0) slusaoci.splice(i, 1);
  };
}

export function pripremiNazad() {}

/** For tests: the user presses back. True when a listener handled it. */
export function pritisniNazad(): boolean {
  for (let i = slusaoci.length - 1; i >= 0; i--) if (slusaoci[i]()) return true;
  if (navigacija.isReady() && navigacija.canGoBack()) navigacija.goBack();
  return false;
}
