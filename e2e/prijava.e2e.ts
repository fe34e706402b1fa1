import type { Page } from '@playwright/test';

import { expect, snimi as snimiOdmah, test } from './pomoc';

const CRVENA = 'rgb(244, 67, 54)';
const TAMNA = 'rgb(25, 25, 25)';

async function snimi(page: Page, ime: string) {
  // Dialogs fade in and the fields show their hints a moment after they appear.
  await page.waitForTimeout(400);
  await snimiOdmah(page, ime);
}

// Pages pushed on top leave the ones below in the document: only the shown page counts.
const dugme = (page: Page, natpis: string) =>
  page.getByRole('button', { name: natpis, exact: true }).filter({ visible: true });
const polje = (page: Page, hint: string) =>
  page.getByPlaceholder(hint, { exact: true }).filter({ visible: true });

/** The toast with this text, and its background colour. */
async function tost(page: Page, tekst: string | RegExp) {
  const t = page.getByTestId('toast').filter({ hasText: tekst });
  await expect(t).toBeVisible();
  return t.evaluate((e) => getComputedStyle(e).backgroundColor);
}

async function prijaviSe(page: Page, email: string, lozinka = 'Lozinka123') {
  await expect(dugme(page, 'PRIJAVI SE')).toBeVisible();
  await polje(page, 'Korisničko ime').fill(email);
  await polje(page, 'Lozinka').fill(lozinka);
  await dugme(page, 'PRIJAVI SE').click();
}

const glavna = (page: Page) => page.getByRole('tab', { name: 'Domaćin' });

test('a fresh start without a session shows the splash, then the login page', async ({ page }) => {
  // Hold the version answer for a moment so that the splash can be seen.
  let pusti!: () => void;
  const drzi = new Promise<void>((r) => (pusti = r));
  await page.route('**/app/api/verzija.php', async (ruta) => {
    await drzi;
    await ruta.continue();
  });
  await page.goto('/');
  await expect(page.getByText('DrumoApp', { exact: true })).toBeVisible();
  await expect(page.getByTestId('verzija')).toHaveText('1.0.0');
  await snimi(page, 'splash');
  pusti();

  await expect(page.getByText('Dobrodošli u')).toBeVisible();
  await expect(polje(page, 'Korisničko ime')).toHaveValue('');
  await expect(polje(page, 'Lozinka')).toHaveAttribute('type', 'password');
  await snimi(page, 'prijava');
});

test('a wrong password shows the server message in red and keeps the login page', async ({ page }) => {
  await page.goto('/');
  await prijaviSe(page, 'marko@drumo.rs', 'pogresna');
  expect(await tost(page, 'Pogrešan email ili lozinka.')).toBe(CRVENA);
  await expect(dugme(page, 'PRIJAVI SE')).toBeVisible();
  await snimi(page, 'prijava-pogresna-lozinka');
});

test('a user with a vehicle logs in to the main screen; reopening signs in silently', async ({ page }) => {
  await page.goto('/');
  await prijaviSe(page, 'marko@drumo.rs');
  await expect(glavna(page)).toBeVisible();
  expect(await tost(page, 'Dobro došli, Marko!')).toBe(TAMNA);

  await page.reload();
  await expect(glavna(page)).toBeVisible();
  await expect(dugme(page, 'PRIJAVI SE')).toHaveCount(0);
  expect(await tost(page, 'Dobro došli, Marko!')).toBe(TAMNA);
});

test('sign-up through the confirmation page, then the first login opens the first-vehicle welcome', async ({
  page,
}) => {
  await page.goto('/');
  await dugme(page, 'REGISTRUJ SE').click();
  await expect(page.getByText('Registracija', { exact: true })).toBeVisible();
  await snimi(page, 'registracija');

  await polje(page, 'Ime').fill('Milica');
  await polje(page, 'Prezime').fill('Savić');
  await polje(page, 'Email').fill('milica@drumo.rs');
  await polje(page, 'Lozinka').fill('MojaLozinka5');
  await polje(page, 'Kod firme').fill('SM2024');

  await page.getByRole('combobox', { name: 'Grad' }).click();
  await expect(page.getByRole('menuitem', { name: 'Čačak' })).toBeVisible();
  await snimi(page, 'registracija-gradovi');
  await page.getByRole('menuitem', { name: 'Čačak' }).click();
  await expect(page.getByRole('combobox', { name: 'Grad' })).toContainText('Čačak');

  // Without the terms ticked nothing is sent.
  await dugme(page, 'REGISTRUJ SE').click();
  expect(await tost(page, 'Popuni sva polja')).toBe(CRVENA);

  await page.getByText('uslovima korišćenja').click();
  await expect(page.getByText('Uslovi korišćenja i politika privatnosti')).toBeVisible();
  await snimi(page, 'registracija-uslovi');
  await page.getByRole('button', { name: 'Ok', exact: true }).click();

  await page.getByRole('button', { name: 'Šta je kod firme?' }).click();
  await expect(page.getByText(/^Kod firme je šifra/)).toBeVisible();
  await snimi(page, 'registracija-kod-firme');
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  const uslovi = page.getByRole('checkbox', { name: 'Slažem se sa uslovima korišćenja' });
  await expect(uslovi).not.toBeChecked();
  await uslovi.click();
  await expect(uslovi).toBeChecked();
  await snimi(page, 'registracija-stiklirano');
  await dugme(page, 'REGISTRUJ SE').click();
  await expect(page.getByText('Uspešna registracija! 🥳')).toBeVisible();
  expect(await tost(page, 'Uspešna registracija!')).toBe(TAMNA);
  await snimi(page, 'registracija-potvrda');

  // The browser's back button is the back action here: the page refuses it.
  await page.goBack();
  await page.waitForTimeout(300);
  await expect(page.getByText('Uspešna registracija! 🥳')).toBeVisible();

  // Back to the form with everything still filled in, and on again.
  await dugme(page, 'NIJE MI STIGLA PORUKA').click();
  await expect(polje(page, 'Email')).toHaveValue('milica@drumo.rs');
  await dugme(page, 'REGISTRUJ SE').click();
  expect(await tost(page, 'Nalog sa ovom email adresom već postoji.')).toBe(CRVENA);

  // The account exists: sign in with it from a fresh start.
  await page.goto('/');
  await prijaviSe(page, 'milica@drumo.rs', 'MojaLozinka5');
  await expect(page.getByText('Dobrodošli u Druma!')).toBeVisible();
  expect(await tost(page, 'Nema vozilo!')).toBe(TAMNA);
});

test('the confirmation page leads to the login page', async ({ page, request }) => {
  const odgovor = await request.post('/app/registracija.php', {
    form: {
      Ime: 'Ivan',
      Prezime: 'Jović',
      Email: 'ivan@drumo.rs',
      Lozinka: 'Ivan12345',
      Kod: 'AC2024',
      Grad: '2',
    },
  });
  expect((await odgovor.json()).Status).toBe(1);
  await page.goto('/');
  await dugme(page, 'REGISTRUJ SE').click();
  await polje(page, 'Ime').fill('Ivan');
  await polje(page, 'Prezime').fill('Jović');
  await polje(page, 'Email').fill('ivan2@drumo.rs');
  await polje(page, 'Lozinka').fill('Ivan12345');
  await polje(page, 'Kod firme').fill('AC2024');
  await page.getByRole('combobox', { name: 'Grad' }).click();
  await page.getByRole('menuitem', { name: 'Novi Sad' }).click();
  await page.getByRole('checkbox', { name: 'Slažem se sa uslovima korišćenja' }).click();
  await dugme(page, 'REGISTRUJ SE').click();
  await dugme(page, 'PRIJAVA').click();

  await prijaviSe(page, 'ivan@drumo.rs', 'Ivan12345');
  await expect(page.getByText('Dobrodošli u Druma!')).toBeVisible();
});

test('password reset checks the address, then returns to the login page', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Zaboravljena lozinka?').click();
  await expect(page.getByText('Zaboravljena lozinka', { exact: true })).toBeVisible();
  // The back action returns to the login page.
  await page.goBack();
  await expect(page.getByText('Zaboravljena lozinka', { exact: true })).toBeHidden();
  await page.getByText('Zaboravljena lozinka?').click();
  await polje(page, 'Email').fill('marko@drumo');
  await dugme(page, 'RESETUJ LOZINKU').click();
  expect(await tost(page, 'Koristi ispravan email')).toBe(CRVENA);
  await snimi(page, 'zaboravljena-lozinka');

  await polje(page, 'Email').fill('marko@drumo.rs');
  await dugme(page, 'RESETUJ LOZINKU').click();
  expect(await tost(page, 'Uputstvo za resetovanje lozinke je poslato na email')).toBe(TAMNA);
  await expect(dugme(page, 'PRIJAVI SE')).toBeVisible();
});

test('a newer version on the server opens the update page', async ({ page, podesi }) => {
  await podesi({ objavljenaVerzija: '1.1.0', objavljenBuild: '2' });
  await page.goto('/');
  await expect(page.getByText('Dostupna je nova verzija!')).toBeVisible();
  await expect(page.getByText('Ažuriraj aplikaciju kako bi nastavio/la da je koristiš')).toBeVisible();
  // The notes' written line breaks are real ones.
  await expect(page.getByTestId('novine')).toHaveText(/ponuda i kupona\.\nNovi izgled/);
  await expect(dugme(page, 'AŽURIRAJ')).toBeVisible();
  await snimi(page, 'azuriranje');
});

test('the service-down answer shows "Obaveštenje" over the splash', async ({ page, podesi }) => {
  await page.goto('/');
  await prijaviSe(page, 'jelena@drumo.rs');
  await expect(page.getByText('Dobrodošli u Druma!')).toBeVisible();

  await podesi({ servisNeRadi: true });
  await page.reload();
  await expect(page.getByText('Obaveštenje', { exact: true })).toBeVisible();
  await expect(page.getByText(/van funkcije zbog održavanja/)).toBeVisible();
  await expect(page.getByTestId('SplashScreen')).toBeVisible();
  await snimi(page, 'splash-servis-ne-radi');

  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByText('Obaveštenje', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('SplashScreen')).toBeVisible();
});
