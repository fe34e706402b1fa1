import type { Page } from '@playwright/test';

import { expect, prijaviSe, snimi, test } from './pomoc';

const dugme = (page: Page, ime: string | RegExp) => page.getByRole('button', { name: ime, exact: true });

/** Telephone links the page follows are kept in window.pozivi instead of leaving for a dialler. */
async function hvatajPozive(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { pozivi: string[] };
    w.pozivi = [];
    document.addEventListener(
      'click',
      (e) => {
        const a = (e.target as Element | null)?.closest?.('a');
        if (a && a.href.startsWith('tel:')) {
          e.preventDefault();
          w.pozivi.push(a.getAttribute('href')!);
        }
      },
      true,
    );
  });
}

const pozivi = (page: Page) => page.evaluate(() => (window as unknown as { pozivi: string[] }).pozivi);

async function otvori(page: Page, stavka: string, naslov: string) {
  await hvatajPozive(page);
  await prijaviSe(page, 'marko@drumo.rs');
  await page.getByRole('tab', { name: 'Vozilo' }).click();
  await dugme(page, stavka).click();
  await expect(page.getByRole('heading', { name: naslov })).toBeVisible();
}

test('the weather: search a city, then search again unedited', async ({ page }) => {
  await otvori(page, 'Vremenska prognoza', 'Vremenska prognoza');
  const polje = page.getByPlaceholder('Unesi grad');
  await polje.fill('beograd');
  const prvi = page.waitForRequest((z) => z.url().endsWith('/app/api/prognoza.php'));
  await dugme(page, 'Pretraži').click();
  expect((await prvi).postData()).toBe('Grad=beograd');
  await expect(page.getByText('22°C')).toBeVisible();
  await expect(polje).toHaveValue('Beograd, Srbija');
  await expect(page.getByText('3.5 m/s')).toBeVisible();
  await expect(page.getByText('57%')).toBeVisible();
  await expect(page.getByText(/^[A-Z][a-z]+ \d{1,2}, \d{4} 1?\d:00:00 [AP]M$/).first()).toBeVisible();
  await snimi(page, 'prognoza');

  const drugi = page.waitForRequest((z) => z.url().endsWith('/app/api/prognoza.php'));
  await dugme(page, 'Pretraži').click();
  expect((await drugi).postData()).toBe('Grad=Beograd%2C+Srbija');
  await expect(polje).toHaveValue('Beograd, Srbija');
  await expect(page.getByText('22°C')).toBeVisible();

  await polje.fill('Atlantida');
  await dugme(page, 'Pretraži').click();
  await expect(page.getByText('Greška Grad nije pronađen.')).toBeVisible();
  await expect(page.getByText('22°C')).toBeVisible();
  await snimi(page, 'prognoza-nije-pronadjen');
});

test('the important numbers by category, each dialled on a tap', async ({ page }) => {
  await otvori(page, 'Važni telefoni', 'Važni telefoni');
  for (const k of ['Hitne službe', 'Pomoć na putu', 'Informacije']) {
    await expect(page.getByRole('heading', { name: k, exact: true })).toBeVisible();
  }
  await snimi(page, 'vazni-telefoni');
  const klik = page.waitForRequest((z) => z.url().endsWith('/app/api/vazni-telefoni-klik.php'));
  await dugme(page, 'Pomoć na putu').click();
  expect((await klik).postData()).toBe('TelefonID=5');
  await expect.poll(() => pozivi(page)).toEqual(['tel:+381%2011%20555%200101']);
  await dugme(page, 'Policija').click();
  await expect.poll(() => pozivi(page)).toEqual(['tel:+381%2011%20555%200101', 'tel:192']);
});

test('legal help: each page, and a call for a lawyer', async ({ page }) => {
  await otvori(page, 'Pravna pomoć', 'Izaberi vrstu pomoći');
  await snimi(page, 'pravna-pomoc');
  const strane: [string, string][] = [
    ['Saobraćajni prekršaj', 'nema brige!'],
    ['Saobraćajna nezgoda', 'Vaša sigurnost i prava su naš prioritet.'],
    ['Komunalni prekršaj', 'Neka pravda pobedi!'],
  ];
  for (const [i, [naslov, kraj]] of strane.entries()) {
    await dugme(page, naslov).click();
    await expect(page.getByRole('heading', { name: naslov })).toBeVisible();
    await expect(page.getByText(kraj, { exact: false })).toBeVisible();
    await snimi(page, 'pravna-pomoc-' + (i + 1));
    await dugme(page, 'POZOVI ADVOKATA').click();
    await expect.poll(() => pozivi(page)).toHaveLength(i + 1);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Izaberi vrstu pomoći' })).toBeVisible();
  }
  expect(await pozivi(page)).toEqual(['tel:+381', 'tel:+381', 'tel:+381']);
});
