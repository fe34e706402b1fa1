import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { useJosPrikazan } from '../navigacija/navigacija';

const isti = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((v, i) => Object.is(v, b[i]));

/**
 * Loads when the component is first shown, again whenever one of `kljucevi`
 * changes, and on every call of the function it gives back. Loads may
 * overlap: only the newest one is applied, and none once the page has
 * closed. Without `primeni` it only runs the load (a check on opening). The latest `ucitaj` and `primeni` are used, so they need not be
 * stable.
 */
export function useUcitavanje<T>(
  ucitaj: () => Promise<T>,
  primeni?: (vrednost: T) => void,
  kljucevi: readonly unknown[] = [],
): () => Promise<void> {
  const josPrikazan = useJosPrikazan();
  const funkcije = useRef({ ucitaj, primeni });
  const poslednje = useRef(0);
  const prethodni = useRef<readonly unknown[] | undefined>(undefined);

  // Layout effects, in this order: a load starts as soon as the page is in
  // place (its request is under way while the page is drawn), with the
  // newest functions.
  useLayoutEffect(() => {
    funkcije.current = { ucitaj, primeni };
  });

  const ponovo = useCallback(async () => {
    const broj = ++poslednje.current;
    const vrednost = await funkcije.current.ucitaj();
    if (broj === poslednje.current && josPrikazan()) funkcije.current.primeni?.(vrednost);
  }, [josPrikazan]);

  useLayoutEffect(() => {
    if (prethodni.current !== undefined && isti(prethodni.current, kljucevi)) return;
    prethodni.current = kljucevi;
    void ponovo();
  });

  return ponovo;
}

/**
 * The action as a handler that ignores calls while an earlier call is still
 * running (until the promise it returned has settled).
 */
export function useJedanPoJedan<A extends unknown[]>(
  radnja: (...a: A) => Promise<unknown>,
): (...a: A) => void {
  const uToku = useRef(false);
  const poslednja = useRef(radnja);
  useEffect(() => {
    poslednja.current = radnja;
  });
  return useCallback((...a: A) => {
    if (uToku.current) return;
    uToku.current = true;
    let rad: Promise<unknown>;
    try {
      rad = poslednja.current(...a);
    } catch (e) {
      uToku.current = false;
      throw e;
    }
    void rad
      .catch(() => undefined)
      .finally(() => {
        uToku.current = false;
      });
  }, []);
}
