/** The languages the application declares, the first being the fallback. */
const PODRZANI_JEZICI = ['en', 'sr-Latn', 'sr-Cyrl'] as const;
export type PodrzanJezik = (typeof PODRZANI_JEZICI)[number];

/**
 * The supported language that the device's preferences choose: the first
 * preference whose language is supported wins (Serbian in Cyrillic only
 * when the preference names that script); none gives the fallback.
 */
export function izaberiJezik(zeljeni: readonly string[]): PodrzanJezik {
  for (const z of zeljeni) {
    const [jezik, ...ostalo] = z.split(/[-_]/);
    if (jezik.toLowerCase() === 'sr') return ostalo.includes('Cyrl') ? 'sr-Cyrl' : 'sr-Latn';
    if (jezik.toLowerCase() === 'en') return 'en';
  }
  return PODRZANI_JEZICI[0];
}

/**
 * The locale of the date and time pickers. Plain "sr" makes the platform's
 * date formatter write month and day names in Cyrillic; the application is
 * in Latin script.
 */
export const JEZIK_KALENDARA = 'sr-Latn';
