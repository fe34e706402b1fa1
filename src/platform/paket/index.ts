import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';

import type { Paket } from './interfejs';

export const { informacijeOPaketu }: Paket = {
  informacijeOPaketu: () => ({
    verzija: nativeApplicationVersion ?? '',
    buildBroj: nativeBuildVersion ?? '',
  }),
};
