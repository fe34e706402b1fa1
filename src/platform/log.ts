/**
 * Console diagnostics. Callers pass only what is safe to print: never a
 * token, a password or a request body.
 */
export function log(...delovi: unknown[]): void {
  console.log(...delovi);
}

// A fault seen at every drawing (a screen's countdown redraws each second) is
// reported once; the record of what was reported stays small.
const prijavljeno = new Set<string>();
const NAJVISE_PRIJAVA = 200;

/** Logs a line the first time it comes. */
export function logJednom(poruka: string): void {
  if (prijavljeno.has(poruka)) return;
  if (prijavljeno.size >= NAJVISE_PRIJAVA) prijavljeno.clear();
  prijavljeno.add(poruka);
  log(poruka);
}
