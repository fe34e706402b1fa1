export interface Nazad {
  /**
   * Listens for the back action (the system's back button or gesture). A
   * listener that returns true has handled it; otherwise the page closes.
   * Overlays open over the page are asked before any listener. Gives the
   * function that stops listening.
   */
  naNazad: (obrada: () => boolean) => () => void;
  /** The overlay stack: asked before every page's listener. */
  naNazadPrekrivaca: (obrada: () => boolean) => void;
  /** The navigation: closes the page on top when nobody took the action; false when there is none. */
  naZatvaranjeStrane: (zatvori: () => boolean) => void;
  /** The application listens for the back action from its start. */
  pripremiNazad: () => void;
}
