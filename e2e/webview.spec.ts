/*
 * Checks what the app adds to a link opened in its web view. A page of the user's own company gets
 * mobile_view and a freshly issued auth_token, while a page of another company gets neither. The
 * tests compare the queries in the server's log with the tokens that the server has issued.
 */
import { test, expect } from './fixtures';
import { openLink, signIn } from './helpers';
import type { Standin } from '../standin/server';

const FRAME = '[data-testid="webview_frame"]';

/**
 * The log's host may carry a port, which is cut off before comparing: 'acme.zavo.test:8443'
 * becomes 'acme.zavo.test'.
 */
const pageLoads = (standin: Standin, host: string, path: string) =>
  standin.log.filter((r) => r.host.replace(/:\d+$/, '') === host && r.path === path);

const issuedAuthTokens = (standin: Standin) =>
  Object.keys((standin.db.companies.acme.authTokens as Record<string, unknown> | undefined) ?? {});

test('an instance page opens signed in and in its mobile layout; a foreign page gets neither', async ({
  page,
  appUrl,
  standin,
}) => {
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await signIn(page, appUrl);

  await openLink(page, 'https://acme.zavo.test/events');
  const instance = page.frameLocator(FRAME).first();
  await expect(instance.locator('#viewer')).toHaveText('Signed in as Dana Demo');
  await expect(instance.locator('#layout')).toHaveText('Mobile layout');

  const loads = pageLoads(standin, 'acme.zavo.test', '/events');
  // Every load must ask for the mobile layout, however many there are, but just one may carry a
  // token. That second check also rules out an empty list.
  expect(loads.map((r) => r.query.mobile_view)).toEqual(loads.map(() => 'true'));
  const withToken = loads.filter((r) => r.query.auth_token !== undefined);
  expect(withToken).toHaveLength(1);
  expect(issuedAuthTokens(standin)).toContain(withToken[0].query.auth_token);

  await openLink(page, 'https://globex.zavo.test/events');
  const foreign = page.frameLocator(FRAME).last();
  await expect(foreign.locator('#layout')).toHaveText('Desktop layout');
  const foreignLoads = pageLoads(standin, 'globex.zavo.test', '/events');
  expect(foreignLoads.length).toBeGreaterThan(0);
  for (const load of foreignLoads) {
    expect(load.query).not.toHaveProperty('mobile_view');
    expect(load.query).not.toHaveProperty('auth_token');
  }

  // Read at the end, so that every token issued during the test is searched for in the console.
  const tokens = issuedAuthTokens(standin);
  expect(consoleLines.filter((line) => tokens.some((token) => line.includes(token)))).toEqual([]);
});

test("a link that brings someone else's token opens the page as the user, in one load", async ({
  page,
  appUrl,
  standin,
}) => {
  const acme = standin.db.companies.acme;
  (acme.users as Record<string, unknown>[]).push({ id: 7, username: 'eve', first_name: 'Eve', last_name: 'Other' });
  // Makes the foreign token a working one for Eve. If the app let it through, the page would greet
  // Eve instead of merely failing.
  acme.authTokens = { ...(acme.authTokens as Record<string, unknown> | undefined), 'eves-token': 7 };
  await signIn(page, appUrl);

  // Both spellings are tried: auth_token must be replaced by the user's own token, and authToken
  // must be dropped.
  await openLink(page, 'https://acme.zavo.test/events?auth_token=eves-token&authToken=eves-token');
  await expect(page.frameLocator(FRAME).first().locator('#viewer')).toHaveText('Signed in as Dana Demo');
  const loads = pageLoads(standin, 'acme.zavo.test', '/events');
  expect(loads).toHaveLength(1);
  expect(loads[0].query).toMatchObject({ mobile_view: 'true' });
  expect(loads[0].query).not.toHaveProperty('authToken');
  expect(issuedAuthTokens(standin)).toContain(loads[0].query.auth_token);
  expect(loads[0].query.auth_token).not.toBe('eves-token');
});
