import { RUTE_GARAZE } from './garaza/rute';
import { RUTE_KNJIZICE } from './knjizica/rute';
import { RUTE_NAGRADA } from './nagrade/rute';
import type { Ruta } from './navigacija/ruta';
import { RUTE_POMOCI } from './pomoc/rute';
import { RUTE_PONUDA } from './ponude/rute';
import { RUTE_SESIJE } from './sesija/rute';

/** Every page of the application, from the subsystems' entries; only the root uses it. */
export const RUTE: readonly Ruta[] = [
  ...RUTE_SESIJE,
  ...RUTE_GARAZE,
  ...RUTE_KNJIZICE,
  ...RUTE_PONUDA,
  ...RUTE_NAGRADA,
  ...RUTE_POMOCI,
];
