/** What the server answered: the status and content type at once, the body only when asked for. */
export interface HttpOdgovor {
  status: number;
  /** The answer's Content-Type header, undefined when it has none. */
  contentType: string | undefined;
  /** The raw body; a failure while reading it rejects. */
  procitajTelo(): Promise<Uint8Array>;
}

export interface Http {
  /**
   * Sends one POST with the given headers and an already encoded body. Rejects
   * only when nothing could be sent or received; any HTTP status is an answer.
   */
  posaljiPost: (
    url: string,
    zaglavlja: Readonly<Record<string, string>>,
    telo: string,
  ) => Promise<HttpOdgovor>;
}
