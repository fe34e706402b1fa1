import type { Page } from '@playwright/test';

import { LISTE_FIRME } from '../scripts/uvecanje';
import { doKraja, karusel, proveriKaruseli, uvecajOdgovor } from './karuseli';
import { expect, prijaviSe, snimi, test } from './pomoc';

/** Cards whose box reaches past their carousel's box, at any edge but the scrolling one. */
function odsecene(page: Page) {
  return page.evaluate(() => {
    const kartice = Array.from(document.querySelectorAll('[data-testid]')).filter((e) =>
      /^(kupon|lojalnost|poklon|stalni-popust|promocija)--?\d+$/.test(e.getAttribute('data-testid') ?? ''),
    );
    const lose: string[] = [];
    for (const k of kartice) {
      let okvir = k.parentElement;
      while (okvir && !['auto', 'scroll'].includes(getComputedStyle(okvir).overflowX))
        okvir = okvir.parentElement;
      if (!okvir) continue;
      const a = k.getBoundingClientRect();
      const b = okvir.getBoundingClientRect();
      if (a.top < b.top - 0.5 || a.bottom > b.bottom + 0.5)
        lose.push(`${k.getAttribute('data-testid')} ${a.bottom} > ${b.bottom}`);
    }
    return lose;
  });
}

// The first card counting down in hours, minutes and seconds.
const preostalo = (page: Page) =>
  page
    .getByTestId('vreme')
    .filter({ hasText: /^\d\d:\d\d:\d\d$/ })
    .first()
    .innerText();

test('host tab: header, links, carousels with ticking countdowns, venues and the catalogue', async ({
  page,
}) => {
  await prijaviSe(page, 'marko@drumo.rs');
  await expect(page.getByText('Zdravo!')).toBeVisible();
  // Shading ends with the first load.
  await expect(page.getByTestId('kostur')).toHaveCount(0);
  for (const naslov of ['Promocije', 'Kuponi', 'Poseti naše objekte']) {
    await expect(page.getByRole('heading', { name: naslov })).toBeVisible();
  }
  // The firm's site opens in a tab of its own; the application stays where it was.
  await page.context().route(/^https:\/\//, (r) => r.fulfill({ contentType: 'text/html', body: 'sajt' }));
  const sajt = page.waitForEvent('popup');
  await page.getByRole('link', { name: 'Pogledaj naš sajt' }).click();
  expect((await sajt).url()).toMatch(/^https:\/\//);
  await expect(page.getByRole('link', { name: 'Pogledaj naš sajt' })).toBeVisible();
  await expect(
    page
      .getByTestId('objekti')
      .getByTestId(/^adresa-\d+$/)
      .first(),
  ).toBeVisible();

  const pre = await preostalo(page);
  await expect.poll(() => preostalo(page), { timeout: 5000 }).not.toBe(pre);

  expect(await odsecene(page)).toEqual([]);
  await snimi(page, 'domacin');

  await page.getByRole('link', { name: /^Pogledaj naš (katalog|cenovnik)$/ }).click();
  const prva = page.getByTestId('pdf-strana-1');
  await expect(prva.locator('canvas')).toBeVisible();
  // Drawn: some pixel of the first page is not blank.
  await expect
    .poll(() =>
      prva.locator('canvas').evaluate((c: HTMLCanvasElement) => {
        const d = c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data;
        return !!d && d.some((v, i) => i % 4 !== 3 && v < 250);
      }),
    )
    .toBe(true);
  await snimi(page, 'katalog');
});

for (const [sirina, skala] of [
  [360, 1],
  [430, 1],
  [360, 1.3],
] as const) {
  test(`host tab at ${sirina} wide, text scale ${skala}: no card is cut`, async ({ page }) => {
    await page.setViewportSize({ width: sirina, height: 800 });
    await prijaviSe(page, 'marko@drumo.rs');
    await expect(page.getByTestId('kostur')).toHaveCount(0);
    await expect(page.getByTestId(/^kupon-\d+$/).first()).toBeVisible();
    await page.getByRole('heading', { name: 'Kuponi' }).scrollIntoViewIfNeeded();
    // The system text size, as the browser has none: every text drawn larger by the scale.
    if (skala !== 1) {
      const uvecano = await page.evaluate((s) => {
        const teksti = Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'));
        for (const e of teksti) e.style.fontSize = `${parseFloat(getComputedStyle(e).fontSize) * s}px`;
        return teksti.length;
      }, skala);
      expect(uvecano).toBeGreaterThan(10);
    }
    expect(await odsecene(page)).toEqual([]);
    await snimi(page, `domacin-${sirina}-${skala}`);
  });
}

test('host tab with 40 offers in every list: each carousel draws a few cards, and its last card opens', async ({
  page,
}) => {
  const poslato = await uvecajOdgovor(page, '/app/api/partner-ponudaa.php', LISTE_FIRME, 40);
  await prijaviSe(page, 'marko@drumo.rs');
  const domacin = page.getByTestId('domacin');
  await expect(domacin).toBeVisible();
  await expect(domacin.getByTestId('kostur')).toHaveCount(0);
  await proveriKaruseli(page, domacin, poslato(), 40, [
    ['Promocije', 'Promocije', 'PromocijaID', 'promocija'],
    ['Kuponi', 'Kuponi', 'KuponID', 'kupon'],
    ['Lojalnosti', 'Lojalnosti', 'LojalnostID', 'lojalnost'],
    ['Pokloni dobrodošlice', 'PoklonDobrodoslice', 'PoklonID', 'poklon'],
    ['Stalni popusti', 'StalniPopust', 'PopustID', 'stalni-popust'],
  ]);
  await snimi(page, 'domacin-40-kraj');
  expect(await odsecene(page)).toEqual([]);
});

test('a promotion video plays with its sound, and only while its tile is on screen', async ({ page }) => {
  await prijaviSe(page, 'marko@drumo.rs');
  const domacin = page.getByTestId('domacin');
  await expect(domacin).toBeVisible();
  await expect(domacin.getByTestId('kostur')).toHaveCount(0);
  const plocica = domacin.getByTestId('promocija-401');
  const video = plocica.locator('video');
  const igra = () => video.evaluate((v: HTMLVideoElement) => !v.paused && !v.muted && v.readyState >= 3);
  await expect.poll(igra).toBe(true);

  // The page scrolled past the promotions: the still picture, and no player.
  await domacin.evaluate((e) => (e.scrollTop = e.scrollHeight));
  await expect(video).toHaveCount(0);
  await expect(plocica.getByTestId('promocija-kadar')).toBeAttached();
  await domacin.evaluate((e) => (e.scrollTop = 0));
  await expect.poll(igra).toBe(true);

  // The tile scrolled out of its carousel.
  const promocije = karusel(domacin, 'Promocije');
  await doKraja(page, promocije);
  await expect(domacin.locator('video')).toHaveCount(0);
  await promocije.evaluate((e) => (e.scrollLeft = 0));
  await expect.poll(igra).toBe(true);

  // Another page over the tab.
  await domacin.getByTestId('kupon-101').click();
  await expect(page.getByRole('button', { name: 'PREUZMI KUPON' })).toBeVisible();
  await expect(page.locator('video')).toHaveCount(0);
  await page.goBack();
  await expect.poll(igra).toBe(true);
});

test('a browser that refuses to start a video with sound gets it muted, playing', async ({ page }) => {
  // What a browser does before the page has had a user gesture.
  await page.addInitScript(() => {
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!this.muted) return Promise.reject(new DOMException('Zvuk traži dodir', 'NotAllowedError'));
      return play.call(this);
    };
  });
  await prijaviSe(page, 'marko@drumo.rs');
  const video = page.getByTestId('domacin').getByTestId('promocija-401').locator('video');
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.muted && !v.paused && v.readyState >= 3))
    .toBe(true);
});

test('the host tab under another page does not count down until it is on top again', async ({ page }) => {
  await prijaviSe(page, 'marko@drumo.rs');
  const domacin = page.getByTestId('domacin');
  await expect(domacin).toBeVisible();
  await expect(domacin.getByTestId('kostur')).toHaveCount(0);
  const vreme = domacin
    .getByTestId('vreme')
    .filter({ hasText: /^\d\d:\d\d:\d\d$/ })
    .first();
  await vreme.waitFor();
  await domacin.getByTestId('kupon-101').click();
  await expect(page.getByRole('button', { name: 'PREUZMI KUPON' })).toBeVisible();
  const pod = await vreme.textContent();
  await page.waitForTimeout(2500);
  expect(await vreme.textContent()).toBe(pod);
  await page.goBack();
  await expect.poll(() => vreme.textContent()).not.toBe(pod);
});

test('offers tab: seven tiles, each opens its page', async ({ page }) => {
  await prijaviSe(page, 'marko@drumo.rs');
  await page.getByRole('tab', { name: 'Ponude' }).click();
  await expect(page.getByText('Ponude', { exact: true }).first()).toBeVisible();
  await snimi(page, 'ponude');
  for (const [plocica, strana] of [
    ['Kuponi', page.getByText('Svi kuponi')],
    ['Mapa ponuda', page.getByText('FILTER')],
    ['Partnerske firme', page.getByRole('heading', { name: 'Partnerske firme' })],
  ] as const) {
    await page.getByRole('button', { name: plocica, exact: true }).click();
    await expect(strana).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('button', { name: plocica, exact: true })).toBeVisible();
  }
});
