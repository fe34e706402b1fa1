import { Asset } from 'expo-asset';

import type { EnvAsset } from './interfejs';

export const { procitajEnvAsset }: EnvAsset = {
  // The web build serves the asset beside the bundle.
  async procitajEnvAsset() {
    const asset = Asset.fromModule(require('../../../assets/drumo.env'));
    const odgovor = await fetch(asset.uri, { cache: 'no-store' });
    if (!odgovor.ok) throw new Error(`Nema datoteke okruženja (HTTP ${odgovor.status})`);
    return odgovor.text();
  },
};
