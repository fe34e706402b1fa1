export interface Liste {
  /** Once at start-up: lets the long lists draw the rows that scrolling brings into view without delay. */
  pripremiListe: () => void;
}
