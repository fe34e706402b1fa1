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

test('a request held on its way across a renewal keeps the user signed in', async ({ page, podesi }) => {
  await podesi({ trajanjeTokena: 3 });
  const { tokeni, obnove } = beleziTokene(page);
  const brojevi: { token: string; odgovor?: number }[] = [];
  page.on('request', (z) => {
    if (new URL(z.url()).pathname !== '/app/api/broj-notifikacija.php') return;
    brojevi.push({ token: (z.headers().authorization ?? '').replace(/^Bearer /, '') });
  });
  page.on('response', async (o) => {
    if (new URL(o.url()).pathname !== '/app/api/broj-notifikacija.php') return;
    const zahtev = brojevi.find((b) => b.token === (o.request().headers().authorization ?? '').slice(7));
    if (zahtev) zahtev.odgovor = (await o.json()).Status;
  });

  await prijaviSe(page, 'marko@drumo.rs');
  await expect(page.getByRole('tab', { name: 'Domaćin' })).toBeVisible();
  const [prviPristup] = tokeni;

  let obnovljeno!: () => void;
  const obnova = new Promise<void>((r) => (obnovljeno = r));
  page.on('requestfinished', (z) => {
    if (new URL(z.url()).pathname === '/app/api/auth-refresh.php') obnovljeno();
  });
  // The Vozilo tab's first request, with the expired token, is held in the
  // browser for 500 ms and until the renewal that the next request sets off
  // has been answered: it reaches the server with the replaced token.
  let zadrzan = false;
  await page.route('**/app/api/broj-notifikacija.php', async (ruta) => {
    if (zadrzan) return ruta.continue();
    zadrzan = true;
    await Promise.all([new Promise((r) => setTimeout(r, 500)), obnova]);
    await ruta.continue();
  });

  // Past the access token's lifetime.
  await page.waitForTimeout(4000);
  await page.getByRole('tab', { name: 'Vozilo' }).click();
  await page.getByRole('button', { name: 'Notifikacije' }).click();
  await expect(page.getByRole('button', { name: /Podsetnik za mali servis/ })).toBeVisible();

  // The held request met -101 and was sent again with the renewed token.
  await expect.poll(() => brojevi.filter((b) => b.odgovor !== undefined).length).toBeGreaterThanOrEqual(2);
  expect(brojevi.slice(0, 2)).toEqual([
    { token: prviPristup, odgovor: -101 },
    { token: tokeni[2], odgovor: 1 },
  ]);
  expect(obnove).toEqual([200]);
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await expect(page.getByPlaceholder('Korisničko ime')).toHaveCount(0);
  await snimi(page, 'zadrzan-zahtev');

  await page.goBack();
  await expect(page.getByRole('button', { name: 'Notifikacije' })).toBeVisible();
  expect(obnove).toEqual([200]);
  await expect(page.getByPlaceholder('Korisničko ime')).toHaveCount(0);
  await snimi(page, 'zadrzan-zahtev-vozilo');
});

test('a renewal whose answer is lost on its way back keeps the user signed in', async ({
  page,
  podesi,
  greskeKonzole,
}) => {
  await podesi({ trajanjeTokena: 3 });
  await prijaviSe(page, 'marko@drumo.rs');
  await expect(page.getByRole('tab', { name: 'Domaćin' })).toBeVisible();

  // The first renewal reaches the server, which renews, and its answer is
  // dropped before the page gets it; later ones pass.
  const obnove: { AccessToken?: string; RefreshToken?: string }[] = [];
  await page.route('**/app/api/auth-refresh.php', async (ruta) => {
    const odgovor = await ruta.fetch();
    obnove.push(await odgovor.json());
    if (obnove.length === 1) await ruta.abort();
    else await ruta.fulfill({ response: odgovor });
  });

  // Past the access token's lifetime: the Vozilo tab's requests meet -101.
  await page.waitForTimeout(4000);
  await page.getByRole('tab', { name: 'Vozilo' }).click();
  // The page shows the failed request as it shows any transport failure.
  await expect(page.getByTestId('toast')).toHaveText('Notifikacija: An error occurred.');
  await expect.poll(() => obnove.length).toBe(1);
  await snimi(page, 'izgubljena-obnova');

  // The next call renews with the same refresh token: the server gives the
  // same pair again, and the page goes on.
  await page.getByRole('button', { name: 'Notifikacije' }).click();
  await expect(page.getByRole('button', { name: /Podsetnik za mali servis/ })).toBeVisible();
  await expect(page.getByPlaceholder('Korisničko ime')).toHaveCount(0);
  expect(obnove).toHaveLength(2);
  expect(obnove[0]).toMatchObject({ Status: 1, AccessToken: expect.any(String) });
  expect(obnove[1]).toEqual(obnove[0]);
  // Only the first request's toast was shown, and it has gone.
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await snimi(page, 'posle-izgubljene-obnove');

  // The dropped answer is reported in the console, and only that.
  const ostale = greskeKonzole.filter((g) => !/ERR_FAILED/.test(g));
  greskeKonzole.splice(0, greskeKonzole.length, ...ostale);
});
