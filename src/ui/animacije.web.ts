// The browser has no native driver: animations run in JavaScript.
export const NATIVNE_ANIMACIJE = false;
