import { InteractionManager } from 'react-native';

import type { Liste } from './interfejs';

/** The longest slice of list drawing at a time, in ms. */
const ROK_MS = 10;

/**
 * In the browser a list draws the rows that scrolling brings near only when
 * the browser is idle (an idle callback), and a playing video can keep it
 * from being idle until the scroll has stopped: the carousel shows blank
 * space meanwhile. With a deadline that work runs on a timer instead, in
 * slices of at most `ROK_MS`.
 */
export const { pripremiListe }: Liste = {
  pripremiListe: () => InteractionManager.setDeadline(ROK_MS),
};
