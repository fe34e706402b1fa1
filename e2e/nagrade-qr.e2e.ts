import type { Page } from '@playwright/test';

import { mirno, procitajQr } from './nagrade-pomoc';
import { expect, prijaviSe, snimi, test } from './pomoc';

/** From the host tab, opens the offer of a carousel card. */
async function otvori(page: Page, kartica: string) {
  await expect(page.getByTestId('kostur')).toHaveCount(0);
  const k = page.getByTestId(kartica);
  await k.scrollIntoViewIfNeeded();
  await k.click();
  // The page's details have come: its shading is gone.
  await expect(page.getByRole('button', { name: /^(ISKORISTI|Iskorišćen)/ })).toBeVisible();
  await expect(page.getByTestId('kostur')).toHaveCount(0);
}

/** Opens the QR sheet and reads its code. */
async function qrKod(page: Page, snimak: string) {
  await page.getByRole('button', { name: 'ISKORISTI' }).click();
  const kod = page.getByTestId('qr-kod');
  await expect(kod).toBeVisible();
  await mirno(page, kod);
  const okvir = await kod.boundingBox();
  expect([okvir?.width, okvir?.height]).toEqual([150, 150]);
  await snimi(page, snimak);
  return procitajQr(page, kod);
}

test('rewards from the host tab: a loyalty programme with its progress and QR code', async ({ page }) => {
  await prijaviSe(page, 'marko@drumo.rs');
  await otvori(page, 'lojalnost-301');
  // Marko has collected 7 of the 10 purchases.
  await expect(page.getByTestId('napredak-tekst')).toHaveText('7/10 kupovina');
  const staza = await page.getByTestId('napredak').boundingBox();
  const ispuna = await page.getByTestId('napredak-ispuna').boundingBox();
  expect(ispuna!.width / staza!.width).toBeCloseTo(0.7, 2);
  await expect(page.getByText('Lojalnost važi u objektima:')).toBeVisible();
  await snimi(page, 'lojalnost');

  expect(await qrKod(page, 'lojalnost-qr')).toBe('L-301-1');
  // Back closes the sheet, then the page.
  await page.goBack();
  await expect(page.getByTestId('qr-kod')).toHaveCount(0);
  await expect(page.getByTestId('napredak-tekst')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Zdravo!')).toBeVisible();
});

test('rewards from the host tab: a permanent discount and welcome gifts, used and not', async ({ page }) => {
  await prijaviSe(page, 'marko@drumo.rs');
  await otvori(page, 'stalni-popust-502');
  // 4500 against 5200 dinars.
  await expect(page.getByTestId('znacka')).toHaveText('-13%');
  await expect(page.getByText('Stalni popust važi u objektima:')).toBeVisible();
  await snimi(page, 'stalni-popust');
  expect(await qrKod(page, 'stalni-popust-qr')).toBe('SP-502-1');
  await page.goBack();
  await page.goBack();

  await otvori(page, 'poklon-601');
  await expect(page.getByTestId('slika-zaglavlja')).toBeVisible();
  expect(await qrKod(page, 'poklon-qr')).toBe('PD-601-1');
  await page.goBack();
  await page.goBack();

  // Marko has used this one: a grey picture and a grey button that opens nothing.
  await otvori(page, 'poklon-602');
  const dugme = page.getByRole('button', { name: /^Iskorišćen \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/ });
  await expect(dugme).toBeVisible();
  await expect(dugme).toHaveCSS('background-color', 'rgb(158, 158, 158)');
  await expect(page.getByTestId('slika-siva')).toBeVisible();
  await dugme.click();
  await page.waitForTimeout(300);
  await expect(page.getByTestId('qr-kod')).toHaveCount(0);
  await snimi(page, 'poklon-iskoriscen');
});
