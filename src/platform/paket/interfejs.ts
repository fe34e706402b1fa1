export interface Paket {
  /** The installed package's version name and build number. */
  informacijeOPaketu: () => { verzija: string; buildBroj: string };
}
