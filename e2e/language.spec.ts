import { test, expect } from './fixtures';
import { signIn, signOutNow } from './helpers';

test("the screens speak the signed-in user's language, and English again after sign-out", async ({
  page,
  appUrl,
  standin,
}) => {
  const acme = standin.db.companies.acme;
  (acme.users as Record<string, unknown>[])[0].default_locale = 'de-DE';
  await signIn(page, appUrl);
  await page.getByTestId('Notifications_Tab').click();
  await expect(page.getByRole('heading', { name: 'Benachrichtigungen' })).toBeVisible();
  // Screen readers speak the page in the language its texts are in.
  await expect(page.locator('html')).toHaveAttribute('lang', 'de-DE');
  // Only English and the user's own table were fetched.
  const tables = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => /\/assets\/[a-z]{2}-[A-Z]{2}-/.test(name)),
  );
  expect(tables.map((name) => name.match(/\/assets\/([a-z]{2}-[A-Z]{2})-/)![1])).toEqual(['de-DE']);

  await signOutNow(page);
  await expect(page.getByText('Your company domain')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});

test('titles set by the screens follow a language table that arrives after them', async ({ page, appUrl, standin }) => {
  const acme = standin.db.companies.acme;
  (acme.users as Record<string, unknown>[])[0].default_locale = 'fr-FR';
  // The French table comes only once the feed has shown in English.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/fr-FR-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await signIn(page, appUrl);
  await expect(page.getByText('Feed', { exact: true })).toBeVisible();
  release();
  // The feed's own bar draws its title as plain text.
  await expect(page.getByText('Flux', { exact: true })).toBeVisible();
  await page.getByTestId('Profile_Tab').click();
  await expect(page.getByRole('heading', { name: 'Vous' })).toBeVisible();
});
