import type { BuildSettings, PodesavanjaIzgradnje } from './interfejs';

const fakeBuildSettings: BuildSettings = { storeKey: 'testni-kljuc-16z' };

export const { buildSettings }: PodesavanjaIzgradnje = {
  buildSettings: () => fakeBuildSettings,
};
