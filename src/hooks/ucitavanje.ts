import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { pozovi, type OpcijePoziva, type Skripta, type TeloZahteva } from '../api/poziv';
import { useJosPrikazan, useKontekstStrane } from '../navigacija/navigacija';

const isti = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((v, i) => Object.is(v, b[i]));

/**
 * For work started from several places whose answers may overtake each
 * other: the function it gives marks the start of one and gives back the
 * check whether that one is still the newest started. It is the same
 * function at every redraw.
 */
export function useNajnoviji(): () => () => boolean {
  const poslednji = useRef(0);
  return useCallback(() => {
    const broj = ++poslednji.current;
    return () => broj === poslednji.current;
  }, []);
}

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
  const pocni = useNajnoviji();
  const prethodni = useRef<readonly unknown[] | undefined>(undefined);

  // Layout effects, in this order: a load starts as soon as the page is in
  // place (its request is under way while the page is drawn), with the
  // newest functions.
  useLayoutEffect(() => {
    funkcije.current = { ucitaj, primeni };
  });

  const ponovo = useCallback(async () => {
    const najnoviji = pocni();
    const vrednost = await funkcije.current.ucitaj();
    if (najnoviji() && josPrikazan()) funkcije.current.primeni?.(vrednost);
  }, [pocni, josPrikazan]);

  useLayoutEffect(() => {
    if (prethodni.current !== undefined && isti(prethodni.current, kljucevi)) return;
    prethodni.current = kljucevi;
    void ponovo();
  });

  return ponovo;
}

/** A page's data and where its loading stands. */
export interface Ucitano<T> {
  /** What the newest load that gave something gave; kept when a later load fails. */
  podaci: T | undefined;
  /** A load is under way. */
  ucitava: boolean;
  /** A load is under way over data already shown (a pull to refresh, a new filter). */
  osvezava: boolean;
  /** The newest load gave nothing (its failure has been shown). */
  neuspelo: boolean;
  /** Loads again; resolves once it has been applied or dropped. */
  ponovo: () => Promise<void>;
}

interface StanjeUcitavanja<T> {
  podaci: T | undefined;
  uToku: boolean;
  neuspelo: boolean;
}

/**
 * `useUcitavanje` that keeps the data and the state of loading itself: a
 * load that gives undefined counts as failed and leaves the data as it was.
 * `primeni`, when given, is told of the data of each load as it is applied
 * (for what the page starts from it, as a countdown).
 */
export function useUcitano<T>(
  ucitaj: () => Promise<T | undefined>,
  kljucevi: readonly unknown[] = [],
  primeni?: (vrednost: T) => void,
): Ucitano<T> {
  const [stanje, setStanje] = useState<StanjeUcitavanja<T>>({
    podaci: undefined,
    uToku: true,
    neuspelo: false,
  });
  const ponovo = useUcitavanje(
    () => {
      setStanje((s) => (s.uToku ? s : { ...s, uToku: true }));
      return ucitaj();
    },
    (v) => {
      setStanje((s) =>
        v === undefined
          ? { ...s, uToku: false, neuspelo: true }
          : { podaci: v, uToku: false, neuspelo: false },
      );
      if (v !== undefined) primeni?.(v);
    },
    kljucevi,
  );
  return {
    podaci: stanje.podaci,
    ucitava: stanje.uToku,
    osvezava: stanje.uToku && stanje.podaci !== undefined,
    neuspelo: stanje.neuspelo,
    ponovo,
  };
}

/**
 * The page's data from one script, read with `pozovi` (a refusal is shown
 * after the page's prefix): loaded on opening and again whenever the script
 * or its fields change.
 */
export function useSkripta<P extends TeloZahteva, R>(
  skripta: Skripta<P, R>,
  polja: P,
  opcije: OpcijePoziva = {},
): Ucitano<R> {
  const kontekst = useKontekstStrane();
  return useUcitano(() => pozovi(kontekst, skripta, polja, opcije), [skripta, JSON.stringify(polja)]);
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
