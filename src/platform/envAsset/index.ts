import { File, Paths } from 'expo-file-system';

import type { EnvAsset } from './interfejs';

export const { procitajEnvAsset }: EnvAsset = {
  // The Android project's own asset, written there at prebuild (app.config.ts):
  // a release's from its build settings, so that the bundle carries none.
  async procitajEnvAsset() {
    const asset = new File(Paths.bundle, 'drumo.env');
    if (!asset.exists) throw new Error('Nema datoteke okruženja');
    return asset.text();
  },
};
