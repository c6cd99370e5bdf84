import {
  SSO_APP as APP,
  expectTabs,
  nameCompany,
  offerSso,
  openSsoPage,
  reportedText,
  requestsTo,
  signInAtProvider,
} from './helpers';
import { test, expect, TEST_DOMAIN } from './fixtures';
import type { Standin } from '../standin/server';

const HOST = `acme.${TEST_DOMAIN}`;
const HOME = `https://${HOST}/`;
const FRAME = '[data-testid="webview_frame"]';

/**
 * Fixes the company's host and takes the method before the path, the reverse of requestsTo.
 */
const requests = (standin: Standin, method: string, path: string) => requestsTo(standin, HOST, path, method);

test('a single-sign-on user reaches the tabs: the landing gives the session token, which is exchanged for the service JWT', async ({
  page,
  standin,
}) => {
  offerSso(standin);
  const hosts = new Set<string>();
  page.on('request', (request) => hosts.add(new URL(request.url()).host));

  await openSsoPage(page);
  await signInAtProvider(page);
  await expectTabs(page);

  const [head] = requests(standin, 'HEAD', '/privacy');
  const [exchange] = requests(standin, 'GET', '/api/v4.4/session');
  expect(head).toBeDefined();
  expect(exchange).toBeDefined();
  // indexOf compares by identity, so this needs the log's own entries and not copies of them. The
  // token must be fetched before it can be exchanged.
  expect(standin.log.indexOf(head)).toBeLessThan(standin.log.indexOf(exchange));
  // The browser sent its own (HttpOnly) provider cookie; the page never saw it.
  expect(head.headers.cookie).toMatch(/_zavo_sso_session=/);
  expect(await page.evaluate(() => document.cookie)).not.toContain('_zavo_sso_session');
  const issued = Object.values(standin.db.companies.acme.ssoAuthTokens as Record<string, string>);
  // One token was issued, and it is the one the exchange carried.
  expect(issued).toEqual([exchange.query.auth_token]);
  const me = requests(standin, 'GET', '/api/v4.4/users/me')[0];
  expect(me.headers.authorization).toMatch(/^Bearer jwt-/);
  // No analytics project token in this build: nothing left for any other host.
  expect([...hosts].filter((host) => !host.endsWith(`.${TEST_DOMAIN}`))).toEqual([]);
  // The recording client of this build saw the sign-in reported as a single-sign-on one.
  const reported = await reportedText(page);
  expect(reported).toContain('"Login type":"SSO"');
});

test('a company that forces single sign-on opens the provider page from the company screen; closing it signs nobody in', async ({
  page,
  standin,
}) => {
  offerSso(standin, { force: true });
  await nameCompany(page, APP, 'acme');
  await expect(page.getByTestId('sso_screen')).toBeVisible();
  await expect(page.frameLocator(FRAME).getByRole('heading', { name: 'Company sign-in' })).toBeVisible();

  await page.getByTestId('sso_screen').getByRole('button').first().click();
  await expect(page.getByTestId('sso_screen')).toHaveCount(0);
  await expect(page.getByTestId('company_screen')).toBeVisible();
  // Closing the page must not leave an exchange behind.
  expect(requests(standin, 'GET', '/api/v4.4/session')).toEqual([]);
});

// Three near misses: the home address inside the query, inside the path, and another page on the
// same host. A check by substring, prefix or host alone would accept some of them.
for (const landing of [`${HOME}?return=${HOME}`, `${HOME}home/${HOME}`, `${HOME}privacy`]) {
  test(`a landing that only looks like the home page does not sign in: ${landing}`, async ({ page, standin }) => {
    offerSso(standin, { landing });
    await openSsoPage(page);
    await signInAtProvider(page);

    // pathname drops the query, so the first landing is looked for in the log as '/'.
    const path = new URL(landing).pathname;
    await expect
      .poll(() => standin.log.some((r) => r.method === 'GET' && r.path === path && r.headers.cookie))
      .toBe(true);
    // The page went on to the landing, which the web view shows.
    await expect(page.frameLocator(FRAME).locator('body')).not.toBeEmpty();
    // The checks below are for things that must not happen, and they would pass at once. The pause
    // gives a wrong sign-in time to show itself.
    await page.waitForTimeout(300);
    expect(requests(standin, 'HEAD', '/privacy')).toEqual([]);
    expect(requests(standin, 'GET', '/api/v4.4/session')).toEqual([]);
    await expect(page.getByTestId('sso_screen')).toBeVisible();
    await expect(page.getByTestId('sso_loader')).toHaveCount(0);
  });
}

test('a landing whose token is the text "null" closes the page and signs nobody in', async ({ page, standin }) => {
  offerSso(standin);
  // The header holds the four-letter text 'null', a non-empty string that a plain truthiness test
  // would take for a token.
  standin.script({ method: 'HEAD', path: '/privacy', host: HOST, status: 200, headers: { 'auth-token': 'null' } });
  await openSsoPage(page);
  await signInAtProvider(page);

  await expect(page.getByTestId('sso_screen')).toHaveCount(0);
  await expect(page.getByTestId('login_screen')).toBeVisible();
  expect(requests(standin, 'HEAD', '/privacy')).toHaveLength(1);
  expect(requests(standin, 'GET', '/api/v4.4/session')).toEqual([]);
});
