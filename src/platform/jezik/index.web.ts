/** The browser's preferred languages, most preferred first. */
export function jeziciUredjaja(): string[] {
  return [...(navigator.languages ?? [navigator.language])];
}

/** The page's language, for the browser's own controls and for screen readers. */
export function primeniJezik(jezik: string): void {
  document.documentElement.lang = jezik;
}
