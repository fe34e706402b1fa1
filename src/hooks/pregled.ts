import type { Skripta, TeloZahteva } from '../api/poziv';
import { useRadnja, type OpcijeRadnje } from './radnja';
import { useUcitavanje } from './ucitavanje';

export interface OpcijePregleda<R> extends OpcijeRadnje<never> {
  /** Told of an accepted answer. */
  naUspeh?: (rezultat: R) => void;
}

/**
 * Tells the server, once as the page opens, that the user has seen what it
 * shows; the page does not wait for it. Without fields (seen already) it
 * sends nothing.
 */
export function usePregled<P extends TeloZahteva, R>(
  skripta: Skripta<P, R>,
  polja: P | undefined,
  { naUspeh, ...opcije }: OpcijePregleda<R> = {},
): void {
  const [pregledaj] = useRadnja(skripta, opcije);
  useUcitavanje(async () => {
    if (polja === undefined) return;
    const ishod = await pregledaj(polja);
    if (ishod?.status === 1) naUspeh?.(ishod.rezultat);
  });
}
