import type { BuildSettings, PodesavanjaIzgradnje } from './interfejs';

export const fakeBuildSettings: BuildSettings = { storeKey: 'testni-kljuc-16z' };

export const { buildSettings }: PodesavanjaIzgradnje = {
  buildSettings: () => fakeBuildSettings,
};
