// Whether an animation may run on the native driver: on the phone it can,
// so the shimmer and the dots keep moving while JavaScript is busy.
export const NATIVNE_ANIMACIJE = true;
