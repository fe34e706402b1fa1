/**
 * Console diagnostics. Callers pass only what is safe to print: never a
 * token, a password or a request body.
 */
export function log(...delovi: unknown[]): void {
  console.log(...delovi);
}
