import { useCallback, useEffect, useRef } from 'react';

import { useKontekst, useNaVrhu } from '../navigacija/navigacija';
import { naNazad } from '../platform/nazad';

/**
 * A page whose opener awaits a number: the back action closes it with the
 * page's current result (0 until set) instead of nothing. Gives the setter
 * of that result.
 */
export function useRezultatNaNazad(): (rezultat: number) => void {
  const k = useKontekst();
  const naVrhu = useNaVrhu();
  const rezultatRef = useRef(0);
  useEffect(
    () =>
      naNazad(() => {
        if (!naVrhu()) return false;
        k.pop(rezultatRef.current);
        return true;
      }),
    [k, naVrhu],
  );
  return useCallback((r: number) => {
    rezultatRef.current = r;
  }, []);
}
