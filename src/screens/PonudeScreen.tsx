import { privremenaStrana } from './PrivremenaStrana';

/** Stands in for the tab until it is built: just its name. */
export const PonudeScreen = privremenaStrana('PonudeScreen');
