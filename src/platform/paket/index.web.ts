import Constants from 'expo-constants';

import type { Paket } from './interfejs';

export const { informacijeOPaketu }: Paket = {
  // The web build has no package: its version is the one the app config gives.
  informacijeOPaketu() {
    const c = Constants.expoConfig;
    const extra = c?.extra as { buildBroj?: string } | undefined;
    return { verzija: c?.version ?? '', buildBroj: extra?.buildBroj ?? '' };
  },
};
