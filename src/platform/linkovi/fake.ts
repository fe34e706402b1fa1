import { telefonskiLink, type Linkovi } from './interfejs';

export const otvoreniLinkovi: string[] = [];

/** Whether the fake phone can open telephone links; tests turn it off. */
export const telefon = { mozePoziv: true };

export const { otvoriLink, pozovi }: Linkovi = {
  async otvoriLink(adresa) {
    otvoreniLinkovi.push(adresa);
  },
  async pozovi(broj) {
    if (!telefon.mozePoziv) return false;
    otvoreniLinkovi.push(telefonskiLink(broj));
    return true;
  },
};
