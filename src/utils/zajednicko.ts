// Small helpers that several pages use alike.

/** The e-mail addresses that sign-up and password reset accept (ASCII letters only). */
export const ISPRAVAN_EMAIL = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;

/** The text of a caught error, for a toast or the log. */
export function opisGreske(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
