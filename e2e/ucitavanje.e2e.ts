import type { Page } from '@playwright/test';

import { expect, snimi, test } from './pomoc';

// The file of the pages reached from the login page before a session exists.
const FAJL_NALOGA = /\/_expo\/static\/js\/web\/nalog-[^/]*\.js$/;

const zaboravljena = (page: Page) => page.getByText('Zaboravljena lozinka', { exact: true });

test('a fresh start fetches only the first page; another page brings its own file', async ({ page }) => {
  const skripte: string[] = [];
  page.on('request', (z) => {
    if (z.resourceType() === 'script') skripte.push(new URL(z.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByText('Zaboravljena lozinka?')).toBeVisible();
  expect(skripte.filter((s) => FAJL_NALOGA.test(s))).toEqual([]);

  await page.getByText('Zaboravljena lozinka?').click();
  await expect(zaboravljena(page)).toBeVisible();
  expect(skripte.filter((s) => FAJL_NALOGA.test(s))).toHaveLength(1);
});

test('a page whose file cannot be fetched shows the error page; after "Početna" it opens', async ({
  page,
  greskeKonzole,
}) => {
  await page.route(FAJL_NALOGA, (ruta) => ruta.abort());
  await page.goto('/');
  await page.getByText('Zaboravljena lozinka?').click();

  const greska = page.getByTestId('greska-rute').filter({ visible: true });
  await expect(greska).toBeVisible();
  await expect(greska.getByText('Stranica nije pronađena')).toBeVisible();
  await snimi(page, 'strana-nije-ucitana');

  // The server is back: the start page, and the same page is fetched again.
  await page.unroute(FAJL_NALOGA);
  await greska.getByRole('button', { name: 'Početna' }).click();
  await expect(page.getByText('Zaboravljena lozinka?')).toBeVisible();
  await page.getByText('Zaboravljena lozinka?').click();
  await expect(zaboravljena(page)).toBeVisible();
  await expect(page.getByTestId('greska-rute')).toHaveCount(0);

  // The failed fetch is reported in the console, and only that.
  const ostale = greskeKonzole.filter((g) => !/nalog-[^/]*\.js|ERR_FAILED/.test(g));
  greskeKonzole.splice(0, greskeKonzole.length, ...ostale);
});
