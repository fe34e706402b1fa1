import type { Page } from '@playwright/test';

import { expect, prijaviSe, snimi, test } from './pomoc';

/** Every token the server handed out during the test, read off its answers. */
function beleziTokene(page: Page) {
  const tokeni: string[] = [];
  const obnove: number[] = [];
  page.on('response', async (odgovor) => {
    const putanja = new URL(odgovor.url()).pathname;
    if (putanja !== '/app/prijava.php' && putanja !== '/app/api/auth-refresh.php') return;
    if (putanja === '/app/api/auth-refresh.php') obnove.push(odgovor.status());
    const telo = await odgovor.json().catch(() => ({}));
    for (const k of ['AccessToken', 'RefreshToken']) if (typeof telo[k] === 'string') tokeni.push(telo[k]);
  });
  return { tokeni, obnove };
}

test('an expired session is renewed without the user noticing', async ({ page, podesi }) => {
  await podesi({ trajanjeTokena: 3 });
  const { tokeni, obnove } = beleziTokene(page);

  await prijaviSe(page, 'marko@drumo.rs');
  await expect(page.getByRole('tab', { name: 'Domaćin' })).toBeVisible();

  // Past the access token's lifetime: the next requests meet -101.
  await page.waitForTimeout(4000);
  await page.getByRole('tab', { name: 'Vozilo' }).click();
  await page.getByRole('button', { name: 'Notifikacije' }).click();
  await expect(page.getByRole('button', { name: /Podsetnik za mali servis/ })).toBeVisible();
  await expect(page.getByPlaceholder('Korisničko ime')).toHaveCount(0);
  expect(obnove.length).toBeGreaterThanOrEqual(1);
  expect(obnove.every((s) => s === 200)).toBe(true);
  await snimi(page, 'posle-obnove');

  // Nothing readable at rest: no token, no session key in the browser's storage.
  const skladiste = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  expect(tokeni.length).toBeGreaterThanOrEqual(4);
  for (const t of tokeni) expect(skladiste).not.toContain(t);
  for (const k of ['AccessToken', 'RefreshToken', 'PrimarnaBoja', 'marko'])
    expect(skladiste).not.toContain(k);
});
