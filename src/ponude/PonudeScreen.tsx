import { privremenaStrana } from '../ui/PrivremenaStrana';

/** Stands in for the tab until it is built: just its name. */
export const PonudeScreen = privremenaStrana('PonudeScreen');
