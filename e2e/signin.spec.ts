/*
 * Drives the app in a real browser from the company screen through login to the tabs, and through
 * the points where that path can stop: an unknown company, a wrong password, pending terms, a
 * forced password change, a browser store that refuses to open. Tests that need special users or
 * rules change standin.db before they submit the login, because the server answers from it. After
 * acting on the page, several tests read standin.log, so they check which requests were sent as
 * well as what the screen shows.
 */
import { test, expect, TEST_DOMAIN } from './fixtures';
import { expectAccessible } from './a11y';
import { expectTabs, nameCompany, reopen, submitLogin } from './helpers';

/**
 * The first failed look-up shows this text and the next one shows STILL_MISSING. Neither contains
 * the other, so getByText, which matches substrings, can tell them apart.
 */
const NOT_FOUND = "We can't find your company domain. Try again.";
const STILL_MISSING =
  "We still can't find your company domain. Contact your manager for the correct company domain and try again.";

test('a known company leads to the login screen', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await expect(page.getByTestId('input_fixed_placeholder')).toBeVisible();
  await expectAccessible(page, 'company');
  await nameCompany(page, appUrl, 'acme');
  await expect(page.getByTestId('login_screen')).toBeVisible();
  await expect(page.getByText('Email or Username')).toBeVisible();
  await expectAccessible(page, 'login');
});

test('an unknown company shows the first and then the repeated error text', async ({ page, appUrl, standin }) => {
  await nameCompany(page, appUrl, 'nobody');
  await expect(page.getByText(NOT_FOUND)).toBeVisible();
  await page.getByRole('button', { name: 'Go' }).click();
  await expect(page.getByText(STILL_MISSING)).toBeVisible();
  await expect(page.getByText(NOT_FOUND)).toHaveCount(0);
  // Two entries for the same host show that pressing Go again repeats the look-up instead of just
  // changing the text. The typed name becomes the subdomain: 'nobody' is asked at
  // nobody.TEST_DOMAIN.
  expect(standin.log.filter((r) => r.path === '/api/v4.4/company').map((r) => r.host)).toEqual([
    `nobody.${TEST_DOMAIN}`,
    `nobody.${TEST_DOMAIN}`,
  ]);
});

test('a sign-in reaches the five tabs', async ({ page, appUrl }) => {
  await submitLogin(page, appUrl, { username: 'demo', password: 'demo-password' });
  await expectTabs(page);
  // Keys are test ids and values are the titles a listener hears. They can differ, as with
  // Profile_Tab, which is announced as 'You'.
  const names = {
    Feed_Tab: 'Feed',
    LearningPlan_Tab: 'Learning Plans',
    Search_Tab: 'Search',
    Notifications_Tab: 'Notifications',
    Profile_Tab: 'You',
  };
  for (const [tab, name] of Object.entries(names)) {
    // A tab keeps its test id and is announced by its title.
    await page.getByRole('tab', { name, exact: true }).click();
    await expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true');
    // A chained locator searches descendants, so this ties the test id to the tab with this title
    // and not to some other tab.
    await expect(page.getByRole('tab', { name, exact: true }).getByTestId(tab)).toHaveCount(1);
    await expectAccessible(page, tab);
  }
});

test('wrong credentials show the failure line', async ({ page, appUrl }) => {
  await submitLogin(page, appUrl, { username: 'demo', password: 'not-the-password' });
  await expect(page.getByTestId('login_error')).toContainText('Your email/username and password do not match.');
});

test('a user with pending terms reads them and, on Accept, signs in again accepting them', async ({
  page,
  appUrl,
  standin,
}) => {
  const acme = standin.db.companies.acme;
  // The onerror attribute is there to be removed: the frame must show the heading and the text,
  // but no image that still carries the handler.
  acme.terms = '<h1>Our terms</h1><p>Be kind.</p><img src="x" onerror="document.title=\'ran\'">';
  (acme.users as Record<string, unknown>[]).push({
    id: 2,
    username: 'terry',
    password: 'terry-password',
    first_name: 'Terry',
    terms_accepted: false,
  });

  await submitLogin(page, appUrl, { username: 'terry', password: 'terry-password' });
  await expect(page.getByTestId('terms_and_conditions_screen')).toBeVisible();
  const terms = page.frameLocator('iframe[title="terms"]');
  // Wait for the heading first. The zero count on the next line would pass at once on a frame that
  // has not rendered yet.
  await expect(terms.getByRole('heading', { name: 'Our terms' })).toBeVisible();
  await expect(terms.locator('img[onerror]')).toHaveCount(0);
  await expectAccessible(page, 'terms');

  await page.getByTestId('accept_button').click();
  await expectTabs(page);
  const sessions = standin.log.filter((r) => r.method === 'POST' && r.path === '/api/v4.4/session');
  // Order matters here: the first attempt leaves accept_terms out, which reads as undefined, and
  // the one after Accept sends true. The user does not type the credentials again, so the app has
  // to keep them until then.
  expect(sessions.map((r) => (r.body as { accept_terms?: unknown }).accept_terms)).toEqual([undefined, true]);
  expect((sessions[1].body as { login_name?: unknown }).login_name).toBe('terry');
  expect(await page.title()).not.toBe('ran');
});

test('a user who must change the password sees the rules the server asks for and a mismatch alert', async ({
  page,
  appUrl,
  standin,
}) => {
  const acme = standin.db.companies.acme;
  // Each minimum above zero becomes a line on the screen: 12 gives 'At least 12 characters' and 1
  // gives 'At least 1 symbol'. The zero for uppercase must give no line at all.
  acme.passwordRequirements = { password_length_min: 12, password_symbol_min: 1, password_uppercase_min: 0 };
  const users = acme.users as Record<string, unknown>[];
  // users is the array held by the server's data, so replacing its first element is enough. The
  // spread keeps the name and password that the login below needs.
  users[0] = { ...users[0], password_change_required: true };

  await submitLogin(page, appUrl, { username: 'demo', password: 'demo-password' });
  await expect(page.getByText('Set your password')).toBeVisible();
  await expect(page.getByText('At least 12 characters')).toBeVisible();
  await expect(page.getByText('At least 1 symbol')).toBeVisible();
  await expect(page.getByText(/uppercase/)).toHaveCount(0);
  await expectAccessible(page, 'forced password reset');

  // The login screen stays mounted below, with fields of the same test id: find these by placeholder.
  await page.getByPlaceholder('Password', { exact: true }).fill('Fresh-password-1!');
  await page.getByPlaceholder('Confirm Password').fill('Fresh-password-2!');
  await page.getByRole('button', { name: 'Accept' }).click();
  await expect(page.getByTestId('alert_dialog_message')).toHaveText('Passwords do not match, please try again');
  // The mismatch is caught in the page, before any password request goes out.
  expect(standin.log.filter((r) => r.path === '/api/v4.4/passwords')).toEqual([]);
});

test('a completed forced password change keeps the user signed in', async ({ page, appUrl, standin }) => {
  const acme = standin.db.companies.acme;
  const users = acme.users as Record<string, unknown>[];
  users[0] = { ...users[0], password_change_required: true };

  await submitLogin(page, appUrl);
  await expect(page.getByText('Set your password')).toBeVisible();
  // Without exact, 'Password' would also match the 'Confirm Password' field, since placeholders
  // are matched by substring.
  await page.getByPlaceholder('Password', { exact: true }).fill('Fresh-password-1!');
  await page.getByPlaceholder('Confirm Password').fill('Fresh-password-1!');
  await page.getByRole('button', { name: 'Accept' }).click();

  await expectTabs(page);
  // The tabs must come back after a reopening too, which shows that the stored session is still
  // usable after the password change.
  await reopen(page);
  await expectTabs(page);
  // No DELETE means that the change of password did not end the session on the way, and the single
  // device token shows that the device was not registered twice.
  expect(standin.log.filter((r) => r.method === 'DELETE')).toEqual([]);
  expect((acme.deviceTokens as unknown[]).length).toBe(1);
});

test('a browser that refuses its store says why and keeps nothing of the session', async ({
  page,
  appUrl,
  standin,
}) => {
  // As in a private window whose store refuses every opening.
  await page.addInitScript(() => {
    // Init scripts run before the page's own scripts, so this must be added before submitLogin
    // loads the app. The error is thrown by the call itself and does not arrive through the
    // request's error event.
    IDBFactory.prototype.open = function () {
      throw new DOMException('The store is not available', 'InvalidStateError');
    };
  });
  await submitLogin(page, appUrl);
  await expect(page.getByTestId('login_error')).toContainText('Insufficient storage space');
  await expect(page.getByTestId('login_screen')).toBeVisible();
  // The credentials are right, so the server has already opened a session when the store fails,
  // and the app must end it. The DELETE may arrive after the error text is visible, hence the
  // poll.
  await expect
    .poll(() => standin.log.filter((r) => r.method === 'DELETE' && r.path === '/api/v4.4/session').length)
    .toBe(1);
  expect(standin.log.filter((r) => r.method === 'POST' && r.path.endsWith('/user_device_tokens'))).toEqual([]);
  // The login form keeps what was typed, so the user can try again without entering the name anew.
  await expect(page.getByTestId('username_input')).toHaveValue('demo');
});

test('a company name that is not a host name sends nothing anywhere', async ({ page, appUrl, standin }) => {
  const hosts = new Set<string>();
  // The listener has to be in place before the first navigation, or early requests would escape
  // the set.
  page.on('request', (request) => hosts.add(new URL(request.url()).host));
  await nameCompany(page, appUrl, 'evil.test/x#');
  await expect(page.getByText(NOT_FOUND)).toBeVisible();
  await page.getByRole('button', { name: 'Go' }).click();
  await expect(page.getByText(STILL_MISSING)).toBeVisible();

  const appHost = new URL(appUrl).host;
  // The app's own host and the test domain are allowed here. The next check then rules out API
  // calls to the test domain as well.
  expect([...hosts].filter((host) => host !== appHost && !host.endsWith(`.${TEST_DOMAIN}`))).toEqual([]);
  expect(standin.log.filter((r) => r.path.startsWith('/api/'))).toEqual([]);
});

test('a sign-in runs one at a time: the button shows it is working and a second tap sends nothing', async ({
  page,
  appUrl,
  standin,
}) => {
  // The delay keeps the first request open long enough for the second click and the Enter key to
  // fall within it.
  standin.script({ method: 'POST', path: '/api/v4.4/session', delay: 1500 });
  await nameCompany(page, appUrl, 'acme');
  await page.getByTestId('username_input').fill('demo');
  await page.getByTestId('password_input').fill('demo-password');
  const signInButton = page.getByRole('button', { name: 'Sign In' });
  await signInButton.click();
  await expect(signInButton).toHaveAttribute('aria-busy', 'true');
  await signInButton.click();
  await page.getByTestId('password_input').press('Enter');
  await expectTabs(page);
  // Counted after the tabs appear, when the sign-in has run to its end. A repeated submit would
  // show up here as a second session or a second device token.
  expect(standin.log.filter((r) => r.method === 'POST' && r.path === '/api/v4.4/session')).toHaveLength(1);
  expect(standin.log.filter((r) => r.method === 'POST' && r.path.endsWith('/user_device_tokens'))).toHaveLength(1);
});

/**
 * In each row, left completes the test name, title is the text that finds the screen, and user
 * holds the fields laid over the first user to make the sign-in stop there.
 */
const HALF_MADE: { left: string; title: string; user: Record<string, unknown> }[] = [
  { left: 'pending terms', title: 'Terms and Conditions', user: { terms_accepted: false } },
  { left: 'a forced password change', title: 'Set your password', user: { password_change_required: true } },
];

for (const { left, title, user } of HALF_MADE) {
  test(`leaving ${left} ends the half-made sign-in as a sign-out does`, async ({ page, appUrl, standin }) => {
    const acme = standin.db.companies.acme;
    acme.terms = '<p>Terms</p>';
    const users = acme.users as Record<string, unknown>[];
    users[0] = { ...users[0], ...user };
    await submitLogin(page, appUrl);
    await expect(page.getByText(title)).toBeVisible();
    // The list may not exist until a device registers, so a missing one counts as 0. Waiting for 1
    // makes sure there is a registration to remove before the step is closed.
    await expect.poll(() => (acme.deviceTokens as unknown[] | undefined)?.length ?? 0).toBe(1);
    // Read after the login, so this key is the token of the half-made session.
    const jwt = Object.keys(acme.tokens as Record<string, unknown>)[0];

    // The close button of the bar above the half-made step.
    await page.getByText(title).locator('xpath=..').getByRole('button').first().click();
    await expect(page.getByTestId('login_screen')).toBeVisible();
    // The login screen can return before the server has handled the clean-up, so both server-side
    // checks poll.
    await expect.poll(() => Object.keys(acme.tokens as Record<string, unknown>)).not.toContain(jwt);
    await expect.poll(() => (acme.deviceTokens as unknown[]).length).toBe(0);
    // Nothing is left to sign the next start back in.
    await reopen(page);
    await expect(page.getByTestId('company_screen').or(page.getByTestId('login_screen'))).toBeVisible();
    await expect(page.getByTestId('Feed_Tab')).toHaveCount(0);
    // The session's DELETE must be the last request that carries this token. Removing the device
    // token after it, for example, would use a session that has already ended.
    const bearers = standin.log.filter((r) => r.headers.authorization === `Bearer ${jwt}`);
    const last = bearers[bearers.length - 1];
    expect(`${last.method} ${last.path}`).toBe('DELETE /api/v4.4/session');
  });
}
