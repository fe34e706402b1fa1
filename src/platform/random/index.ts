import { getRandomValues } from 'expo-crypto';

import type { Random } from './interfejs';

export const { randomBytes }: Random = {
  // Not `getRandomBytes`: that one falls back to Math.random in development
  // builds on the new architecture.
  randomBytes: (length) => getRandomValues(new Uint8Array(length)),
};
