import { telefonskiLink, type Linkovi } from './interfejs';

export const { otvoriLink, pozovi }: Linkovi = {
  // A new tab: the application itself stays open where it was (following the
  // link in its own tab would leave it).
  async otvoriLink(adresa) {
    window.open(adresa, '_blank', 'noopener');
  },
  // A "tel:" link followed as the page's own link: the browser hands it to
  // the system's dialler, if it has one, and the page stays where it is.
  async pozovi(broj) {
    const a = document.createElement('a');
    a.href = telefonskiLink(broj);
    a.style.display = 'none';
    document.body.appendChild(a);
    a.click();
    a.remove();
    return true;
  },
};
