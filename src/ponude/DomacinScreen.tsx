import { privremenaStrana } from '../ui/PrivremenaStrana';

/** Stands in for the tab until it is built: just its name. */
export const DomacinScreen = privremenaStrana('DomacinScreen');
