import { log } from '../../utils/log';

/** A browser tab cannot be closed by the page it shows. */
export function zatvoriAplikaciju(): void {
  log('Aplikacija: zatvaranje nije moguće u pregledaču');
}
