/** A photo just taken: where its file is, and its size with the picture upright. */
export interface Fotografija {
  readonly uri: string;
  readonly sirina: number;
  readonly visina: number;
}

/** The camera, and the re-encoding of its photos for sending in a form. */
export interface Kamera {
  /** One photo from the camera (the rear one preferred); none when the user closes it. */
  uslikaj(): Promise<Fotografija | undefined>;
  /**
   * The photo taken while the system closed the application behind the open
   * camera, which the camera kept for it; given once, none when there is none.
   */
  naCekanju(): Promise<Fotografija | undefined>;
  /**
   * The photo as WebP at quality 70, at half its width and height (rounded
   * down), upright and without its metadata, in padded Base64 on one line.
   */
  kompresuj(foto: Fotografija): Promise<string>;
}

export const KVALITET = 0.7;

/** Half of a side, rounded down, never below one pixel. */
export const polovina = (n: number) => Math.max(1, Math.floor(n / 2));
