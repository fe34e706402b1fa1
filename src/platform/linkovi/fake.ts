import type { Linkovi } from './interfejs';

export const otvoreniLinkovi: string[] = [];

export const { otvoriLink, pozovi }: Linkovi = {
  async otvoriLink(adresa) {
    otvoreniLinkovi.push(adresa);
  },
  async pozovi(broj) {
    otvoreniLinkovi.push(`tel:${broj}`);
  },
};
