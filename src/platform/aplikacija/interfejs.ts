export interface Aplikacija {
  /** Closes the application, as leaving it from its last page does. */
  zatvoriAplikaciju: () => void;
}
