export interface LaunchScreen {
  /** Keeps the native launch screen up until released. */
  zadrziPocetniEkran: () => Promise<void>;
  pustiPocetniEkran: () => Promise<void>;
}
