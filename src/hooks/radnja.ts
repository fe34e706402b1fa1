import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import {
  izvrsi,
  prikaziNeprocitano,
  type Ishod,
  type OpcijePoziva,
  type Skripta,
  type TeloZahteva,
} from '../api/poziv';
import { useJosPrikazan, useKontekstStrane } from '../navigacija/navigacija';

export interface OpcijeRadnje<S extends number> extends OpcijePoziva {
  /** Statuses besides 1 that the page reads itself: given back, not shown. */
  statusi?: readonly S[];
  /** A failure is shown even when the page has closed meanwhile (by default only while it is shown). */
  iPosleZatvaranja?: boolean;
  /** No failure is shown: a refusal goes to `naOdbijanje` alone, an unreadable answer to `naGresku`. */
  bezPoruka?: boolean;
}

/**
 * A write of one script as the page's press handler: `[posalji, zauzeto]`.
 * `posalji(polja)` sends the request and gives how it ended (see `izvrsi`);
 * a refusal or an unreadable answer is shown after the page's prefix and
 * gives undefined. While a request runs, `zauzeto` is true and further
 * calls send nothing and give undefined at once, so a double press never
 * submits twice.
 *
 * Fields that take a wait to gather (a photo to compress) may be given as
 * the function that gathers them, and a press whose handling of the answer
 * waits in turn (store writes before the next page) passes that as `dalje`:
 * both run under the same guard, and a failure either throws is shown like
 * an unreadable answer (and gives undefined).
 */
export function useRadnja<P extends TeloZahteva, R, S extends number = never>(
  skripta: Skripta<P, R>,
  opcije: OpcijeRadnje<S> = {},
): [
  (
    polja: P | (() => Promise<P>),
    dalje?: (ishod: Ishod<R, S>) => unknown,
  ) => Promise<Ishod<R, S> | undefined>,
  boolean,
] {
  const kontekst = useKontekstStrane();
  const josPrikazan = useJosPrikazan();
  const [zauzeto, setZauzeto] = useState(false);
  const uToku = useRef(false);
  const poslednje = useRef({ skripta, opcije });
  useLayoutEffect(() => {
    poslednje.current = { skripta, opcije };
  });

  const posalji = useCallback(
    async (polja: P | (() => Promise<P>), dalje?: (ishod: Ishod<R, S>) => unknown) => {
      if (uToku.current) return undefined;
      uToku.current = true;
      setZauzeto(true);
      const { skripta: s, opcije: o } = poslednje.current;
      const prikazi = o.bezPoruka ? () => false : o.iPosleZatvaranja ? undefined : josPrikazan;
      try {
        const p = typeof polja === 'function' ? await polja() : polja;
        const ishod = await izvrsi(kontekst, s, p, { ...o, prikazi });
        if (ishod !== undefined && dalje !== undefined) await dalje(ishod);
        return ishod;
      } catch (e) {
        prikaziNeprocitano(e, o, prikazi);
        return undefined;
      } finally {
        uToku.current = false;
        setZauzeto(false);
      }
    },
    [kontekst, josPrikazan],
  );
  return [posalji, zauzeto];
}
