import { createRef } from 'react';

import type { Kontekst } from '../navigacija/navigacija';

// The states that the lists' filter sheets reach on the one open list of
// each kind; each page sets its handle itself while it is open.

/** What a list's filter sheet reads and does on its list. */
export interface StanjeListe {
  /** The sort option marked in the sheet; 0 marks none. */
  readonly radioVrednost: number;
  /** A leaf category, or null for all categories: the list reloads with it and keeps its sort. */
  primeniKategoriju(kategorija: { id: number; naziv: string } | null): void;
  /** A sort option: the list reloads with it and keeps its category. */
  primeniSortiranje(id: number, naziv: string): void;
}

/** The coupon list also reloads its claimed coupons when a claim ends after the coupon page has closed. */
export type KuponiScreenState = StanjeListe & { ucitajPreuzeteKupone?(kontekst: Kontekst): unknown };
export type LojalnostiScreenState = StanjeListe;
export type PromocijeScreenState = StanjeListe;
export type StalniPopustiScreenState = StanjeListe;
export type PokloniDobrodosliceScreenState = StanjeListe;

export const kuponiState = createRef<KuponiScreenState>();
export const lojalnostiState = createRef<LojalnostiScreenState>();
export const promocijeState = createRef<PromocijeScreenState>();
export const stalniPopustiState = createRef<StalniPopustiScreenState>();
export const pokloniDobrodosliceState = createRef<PokloniDobrodosliceScreenState>();
