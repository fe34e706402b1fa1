import { randomFillSync } from 'node:crypto';

import type { Random } from './interfejs';

export const { randomBytes }: Random = {
  randomBytes: (length) => randomFillSync(new Uint8Array(length)),
};
