import Constants from 'expo-constants';

/** The web build has no package: its version is the one the app config gives. */
export function informacijeOPaketu(): { verzija: string; buildBroj: string } {
  const c = Constants.expoConfig;
  const extra = c?.extra as { buildBroj?: string } | undefined;
  return { verzija: c?.version ?? '', buildBroj: extra?.buildBroj ?? '' };
}
