import { Image } from 'react-native';

import type { Slike } from './interfejs';

/**
 * Starts loading a packaged picture before a page shows it. The browser's
 * image view draws a picture that is already loaded at once, and otherwise
 * draws again when it arrives, which on the first page lands in the middle
 * of start-up.
 */
function unapred(izvor: unknown): void {
  const uri = typeof izvor === 'object' && izvor !== null ? (izvor as { uri?: unknown }).uri : undefined;
  if (typeof uri === 'string' && uri !== '') Image.prefetch(uri).catch(() => undefined);
}

export const { unapredUcitajSliku }: Slike = { unapredUcitajSliku: unapred };
