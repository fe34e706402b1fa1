export interface Jezik {
  /** The device's preferred languages, most preferred first. */
  jeziciUredjaja: () => string[];
  /** Makes the language the one the platform's own controls use. */
  primeniJezik: (jezik: string) => void;
}
