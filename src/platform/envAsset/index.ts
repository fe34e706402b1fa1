import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { EnvAsset } from './interfejs';

export const { procitajEnvAsset }: EnvAsset = {
  async procitajEnvAsset() {
    const asset = Asset.fromModule(require('../../../assets/drumo.env'));
    await asset.downloadAsync();
    if (!asset.localUri) throw new Error('Nema datoteke okruženja');
    return new File(asset.localUri).text();
  },
};
