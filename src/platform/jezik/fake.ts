import type { Jezik } from './interfejs';

export const jezik: { uredjaja: string[]; primenjen?: string } = { uredjaja: ['sr-Latn-RS'] };

export const { jeziciUredjaja, primeniJezik }: Jezik = {
  jeziciUredjaja: () => jezik.uredjaja,
  primeniJezik(j) {
    jezik.primenjen = j;
  },
};
