import type { Locator, Page } from '@playwright/test';
import jsQR from 'jsqr';

import { expect } from './pomoc';

/** The text of a QR code as a scanner reads it from the screenshot of the drawn code. */
export async function procitajQr(page: Page, kod: Locator): Promise<string | undefined> {
  const png = (await kod.screenshot()).toString('base64');
  // The browser turns the picture into pixels; the decoder runs here.
  const slika = await page.evaluate(async (b64) => {
    const img = new Image();
    img.src = 'data:image/png;base64,' + b64;
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.width;
    c.height = img.height;
    const g = c.getContext('2d')!;
    g.drawImage(img, 0, 0);
    return { piksele: Array.from(g.getImageData(0, 0, c.width, c.height).data), w: c.width, h: c.height };
  }, png);
  return jsQR(Uint8ClampedArray.from(slika.piksele), slika.w, slika.h)?.data;
}

/** Waits until a sheet has risen: the element stands still at its place. */
export async function mirno(page: Page, e: Locator) {
  await expect
    .poll(async () => {
      const a = await e.boundingBox();
      await page.waitForTimeout(100);
      const b = await e.boundingBox();
      return a !== null && b !== null && a.y === b.y;
    })
    .toBe(true);
}
