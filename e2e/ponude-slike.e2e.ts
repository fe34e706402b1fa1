import fs from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, nacrtanSvg, obliciSvgDatoteke, prijaviSe, snimi, test } from './pomoc';

/** The address of the picture an image element shows, once it has loaded. */
function ucitanaSlika(e: Locator) {
  return e.evaluate(async (el) => {
    const img = el.querySelector('img') ?? (el as HTMLImageElement);
    await img.decode();
    return { src: img.getAttribute('src') ?? '', sirina: img.naturalWidth };
  });
}

test.use({ viewport: { width: 360, height: 740 } });

test('the offer cards show their kinds’ pictures, and the loyalty count its own', async ({ page }) => {
  await prijaviSe(page, 'marko@drumo.rs');
  await expect(page.getByText('Zdravo!')).toBeVisible();
  await expect(page.getByTestId('kostur')).toHaveCount(0);
  for (const [prefiks, slika] of [
    ['kupon', 'kupon_boja'],
    ['lojalnost', 'lojalnost_boja'],
    ['poklon', 'ponuda'],
    ['stalni-popust', 'stalni_popust_boja'],
  ]) {
    const vrsta = page.locator(`[data-testid^="${prefiks}-"][data-testid$="-vrsta"]`).first();
    // A carousel may draw its cells anew once it has measured itself: try again on a new one.
    await expect(async () => {
      await vrsta.scrollIntoViewIfNeeded({ timeout: 1000 });
      const { src, sirina } = await ucitanaSlika(vrsta);
      expect(src).toContain(`/assets/${slika}`);
      expect(sirina).toBeGreaterThan(0);
    }).toPass();
  }
  await page.getByRole('heading', { name: 'Kuponi' }).scrollIntoViewIfNeeded();
  await snimi(page, 'domacin-kuponi');

  // The count's SVG asset is drawn as a picture of its own shapes.
  const lojalnost = page.getByTestId(/^lojalnost-\d+$/).first();
  const ikona = lojalnost.getByTestId(/^ikona-(kupovine|novac)$/);
  await expect(async () => {
    await lojalnost.scrollIntoViewIfNeeded({ timeout: 1000 });
    const tip = (await ikona.getAttribute('data-testid')) === 'ikona-kupovine' ? 'kupovine' : 'novac';
    const svg = await nacrtanSvg(ikona);
    expect(svg.oblici).toEqual(obliciSvgDatoteke(`${tip}-icon.svg`));
    expect(svg.sirina).toBeGreaterThan(0);
  }).toPass();
  await expect(lojalnost.getByTestId('sakupljeno')).toHaveText(/^\d+\/\d+$/);
  await snimi(page, 'domacin-lojalnosti');

  // Both kinds of programme, each with its own picture.
  await page.getByRole('tab', { name: 'Ponude' }).click();
  await page.getByRole('button', { name: 'Lojalnosti', exact: true }).click();
  const lista = page.getByTestId('tab-0');
  await expect(lista.getByTestId(/^lojalnost-\d+$/).first()).toBeVisible();
  await expect(lista.getByTestId('lojalnost--1')).toHaveCount(0);
  for (const [id, svg] of [
    ['ikona-kupovine', 'kupovine-icon'],
    ['ikona-novac', 'novac-icon'],
  ]) {
    // The list draws only the cards near its view: scroll until one shows.
    const e = lista.getByTestId(id).first();
    await expect
      .poll(async () => {
        if ((await e.count()) > 0) return true;
        await lista.getByTestId('lista').evaluate((l) => l.scrollBy(0, 400));
        return false;
      })
      .toBe(true);
    await e.scrollIntoViewIfNeeded();
    const s = await nacrtanSvg(e);
    expect(s.oblici).toEqual(obliciSvgDatoteke(`${svg}.svg`));
    expect(s.sirina).toBeGreaterThan(0);
  }
  await snimi(page, 'lojalnosti');
});

/**
 * Where a sample picture holds drawn text (near-white pixels) inside the
 * given boxes, as fractions of its size.
 */
async function tekstU(page: Page, adresa: string, oblasti: [number, number, number, number][]) {
  return page.evaluate(
    async ({ adresa, oblasti }) => {
      const img = new Image();
      img.src = adresa;
      await img.decode();
      const c = document.createElement('canvas');
      c.width = img.naturalWidth;
      c.height = img.naturalHeight;
      const g = c.getContext('2d')!;
      g.drawImage(img, 0, 0);
      const nadjeno: string[] = [];
      for (const [x0, y0, x1, y1] of oblasti) {
        const [x, y] = [Math.round(x0 * c.width), Math.round(y0 * c.height)];
        const [w, h] = [Math.round(x1 * c.width) - x, Math.round(y1 * c.height) - y];
        const d = g.getImageData(x, y, w, h).data;
        let belih = 0;
        for (let i = 0; i < d.length; i += 4) if (Math.min(d[i], d[i + 1], d[i + 2]) > 225) belih++;
        if (belih > 0) nadjeno.push(`${adresa} [${x0}, ${y0}, ${x1}, ${y1}]: ${belih}`);
      }
      return nadjeno;
    },
    { adresa, oblasti },
  );
}

const SLIKE = path.join(__dirname, '..', 'devserver', 'slike');
const slike = (folder: string, vrsta = /\.webp$/) =>
  fs
    .readdirSync(path.join(SLIKE, folder))
    .filter((f) => vrsta.test(f))
    .map((f) => `/slike/${folder}/${f}`);

test('the sample offer pictures keep their texts where the cards and pages show them', async ({ page }) => {
  await page.goto('/');
  const lose: string[] = [];
  // An offer picture (480 × 240): its top-left corner (up to 96 × 84 in a
  // carousel 288 wide) lies under the card's kind picture, and on a 360-wide
  // page 220 high it shows x 44 to 436.
  for (const folder of ['kupon', 'lojalnost', 'stalni-popust', 'poklon-dobrodoslice']) {
    for (const adresa of slike(folder)) {
      lose.push(
        ...(await tekstU(page, adresa, [
          [0, 0, 0.2, 0.35],
          [0, 0, 44 / 480, 1],
        ])),
      );
    }
  }
  // A partner's header (1080 × 480) on a 360-wide page 220 high shows its middle 786.
  for (const adresa of slike('partneri', /-naslovna\.webp$/)) {
    lose.push(...(await tekstU(page, adresa, [[0, 0, 147 / 1080, 1]])));
  }
  expect(lose).toEqual([]);
});

test('a coupon, a partner and the host tab on a 360-wide screen show their pictures’ texts whole', async ({
  page,
}) => {
  await prijaviSe(page, 'marko@drumo.rs');
  await expect(page.getByText('Zdravo!')).toBeVisible();
  await expect(page.getByTestId('kostur')).toHaveCount(0);
  // Let the main screen finish coming in before it is pictured.
  await page.waitForTimeout(600);
  await snimi(page, 'domacin-360');

  await page.getByTestId('kupon-101').click();
  const kupon = page.getByTestId('kupon-strana');
  await expect(kupon.getByRole('heading', { name: 'Mali servis' })).toBeVisible();
  await expect(kupon.getByTestId('kostur')).toHaveCount(0);
  await kupon
    .getByRole('img')
    .first()
    .evaluate((e) => e.querySelector('img')?.decode());
  await snimi(page, 'kupon-360');
  await page.goBack();
  await expect(kupon).toHaveCount(0);

  await page.getByRole('tab', { name: 'Ponude' }).click();
  await page.getByRole('button', { name: 'Partnerske firme', exact: true }).click();
  for (const id of ['partner-14', 'partner-16']) {
    await page.getByTestId(id).click();
    await expect(page.getByTestId('slika-partnera')).toBeVisible();
    await expect(page.getByTestId('kostur')).toHaveCount(0);
    await snimi(page, `${id}-360`);
    await page.goBack();
  }
});
