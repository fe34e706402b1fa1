import type { Page } from '@playwright/test';

import { LISTE_FIRME, LISTE_OBJEKTA } from '../scripts/uvecanje';
import { proveriKaruseli, uvecajOdgovor } from './karuseli';
import { expect, prijaviSe, snimi, test } from './pomoc';

const dugme = (page: Page, ime: string) => page.getByRole('button', { name: ime, exact: true });

/** Drags the list down from its top with the mouse, as a finger would pull it. */
async function povuci(page: Page) {
  const okvir = (await page.getByTestId('partneri').boundingBox())!;
  const x = okvir.x + okvir.width / 2;
  await page.mouse.move(x, okvir.y + 20);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, okvir.y + 20 + i * 12);
  await page.mouse.up();
}

test('partners: the list and its pull, a partner with both tabs, a venue with its map choices, and back', async ({
  page,
}) => {
  await prijaviSe(page, 'marko@drumo.rs');
  await page.getByRole('tab', { name: 'Ponude' }).click();
  await dugme(page, 'Partnerske firme').click();

  await expect(page.getByRole('heading', { name: 'Partnerske firme' })).toBeVisible();
  const morava = page.getByTestId('partner-11');
  await expect(morava).toBeVisible();
  await expect(page.getByTestId('kostur')).toHaveCount(0);
  await expect(morava.getByText(/^Aktivno ponuda: \d+$/)).toBeVisible();
  await snimi(page, 'partneri');

  // A pull shows the shaded placeholders, then the list again.
  let pusti!: () => void;
  const zadrzano = new Promise<void>((r) => (pusti = r));
  await page.route('**/app/api/partneri.php', async (ruta) => {
    await zadrzano;
    await ruta.continue();
  });
  await povuci(page);
  await expect(page.getByText('Partnerska firma').first()).toBeVisible();
  await expect(page.getByTestId('osvezavanje')).toBeVisible();
  await snimi(page, 'partneri-osvezavanje');
  pusti();
  await expect(morava).toBeVisible();
  await expect(page.getByTestId('osvezavanje')).toHaveCount(0);
  await page.unroute('**/app/api/partneri.php');

  await page.getByTestId('partner-14').click();
  await expect(
    page.getByText('Auto Delovi Sever', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Ponude' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Kuponi' })).toBeVisible();
  await expect(page.getByTestId('kostur')).toHaveCount(0);
  await snimi(page, 'partner-ponude');

  // Each tab keeps its scroll position.
  const ponude = page.getByTestId('tab-ponude');
  await ponude.evaluate((e) => (e.scrollTop = 300));
  await page.getByRole('tab', { name: 'Informacije' }).click();
  await expect(page.getByRole('heading', { name: 'O Partneru' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Lokacije' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Katalog' })).toBeVisible();
  await snimi(page, 'partner-informacije');
  await page.getByRole('tab', { name: 'Ponude' }).click();
  expect(await ponude.evaluate((e) => e.scrollTop)).toBe(300);

  await page.getByRole('tab', { name: 'Informacije' }).click();
  await page
    .getByTestId(/^adresa-\d+$/)
    .filter({ hasText: 'Korzo 8' })
    .click();
  await expect(page.getByText('Korzo 8', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Pogledaj profil partnera' })).toBeVisible();
  await expect(page.getByTestId('kostur')).toHaveCount(0);
  await snimi(page, 'objekat');

  await dugme(page, 'Putanja do objekta').click();
  await expect(dugme(page, 'OpenStreetMap')).toBeInViewport({ ratio: 1 });
  await expect(dugme(page, 'Google Maps')).toBeVisible();
  await page.waitForTimeout(400);
  await snimi(page, 'objekat-mape');
  // No map site is reachable here: the new tab gets a stand-in page.
  await page.context().route('https://www.openstreetmap.org/**', (r) => r.fulfill({ body: 'OpenStreetMap' }));
  const kartica = page.waitForEvent('popup');
  await dugme(page, 'OpenStreetMap').click();
  const osm = await kartica;
  expect(osm.url()).toContain('mlat=46.1006&mlon=19.6653');
  await osm.close();
  await expect(dugme(page, 'OpenStreetMap')).toHaveCount(0);

  await page.getByTestId('partner-objekta').click();
  await expect(page.getByRole('tab', { name: 'Ponude' })).toHaveAttribute('aria-selected', 'true');
  await expect(
    page.getByText('Auto Delovi Sever', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  await expect(page.getByTestId('kostur')).toHaveCount(0);
});

test('a partner whose answer lacks its catalogue list: the fault, and the page stays shaded', async ({
  page,
}) => {
  await page.route('**/app/api/partner-ponudaa.php', async (ruta) => {
    const odgovor = await ruta.fetch();
    const { Katalog: _, ...ostalo } = await odgovor.json();
    await ruta.fulfill({ response: odgovor, json: ostalo });
  });
  await prijaviSe(page, 'marko@drumo.rs');
  // The host tab takes the same answer without a catalogue.
  await expect(page.getByText('Zdravo!')).toBeVisible();
  await expect(page.getByTestId('kostur')).toHaveCount(0);
  await expect(page.getByRole('link', { name: 'Pogledaj naš sajt' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Pogledaj naš katalog' })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Ponude' }).click();
  await dugme(page, 'Partnerske firme').click();
  await page.getByTestId('partner-14').click();
  await expect(page.getByText('Greška: "Katalog" nije lista (undefined)')).toBeVisible();
  await expect(page.getByTestId('tab-ponude').getByTestId('kostur').first()).toBeAttached();
  await page.getByRole('tab', { name: 'Informacije' }).click();
  const informacije = page.getByTestId('tab-informacije');
  await expect(informacije.getByText('Opis partnera')).toBeVisible();
  await expect(informacije.getByTestId('kostur').first()).toBeVisible();
  await expect(page.getByRole('link')).toHaveCount(0);
  await snimi(page, 'partner-bez-kataloga');
});

test('a partner and its venue with 30 offers in every list: each carousel draws a few cards, and its last card opens', async ({
  page,
}) => {
  const firma = await uvecajOdgovor(page, '/app/api/partner-ponudaa.php', LISTE_FIRME, 30);
  const objekat = await uvecajOdgovor(page, '/app/api/partner-objekat.php', LISTE_OBJEKTA, 30);
  await prijaviSe(page, 'marko@drumo.rs');
  await page.getByRole('tab', { name: 'Ponude' }).click();
  await dugme(page, 'Partnerske firme').click();
  await page.getByTestId('partner-14').click();
  const ponude = page.getByTestId('tab-ponude');
  await expect(ponude).toBeVisible();
  await expect(ponude.getByTestId('kostur')).toHaveCount(0);
  // The partner page's coupons stand in a row; its other offers one under another.
  await proveriKaruseli(page, ponude, firma(), 30, [
    ['Promocije', 'Promocije', 'PromocijaID', 'promocija'],
    ['Kuponi', 'Kuponi', 'KuponID', 'kupon'],
  ]);
  await snimi(page, 'partner-30');

  await page.getByRole('tab', { name: 'Informacije' }).click();
  await page
    .getByTestId(/^adresa-\d+$/)
    .filter({ hasText: 'Korzo 8' })
    .click();
  const strana = page.getByTestId('objekat');
  await expect(strana).toBeVisible();
  await expect(strana.getByTestId('kostur')).toHaveCount(0);
  // The venue's welcome gifts stand one under another; the rest in rows.
  await proveriKaruseli(page, strana, objekat(), 30, [
    ['Promocije', 'Promocije', 'PromocijaID', 'promocija'],
    ['Kuponi', 'Kuponi', 'KuponID', 'kupon'],
    ['Lojalnosti', 'Lojalnosti', 'LojalnostID', 'lojalnost'],
    ['Stalni popusti', 'StalniPopusti', 'PopustID', 'stalni-popust'],
  ]);
  await snimi(page, 'objekat-30');
});
