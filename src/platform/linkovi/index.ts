import * as Linking from 'expo-linking';

import { telefonskiLink, type Linkovi } from './interfejs';

export const { otvoriLink, pozovi }: Linkovi = {
  async otvoriLink(adresa) {
    await Linking.openURL(adresa);
  },
  async pozovi(broj) {
    const link = telefonskiLink(broj);
    // Android 11 and later answer only for the schemes the manifest queries (app.config.ts).
    if (!(await Linking.canOpenURL(link))) return false;
    await Linking.openURL(link);
    return true;
  },
};
