// What the offer detail pages share: the view registration; and what those
// redeemed by QR code share besides: the details load, read step by step,
// and the user's code.
import { useState } from 'react';

import { posalji, type Prefiks, type Skripta, type TeloZahteva } from '../api/poziv';
import { useUcitavanje } from '../hooks/ucitavanje';
import { FirmaObjekat } from '../models/FirmaObjekat';
import { uTekst, type JsonMapa } from '../models/json';
import { useJosPrikazan, useKontekst } from '../navigacija/navigacija';
import { CRVENA } from '../ui/boje';
import { QrSheet } from '../ui/QrSheet';
import { prikaziToast } from '../ui/Toast';
import { log } from '../utils/log';
import { opisGreske } from '../utils/zajednicko';

/** The venues under the shading until the details come. */
export const PRIMERI_ADRESA: readonly FirmaObjekat[] = [
  FirmaObjekat.primer(),
  FirmaObjekat.primer(),
  FirmaObjekat.primer(),
];

export interface OpcijeDetalja<P extends TeloZahteva, T> {
  skripta: Skripta<P, unknown>;
  polja: P;
  /**
   * Reads an accepted answer in the page's order; `prikazan` is asked where
   * the page checks that it is still shown, and undefined stops there.
   */
  citaj: (o: JsonMapa, prikazan: () => boolean) => T | undefined;
  /** Applied once the whole answer has been read, while the page is shown. */
  primeni: (vrednost: T) => void;
  /** Before the text of an answer that could not be read. */
  prefiksGreske: Prefiks;
  /** A page that has closed shows no toast of its load. */
  tihoPosleZatvaranja?: boolean;
  /** The view registration, started after the load, with the same error prefix. */
  pregled: Omit<Pregled<P>, 'prefiksGreske'>;
}

/** Starts the details load and then the view registration as the page opens. */
export function useDetaljiPonude<P extends TeloZahteva, T>(o: OpcijeDetalja<P, T>): void {
  const k = useKontekst();
  const prikazan = useJosPrikazan();
  const greska = (e: unknown) => {
    prikaziToast(o.prefiksGreske + opisGreske(e), CRVENA);
    log('GRESKA ' + opisGreske(e));
  };

  useUcitavanje(
    async () => {
      const odgovor = await posalji(k, o.skripta, o.polja);
      const tiho = () => o.tihoPosleZatvaranja === true && !prikazan();
      try {
        if (odgovor.Status !== 1) {
          if (!tiho()) prikaziToast('Greška ' + uTekst(odgovor.Poruka, 'Poruka'), CRVENA);
          return undefined;
        }
        return o.citaj(odgovor, prikazan);
      } catch (e) {
        if (!tiho()) greska(e);
        return undefined;
      }
    },
    (v) => {
      if (v !== undefined) o.primeni(v);
    },
  );

  usePregled({ ...o.pregled, prefiksGreske: o.prefiksGreske });
}

export interface Pregled<P extends TeloZahteva> {
  skripta: Skripta<P, unknown>;
  polja: P;
  /** Before the text of an error; a refusal always has "Greška " before its "Poruka". */
  prefiksGreske: Prefiks;
  /** Its toasts only while the page is shown; otherwise whatever the page does. */
  samoDokJePrikazan?: boolean;
}

/**
 * Tells the server, once as the page opens, that the user has viewed the
 * offer; the answer changes nothing on the page.
 */
export function usePregled<P extends TeloZahteva>(p: Pregled<P>): void {
  const k = useKontekst();
  const prikazan = useJosPrikazan();
  useUcitavanje(async () => {
    const prikazi = () => p.samoDokJePrikazan !== true || prikazan();
    try {
      const o = await posalji(k, p.skripta, p.polja);
      if (o.Status !== 1 && prikazi()) prikaziToast('Greška ' + uTekst(o.Poruka, 'Poruka'), CRVENA);
    } catch (e) {
      if (prikazi()) prikaziToast(p.prefiksGreske + opisGreske(e), CRVENA);
      log('GRESKA ' + opisGreske(e));
    }
  });
}

/**
 * The sheet with the user's code of the offer. Until the details have
 * brought the user there is no code: `otvori` does nothing and says so.
 */
export function useQrPonude(tekst: string | undefined) {
  const [vidljiv, setVidljiv] = useState(false);
  const otvori = (): boolean => {
    if (tekst === undefined) return false;
    setVidljiv(true);
    return true;
  };
  const sheet =
    tekst === undefined ? null : (
      <QrSheet vidljiv={vidljiv} tekst={tekst} onZatvori={() => setVidljiv(false)} />
    );
  return { otvori, sheet };
}
