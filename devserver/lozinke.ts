import { randomBytes, scryptSync } from 'node:crypto';

/** A password's salted hash, as the accounts keep it. */
export function hesLozinke(lozinka: string, so = randomBytes(16).toString('hex')) {
  return { so, lozinkaHash: scryptSync(lozinka, so, 32).toString('hex') };
}
