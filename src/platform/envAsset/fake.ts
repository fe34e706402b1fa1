import type { EnvAsset } from './interfejs';

/** Tests set the asset's text here; `undefined` stands for a missing asset. */
export const fakeEnvAsset: { tekst: string | undefined } = {
  tekst: 'DRUMO_URL=http://drumo.test\nBUILD=dev\n',
};

export const { procitajEnvAsset }: EnvAsset = {
  async procitajEnvAsset() {
    if (fakeEnvAsset.tekst === undefined) throw new Error('Nema datoteke okruženja');
    return fakeEnvAsset.tekst;
  },
};
