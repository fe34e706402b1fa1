/** Whether the application may read the position: "odbijena" can still be asked, "blokirana" cannot. */
export type Dozvola = 'odobrena' | 'odbijena' | 'blokirana';

export interface Fiks {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device's position service. */
export interface LokacijaServis {
  dozvola(): Promise<Dozvola>;
  /** Asks the user; resolves with what the permission is afterwards. */
  zatraziDozvolu(): Promise<Dozvola>;
  servisUkljucen(): Promise<boolean>;
  /** Asks the user to turn the position service on; resolves with whether it is on. */
  zatraziServis(): Promise<boolean>;
  /** One fix at the best accuracy; none when it cannot be read. */
  pozicija(): Promise<Fiks | undefined>;
}
