import type { Page } from '@playwright/test';

import { expect, odbijNivoKategorija, prijaviSe, snimi, test } from './pomoc';

const BEOGRAD = { latitude: 44.8125, longitude: 20.4612 };

const dugme = (page: Page, ime: string) => page.getByRole('button', { name: ime, exact: true });
const klasteri = (page: Page) => page.getByTestId('klaster');
const objekti = (page: Page) => page.locator('[data-testid^="objekat-marker-"]');

async function otvoriMapuPonuda(page: Page) {
  await prijaviSe(page, 'marko@drumo.rs');
  await page.getByRole('tab', { name: 'Ponude' }).click();
  await dugme(page, 'Mapa ponuda').click();
  await expect(dugme(page, 'FILTER')).toBeVisible();
}

/** The markers that stand inside the map's view: their place among all, and their text. */
async function uPogledu(page: Page, markeri: ReturnType<Page['locator']>) {
  const okvir = (await page.locator('.leaflet-container').boundingBox())!;
  return markeri.evaluateAll(
    (m, o) =>
      m
        .map((e, i) => ({ i, r: e.getBoundingClientRect(), tekst: Number(e.textContent) || 0 }))
        .filter(
          ({ r }) => r.right > o.x && r.left < o.x + o.width && r.bottom > o.y && r.top < o.y + o.height,
        )
        .map(({ i, tekst }) => ({ i, tekst })),
    okvir,
  );
}

/** Until the map has stopped moving: the markers keep their places. */
async function mirno(page: Page) {
  const mesta = () =>
    page
      .locator('.drumo-marker-omotac')
      .evaluateAll((m) => m.map((e) => (e as HTMLElement).style.transform).join('|'));
  let pre = '';
  await expect
    .poll(
      async () => {
        const sada = await mesta();
        const isto = sada === pre;
        pre = sada;
        return isto;
      },
      { intervals: [150] },
    )
    .toBe(true);
}

test.describe('without the own position', () => {
  test('offer map: clusters at the first zoom, zooming in to single venues, the card opens the venue page', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await otvoriMapuPonuda(page);
    await expect(klasteri(page).first()).toBeVisible();
    await mirno(page);
    await snimi(page, 'mapa-ponuda-klasteri');

    // Into the largest cluster in view, again and again, until only single venues are in view.
    for (let korak = 0; korak < 25; korak++) {
      const k = await uPogledu(page, klasteri(page));
      if (k.length === 0 && (await uPogledu(page, objekti(page))).length > 0) break;
      if (k.length > 0) {
        const najveci = k.reduce((a, b) => (b.tekst > a.tekst ? b : a));
        // A clustering pass may draw the markers anew between the look and the
        // tap (it empties them for a moment): then look again.
        const dodirnut = await klasteri(page)
          .nth(najveci.i)
          .dispatchEvent('click', undefined, { timeout: 2000 })
          .then(
            () => true,
            () => false,
          );
        if (!dodirnut) {
          await mirno(page);
          continue;
        }
        await mirno(page);
      }
      for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Zoom in' }).click();
      await mirno(page);
    }
    expect(await uPogledu(page, klasteri(page))).toEqual([]);
    const pojedinacni = await uPogledu(page, objekti(page));
    expect(pojedinacni.length).toBeGreaterThan(0);
    await snimi(page, 'mapa-ponuda-objekti');

    // Venues of one building stand on each other: the tap goes to the one on top.
    const id = (await objekti(page).nth(pojedinacni.at(-1)!.i).getAttribute('data-testid'))!.replace(
      'objekat-marker-',
      '',
    );
    const objekat = page.getByTestId(`objekat-marker-${id}`);
    await objekat.click();
    const kartica = page.getByTestId(`objekat-${id}`);
    await expect(kartica).toBeVisible();
    await snimi(page, 'mapa-ponuda-kartica');
    // Dragging the map hides the card.
    const mapa = page.getByTestId('mapa-ponuda');
    const okvir = (await mapa.boundingBox())!;
    await page.mouse.move(okvir.x + okvir.width / 2, okvir.y + okvir.height * 0.7);
    await page.mouse.down();
    await page.mouse.move(okvir.x + okvir.width / 2 + 60, okvir.y + okvir.height * 0.7 + 40, { steps: 5 });
    await page.mouse.up();
    await expect(kartica).toBeHidden();
    await mirno(page);

    await objekat.click();
    await expect(kartica).toBeVisible();
    await kartica.click();
    await expect(dugme(page, 'FILTER')).toBeHidden();
    await page.goBack();
    await expect(dugme(page, 'FILTER')).toBeVisible();
  });

  test('road conditions: patrols and road works, each with its name', async ({ page }) => {
    await prijaviSe(page, 'marko@drumo.rs');
    await page.getByRole('tab', { name: 'Vozilo' }).click();
    await dugme(page, 'Stanje na putu').click();
    await expect(page.getByTestId('stanje-radovi').first()).toBeVisible();
    await expect(page.getByTestId('stanje-patrola').first()).toBeVisible();
    await mirno(page);
    await snimi(page, 'stanje-na-putu');
    await page.getByTestId('stanje-radovi').first().dispatchEvent('click');
    await expect(page.locator('.leaflet-popup-content').getByText('Radovi')).toBeVisible();
    await mirno(page);
    await snimi(page, 'stanje-na-putu-radovi');
  });
});

test.describe('with the own position in Belgrade', () => {
  test.use({ geolocation: BEOGRAD, permissions: ['geolocation'] });

  test('offer map: the camera comes to Belgrade; a city and a category filter it, and a chip removes one', async ({
    page,
  }) => {
    await otvoriMapuPonuda(page);
    // At zoom 15 every venue stands alone.
    await expect(page.getByTestId('mapa-moja-lokacija')).toBeVisible();
    await expect
      .poll(async () => [
        (await uPogledu(page, klasteri(page))).length,
        (await uPogledu(page, objekti(page))).length > 0,
      ])
      .toEqual([0, true]);
    await mirno(page);
    await snimi(page, 'mapa-ponuda-beograd');

    await dugme(page, 'FILTER').click();
    await page.getByRole('tab', { name: 'GRADOVI' }).click();
    await page.getByText('Srbija', { exact: true }).click();
    await expect(page.getByText('Nazad', { exact: true })).toBeVisible();
    await snimi(page, 'mapa-ponuda-gradovi');
    const nis = page.waitForRequest('**/app/api/partneri-mapa.php');
    await page.getByText('Niš', { exact: true }).click();
    expect(new URLSearchParams((await nis).postData() ?? '').get('GradID')).toBe('3');
    await expect(page.getByRole('button', { name: 'Ukloni Niš' })).toBeVisible();
    await mirno(page);
    await expect
      .poll(async () => (await objekti(page).count()) + (await klasteri(page).count()))
      .toBeGreaterThan(0);

    await dugme(page, 'FILTER').click();
    const osiguranje = page.waitForRequest('**/app/api/partneri-mapa.php');
    await page.getByText('Osiguranje', { exact: true }).click();
    const polja = new URLSearchParams((await osiguranje).postData() ?? '');
    expect([polja.get('GradID'), polja.get('KategorijaID')]).toEqual(['3', '5']);
    await expect(page.getByRole('button', { name: 'Ukloni Osiguranje' })).toBeVisible();
    await expect(objekti(page)).toHaveCount(1);
    await mirno(page);
    await snimi(page, 'mapa-ponuda-filteri');

    const bezGrada = page.waitForRequest('**/app/api/partneri-mapa.php');
    await page.getByRole('button', { name: 'Ukloni Niš' }).click();
    const posle = new URLSearchParams((await bezGrada).postData() ?? '');
    expect([posle.get('GradID'), posle.get('KategorijaID')]).toEqual(['null', '5']);
    await expect(page.getByRole('button', { name: 'Ukloni Niš' })).toBeHidden();
    await expect(page.getByRole('button', { name: 'Ukloni Osiguranje' })).toBeVisible();
  });
});

test('offer map: a category whose subcategories fail to load is applied, and the sheet closes', async ({
  page,
}) => {
  await otvoriMapuPonuda(page);
  await odbijNivoKategorija(page, '2', 'Kategorije trenutno nisu dostupne.');
  await dugme(page, 'FILTER').click();
  await expect(page.getByText('Sve kategorije')).toBeVisible();
  const markeri = page.waitForRequest('**/app/api/partneri-mapa.php');
  await page.getByText('Održavanje', { exact: true }).click();
  await expect(page.getByText('Kategorije trenutno nisu dostupne.')).toBeVisible();
  expect(new URLSearchParams((await markeri).postData() ?? '').get('KategorijaID')).toBe('2');
  await expect(page.getByTestId('filter-sheet')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Ukloni Održavanje' })).toBeVisible();
  await expect
    .poll(async () => (await objekti(page).count()) + (await klasteri(page).count()))
    .toBeGreaterThan(0);
  await mirno(page);
  await snimi(page, 'mapa-neuspela-podkategorija');
});
