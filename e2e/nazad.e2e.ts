import type { Page } from '@playwright/test';

import { expect, prijaviSe, snimi, test } from './pomoc';

// The browser's back button is the phone's back action: with something open
// over a page, it closes that and leaves the page.

const dugme = (page: Page, ime: string | RegExp) => page.getByRole('button', { name: ime, exact: true });
const red = (page: Page, tekst: string) => page.getByTestId('stavka-knjizice').filter({ hasText: tekst });

async function knjizica(page: Page) {
  await prijaviSe(page, 'marko@drumo.rs');
  await page.getByRole('tab', { name: 'Vozilo' }).click();
  await dugme(page, 'Servisna knjižica').click();
  await expect(page.getByRole('heading', { name: 'Servisna knjižica' })).toBeVisible();
}

/** Back, once whatever was open has had time to settle, then a picture of what is left. */
async function nazad(page: Page, ime: string) {
  await page.waitForTimeout(300);
  await page.goBack();
  await page.waitForTimeout(400);
  await snimi(page, ime);
}

test('in the booklet, back closes the delete dialog, the add menu, a picker and a list first', async ({
  page,
}) => {
  await knjizica(page);

  // A parking entry's view: the delete dialog goes, the view stays, nothing is deleted.
  await red(page, 'Zona 2, dva sata').click();
  await expect(page.getByRole('heading', { name: 'Parking' })).toBeVisible();
  await dugme(page, 'Obriši').click();
  await expect(page.getByText('Brisanje parkinga')).toBeVisible();
  await nazad(page, 'nazad-brisanje-parkinga');
  await expect(page.getByText('Brisanje parkinga')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Parking' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Servisna knjižica' })).toBeVisible();
  await expect(red(page, 'Zona 2, dva sata')).toBeVisible();

  // The add menu.
  await dugme(page, 'Dodaj').click();
  const meni = page.getByTestId('meni-dodavanja');
  await expect(meni).toBeVisible();
  await nazad(page, 'nazad-meni-dodavanja');
  await expect(meni).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Servisna knjižica' })).toBeVisible();

  // A new fuel entry's date picker: the typed text stays and no time picker follows.
  await dugme(page, 'Dodaj').click();
  await meni.getByRole('button', { name: 'Gorivo' }).click();
  await expect(page.getByRole('heading', { name: 'Sipanje goriva' })).toBeVisible();
  await page.getByPlaceholder('Ukupan iznos').fill('5997');
  await dugme(page, 'Datum').click();
  await expect(page.getByText('Izaberi datum')).toBeVisible();
  await nazad(page, 'nazad-datum-goriva');
  await expect(page.getByText('Izaberi datum')).toHaveCount(0);
  await expect(page.getByText('Izaberi vreme')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Sipanje goriva' })).toBeVisible();
  await expect(page.getByPlaceholder('Ukupan iznos')).toHaveValue('5997');
  await expect(page.getByPlaceholder('Datum')).toHaveValue('');

  // The next back closes the form.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Servisna knjižica' })).toBeVisible();

  // A new service's kind list.
  await dugme(page, 'Dodaj').click();
  await meni.getByRole('button', { name: 'Servis' }).click();
  await expect(page.getByRole('heading', { name: 'Servis' })).toBeVisible();
  await dugme(page, 'Vrsta servisa').click();
  await expect(page.getByRole('menuitem', { name: 'Veliki servis' })).toBeVisible();
  await nazad(page, 'nazad-vrste-servisa');
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Servis' })).toBeVisible();
});

test('back closes the registration reminder picker and the vehicle-delete dialog, not their pages', async ({
  page,
}) => {
  await prijaviSe(page, 'marko@drumo.rs');
  await page.getByRole('tab', { name: 'Vozilo' }).click();

  await dugme(page, 'Podsetnik za registraciju').click();
  await expect(page.getByText('Unesi podatke o registraciji')).toBeVisible();
  await page.getByPlaceholder('Iznos').fill('24500');
  await dugme(page, 'Datum registracije').click();
  await expect(page.getByText('Izaberi datum')).toBeVisible();
  await nazad(page, 'nazad-datum-registracije');
  await expect(page.getByText('Izaberi datum')).toHaveCount(0);
  await expect(page.getByText('Unesi podatke o registraciji')).toBeVisible();
  await expect(page.getByPlaceholder('Iznos')).toHaveValue('24500');
  await expect(page.getByPlaceholder('Datum registracije')).toHaveValue('');
  await page.goBack();
  await expect(page.getByText('Sve za vozilo')).toBeVisible();

  await dugme(page, 'Škoda Octavia').click();
  await expect(page.getByText('Vaša vozila')).toBeVisible();
  await dugme(page, 'Obriši Škoda Octavia').click();
  const pitanje = page.getByText('Da li ste sigurni da želite da obrišete Škoda Octavia');
  await expect(pitanje).toBeVisible();
  await nazad(page, 'nazad-brisanje-vozila');
  await expect(pitanje).toHaveCount(0);
  await expect(page.getByText('Vaša vozila')).toBeVisible();
  await expect(dugme(page, 'Obriši Škoda Octavia')).toBeVisible();

  // Nothing was deleted: the vehicle is still the current one.
  await page.goBack();
  await expect(page.getByText('Sve za vozilo')).toBeVisible();
  await expect(dugme(page, 'Škoda Octavia')).toBeVisible();
});
