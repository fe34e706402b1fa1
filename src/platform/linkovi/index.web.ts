import * as Linking from 'expo-linking';

import { telefonskiLink, type Linkovi } from './interfejs';

export const { otvoriLink, pozovi }: Linkovi = {
  async otvoriLink(adresa) {
    await Linking.openURL(adresa);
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
