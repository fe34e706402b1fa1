import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { MereProzora } from './interfejs';

// The library's own first measurement, which the phone gives before drawing.
export const { pocetneMereProzora }: MereProzora = {
  pocetneMereProzora: () => initialWindowMetrics,
};
