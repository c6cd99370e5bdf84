import type { BrowserContext } from '@playwright/test';
import { test, expect, TEST_DOMAIN } from './fixtures';
import {
  DEMO_AUTH0_USER,
  expectTabs,
  openHostedSignIn,
  signInAtTenant,
  signInThroughAuth0,
  useAuth0,
  type TestWindow,
} from './helpers';
import type { Standin } from '../standin/server';
import { clientIdFor, tenantHostFor, type MintOptions } from '../standin/tenant';

const TENANT = tenantHostFor('acme', TEST_DOMAIN);
const CLIENT = clientIdFor('acme');

/**
 * Matches the exact path and the company's host, and keeps the log's order, so the first entry is
 * the earliest call.
 */
const api = (standin: Standin, method: string, path: string) =>
  standin.log.filter((r) => r.host === `acme.${TEST_DOMAIN}` && r.method === method && r.path === `/api/v4.4${path}`);

/** Whether the tenant would ask this browser for a password now, i.e. holds no session for it. */
async function tenantAsksForPassword(context: BrowserContext, appUrl: string): Promise<boolean> {
  const probe = await context.newPage();
  const url = new URL(`https://${TENANT}/authorize`);
  // A complete code request with a PKCE challenge. The code it may yield is never exchanged, so no
  // verifier is needed.
  url.search = new URLSearchParams({
    client_id: CLIENT,
    response_type: 'code',
    redirect_uri: `${new URL(appUrl).origin}/auth0-callback.html`,
    scope: 'openid',
    state: 'probe-state',
    code_challenge: 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    code_challenge_method: 'S256',
  }).toString();
  await probe.goto(url.href);
  await probe.waitForLoadState('load');
  // isVisible does not wait, so the page must have loaded before this is read. With a live session
  // the tenant shows no password field.
  const asks = await probe.getByLabel('Password').isVisible();
  // Left open, the probe would be counted among the extra windows in the sign-out test.
  await probe.close();
  return asks;
}

test('an Auth0 user signs in on the tenant page, reads and accepts the pending terms and reaches the tabs', async ({
  page,
  appUrl,
  standin,
}) => {
  useAuth0(standin);
  const acme = standin.db.companies.acme;
  acme.terms = '<h1>Acme terms</h1>';
  (acme.users as Record<string, unknown>[]).push({
    id: 2,
    username: 'tess',
    email: 'tess@acme.example',
    password: 'tess-password',
    terms_accepted: false,
  });

  const popup = await openHostedSignIn(page, appUrl);
  await signInAtTenant(popup, { email: 'tess@acme.example', password: 'tess-password' });

  await expect(page.getByTestId('terms_and_conditions_screen')).toBeVisible();
  await expect(page.frameLocator('iframe[title="terms"]').getByRole('heading', { name: 'Acme terms' })).toBeVisible();
  await page.getByTestId('accept_button').click();
  await expectTabs(page);

  // The first exchange carries no consent and leads to the terms screen; Accept sends a second one
  // with accept_terms.
  expect(api(standin, 'POST', '/session/idp').map((r) => r.body)).toEqual([{}, { accept_terms: true }]);
  const bearer = api(standin, 'GET', '/users/me')[0].headers.authorization;
  // A JWT starts with “ey”, the base64url form of an opening brace and quote. The next check makes
  // sure that both API calls carry the same token.
  expect(bearer).toMatch(/^Bearer ey/);
  expect(api(standin, 'GET', '/company/settings')[0].headers.authorization).toBe(bearer);
});

/**
 * In seconds, as JWT times are: 86 400. The token issued a day ahead gets a lifetime of two days,
 * so that its expiry still lies after its issue time.
 */
const DAY = 24 * 3600;
// Forged ID tokens, each with every other claim right: one the app's own check refuses, one
// the sign-in's library refuses, and one issued in the future.
const refusals: [string, (nonce: string) => MintOptions][] = [
  ['signed by a key the tenant never published', (nonce) => ({ signWith: 'foreign', claims: { nonce } })],
  ['of another sign-in', () => ({ claims: { nonce: 'another-sign-in' } })],
  [
    'issued a day ahead',
    (nonce) => ({ claims: { nonce, iat: Math.floor(Date.now() / 1000) + DAY }, expiresIn: 2 * DAY }),
  ],
];

for (const [name, forge] of refusals) {
  test(`an ID token ${name} is refused: the user is told and stays signed out`, async ({ page, appUrl, standin }) => {
    useAuth0(standin);
    const popup = await openHostedSignIn(page, appUrl);
    // The tenant's password page is awaited first, because the nonce can be read from the log only
    // after the pop-up has made its authorize request.
    await expect(popup.getByLabel('Password')).toBeVisible();

    const nonce = standin.log.find((r) => r.host === TENANT && r.path === '/authorize')?.query.nonce;
    expect(nonce).toBeTruthy();
    const tenant = standin.tenants.tenant(TENANT)!;
    const idToken = await tenant.mint(forge(String(nonce)));
    // The access token is minted without any forged claim or key, so the refusal has to come from
    // the ID token.
    const accessToken = await tenant.mint({ kind: 'access_token' });
    standin.script({
      method: 'POST',
      host: TENANT,
      path: '/oauth/token',
      status: 200,
      body: {
        access_token: accessToken,
        id_token: idToken,
        refresh_token: 'forged-refresh',
        token_type: 'Bearer',
        expires_in: 3600,
      },
    });

    // The credentials go in after the answer is scripted, so the code exchange that follows
    // receives the forged token.
    await signInAtTenant(popup, DEMO_AUTH0_USER);
    await expect(page.getByTestId('alert_dialog_title')).toHaveText('Login Error');
    await page.getByTestId('alert_dialog_button_0_c2a').click();
    await expect(page.getByTestId('alert_dialog')).toHaveCount(0);

    expect(api(standin, 'GET', '/users/me')).toEqual([]);
    await expect(page.getByTestId('company_screen')).toBeVisible();
    await expect(page.getByTestId('Feed_Tab')).toHaveCount(0);
    // A reload starts from what was stored; landing on the company screen again shows that the
    // refused sign-in was not kept.
    await page.reload();
    await expect(page.getByTestId('company_screen')).toBeVisible();
    await expect(page.getByTestId('Feed_Tab')).toHaveCount(0);
  });
}

test('signing an Auth0 user out ends the tenant session, so the next sign-in asks for the password again', async ({
  page,
  appUrl,
  standin,
}) => {
  useAuth0(standin);
  await signInThroughAuth0(page, appUrl);
  await expectTabs(page);
  // The tenant holds a session at this point. Without this check, the password prompt at the end
  // would prove nothing.
  expect(await tenantAsksForPassword(page.context(), appUrl)).toBe(false);

  // A session the service no longer accepts (401 for the token and for the refreshed one) signs the user out.
  for (const path of ['/api/v4.4/users/me', '/api/v4.4/company/settings']) {
    standin.script({
      method: 'GET',
      host: `acme.${TEST_DOMAIN}`,
      path,
      status: 401,
      times: 2,
      body: { errors: { base: ['Not authorised'] } },
    });
  }
  // The tenant's end-session page opens in a pop-up of its own and confirms itself.
  await page.reload();
  await expect(page.getByTestId('company_screen')).toBeVisible({ timeout: 15_000 });
  // Waits until the tenant has been asked to end the session, or the probe below could run too
  // early and still find it.
  await expect.poll(() => standin.log.some((r) => r.host === TENANT && r.path === '/oidc/logout/confirm')).toBe(true);
  // Both start-up requests fail; the one sign-out they start leaves at most its own window.
  await expect
    .poll(
      () =>
        page
          .context()
          .pages()
          .filter((other) => other !== page && !other.isClosed()).length,
    )
    .toBeLessThanOrEqual(1);
  expect(await tenantAsksForPassword(page.context(), appUrl)).toBe(true);

  const again = await openHostedSignIn(page, appUrl);
  await expect(again.getByLabel('Password')).toBeVisible();
  await signInAtTenant(again, DEMO_AUTH0_USER);
  await expectTabs(page);
});

test('two tabs meeting an expired access token together share one refresh and both stay signed in', async ({
  page,
  appUrl,
  standin,
}) => {
  useAuth0(standin);
  await signInThroughAuth0(page, appUrl);
  await expectTabs(page);
  // The signed-in state must reach the device store before a second tab can find it.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as TestWindow).__zavo.getState()))
    .toMatchObject({
      login: { authenticated: true },
    });
  await page.evaluate(() => (window as unknown as TestWindow).__zavo.flush());
  // A tab of the same context shares the device store, so it starts signed in without a sign-in of
  // its own.
  const second = await page.context().newPage();
  await second.goto(appUrl);
  await expectTabs(second);

  standin.script({
    method: 'GET',
    host: `acme.${TEST_DOMAIN}`,
    path: '/api/v4.4/company/settings',
    status: 401,
    times: 2,
  });
  // A slow exchange: the second tab's request is refused while the first tab's refresh is still running.
  standin.script({ method: 'POST', host: TENANT, path: '/oauth/token', delay: 1500 });
  // Every token request from here on is a refresh (the sign-in's code exchange came before).
  const before = standin.log.length;
  const refreshes = () =>
    standin.log.slice(before).filter((r) => r.host === TENANT && r.method === 'POST' && r.path === '/oauth/token');
  const ask = (tab: typeof page) =>
    tab.evaluate(() => (window as unknown as TestWindow).__zavo.dispatch({ type: 'COMPANY_SETTINGS_REQUEST' }));
  await Promise.all([ask(page), ask(second)]);

  // Each tab's refused request, then each one sent again with the new token.
  const settings = () => standin.log.slice(before).filter((r) => r.path === '/api/v4.4/company/settings');
  await expect.poll(() => settings().length).toBe(4);
  expect(refreshes()).toHaveLength(1);
  // The two refused requests are skipped. Equal headers on the repeats show that both tabs use the
  // token from the one refresh.
  const [, , again1, again2] = settings();
  expect(again1.headers.authorization).toBe(again2.headers.authorization);
  // Reloading makes both tabs start from the stored tokens, which must still work.
  for (const tab of [page, second]) {
    await tab.reload();
    await expectTabs(tab);
  }
  expect(standin.log.some((r) => r.host === TENANT && r.path.startsWith('/oidc/logout'))).toBe(false);
});
