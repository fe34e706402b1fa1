import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';

/** The installed package's version name and build number. */
export function informacijeOPaketu(): { verzija: string; buildBroj: string } {
  return { verzija: nativeApplicationVersion ?? '', buildBroj: nativeBuildVersion ?? '' };
}
