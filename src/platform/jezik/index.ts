/** The device's preferred languages, most preferred first. */
export function jeziciUredjaja(): string[] {
  return [Intl.DateTimeFormat().resolvedOptions().locale];
}

/** Android takes the language of its own resources; nothing to apply. */
export function primeniJezik(_jezik: string): void {}
