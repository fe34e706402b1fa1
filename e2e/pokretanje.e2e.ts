import { expect, snimi, test } from './pomoc';

test('aplikacija se pokreće i prikazuje prvu stranu', async ({ page }) => {
  await page.goto('/');

  await expect(page).toHaveTitle('DrumoApp');
  // Start-up went through to the first page: its placeholder, or the splash
  // screen with the application's picture; never the start-up failure.
  const prvaStrana = page.getByTestId('SplashScreen').or(page.locator('#root img, #root svg')).first();
  await expect(prvaStrana).toBeVisible();
  await expect(page.getByTestId('greska-pokretanja')).toHaveCount(0);

  await snimi(page, 'prva-strana');
});
