import type { Locator, Page } from '@playwright/test';

import { uvecaj } from '../scripts/uvecanje';
import { expect } from './pomoc';

/** The offer cards' test ids by kind. */
export const KARTICA = /^(kupon|lojalnost|poklon|stalni-popust|promocija)-\d+$/;

/**
 * Answers `skripta` with the server's own answer, its lists of `liste` grown
 * to `n` records (the server's own last); resolves with the lists as sent.
 */
export async function uvecajOdgovor(
  page: Page,
  skripta: string,
  liste: Record<string, string>,
  n: number,
): Promise<() => Record<string, { [k: string]: unknown }[]>> {
  let poslato: Record<string, unknown> = {};
  await page.route('**' + skripta, async (ruta) => {
    const odgovor = await ruta.fetch();
    poslato = uvecaj(await odgovor.json(), n, liste);
    await ruta.fulfill({ response: odgovor, json: poslato });
  });
  return () => poslato as Record<string, { [k: string]: unknown }[]>;
}

/** A section's carousel, by the section's title, inside `oblast` (a page's view). */
export const karusel = (oblast: Locator, naslov: string) => oblast.getByTestId('karusel-' + naslov);

/** The cards drawn in a carousel now. */
export const nacrtane = (k: Locator) => k.getByTestId(KARTICA);

/** Scrolls a carousel with the mouse wheel, as far as it goes. */
export async function doKraja(page: Page, k: Locator) {
  await k.hover();
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(1500, 0);
        return k.evaluate((e) => e.scrollLeft + e.clientWidth >= e.scrollWidth - 1);
      },
      { intervals: [50] },
    )
    .toBe(true);
}
