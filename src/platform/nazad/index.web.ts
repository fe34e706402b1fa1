import { navigacija } from '../../utils/navigacija';

// The browser's back button stands in for the phone's: one entry of the
// browser history is kept above the application's, so that going back
// lands here instead of leaving the application, and every press becomes
// the back action.
const slusaoci: (() => boolean)[] = [];
let spremno = false;

function pripremi() {
  if (spremno || typeof window === 'undefined') return;
  spremno = true;
  window.history.pushState({ drumo: true }, '');
  window.addEventListener('popstate', () => {
    window.history.pushState({ drumo: true }, '');
    for (let i = slusaoci.length - 1; i >= 0; i--) if (slusaoci[i]()) return;
    if (navigacija.isReady() && navigacija.canGoBack()) navigacija.goBack();
  });
}

export function naNazad(obrada: () => boolean): () => void {
  pripremi();
  slusaoci.push(obrada);
  return () => {
    const i = slusaoci.lastIndexOf(obrada);
    if (i >= 0) slusaoci.splice(i, 1);
  };
}

/** The application listens for the browser's back button from its start. */
export function pripremiNazad() {
  pripremi();
}
