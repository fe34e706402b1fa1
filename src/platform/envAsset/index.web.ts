import { Asset } from 'expo-asset';

/** Reads the environment asset that the web build serves beside the bundle. */
export async function procitajEnvAsset(): Promise<string> {
  const asset = Asset.fromModule(require('../../../assets/drumo.env'));
  const odgovor = await fetch(asset.uri, { cache: 'no-store' });
  if (!odgovor.ok) throw new Error(`Nema datoteke okruženja (HTTP ${odgovor.status})`);
  return odgovor.text();
}
