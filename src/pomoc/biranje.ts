import { pozovi } from '../platform/linkovi';
import { CRVENA } from '../ui/boje';
import { prikaziToast } from '../ui/Toast';
import { log } from '../platform/log';
import { opisGreske } from '../utils/zajednicko';

/** Names in red a number that this device could not dial, so that the user can dial it elsewhere. */
export function javiBroj(broj: string): void {
  prikaziToast(`Poziv nije moguć na ovom uređaju. Pozovi ${broj} sa drugog telefona.`, CRVENA);
}

/**
 * Opens the dialler with the number. A device that cannot (a tablet has no
 * dialler) names the number instead. Says whether it dialled; never throws.
 */
export async function pozoviBroj(broj: string): Promise<boolean> {
  let pozvan = false;
  try {
    pozvan = await pozovi(broj);
  } catch (e) {
    log('Poziv nije otvoren: ' + opisGreske(e));
  }
  if (!pozvan) javiBroj(broj);
  return pozvan;
}
