export interface Slike {
  /** Starts loading a packaged picture before a page shows it. */
  unapredUcitajSliku: (izvor: unknown) => void;
}
