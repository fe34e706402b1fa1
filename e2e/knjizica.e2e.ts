import type { Locator, Page } from '@playwright/test';

import { expect, prijaviSe, snimi, test } from './pomoc';

const dugme = (page: Page, ime: string | RegExp) => page.getByRole('button', { name: ime, exact: true });

/** Today as the booklet writes it, on the browser's clock and in its time zone. */
function danas(): string {
  const delovi = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Belgrade',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).formatToParts(new Date());
  const deo = (t: string) => delovi.find((d) => d.type === t)!.value;
  return `${deo('day')}.${deo('month')}.${deo('year')}`;
}

/** Today and the current time, through the date picker and then the time picker. */
async function izaberiDatum(page: Page) {
  await dugme(page, 'Datum').click();
  await expect(page.getByText('Izaberi datum')).toBeVisible();
  await dugme(page, 'Izaberi').click();
  await expect(page.getByText('Izaberi vreme')).toBeVisible();
  await dugme(page, 'Izaberi').click();
  await expect(page.getByPlaceholder('Datum')).toHaveValue(
    new RegExp(`^${danas().replace(/\./g, '\\.')} \\d\\d:\\d\\d$`),
  );
}

const red = (page: Page, tekst: string): Locator =>
  page.getByTestId('stavka-knjizice').filter({ hasText: tekst });

async function dodaj(page: Page, vrsta: string, naslov: string) {
  await dugme(page, 'Dodaj').click();
  const meni = page.getByTestId('meni-dodavanja');
  await expect(meni).toBeVisible();
  // Let the sheet finish rising before it is pictured.
  await page.waitForTimeout(400);
  await snimi(page, 'meni-' + vrsta.toLowerCase());
  await meni.getByRole('button', { name: vrsta }).click();
  await expect(page.getByRole('heading', { name: naslov })).toBeVisible();
}

test('the booklet: add fuel and a service, see them under today, edit one, delete it', async ({ page }) => {
  await prijaviSe(page, 'marko@drumo.rs');
  await page.getByRole('tab', { name: 'Vozilo' }).click();
  await dugme(page, 'Servisna knjižica').click();
  await expect(page.getByRole('heading', { name: 'Servisna knjižica' })).toBeVisible();
  await expect(red(page, 'Pun rezervoar')).toBeVisible();
  await snimi(page, 'knjizica');

  await dodaj(page, 'Gorivo', 'Sipanje goriva');
  await page.getByPlaceholder('Ukupan iznos').fill('5000');
  await page.getByPlaceholder('Cena po litru').fill('185,5');
  await page.getByPlaceholder('Opis').fill('Probno sipanje');
  await izaberiDatum(page);
  await page.getByPlaceholder('Lokacija').fill('OMV Zemun');
  await page.getByPlaceholder('Trenutna kilometraža').fill('84400');
  await snimi(page, 'novo-gorivo');
  await dugme(page, 'SAČUVAJ').click();
  await expect(page.getByText('Sipanje goriva je sačuvano.')).toBeVisible();
  await expect(red(page, 'Probno sipanje')).toBeVisible();

  await dodaj(page, 'Servis', 'Servis');
  await dugme(page, 'Vrsta servisa').click();
  await expect(page.getByRole('menuitem', { name: 'Veliki servis' })).toBeVisible();
  await page.waitForTimeout(300);
  await snimi(page, 'vrste-servisa');
  await page.getByRole('menuitem', { name: 'Veliki servis' }).click();
  await expect(page.getByPlaceholder('Vrsta servisa')).toHaveValue('Veliki servis');
  // The choice hands the focus to "Opis", and the closed list does not take it back.
  await expect(page.getByRole('menuitem', { name: 'Veliki servis' })).toBeHidden();
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.getAttribute('placeholder')))
    .toBe('Opis');
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => document.activeElement?.getAttribute('placeholder'))).toBe('Opis');
  await snimi(page, 'servis-posle-vrste');
  await page.getByPlaceholder('Opis').fill('Zamena zupčastog kaiša');
  await izaberiDatum(page);
  await page.getByPlaceholder('Iznos').fill('32000');
  await page.getByPlaceholder('Lokacija').fill('Auto Centar Zemun');
  await page.getByPlaceholder('Trenutna kilometraža').fill('84410');
  await snimi(page, 'novi-servis');
  await dugme(page, 'SAČUVAJ').click();
  await expect(page.getByText('Servis je sačuvan.')).toBeVisible();

  // Both under today's header, with the day's total.
  const zaglavlje = page.getByTestId('zaglavlje-dana').first();
  await expect(zaglavlje).toContainText(danas());
  await expect(zaglavlje).toContainText('37000 din');
  await expect(red(page, 'Veliki servis')).toContainText('32000 din');
  await expect(red(page, 'Probno sipanje')).toContainText('5000 din');
  await snimi(page, 'knjizica-danas');

  // The fuel entry: its view, then its edit form.
  await red(page, 'Probno sipanje').click();
  await expect(page.getByRole('heading', { name: 'Gorivo' })).toBeVisible();
  await expect(page.getByText('Sipano litara: 26.95 litara')).toBeVisible();
  await snimi(page, 'pregled-goriva');
  await dugme(page, 'Izmeni').click();
  await expect(page.getByRole('heading', { name: 'Izmena sipanja goriva' })).toBeVisible();
  await expect(page.getByPlaceholder('Ukupna cena goriva')).toHaveValue('5000');
  await page.getByPlaceholder('Ukupna cena goriva').fill('5565');
  await snimi(page, 'izmena-goriva');
  await dugme(page, 'IZMENI').click();
  await expect(page.getByText('Izmene su sačuvane.')).toBeVisible();
  await expect(page.getByText('Ukupna cena: 5565 dinara')).toBeVisible();
  await expect(page.getByText('Sipano litara: 30.00 litara')).toBeVisible();

  // Back in the booklet, the change shows.
  await page.goBack();
  await expect(red(page, 'Probno sipanje')).toContainText('5565 din');
  await expect(zaglavlje).toContainText('37565 din');

  // Delete it: asked first, then gone from the list.
  await red(page, 'Probno sipanje').click();
  await dugme(page, 'Obriši').click();
  await expect(page.getByText('Da li želiš da obrišeš sipanje goriva')).toBeVisible();
  await page.waitForTimeout(400);
  await snimi(page, 'brisanje-goriva');
  await dugme(page, 'Obriši').last().click();
  await expect(page.getByText('Sipanje goriva je obrisano.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Servisna knjižica' })).toBeVisible();
  await expect(red(page, 'Veliki servis')).toBeVisible();
  await expect(red(page, 'Probno sipanje')).toHaveCount(0);
  await expect(zaglavlje).toContainText('32000 din');
  await snimi(page, 'knjizica-posle-brisanja');
});
