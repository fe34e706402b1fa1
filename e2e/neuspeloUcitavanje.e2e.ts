import type { Page } from '@playwright/test';

import { expect, prijaviSe, snimi, test } from './pomoc';

const dugme = (page: Page, ime: string | RegExp) => page.getByRole('button', { name: ime, exact: true });

/** Answers the next requests to a script with a refusal instead of the server's answer. */
async function odbij(page: Page, skripta: string, poruka: string, puta?: number) {
  await page.route(
    `**${skripta}`,
    (ruta) =>
      ruta.fulfill({
        status: 200,
        contentType: 'application/json; charset=utf-8',
        body: JSON.stringify({ Status: -1, Poruka: poruka }),
      }),
    { times: puta },
  );
}

async function karticaVozila(page: Page) {
  await page.getByRole('tab', { name: 'Vozilo' }).click();
  await expect(page.getByText('Sve za vozilo')).toBeVisible();
}

test('the vehicle list whose load fails shows the failure, not "Nemate dodatih vozila"', async ({ page }) => {
  await prijaviSe(page, 'marko@drumo.rs');
  await karticaVozila(page);
  await odbij(page, '/app/api/izbor-vozila.php', 'Vozila trenutno nisu dostupna.');
  await dugme(page, 'Škoda Octavia').click();
  await expect(page.getByText('Vaša vozila')).toBeVisible();
  await expect(page.getByText('Greška Vozila trenutno nisu dostupna.')).toBeVisible();
  await expect(page.getByText('Nemate dodatih vozila')).toHaveCount(0);
  await expect(dugme(page, 'Dodaj vozilo')).toBeVisible();
  await snimi(page, 'lista-vozila-neuspela');
});

test('the booklet whose first load fails shows its entries after a page it opened closes', async ({
  page,
}) => {
  await prijaviSe(page, 'marko@drumo.rs');
  await karticaVozila(page);
  await odbij(page, '/app/api/servisna-knjizica.php', 'Knjižica trenutno nije dostupna.', 1);
  await dugme(page, 'Servisna knjižica').click();
  await expect(page.getByRole('heading', { name: 'Servisna knjižica' })).toBeVisible();
  await expect(page.getByText('Knjižica trenutno nije dostupna.')).toBeVisible();
  await expect(page.getByTestId('stavka-knjizice')).toHaveCount(0);
  await snimi(page, 'knjizica-neuspela');

  await dugme(page, 'Dodaj').click();
  const meni = page.getByTestId('meni-dodavanja');
  await expect(meni).toBeVisible();
  await meni.getByRole('button', { name: 'Parking' }).click();
  await expect(page.getByPlaceholder('Lokacija')).toBeVisible();
  await page.goBack();

  await expect(page.getByRole('heading', { name: 'Servisna knjižica' })).toBeVisible();
  await expect(page.getByTestId('stavka-knjizice').filter({ hasText: 'Pun rezervoar' })).toBeVisible();
  await expect(meni).toHaveCount(0);
  // Let the way back finish before it is pictured.
  await page.waitForTimeout(600);
  await snimi(page, 'knjizica-posle-povratka');
});
