import type { Page } from '@playwright/test';

import { expect, prijaviSe, snimi, test } from './pomoc';

const PLAVA = 'rgb(30, 136, 229)';
const BELA = 'rgb(255, 255, 255)';
const GORE = 28;

/** The band under the status bar on the page shown: its height and colour. */
async function traka(page: Page) {
  const vidljive = page.getByTestId('statusna-traka').filter({ visible: true });
  await expect(vidljive).toHaveCount(1);
  return vidljive.evaluate((e) => ({
    visina: Math.round(e.getBoundingClientRect().height),
    boja: getComputedStyle(e).backgroundColor,
  }));
}

test('a phone with a status bar: the band under it in the host colour, white on white pages', async ({
  page,
}) => {
  // A desktop browser has no top inset; this one stands for a phone's status bar.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: GORE } });

  await page.goto('/');
  await expect(page.getByPlaceholder('Korisničko ime')).toBeVisible();
  expect(await traka(page)).toEqual({ visina: GORE, boja: BELA });
  await snimi(page, 'traka-prijava');

  await prijaviSe(page, 'marko@drumo.rs');
  await expect(page.getByRole('tab', { name: 'Domaćin' })).toHaveAttribute('aria-selected', 'true');
  expect(await traka(page)).toEqual({ visina: GORE, boja: PLAVA });
  await snimi(page, 'traka-glavna-domacin');

  // The vehicle tab's own band starts right below, in the same colour.
  await page.getByRole('tab', { name: 'Vozilo' }).click();
  const zvono = page.getByRole('button', { name: 'Notifikacije' });
  await expect(zvono).toBeVisible();
  expect(await traka(page)).toEqual({ visina: GORE, boja: PLAVA });
  const ispod = await zvono.evaluate((e) => {
    let v: HTMLElement | null = e as HTMLElement;
    while (v && getComputedStyle(v).backgroundColor !== 'rgb(30, 136, 229)') v = v.parentElement;
    return v ? Math.round(v.getBoundingClientRect().top) : -1;
  });
  expect(ispod).toBe(GORE);
  await snimi(page, 'traka-glavna-vozilo');

  // A page pushed over it draws its own band in the host's bar.
  await zvono.click();
  await expect(page.getByRole('heading', { name: 'Obaveštenja' })).toBeVisible();
  expect(await traka(page)).toEqual({ visina: GORE, boja: PLAVA });
  await snimi(page, 'traka-notifikacije');
});
