import type { Page } from '@playwright/test';

import { expect, prijaviSe, snimi, test } from './pomoc';

const markeri = (page: Page) => page.locator('[data-testid^="stanje-"]');

async function otvori(page: Page) {
  await prijaviSe(page, 'marko@drumo.rs');
  await page.getByRole('tab', { name: 'Vozilo' }).click();
  await page.getByRole('button', { name: 'Stanje na putu', exact: true }).click();
}

test('road conditions: an entry of an unknown kind ends the loading, the ones before it stay', async ({
  page,
}) => {
  // The server's own list, with a kind the application does not know as its third entry.
  await page.route('**/app/api/stanje-na-putu.php', async (ruta) => {
    const odgovor = await ruta.fetch();
    const telo = (await odgovor.json()) as { Markeri: Record<string, unknown>[] };
    expect(telo.Markeri.length).toBeGreaterThan(3);
    telo.Markeri.splice(2, 0, { StanjeID: '99', Naziv: 'Poplava', Duzina: '44.5', Sirina: '20.2' });
    await ruta.fulfill({ response: odgovor, json: telo });
  });
  await otvori(page);
  await expect(page.getByText('Greška: nepoznata vrsta "Poplava"')).toBeVisible();
  await expect(markeri(page)).toHaveCount(2);
  await snimi(page, 'stanje-na-putu-nepoznata-vrsta');
});
