import * as Linking from 'expo-linking';

import type { Linkovi } from './interfejs';

export const { otvoriLink, pozovi }: Linkovi = {
  async otvoriLink(adresa) {
    await Linking.openURL(adresa);
  },
  async pozovi(broj) {
    await Linking.openURL(`tel:${broj}`);
  },
};
