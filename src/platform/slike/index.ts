import type { Slike } from './interfejs';

// Packaged pictures are local on the phone: nothing to load ahead.
export const { unapredUcitajSliku }: Slike = {
  unapredUcitajSliku() {},
};
