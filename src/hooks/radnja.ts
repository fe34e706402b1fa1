import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { izvrsi, type Ishod, type OpcijePoziva, type Skripta, type TeloZahteva } from '../api/poziv';
import { useJosPrikazan, useKontekstStrane } from '../navigacija/navigacija';
import { CRVENA } from '../ui/boje';
import { prikaziToast } from '../ui/Toast';
import { opisGreske } from '../utils/zajednicko';

export interface OpcijeRadnje<S extends number> extends OpcijePoziva {
  /** Statuses besides 1 that the page reads itself: given back, not shown. */
  statusi?: readonly S[];
  /** A failure is shown even when the page has closed meanwhile (by default only while it is shown). */
  iPosleZatvaranja?: boolean;
}

/**
 * A write of one script as the page's press handler: `[posalji, zauzeto]`.
 * `posalji(polja)` sends the request and gives how it ended (see `izvrsi`);
 * a refusal or an unreadable answer is shown after the page's prefix and
 * gives undefined. While a request runs, `zauzeto` is true and further
 * calls send nothing and give undefined at once, so a double press never
 * submits twice. Fields that take a wait to gather (a photo to compress) may
 * be given as the function that gathers them: the press runs from its start,
 * and a failure to gather them is shown like an unreadable answer.
 */
export function useRadnja<P extends TeloZahteva, R, S extends number = never>(
  skripta: Skripta<P, R>,
  opcije: OpcijeRadnje<S> = {},
): [(polja: P | (() => Promise<P>)) => Promise<Ishod<R, S> | undefined>, boolean] {
  const kontekst = useKontekstStrane();
  const josPrikazan = useJosPrikazan();
  const [zauzeto, setZauzeto] = useState(false);
  const uToku = useRef(false);
  const poslednje = useRef({ skripta, opcije });
  useLayoutEffect(() => {
    poslednje.current = { skripta, opcije };
  });

  const posalji = useCallback(
    async (polja: P | (() => Promise<P>)) => {
      if (uToku.current) return undefined;
      uToku.current = true;
      setZauzeto(true);
      const { skripta: s, opcije: o } = poslednje.current;
      const prikazi = o.iPosleZatvaranja ? () => true : josPrikazan;
      try {
        let p: P;
        try {
          p = typeof polja === 'function' ? await polja() : polja;
        } catch (e) {
          if (prikazi()) prikaziToast((o.prefiksCitanja ?? o.prefiks ?? '') + opisGreske(e), CRVENA);
          o.naGresku?.(e);
          return undefined;
        }
        return await izvrsi(kontekst, s, p, { ...o, prikazi });
      } finally {
        uToku.current = false;
        setZauzeto(false);
      }
    },
    [kontekst, josPrikazan],
  );
  return [posalji, zauzeto];
}
