import type { BuildSettings } from './index';

export const fakeBuildSettings: BuildSettings = { storeKey: 'testni-kljuc-16z' };

export function buildSettings(): BuildSettings {
  return fakeBuildSettings;
}
