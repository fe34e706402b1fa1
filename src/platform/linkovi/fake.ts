import { telefonskiLink, type Linkovi } from './interfejs';

export const otvoreniLinkovi: string[] = [];

/** Whether the fake phone can open telephone links, and the error it opens them with; tests change both. */
export const telefon = { mozePoziv: true, greska: undefined as Error | undefined };

export const { otvoriLink, pozovi }: Linkovi = {
  async otvoriLink(adresa) {
    otvoreniLinkovi.push(adresa);
  },
  async pozovi(broj) {
    if (telefon.greska) throw telefon.greska;
    if (!telefon.mozePoziv) return false;
    otvoreniLinkovi.push(telefonskiLink(broj));
    return true;
  },
};
