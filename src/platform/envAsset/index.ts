import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** Reads the environment asset packaged with the application. */
export async function procitajEnvAsset(): Promise<string> {
  const asset = Asset.fromModule(require('../../../assets/drumo.env'));
  await asset.downloadAsync();
  if (!asset.localUri) throw new Error('Nema datoteke okruženja');
  return new File(asset.localUri).text();
}
