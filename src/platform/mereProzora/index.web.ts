import type { Metrics } from 'react-native-safe-area-context';

import type { MereProzora } from './interfejs';

/**
 * The browser gives the safe-area library no first measurement, so its
 * provider draws nothing until an effect has measured, and the whole tree is
 * drawn a second time. The same measurement, taken here before the first
 * drawing, lets the root appear in one pass; the library still measures
 * afterwards and follows any change.
 */
function izmeri(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const sonda = document.createElement('div');
  const fn =
    typeof CSS !== 'undefined' && CSS.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
  sonda.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;z-index:-1;' +
    `padding:${fn}(safe-area-inset-top) ${fn}(safe-area-inset-right) ${fn}(safe-area-inset-bottom) ${fn}(safe-area-inset-left)`;
  document.body.appendChild(sonda);
  const s = window.getComputedStyle(sonda);
  const px = (v: string) => (v ? parseInt(v, 10) || 0 : 0);
  const insets = {
    top: px(s.paddingTop),
    right: px(s.paddingRight),
    bottom: px(s.paddingBottom),
    left: px(s.paddingLeft),
  };
  document.body.removeChild(sonda);
  const koren = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: koren.offsetWidth, height: koren.offsetHeight } };
}

export const { pocetneMereProzora }: MereProzora = { pocetneMereProzora: izmeri };
