import type { Page } from '@playwright/test';

import { expect, prijaviSe, snimi, test } from './pomoc';

test.use({ geolocation: { latitude: 44.8125, longitude: 20.4612 }, permissions: ['geolocation'] });

const dugme = (page: Page, ime: string) => page.getByRole('button', { name: ime, exact: true });

test('where is my car: a note, a photo and the position saved, shown and cancelled', async ({ page }) => {
  await prijaviSe(page, 'marko@drumo.rs');
  await page.getByRole('tab', { name: 'Vozilo' }).click();
  await dugme(page, 'Gde mi je auto').click();
  await expect(page.getByText('Gde mi je auto?')).toBeVisible();
  await snimi(page, 'gde-mi-je-auto-prazno');

  await dugme(page, 'Dodaj lokaciju').click();
  await expect(page.getByText('Unos parkinga')).toBeVisible();
  await expect(page.getByPlaceholder('Lokacija je sačuvana')).toBeVisible();

  const birac = page.waitForEvent('filechooser');
  await dugme(page, 'Uslikaj').click();
  await (await birac).setFiles('e2e/slike/parking.png');
  await expect(page.getByTestId('pregled-fotografije')).toBeVisible();
  await page.getByPlaceholder('Unesi belešku o parkingu').fill('Nivo -2, mesto 14');
  await snimi(page, 'gde-mi-je-auto-unos');

  const cuvanje = page.waitForRequest('**/app/api/dodaj-gde-mi-je-auto.php');
  await dugme(page, 'SAČUVAJ').click();
  const polja = new URLSearchParams((await cuvanje).postData() ?? '');
  expect(polja.get('Duzina')).toBe('44.8125');
  expect(polja.get('Sirina')).toBe('20.4612');
  // The browser's re-encoding: a WebP file, in Base64.
  expect(Buffer.from(polja.get('Slika') ?? '', 'base64').toString('latin1', 8, 12)).toBe('WEBP');
  await expect(page.getByText('Lokacija vozila je zapamćena')).toBeVisible();
  for (const p of ['Prikaži sliku', 'Prikaži belešku', 'Prikaži putanju'])
    await expect(dugme(page, p)).toBeVisible();
  await snimi(page, 'gde-mi-je-auto-sacuvano');

  await dugme(page, 'Prikaži sliku').click();
  const slika = page.getByTestId('slika');
  await expect(slika).toBeVisible();
  // The stored photo is half the chosen one's size: 320 by 240.
  await expect
    .poll(() => slika.locator('img').evaluate((i: HTMLImageElement) => [i.naturalWidth, i.naturalHeight]))
    .toEqual([320, 240]);
  await snimi(page, 'gde-mi-je-auto-slika');
  await page.goBack();

  await dugme(page, 'Prikaži belešku').click();
  await expect(page.getByText('Sačuvana beleška')).toBeVisible();
  await expect(page.getByText('Nivo -2, mesto 14')).toBeVisible();
  // The dialog fades in: the picture is taken once it has.
  await page.waitForTimeout(400);
  await snimi(page, 'gde-mi-je-auto-beleska');
  await dugme(page, 'Ok').click();

  await dugme(page, 'Prikaži putanju').click();
  await expect(dugme(page, 'OpenStreetMap')).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(400);
  await snimi(page, 'gde-mi-je-auto-mape');
  await page.mouse.click(10, 10);
  await expect(dugme(page, 'Google Maps')).toHaveCount(0);

  await dugme(page, 'PONIŠTI LOKACIJU').click();
  await expect(page.getByText('Gde mi je auto?')).toBeVisible();
  await dugme(page, 'Dodaj lokaciju').click();
  await expect(page.getByPlaceholder('Unesi belešku o parkingu')).toHaveValue('');
});

test('where is my car: a saved spot whose position does not read keeps the page loading', async ({
  page,
}) => {
  await page.route('**/app/api/gde-mi-je-auto.php', (ruta) =>
    ruta.fulfill({ json: { Status: 1, Slika: null, Beleska: 'Nivo -2', Duzina: 'abc', Sirina: '20.46' } }),
  );
  await prijaviSe(page, 'marko@drumo.rs');
  await page.getByRole('tab', { name: 'Vozilo' }).click();
  await dugme(page, 'Gde mi je auto').click();
  await expect(page.getByText('Greška: "Duzina" nije decimalni broj: "abc"')).toBeVisible();
  await expect(page.getByTestId('ucitavanje')).toBeVisible();
  await expect(page.getByText('Lokacija vozila je zapamćena')).toHaveCount(0);
  await snimi(page, 'gde-mi-je-auto-necitljivo');
});
