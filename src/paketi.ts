// The files of pages that the route entries of several subsystems fetch. The
// web export puts whatever two lazily loaded files share into a file loaded
// at start-up, so pages that share code come in one file; a subsystem's
// entries name it here, and a file of one subsystem's pages stays in its
// `rute.ts`.

/** The main screen and every page that shares its offer cards, map view or map applications' sheet. */
export const glavna = () => import('./glavna');
