/** Starts loading a packaged picture before a page shows it. Packaged pictures are local here: nothing to do. */
export function unapredUcitajSliku(_izvor: unknown): void {}
