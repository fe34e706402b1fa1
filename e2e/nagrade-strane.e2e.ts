import { expect, prijaviSe, snimi, test } from './pomoc';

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
  await expect(strana.getByTestId('logo-firme')).toBeVisible();
  await expect(strana.getByText('Promocija važi u objektima:')).toBeVisible();
  await expect(strana.getByTestId(/^adresa-\d+$/).first()).toBeVisible();
  await expect(strana.getByTestId('cikcak')).toHaveCount(0);
  await snimi(page, 'promocija');

  await page.goBack();
  await expect(strana).toHaveCount(0);
  await expect(page.getByText('Zdravo!')).toBeVisible();
});
