import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's size and safe-area insets as the root's first drawing should use them. */
export function pocetneMereProzora(): Metrics | null {
  return initialWindowMetrics;
}
