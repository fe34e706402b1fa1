// What a list's filter sheet reaches on the list that opened it: the list
// hands its own state to the sheet as it opens it.

/** What a list's filter sheet reads and does on its list. */
export interface StanjeListe {
  /** The sort option marked in the sheet; 0 marks none. */
  readonly radioVrednost: number;
  /** A leaf category, or null for all categories: the list reloads with it and keeps its sort (not once the list has closed). */
  primeniKategoriju(kategorija: { id: number; naziv: string } | null): void;
  /** A sort option: the list reloads with it and keeps its category (not once the list has closed). */
  primeniSortiranje(id: number, naziv: string): void;
}

export type KuponiScreenState = StanjeListe;
export type LojalnostiScreenState = StanjeListe;
export type PromocijeScreenState = StanjeListe;
export type StalniPopustiScreenState = StanjeListe;
export type PokloniDobrodosliceScreenState = StanjeListe;
