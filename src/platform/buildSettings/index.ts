import Constants from 'expo-constants';

import type { BuildSettings, PodesavanjaIzgradnje } from './interfejs';

export type { BuildSettings } from './interfejs';

export const { buildSettings }: PodesavanjaIzgradnje = {
  buildSettings() {
    const extra = Constants.expoConfig?.extra as Partial<BuildSettings> | undefined;
    if (!extra?.storeKey) throw new Error('Ključ skladišta nije zadat u podešavanjima izgradnje');
    return { storeKey: extra.storeKey };
  },
};
