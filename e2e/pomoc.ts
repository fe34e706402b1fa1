import fs from 'node:fs';
import path from 'node:path';

import { expect, test as osnova, type Locator, type Page } from '@playwright/test';

export { expect };

/** The header without which the server's test controls do not answer. */
const KONTROLA = { headers: { 'X-Drumo-Test': '1' } };

/** What the tests may change on the development server (see devserver/stanje.ts). */
export interface PodesavanjaServera {
  /** Access-token lifetime in seconds. */
  trajanjeTokena?: number;
  /** Refresh-token lifetime in seconds. */
  trajanjeRefresha?: number;
  /** The version name the server announces instead of the application's own. */
  objavljenaVerzija?: string;
  /** The build number the server announces instead of the application's own. */
  objavljenBuild?: string;
  /** The service is out of order: sign-in answers -100. */
  servisNeRadi?: boolean;
}

interface Pomoc {
  /** Changes the development server's settings for this test (a reset undoes them). */
  podesi(podesavanja: PodesavanjaServera): Promise<void>;
  /** Console errors and page errors seen so far; any of them fails the test at its end. */
  greskeKonzole: string[];
}

/**
 * The test of every browser test: the server is reset before each test, and
 * a console error or an uncaught page error fails the test.
 */
export const test = osnova.extend<Pomoc>({
  greskeKonzole: [
    async ({ page, request }, koristi) => {
      const reset = await request.post('/__test/reset', KONTROLA);
      expect(reset.ok(), 'reset razvojnog servera').toBeTruthy();

      const greske: string[] = [];
      page.on('console', (poruka) => {
        if (poruka.type() !== 'error') return;
        const { url } = poruka.location();
        greske.push(`console.error: ${poruka.text()}${url ? ` (${url})` : ''}`);
      });
      page.on('pageerror', (greska) => greske.push(`pageerror: ${greska.message}`));

      await koristi(greske);

      expect(greske, 'greške u konzoli pregledača').toEqual([]);
    },
    { auto: true },
  ],
  podesi: async ({ request }, koristi) => {
    await koristi(async (podesavanja) => {
      const odgovor = await request.post('/__test/podesavanja', { ...KONTROLA, data: podesavanja });
      expect(odgovor.ok(), 'podešavanje razvojnog servera').toBeTruthy();
    });
  },
});

/** From a fresh start, logs in as a sample user (their password is the sample one). */
export async function prijaviSe(page: Page, email: string) {
  await page.goto('/');
  await page.getByPlaceholder('Korisničko ime').fill(email);
  await page.getByPlaceholder('Lozinka').fill('Lozinka123');
  await page.getByRole('button', { name: 'PRIJAVI SE' }).click();
}

/** A screenshot of the page, kept with the test's results. */
export async function snimi(page: Page, ime: string) {
  await page.screenshot({ path: test.info().outputPath(ime + '.png') });
}

/** Answers the category level under `parentID` with a refusal; the other levels come from the server. */
export async function odbijNivoKategorija(page: Page, parentID: string, poruka: string) {
  await page.route('**/app/api/kategorije.php', (ruta) =>
    new URLSearchParams(ruta.request().postData() ?? '').get('ParentID') === parentID
      ? ruta.fulfill({
          contentType: 'application/json; charset=utf-8',
          body: JSON.stringify({ Status: -1, Poruka: poruka }),
        })
      : ruta.continue(),
  );
}

/** The shapes an SVG asset of assets/ikonice/ holds, in order: its elements' names. */
export function obliciSvgDatoteke(ime: string): string[] {
  const tekst = fs.readFileSync(path.join(__dirname, '..', 'assets', 'ikonice', ime), 'utf8');
  return [...tekst.matchAll(/<(path|rect|circle|ellipse|line|polygon|polyline)\b/g)].map((m) => m[1]);
}

/** The SVG picture drawn inside an element: its drawn size and its shapes' names, in order. */
export function nacrtanSvg(e: Locator) {
  return e.evaluate((el) => {
    const svg = el.querySelector('svg');
    const okvir = svg?.getBoundingClientRect();
    return {
      sirina: okvir?.width ?? 0,
      visina: okvir?.height ?? 0,
      oblici: [...(svg?.querySelectorAll('path, rect, circle, ellipse, line, polygon, polyline') ?? [])].map(
        (o) => o.tagName.toLowerCase(),
      ),
    };
  });
}
