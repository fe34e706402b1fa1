import type { Page } from '@playwright/test';

import { mirno, procitajQr } from './nagrade-pomoc';
import { expect, nacrtanSvg, obliciSvgDatoteke, prijaviSe, snimi, test } from './pomoc';

/** From a fresh start, coupon 101's page opened from the coupon list, its details shown; the list's tab. */
async function kuponIzListe(page: Page) {
  await prijaviSe(page, 'marko@drumo.rs');
  await page.getByRole('tab', { name: 'Ponude' }).click();
  await page.getByText('Kuponi', { exact: true }).click();
  const svi = page.getByTestId('tab-0');
  await expect(svi.getByTestId('kupon-101')).toBeVisible();
  await expect(svi.getByTestId('kostur')).toHaveCount(0);
  await svi.getByTestId('kupon-101').click();
  await expect(page.getByTestId('kupon-strana').getByTestId('kostur')).toHaveCount(0);
  return svi;
}

test('a coupon claimed from the coupon list, "Idi na kupon" to the claimed ones, its countdown and QR code', async ({
  page,
}) => {
  await kuponIzListe(page);
  await page.getByRole('button', { name: 'PREUZMI KUPON' }).click();
  await page.getByRole('button', { name: 'Idi na kupon' }).click();
  await expect(page.getByTestId('kupon-strana')).toHaveCount(0);

  // The list shows its claimed coupons, the new claim among them.
  const preuzeti = page.getByTestId('tab-1');
  await expect(preuzeti).toBeVisible();
  await expect(preuzeti.getByTestId('preuzet-kupon-2')).toBeVisible();
  await preuzeti.getByTestId('preuzet-kupon-2').click();

  const strana = page.getByTestId('preuzet-kupon-strana');
  await expect(strana.getByRole('heading', { name: 'Mali servis' })).toBeVisible();
  await expect(strana.getByTestId('kostur')).toHaveCount(0);
  await expect(strana.getByText('Aktivan')).toBeVisible();
  const preostalo = () => strana.getByTestId('preostalo').innerText();
  const pre = await preostalo();
  expect(pre).toMatch(/\d\d:\d\d:\d\d$/);
  await expect.poll(preostalo, { timeout: 5000 }).not.toBe(pre);
  await snimi(page, 'preuzet-kupon');

  await page.getByRole('button', { name: 'ISKORISTI KUPON' }).click();
  const meni = page.getByTestId('nacini-placanja');
  await mirno(page, meni);
  // Coupon 101 is paid in person or by telephone booking: ways 1 and 3.
  await expect(meni.getByRole('button')).toHaveText(['Plaćanje lično', 'Plaćanje pouzećem']);
  expect((await meni.boundingBox())?.height).toBeGreaterThanOrEqual(150);
  await snimi(page, 'nacini-placanja');

  await meni.getByText('Plaćanje lično').click();
  const kod = page.getByTestId('qr-kod');
  await expect(kod).toBeVisible();
  await mirno(page, kod);
  await snimi(page, 'qr-kupona');
  expect(await procitajQr(page, kod)).toBe('K-2');
});

test('a coupon from the host tab: its details, the claim and "Idi na kupon"; a second claim is refused', async ({
  page,
}) => {
  await prijaviSe(page, 'marko@drumo.rs');
  await expect(page.getByText('Zdravo!')).toBeVisible();
  await expect(page.getByTestId('kostur')).toHaveCount(0);

  await page.getByTestId('kupon-101').click();
  const strana = page.getByTestId('kupon-strana');
  await expect(strana.getByRole('heading', { name: 'Mali servis' })).toBeVisible();
  await expect(page.getByTestId('kostur')).toHaveCount(0);
  await expect(strana.getByTestId('znacka')).toHaveText('-22%');
  await expect(strana.getByText('6900 din', { exact: true })).toBeVisible();
  await expect(strana.getByText('48h')).toBeVisible();
  await expect(strana.getByText('Kupon važi u objektima:')).toBeVisible();
  await snimi(page, 'kupon');

  await page.getByRole('button', { name: 'PREUZMI KUPON' }).click();
  await expect(page.getByText('Uspešno preuzimanje')).toBeVisible();
  await expect(page.getByText(/Imaš 48 sati da iskoristiš kupon!/)).toBeVisible();
  // The dialog fades in: the picture is taken once it has.
  await page.waitForTimeout(400);
  await snimi(page, 'kupon-preuzet');

  await page.getByRole('button', { name: 'Idi na kupon' }).click();
  await expect(page.getByText('Uspešno preuzimanje')).toHaveCount(0);
  await expect(strana).toHaveCount(0);
  await expect(page.getByText('Zdravo!')).toBeVisible();

  await page.getByTestId('kupon-101').click();
  await expect(page.getByTestId('kostur')).toHaveCount(0);
  await page.getByRole('button', { name: 'PREUZMI KUPON' }).click();
  await expect(page.getByText('Već ste preuzeli ovaj kupon.')).toBeVisible();
  await expect(page.getByText('Uspešno preuzimanje')).toHaveCount(0);
  // The browser's back is the phone's: it closes the page.
  await page.goBack();
  await expect(page.getByTestId('kupon-strana')).toHaveCount(0);
  await expect(page.getByText('Zdravo!')).toBeVisible();
});

test('a promotion from the host tab: the dots, then its picture, last day, firm and venues', async ({
  page,
}) => {
  await prijaviSe(page, 'marko@drumo.rs');
  await expect(page.getByTestId('kostur')).toHaveCount(0);

  await page.getByTestId('promocija-401').click();
  const strana = page.getByTestId('promocija-strana');
  await expect(strana.getByRole('heading', { name: 'Prolećni servis' })).toBeVisible();
  await expect(strana.getByText(/^\d\d\.\d\d\.\d{4}$/)).toBeVisible();
  // The calendar asset before the last day, drawn 16 square.
  expect(await nacrtanSvg(strana.getByTestId('kalendar'))).toEqual({
    sirina: 16,
    visina: 16,
    oblici: obliciSvgDatoteke('kalendar.svg'),
  });
  await expect(strana.getByTestId('logo-firme')).toBeVisible();
  await expect(strana.getByText('Promocija važi u objektima:')).toBeVisible();
  await expect(strana.getByTestId(/^adresa-\d+$/).first()).toBeVisible();
  await expect(strana.getByTestId('cikcak')).toHaveCount(0);
  await snimi(page, 'promocija');

  await page.goBack();
  await expect(strana).toHaveCount(0);
  await expect(page.getByText('Zdravo!')).toBeVisible();
});

test('a claim answered after the coupon page has closed shows nothing, and the list stays as it was', async ({
  page,
}) => {
  const svi = await kuponIzListe(page);
  let pusti!: () => void;
  const zadrzano = new Promise<void>((r) => (pusti = r));
  let poslat!: () => void;
  const primljen = new Promise<void>((r) => (poslat = r));
  await page.route('**/app/api/preuzmi-kupon.php', async (ruta) => {
    poslat();
    await zadrzano;
    await ruta.continue();
  });
  await page.getByRole('button', { name: 'PREUZMI KUPON' }).click();
  await primljen;
  await page.goBack();
  await expect(page.getByTestId('kupon-strana')).toHaveCount(0);
  await expect(svi).toBeVisible();

  const preuzeti: string[] = [];
  page.on('request', (z) => {
    if (z.url().endsWith('/app/api/preuzeti-kuponi.php')) preuzeti.push(z.url());
  });
  const odgovor = page.waitForResponse('**/app/api/preuzmi-kupon.php');
  pusti();
  expect(await (await odgovor).json()).toMatchObject({ Status: 1 });
  await page.waitForTimeout(1000);
  await expect(page.getByText('Kupon je uspešno preuzet!')).toHaveCount(0);
  await expect(page.getByText('Uspešno preuzimanje')).toHaveCount(0);
  await expect(svi).toBeVisible();
  await expect(page.getByTestId('tab-1')).toHaveAttribute('aria-hidden', 'true');
  expect(preuzeti).toEqual([]);
  await snimi(page, 'kasno-preuzimanje');
});
