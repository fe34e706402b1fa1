import type { Metrics } from 'react-native-safe-area-context';

export interface MereProzora {
  /** The window's size and safe-area insets as the root's first drawing should use them. */
  pocetneMereProzora: () => Metrics | null;
}
