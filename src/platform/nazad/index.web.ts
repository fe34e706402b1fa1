import { navigacija } from '../../navigacija/navigacija';
import { dodajSlusaoca, ponudiNazad, postaviPrekrivace } from './red';

// The browser's back button stands in for the phone's: one entry of the
// browser history is kept above the application's, so that going back
// lands here instead of leaving the application, and every press becomes
// the back action.
let spremno = false;

function pripremi() {
  if (spremno || typeof window === 'undefined') return;
  spremno = true;
  window.history.pushState({ drumo: true }, '');
  window.addEventListener('popstate', () => {
    window.history.pushState({ drumo: true }, '');
    if (ponudiNazad()) return;
    if (navigacija.isReady() && navigacija.canGoBack()) navigacija.goBack();
  });
}

export function naNazad(obrada: () => boolean): () => void {
  pripremi();
  return dodajSlusaoca(obrada);
}

/** The overlay stack: asked before every page's listener. */
export function naNazadPrekrivaca(obrada: () => boolean) {
  postaviPrekrivace(obrada);
}

/** The application listens for the browser's back button from its start. */
export function pripremiNazad() {
  pripremi();
}
