// What the offer detail pages share: the details load and the view
// registration, both through the shared hooks; and what those redeemed by QR
// code share besides: the user's code.
import { useState } from 'react';

import { pozovi, type OpcijePoziva, type Skripta, type TeloZahteva } from '../api/poziv';
import { usePregled } from '../hooks/pregled';
import type { OpcijeRadnje } from '../hooks/radnja';
import { useUcitano, type Ucitano } from '../hooks/ucitavanje';
import { FirmaObjekat } from '../models/FirmaObjekat';
import type { JsonMapa } from '../models/json';
import { useJosPrikazan, useKontekstStrane } from '../navigacija/navigacija';
import { QrSheet } from '../ui/QrSheet';
import { log } from '../platform/log';
import { opisGreske } from '../utils/zajednicko';

/** The venues under the shading until the details come. */
export const PRIMERI_ADRESA: readonly FirmaObjekat[] = [
  FirmaObjekat.primer(),
  FirmaObjekat.primer(),
  FirmaObjekat.primer(),
];

/**
 * Reads an accepted details answer in the page's order; `prikazan` is asked
 * where the page checks that it is still shown, and undefined stops the
 * reading there, with nothing shown.
 */
export type CitanjeDetalja<T> = (o: JsonMapa, prikazan: () => boolean) => T | undefined;

/** A failure of a load or a view as the console shows it. */
export function zapisiGresku(e: unknown): void {
  log('GRESKA ' + opisGreske(e));
}

export interface OpcijeDetalja extends OpcijePoziva {
  /** A failure of the load is shown only while the page is (by default even after it has closed). */
  samoDokJePrikazan?: boolean;
}

/**
 * The offer's details, loaded through `pozovi` as the page opens and read
 * by the page's own steps; the details are those of the newest load that
 * gave them. A refusal has "Greška " before its "Poruka" unless the page
 * says otherwise; a failure is written to the console (`zapisiGresku`).
 */
export function useDetalji<P extends TeloZahteva, T>(
  skripta: Skripta<P, unknown>,
  polja: P,
  citaj: CitanjeDetalja<T>,
  { samoDokJePrikazan = false, prefiks = 'Greška ', naGresku = zapisiGresku, ...opcije }: OpcijeDetalja = {},
): Ucitano<T> {
  const k = useKontekstStrane();
  const prikazan = useJosPrikazan();
  return useUcitano(
    () =>
      pozovi(k, { ...skripta, procitaj: (o) => citaj(o, prikazan) }, polja, {
        prefiks,
        naGresku,
        ...opcije,
        ...(samoDokJePrikazan && { prikazi: prikazan }),
      }),
    [skripta, JSON.stringify(polja)],
  );
}

/**
 * Tells the server, once as the page opens, that the user has viewed the
 * offer; the answer changes nothing on the page. A refusal has "Greška "
 * before its "Poruka"; a failure is written to the console.
 */
export function usePregledPonude<P extends TeloZahteva>(
  skripta: Skripta<P, unknown>,
  polja: P,
  opcije: Pick<OpcijeRadnje<never>, 'prefiksCitanja' | 'iPosleZatvaranja'> = {},
): void {
  usePregled(skripta, polja, { prefiks: 'Greška ', ...opcije, naGresku: zapisiGresku });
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
