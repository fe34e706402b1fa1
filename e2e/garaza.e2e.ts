/*
 * Walks through the garage in a browser: adding a first and a second vehicle, switching, deleting,
 * the registration reminder and the logout. The tests work through visible labels, and dodajVozilo
 * fills in the pages from brand to save for both adding tests. After a change they return to the
 * vehicle tab through karticaVozila and read the current vehicle from the button that bears its
 * name.
 */
import type { Page } from '@playwright/test';

import { expect, prijaviSe, snimi, test } from './pomoc';

/**
 * A text name must match whole and in the same case, so 'Obriši' does not find 'Obriši Yamaha
 * MT-07'. A pattern ignores exact and may match part of the name.
 */
const dugme = (page: Page, ime: string | RegExp) => page.getByRole('button', { name: ime, exact: true });

/**
 * Waits for the tab's own text, so that what follows is not checked against the page being left.
 */
async function karticaVozila(page: Page) {
  await page.getByRole('tab', { name: 'Vozilo' }).click();
  await expect(page.getByText('Sve za vozilo')).toBeVisible();
}

/** Brand, model and data of a new vehicle, from the brand picker to the save. */
async function dodajVozilo(
  page: Page,
  v: { marka: string; model: string; godiste: string; snaga: string; gorivo: string; kubikaza: string },
  ime: string,
) {
  // The brand page must already be open; both callers wait for its heading first.
  await dugme(page, v.marka).click();
  await snimi(page, ime + '-marka');
  await dugme(page, 'Dalje').click();
  await expect(page.getByText('Izaberi model svog vozila')).toBeVisible();
  await dugme(page, v.model).click();
  await snimi(page, ime + '-model');
  await dugme(page, 'Dalje').click();
  await page.getByPlaceholder('Godište vozila').fill(v.godiste);
  await page.getByPlaceholder('Snaga motora u kW').fill(v.snaga);
  await dugme(page, 'Vrsta goriva').click();
  await page.getByRole('menuitem', { name: v.gorivo, exact: true }).click();
  await dugme(page, 'Kubikaža motora').click();
  await snimi(page, ime + '-kubikaza');
  await page.getByRole('menuitem', { name: v.kubikaza, exact: true }).click();
  // The button is still found by its label after the choice, while its text has become the chosen
  // value.
  await expect(dugme(page, 'Kubikaža motora')).toHaveText(v.kubikaza);
  await snimi(page, ime + '-podaci');
  await dugme(page, /SAČUVAJ VOZILO/).click();
  // This is the message the server sends only after it has stored the vehicle, so it confirms more
  // than a closed form.
  await expect(page.getByText('Vozilo je uspešno dodato.')).toBeVisible();
}

test('a new user adds the first vehicle from the welcome', async ({ page }) => {
  await prijaviSe(page, 'jelena@drumo.rs');
  await expect(page.getByText('Dobrodošli u Druma!')).toBeVisible();
  // The animation is drawn: its canvas has something on it.
  const platno = page.locator('canvas');
  await expect(platno).toBeVisible();
  // Polled, because the first frame may come after the canvas appears. An empty canvas encodes to
  // a short data URL, so the length tells a drawing from a blank.
  await expect
    .poll(() => platno.evaluate((c: HTMLCanvasElement) => c.width > 0 && c.toDataURL().length > 3000))
    .toBe(true);
  await snimi(page, 'dobrodoslica');

  await dugme(page, /IZABERI VOZILO/).click();
  await expect(page.getByText('Izaberi marku svog automobila')).toBeVisible();
  // A user without a vehicle starts at the brand page and has no Back button; the second vehicle,
  // reached through the type page, has one.
  await expect(dugme(page, 'Nazad')).toHaveCount(0);
  await dodajVozilo(
    page,
    {
      marka: 'Škoda',
      model: 'Fabia',
      godiste: '2018',
      snaga: '70',
      gorivo: 'Benzin',
      kubikaza: '1151–1300 cm³',
    },
    'prvo',
  );
  await karticaVozila(page);
  // No switch is needed, since saving a vehicle makes it the current one.
  await expect(dugme(page, 'Škoda Fabia')).toBeVisible();
  await expect(page.getByText('70 kW')).toBeVisible();
  await snimi(page, 'prvo-vozilo-tab');
});

test('a second vehicle: add it, switch, delete one', async ({ page }) => {
  await prijaviSe(page, 'marko@drumo.rs');
  await karticaVozila(page);
  // The button with the current vehicle's name opens the list of vehicles.
  await dugme(page, 'Škoda Octavia').click();
  await expect(page.getByText('Vaša vozila')).toBeVisible();
  await snimi(page, 'lista-jedno');
  await dugme(page, 'Dodaj vozilo').click();
  await expect(page.getByText('Izaberi tip vozila')).toBeVisible();
  await snimi(page, 'tip-vozila');
  await dugme(page, 'Motori i skuteri').click();
  await expect(page.getByText('Izaberi marku svog motora/skutera')).toBeVisible();
  await expect(dugme(page, 'Nazad')).toBeVisible();
  // The 501–750 cm³ band is offered only for motorcycles, so finding it in the menu also shows
  // that the list followed the chosen type.
  await dodajVozilo(
    page,
    {
      marka: 'Yamaha',
      model: 'MT-07',
      godiste: '2021',
      snaga: '54',
      gorivo: 'Benzin',
      kubikaza: '501–750 cm³',
    },
    'drugo',
  );
  await karticaVozila(page);
  await expect(dugme(page, 'Yamaha MT-07')).toBeVisible();

  // Back to the Škoda: a tap on its row makes it current.
  await dugme(page, 'Yamaha MT-07').click();
  // Both rows are awaited, because the names alone also occur as the current vehicle's button on
  // the tab.
  await expect(dugme(page, 'Škoda Octavia')).toBeVisible();
  await expect(dugme(page, 'Yamaha MT-07')).toBeVisible();
  await snimi(page, 'lista-dva');
  await dugme(page, 'Škoda Octavia').click();
  await karticaVozila(page);
  // The Škoda must be current before the deletion, so that deleting the other vehicle leaves the
  // current one alone.
  await expect(dugme(page, 'Škoda Octavia')).toBeVisible();

  // Delete the motorcycle; the Škoda stays current.
  await dugme(page, 'Škoda Octavia').click();
  // The label includes the vehicle's name, which picks the right row; the plain 'Obriši' further
  // down belongs to the confirmation.
  await dugme(page, 'Obriši Yamaha MT-07').click();
  await expect(page.getByText('Da li ste sigurni da želite da obrišete Yamaha MT-07')).toBeVisible();
  await snimi(page, 'brisanje-dijalog');
  await dugme(page, 'Obriši').click();
  await expect(page.getByText('Vozilo je obrisano.')).toBeVisible();
  await karticaVozila(page);
  await expect(dugme(page, 'Škoda Octavia')).toBeVisible();
  await dugme(page, 'Škoda Octavia').click();
  await expect(dugme(page, 'Obriši Škoda Octavia')).toBeVisible();
  // Checked after the remaining row is visible, since a list that has not loaded would also show
  // no Yamaha.
  await expect(dugme(page, 'Obriši Yamaha MT-07')).toHaveCount(0);
});

test('the registration reminder: set the expiry, watch it count down, delete it', async ({ page }) => {
  await prijaviSe(page, 'marko@drumo.rs');
  await karticaVozila(page);
  await snimi(page, 'vozilo-tab');
  await dugme(page, 'Podsetnik za registraciju').click();
  await expect(page.getByText('Unesi podatke o registraciji')).toBeVisible();
  await dugme(page, 'Datum registracije').click();
  // Confirmed twice without changing anything, so the picker's preset values are taken; the field
  // then holds both a date and a time.
  await dugme(page, 'Izaberi').click();
  await dugme(page, 'Izaberi').click();
  await expect(page.getByPlaceholder('Datum registracije')).toHaveValue(/^\d\d\.\d\d\.\d{4} \d\d:\d\d$/);
  await page.getByPlaceholder('Iznos').fill('24500');
  await page.getByPlaceholder('Mesto registracije').fill('Zemun');
  await page.getByPlaceholder('Trenutna kilometraža').fill('98765');
  await snimi(page, 'registracija-forma');
  await dugme(page, /SAČUVAJ/).click();

  await expect(page.getByText('Registracija ističe za')).toBeVisible();
  // Registered just now, for a year: 364 or 365 whole days are left.
  await expect(page.getByText(/^36[45]$/)).toBeVisible();
  // On this axis, position 1 is the nearest sibling before the label, which is the number of
  // seconds.
  const sekunde = page.getByText('sekundi').locator('xpath=preceding-sibling::*[1]');
  const prve = await sekunde.textContent();
  await expect.poll(() => sekunde.textContent(), { timeout: 5000 }).not.toBe(prve);
  await snimi(page, 'registracija-odbrojavanje');

  await dugme(page, /VOZILO JE REGISTROVANO/).click();
  await expect(page.getByText('Istek registracije je obrisan.')).toBeVisible();
  await expect(page.getByText('Unesi podatke o registraciji')).toBeVisible();
  // The amount typed earlier must be gone, which shows that the form opens empty and not with the
  // deleted entry.
  await expect(page.getByPlaceholder('Iznos')).toHaveValue('');
});

test('logout returns to the login page with the browser storage emptied', async ({ page }) => {
  await prijaviSe(page, 'marko@drumo.rs');
  await karticaVozila(page);
  // Makes sure there is something to clear, or the zero expected after the logout would prove
  // nothing.
  expect(await page.evaluate(() => localStorage.length)).toBeGreaterThan(0);
  await dugme(page, 'Izloguj se').click();
  await expect(page.getByPlaceholder('Korisničko ime')).toBeVisible();
  // Polled, as the storage may be emptied a moment after the login page appears.
  await expect.poll(() => page.evaluate(() => localStorage.length)).toBe(0);
  await snimi(page, 'odjava');
  // Nothing is left to sign in with: a reload stays on the login page.
  await page.reload();
  await expect(page.getByPlaceholder('Korisničko ime')).toBeVisible();
});
