import type { Jezik } from './interfejs';

export const { jeziciUredjaja, primeniJezik }: Jezik = {
  jeziciUredjaja: () => [Intl.DateTimeFormat().resolvedOptions().locale],
  // Android takes the language of its own resources; nothing to apply.
  primeniJezik() {},
};
