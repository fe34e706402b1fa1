import type { Nazad } from './interfejs';
import { dodajSlusaoca, ponudiNazad, postaviPrekrivace, postaviZatvaranjeStrane, zatvoriStranu } from './red';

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
    if (!ponudiNazad()) zatvoriStranu();
  });
}

export const { naNazad, naNazadPrekrivaca, naZatvaranjeStrane, pripremiNazad }: Nazad = {
  naNazad(obrada) {
    pripremi();
    return dodajSlusaoca(obrada);
  },
  naNazadPrekrivaca: postaviPrekrivace,
  naZatvaranjeStrane: postaviZatvaranjeStrane,
  pripremiNazad: pripremi,
};
