import type { Paket } from './interfejs';

export const paket = { verzija: '1.0.0', buildBroj: '1' };

export const { informacijeOPaketu }: Paket = {
  informacijeOPaketu: () => ({ ...paket }),
};
