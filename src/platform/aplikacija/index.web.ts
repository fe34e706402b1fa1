import { log } from '../log';
import type { Aplikacija } from './interfejs';

export const { zatvoriAplikaciju }: Aplikacija = {
  // A browser tab cannot be closed by the page it shows.
  zatvoriAplikaciju() {
    log('Aplikacija: zatvaranje nije moguće u pregledaču');
  },
};
