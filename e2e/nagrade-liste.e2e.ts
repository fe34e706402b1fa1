import type { Page } from '@playwright/test';

import { expect, odbijNivoKategorija, prijaviSe, snimi, test } from './pomoc';

/** From the offers tab of the main screen, the list behind one of its tiles. */
async function otvoriListu(page: Page, plocica: string) {
  await prijaviSe(page, 'marko@drumo.rs');
  await page.getByRole('tab', { name: 'Ponude' }).click();
  await page.getByRole('button', { name: plocica, exact: true }).click();
}

/** The shown tab of a list page (the other one is kept, hidden). */
const vidljiva = (page: Page) => page.locator('[data-testid^="tab-"]:not([aria-hidden="true"])');
const kartice = (page: Page, prefiks: string) => vidljiva(page).locator(`[data-testid^="${prefiks}"]`);

/**
 * The identifiers of the cards shown once the list has loaded (no placeholders
 * left) and drawn what it draws beyond its first cards, which comes a moment later.
 */
async function ucitane(page: Page, prefiks: string) {
  await expect(vidljiva(page).locator(`[data-testid="${prefiks}--1"]`)).toHaveCount(0);
  const procitaj = () =>
    kartice(page, prefiks).evaluateAll((e) =>
      e.map((x) => x.getAttribute('data-testid') ?? '').filter((id) => /^[a-z-]+-\d+$/.test(id)),
    );
  // The list draws its cards in batches: read them once no more come.
  let procitane: string[] = [];
  await expect
    .poll(async () => {
      const pre = await procitaj();
      await page.waitForTimeout(250);
      procitane = await procitaj();
      return procitane.join() === pre.join();
    })
    .toBe(true);
  // How far beyond the first screenful it has drawn may still differ between
  // two loads of the same list, so only the first cards are compared.
  return procitane.slice(0, 4);
}

/** The filter sheet once it has risen all the way (its bottom at the window's bottom). */
async function listGore(page: Page) {
  const list = page.getByTestId('filter-sheet');
  await expect(list).toBeVisible();
  const visina = page.viewportSize()!.height;
  await expect
    .poll(
      async () =>
        Math.round((await list.boundingBox())?.y ?? 0) + Math.round((await list.boundingBox())?.height ?? 0),
    )
    .toBe(visina);
}

test('coupons: sort and filter with the sheet, chips and their removal, the claimed tab', async ({
  page,
}) => {
  await otvoriListu(page, 'Kuponi');
  await expect(vidljiva(page).getByText('Kuponi', { exact: true })).toBeVisible();
  await expect(kartice(page, 'kupon').first()).toBeVisible();
  const svi = await ucitane(page, 'kupon');
  expect(svi.length).toBeGreaterThan(2);
  // The ticker counts down.
  const vreme = vidljiva(page)
    .getByTestId('vreme')
    .filter({ hasText: /^\d\d:\d\d:\d\d$/ })
    .first();
  const pre = await vreme.innerText();
  await expect.poll(() => vreme.innerText(), { timeout: 5000 }).not.toBe(pre);
  await snimi(page, 'kuponi');

  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('tab', { name: 'SORTIRANJE' }).click();
  await expect(page.getByRole('radio')).toHaveCount(3);
  await listGore(page);
  await snimi(page, 'kuponi-sortiranje');
  await page.getByRole('radio', { name: 'Uskoro ističe' }).click();
  await expect(page.getByTestId('cip-sortiranje')).toHaveText('Uskoro ističe');
  const poIsteku = await ucitane(page, 'kupon');
  // The list is virtualised: compare the cards drawn first.
  expect(poIsteku).not.toEqual(svi);

  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByText('Sve kategorije')).toBeVisible();
  await listGore(page);
  await snimi(page, 'kuponi-kategorije');
  await page.getByText('Održavanje', { exact: true }).click();
  await expect(page.getByText('Nazad', { exact: true })).toBeVisible();
  await page.getByText('Servis', { exact: true }).click();
  await expect(page.getByTestId('cip-kategorija')).toHaveText('Servis');
  await expect(page.getByTestId('cip-sortiranje')).toBeVisible();
  const servis = await ucitane(page, 'kupon');
  expect(servis.length).toBeGreaterThan(0);
  expect(servis).not.toEqual(poIsteku);
  await snimi(page, 'kuponi-filtrirani');

  await page.getByRole('button', { name: 'Ukloni Servis' }).click();
  await expect(page.getByTestId('cip-kategorija')).toHaveCount(0);
  expect(await ucitane(page, 'kupon')).toEqual(poIsteku);
  await page.getByRole('button', { name: 'Ukloni Uskoro ističe' }).click();
  await expect(page.getByTestId('cip-sortiranje')).toHaveCount(0);
  expect(await ucitane(page, 'kupon')).toEqual(svi);

  // Switching tabs keeps the other tab where it was scrolled to.
  const lista = page.getByTestId('tab-0').getByTestId('lista');
  await lista.evaluate((e) => (e.scrollTop = 400));
  await page.getByRole('tab', { name: 'Preuzeti kuponi' }).click();
  await expect(page.getByText('Preuzeti kuponi', { exact: true }).first()).toBeVisible();
  expect(await ucitane(page, 'preuzet-kupon')).toEqual(['preuzet-kupon-1']);
  await snimi(page, 'preuzeti-kuponi');
  await page.getByRole('tab', { name: 'Svi kuponi' }).click();
  await expect(kartice(page, 'kupon').first()).toBeVisible();
  expect(await lista.evaluate((e) => e.scrollTop)).toBe(400);
});

for (const [plocica, prefiks, kategorija] of [
  ['Lojalnosti', 'lojalnost', 'Održavanje'],
  ['Promocije', 'promocija', 'Održavanje'],
  ['Stalni popusti', 'stalni-popust', 'Održavanje'],
  ['Pokloni dobrodošlice', 'poklon', 'Održavanje'],
] as const) {
  test(`${plocica}: opened from the offers tab and filtered once`, async ({ page }) => {
    await otvoriListu(page, plocica);
    await expect(kartice(page, prefiks).first()).toBeVisible();
    const sve = await ucitane(page, prefiks);
    expect(sve.length).toBeGreaterThan(0);
    await snimi(page, prefiks);
    await page.getByRole('button', { name: 'Filter' }).first().click();
    await page.getByText(kategorija, { exact: true }).click();
    // A category with subcategories opens them; "Nazad" is above them. Choose the first leaf.
    await expect(page.getByText('Nazad', { exact: true })).toBeVisible();
    await page
      .getByTestId(/^kategorija-2\d$/)
      .first()
      .click();
    await expect(page.getByTestId('cip-kategorija')).toBeVisible();
    const filtrirane = await ucitane(page, prefiks);
    expect(filtrirane.length).toBeLessThanOrEqual(sve.length);
    await snimi(page, prefiks + '-filtrirano');
  });
}

test('coupons: a category whose subcategories fail to load is applied, and the sheet closes', async ({
  page,
}) => {
  await otvoriListu(page, 'Kuponi');
  await ucitane(page, 'kupon');
  await odbijNivoKategorija(page, '2', 'Kategorije trenutno nisu dostupne.');
  await page.getByRole('button', { name: 'Filter' }).click();
  await listGore(page);
  const lista = page.waitForRequest('**/app/api/kuponi.php');
  await page.getByText('Održavanje', { exact: true }).click();
  await expect(page.getByText('Kategorije trenutno nisu dostupne.')).toBeVisible();
  expect(new URLSearchParams((await lista).postData() ?? '').get('KategorijaID')).toBe('2');
  await expect(page.getByTestId('filter-sheet')).toHaveCount(0);
  await expect(page.getByTestId('cip-kategorija')).toHaveText('Održavanje');
  await ucitane(page, 'kupon');
  await snimi(page, 'kuponi-neuspela-podkategorija');
});

for (const visina of [640, 740, 860]) {
  test(`the filter sheet's close button stands at half the height of a screen ${visina} high`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: visina });
    await otvoriListu(page, 'Kuponi');
    await ucitane(page, 'kupon');
    await page.getByRole('button', { name: 'Filter' }).click();
    await expect(page.getByText('Sve kategorije')).toBeVisible();
    await listGore(page);
    const zatvori = (await page.getByRole('button', { name: 'Zatvori filter' }).boundingBox())!;
    expect([zatvori.y, zatvori.height, zatvori.x + zatvori.width / 2].map(Math.round)).toEqual([
      visina / 2,
      36,
      180,
    ]);
    // The tabs stay reachable under it.
    await page.getByRole('tab', { name: 'SORTIRANJE' }).click();
    await expect(page.getByRole('radio')).toHaveCount(3);
    await snimi(page, `filter-${visina}`);
    await page.getByRole('button', { name: 'Zatvori filter' }).click();
    await expect(page.getByTestId('filter-sheet')).toHaveCount(0);
  });
}

test('the promotion list plays the videos of the tiles in view, and no others', async ({ page }) => {
  await otvoriListu(page, 'Promocije');
  await expect(kartice(page, 'promocija').first()).toBeVisible();
  await ucitane(page, 'promocija');
  const lista = vidljiva(page).getByTestId('lista');
  // Every video element: whether it lies within the list's view, and whether it plays.
  const videi = () =>
    lista.evaluate((l) => {
      const okvir = l.getBoundingClientRect();
      return Array.from(l.querySelectorAll('video')).map((v) => {
        const r = v.getBoundingClientRect();
        return { uVidu: r.bottom > okvir.top && r.top < okvir.bottom, igra: !v.paused };
      });
    });
  await expect.poll(videi).toContainEqual({ uVidu: true, igra: true });
  expect((await videi()).every((v) => v.uVidu)).toBe(true);

  await lista.evaluate((l) => (l.scrollTop = l.scrollHeight));
  await expect.poll(async () => (await videi()).every((v) => v.uVidu)).toBe(true);
  await snimi(page, 'promocije-dole');
  await lista.evaluate((l) => (l.scrollTop = 0));
  await expect.poll(videi).toContainEqual({ uVidu: true, igra: true });
  expect((await videi()).every((v) => v.uVidu)).toBe(true);
});
