import { getRandomValues } from 'expo-crypto';

/**
 * Cryptographically strong random bytes. Not `getRandomBytes`: that one
 * falls back to Math.random in development builds on the new architecture.
 */
export function randomBytes(length: number): Uint8Array {
  return getRandomValues(new Uint8Array(length));
}
