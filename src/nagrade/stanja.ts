import { createRef } from 'react';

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

export type KuponiScreenState = StanjeListe;
export type LojalnostiScreenState = StanjeListe;
export type PromocijeScreenState = StanjeListe;
export type StalniPopustiScreenState = StanjeListe;
export type PokloniDobrodosliceScreenState = StanjeListe;

export const kuponiState = createRef<KuponiScreenState>();
export const lojalnostiState = createRef<LojalnostiScreenState>();
export const promocijeState = createRef<PromocijeScreenState>();
export const stalniPopustiState = createRef<StalniPopustiScreenState>();
export const pokloniDobrodosliceState = createRef<PokloniDobrodosliceScreenState>();
