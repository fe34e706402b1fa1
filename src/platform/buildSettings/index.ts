import Constants from 'expo-constants';

/** Settings fixed into the application when it is built (see app.config.ts). */
export interface BuildSettings {
  /** The encrypted store's 16-character AES key. */
  storeKey: string;
}

export function buildSettings(): BuildSettings {
  const extra = Constants.expoConfig?.extra as Partial<BuildSettings> | undefined;
  if (!extra?.storeKey) throw new Error('Ključ skladišta nije zadat u podešavanjima izgradnje');
  return { storeKey: extra.storeKey };
}
