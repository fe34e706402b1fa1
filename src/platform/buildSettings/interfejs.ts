/** Settings fixed into the application when it is built (see app.config.ts). */
export interface BuildSettings {
  /** The encrypted store's 16-character AES key. */
  storeKey: string;
}

export interface PodesavanjaIzgradnje {
  buildSettings: () => BuildSettings;
}
