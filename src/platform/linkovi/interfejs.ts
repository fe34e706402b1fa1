export interface Linkovi {
  /** Opens a web address in an outside application (the browser). */
  otvoriLink: (adresa: string) => Promise<void>;
  /**
   * Opens the dialler with the number, when the phone can open telephone
   * links; says whether it did. Throws when the system refuses the link.
   */
  pozovi: (broj: string) => Promise<boolean>;
}

/** The "tel:" link of a number, encoded as a link's path so that no character of it ends the link early. */
export function telefonskiLink(broj: string): string {
  // "+" starts an international number and stays as it is.
  return 'tel:' + encodeURIComponent(broj).replace(/%2B/gi, '+');
}
