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

/** A carousel to walk: its title, the answer's list, the records' identifier, and the cards' kind. */
export type Karusel = [naslov: string, lista: string, kljuc: string, vrsta: string];

/** How many times in a row a row is left for its card's page and found again. */
const PUTA = 3;

/**
 * Each carousel of the page, its list grown to `n`: only a few cards drawn,
 * scrolled to its last card, which opens its page; back, again and again, the
 * row is as it was left. At the end every row is looked at once more, long
 * after its page came back.
 */
export async function proveriKaruseli(
  page: Page,
  oblast: Locator,
  zapisi: Record<string, { [k: string]: unknown }[]>,
  n: number,
  karuseli: Karusel[],
) {
  const ostavljeni: [Locator, Locator, number][] = [];
  // Where it was scrolled to, its last card drawn in full, and still only a few cards.
  const kaoOstavljen = async (k: Locator, kartica: Locator, polozaj: number) => {
    await expect(kartica).toBeInViewport({ ratio: 1 });
    expect(await k.evaluate((e) => e.scrollLeft)).toBe(polozaj);
    expect(await nacrtane(k).count()).toBeLessThan(10);
  };
  for (const [naslov, lista, kljuc, vrsta] of karuseli) {
    expect(zapisi[lista]).toHaveLength(n);
    const poslednji = zapisi[lista][n - 1];
    const k = karusel(oblast, naslov);
    await k.scrollIntoViewIfNeeded();
    expect(await nacrtane(k).count()).toBeLessThan(10);
    await doKraja(page, k);
    const kartica = k.getByTestId(`${vrsta}-${poslednji[kljuc]}`);
    await expect(kartica).toBeInViewport({ ratio: 1 });
    expect(await nacrtane(k).count()).toBeLessThan(10);
    const polozaj = await k.evaluate((e) => e.scrollLeft);
    expect(polozaj).toBeGreaterThan(0);
    for (let put = 0; put < PUTA; put++) {
      // The card is tapped as soon as the row has stopped, as a person does.
      await kartica.click();
      await expect(page.getByRole('heading', { name: String(poslednji.Naziv), exact: true })).toBeVisible();
      await page.goBack();
      await kaoOstavljen(k, kartica, polozaj);
    }
    ostavljeni.push([k, kartica, polozaj]);
  }
  for (const [k, kartica, polozaj] of ostavljeni) {
    await k.scrollIntoViewIfNeeded();
    await kaoOstavljen(k, kartica, polozaj);
  }
}
