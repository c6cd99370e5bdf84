import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectAccessible } from './a11y';
import { DEMO_USER, push, reopen, signIn } from './helpers';

const RULES = { password_length_min: 10, password_symbol_min: 1, password_number_min: 1, password_uppercase_min: 0 };
const PASSWORD = DEMO_USER.password;
const RED = 'rgb(255, 0, 0)';
const WRONG_CURRENT = 'Your current password entry is incorrect.';

// The profile menu that leads here comes with the profile tab; until then the scene is opened the
// way the menu will open it, through the app's navigation service.
async function openChangePassword(page: Page) {
  await push(page, 'changePassword');
  await expect(page.getByTestId('change_password_screen')).toBeVisible();
  await expectAccessible(page, 'password change');
}

const currentField = (page: Page) => page.getByLabel('Current Password');
const newField = (page: Page) => page.getByLabel('New Password');
const rule = (page: Page, label: string) =>
  page.getByTestId('change_password_screen').getByText(label, { exact: true });

async function submit(page: Page, current: string, next: string) {
  await currentField(page).fill(current);
  await newField(page).fill(next);
  await page.getByRole('button', { name: 'Change Password' }).click();
}

test.beforeEach(async ({ page, appUrl, standin }) => {
  standin.db.companies.acme.passwordRequirements = RULES;
  await signIn(page, appUrl);
  await openChangePassword(page);
});

test('a wrong current password marks only that field', async ({ page }) => {
  // The error line keeps its place while there is no error; a listener hears it only once it shows.
  const heard = () => page.getByTestId('change_password_screen').ariaSnapshot();
  expect(await heard()).not.toContain(WRONG_CURRENT);
  await submit(page, 'not-my-password', 'Fresh-pass-2?');

  await expect(page.getByTestId('warning_indicator')).toHaveCount(1);
  await expect(page.getByText(WRONG_CURRENT)).toHaveCSS('color', RED);
  expect(await heard()).toContain(WRONG_CURRENT);
  for (const label of ['Be at least 10 characters long', 'Contain at least 1 symbol', 'Contain at least 1 number']) {
    await expect(rule(page, label)).not.toHaveCSS('color', RED);
  }
  await expect(rule(page, 'Contain at least 0 uppercase characters')).toHaveCount(0);
});

test('a broken rule turns that rule red', async ({ page }) => {
  await submit(page, PASSWORD, 'freshpassword2');

  await expect(rule(page, 'Contain at least 1 symbol')).toHaveCSS('color', RED);
  await expect(rule(page, 'Be at least 10 characters long')).not.toHaveCSS('color', RED);
  await expect(rule(page, 'Contain at least 1 number')).not.toHaveCSS('color', RED);
  await expect(page.getByText(WRONG_CURRENT)).not.toHaveCSS('color', RED);
});

const changeAnswer = (page: Page) =>
  page.waitForResponse((r) => r.url().endsWith('/api/v4.4/passwords') && r.request().method() === 'PUT');

test('success: the feed tab with the toast, and the next requests bear the new JWT', async ({ page, standin }) => {
  const answered = changeAnswer(page);
  await submit(page, PASSWORD, 'Fresh-pass-2?');
  const { jwt_token: jwt } = (await (await answered).json()) as { jwt_token: string };

  await page.waitForURL(/\/feed$/);
  const toast = page.getByRole('status').filter({ hasText: 'Your password has been successfully updated.' });
  await expect(toast).toBeVisible();
  await expect(page.getByTestId('feed')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Feed' })).toHaveAttribute('aria-selected', 'true');
  // The screen was popped before the jump: the You tab no longer holds it.
  await expect(page.getByTestId('change_password_screen')).toHaveCount(0);
  // The toast leaves by itself.
  await expect(toast).toHaveCount(0, { timeout: 6000 });

  // The next request of this session: a second change, which only the new password opens.
  await openChangePassword(page);
  const second = changeAnswer(page);
  await submit(page, 'Fresh-pass-2?', 'Another-pass-3!');
  const answer = await second;
  expect(answer.status()).toBe(200);
  expect(answer.request().headers().authorization).toBe(`Bearer ${jwt}`);
  const { jwt_token: latest } = (await answer.json()) as { jwt_token: string };
  await page.waitForURL(/\/feed$/);

  // The next start reads the stored tokens: every authorised request bears the latest JWT.
  const restartedAt = standin.log.length;
  await reopen(page);
  await expect(page.getByTestId('feed')).toBeVisible();
  const authorised = standin.log.slice(restartedAt).filter((r) => r.method !== 'OPTIONS' && r.headers.authorization);
  expect(authorised.length).toBeGreaterThan(0);
  for (const request of authorised) expect(request.headers.authorization).toBe(`Bearer ${latest}`);
});

test('a server failure shows the apology until OK', async ({ page, standin }) => {
  standin.script({ method: 'PUT', path: '/api/v4.4/passwords', status: 500, body: { errors: { base: ['boom'] } } });
  await submit(page, PASSWORD, 'Fresh-pass-2?');

  const alert = page.getByTestId('alert_dialog');
  await expect(alert.getByText('We’re Sorry')).toBeVisible();
  await expect(
    alert.getByText(
      "We can't change your password at this time because we’re experiencing a few problems. Please try again later.",
    ),
  ).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  // Still on the form, free to try again.
  await expect(page.getByRole('button', { name: 'Change Password' })).toBeEnabled();
});
