export const jezik: { uredjaja: string[]; primenjen?: string } = { uredjaja: ['sr-Latn-RS'] };

export function jeziciUredjaja(): string[] {
  return jezik.uredjaja;
}

export function primeniJezik(j: string): void {
  jezik.primenjen = j;
}
