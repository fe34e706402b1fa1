import type { Locator, Page } from '@playwright/test';

import { expect, prijaviSe, snimi, test } from './pomoc';

const PLAVA = 'rgb(30, 136, 229)';

const tab = (page: Page, naziv: string) => page.getByRole('tab', { name: naziv });

/** The label of a tab: bold and in the host colour only while the tab is selected. */
async function izgledOznake(t: Locator) {
  return t.getByText(/.+/).evaluate((e) => {
    const s = getComputedStyle(e);
    return { boja: s.color, debljina: s.fontWeight, velicina: s.fontSize };
  });
}

test('main screen: tabs in the host colour, notifications marked seen', async ({ page }) => {
  await prijaviSe(page, 'marko@drumo.rs');

  // The host tab first, with the host's colour on the bar and its label.
  await expect(tab(page, 'Domaćin')).toHaveAttribute('aria-selected', 'true');
  expect(await izgledOznake(tab(page, 'Domaćin'))).toEqual({
    boja: PLAVA,
    debljina: '700',
    velicina: '12px',
  });
  expect(await izgledOznake(tab(page, 'Vozilo'))).not.toMatchObject({ boja: PLAVA });
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', PLAVA);
  for (const naziv of ['Domaćin', 'Vozilo', 'Ponude']) {
    await expect(tab(page, naziv).locator('img')).toBeVisible();
  }
  await snimi(page, 'glavna-domacin');

  await tab(page, 'Ponude').click();
  await expect(tab(page, 'Ponude')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Domaćin')).toHaveAttribute('aria-selected', 'false');
  expect(await izgledOznake(tab(page, 'Ponude'))).toMatchObject({ boja: PLAVA, debljina: '700' });
  await snimi(page, 'glavna-ponude');

  await tab(page, 'Vozilo').click();
  await expect(tab(page, 'Vozilo')).toHaveAttribute('aria-selected', 'true');
  const zvono = page.getByRole('button', { name: 'Notifikacije' });
  await expect(zvono).toBeVisible();
  await snimi(page, 'glavna-vozilo');

  // Marko has two unseen notifications; the newest is on top.
  await zvono.click();
  await expect(page.getByRole('heading', { name: 'Obaveštenja' })).toBeVisible();
  const servis = page.getByRole('button', { name: /Podsetnik za mali servis/ });
  await expect(servis).toBeVisible();
  await expect(servis.getByText('Novo', { exact: true })).toBeVisible();
  await expect(page.getByText('Novo', { exact: true })).toHaveCount(2);
  await expect(servis.getByText('18.03.2025 16:40')).toBeVisible();
  await snimi(page, 'notifikacije');

  await servis.click();
  await expect(page.getByRole('heading', { name: 'Podsetnik za mali servis' })).toBeVisible();
  // The list stays below the page it opened: only what is shown counts.
  const ceoTekst = page.getByText(/Zakažite termin u Auto Centru i izbegnite čekanje\.$/);
  await expect(ceoTekst.filter({ visible: true })).toHaveCount(1);
  await expect(page.getByText('18.03.2025 16:40').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByText('Obaveštenje je označeno kao pročitano.')).toBeVisible();
  await snimi(page, 'notifikacija-pregled');

  // The browser's back button is the back action: the list reloads.
  await page.goBack();
  const ponovo = page.getByRole('button', { name: /Podsetnik za mali servis/ });
  await expect(ponovo).toBeVisible();
  await expect(ponovo.getByText('Novo', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Novo', { exact: true })).toHaveCount(1);
  await snimi(page, 'notifikacije-posle');
});
