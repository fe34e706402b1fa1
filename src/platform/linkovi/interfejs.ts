export interface Linkovi {
  /** Opens a web address in an outside application (the browser). */
  otvoriLink: (adresa: string) => Promise<void>;
  /** Starts a telephone call to the number. */
  pozovi: (broj: string) => Promise<void>;
}
