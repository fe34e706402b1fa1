import type { Jezik } from './interfejs';

export const { jeziciUredjaja, primeniJezik }: Jezik = {
  jeziciUredjaja: () => [...(navigator.languages ?? [navigator.language])],
  // The page's language, for the browser's own controls and for screen readers.
  primeniJezik(jezik) {
    document.documentElement.lang = jezik;
  },
};
