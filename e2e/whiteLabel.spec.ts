/*
 * Checks the build variant that is tied to one company: it looks that company up on start, never
 * shows the company field, and offers Retry when the look-up fails.
 */
import { test, expect } from './fixtures';

test.use({ appVariant: 'white-label' });

test('a white-label build looks its company up at once and opens on the login screen', async ({
  page,
  appUrl,
  standin,
}) => {
  await page.goto(appUrl);
  await expect(page.getByTestId('login_screen')).toBeVisible();
  await expect(page.getByTestId('input_fixed_placeholder')).toHaveCount(0);
  expect(standin.log.filter((r) => r.path === '/api/v4.4/company').map((r) => r.host)).toEqual(['acme.zavo.test']);
});

test('a white-label build can retry a failed look-up', async ({ page, appUrl, standin }) => {
  // This 503 must answer one request only, since the look-up after Retry needs the normal reply.
  standin.script({ path: '/api/v4.4/company', status: 503, body: { errors: { base: ['down'] } } });
  await page.goto(appUrl);
  await expect(page.getByText('There seems to be a problem. Please try again.')).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('login_screen')).toBeVisible();
});
