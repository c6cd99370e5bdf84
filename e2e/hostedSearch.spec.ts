import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { test, expect, TEST_DOMAIN } from './fixtures';
import { nameCompany, signInAtTenant } from './helpers';
import type { Standin } from '../standin/server';
import { tenantHostFor, withAuth0Tenant } from '../standin/tenant';

// The injected context, the message channel and the caught links need the page to be of
// the app's own origin: the app is served from the company host.
const HOST = `wonka.${TEST_DOMAIN}`;
const APP = `https://${HOST}/app/`;
const TENANT = tenantHostFor('wonka', TEST_DOMAIN);
const SEARCH_PAGE = '/search-client/releases/index.html';
const FRAME = '[data-testid="webview_frame"]';
/**
 * Quotes, a backslash and a line break would spoil a context written into a script without
 * escaping; the first test expects the name back exactly.
 */
const NAME = 'Wonka "Search" \\ Labs\nNorth';

interface Context {
  userHash: string;
  accessToken: string;
  idpType: string;
  mobileView: boolean;
  userLocale: string;
  companyName: string;
  questionsEnabled: boolean;
}

const searchPage = (page: Page) => page.frameLocator(FRAME);

/**
 * An empty element means the page has not written yet, so this waits. The text null is an answer
 * of its own, a page without context, and comes back as null.
 */
async function seenContext(page: Page): Promise<Context | null> {
  const shown = searchPage(page).locator('#context');
  await expect(shown).not.toBeEmpty();
  return JSON.parse((await shown.textContent()) ?? '') as Context | null;
}

/**
 * The logged host may carry a port, which is cut off before comparing. Loads of the same path at
 * another company are left out, and failed loads count as well.
 */
const pageLoads = (standin: Standin) =>
  standin.log.filter((r) => r.host.replace(/:\d+$/, '') === HOST && r.path === SEARCH_PAGE);

async function openSearchTab(page: Page) {
  await page.getByTestId('Search_Tab').click();
  await expect(page.getByTestId('search_screen')).toBeVisible();
}

/** Follows a link of the search page; the scene it opens shows, and Back returns to the page. */
async function follow(page: Page, link: string, scene: string) {
  await searchPage(page).getByRole('link', { name: link }).click();
  await expect(page.getByTestId(scene)).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId(scene)).toHaveCount(0);
}

test('a password user: the page sees the whole context first, and its links open the app screens', async ({
  page,
  standin,
}) => {
  standin.seed({ appOnCompanyHosts: true });
  // Both listeners are set before the first load, so lines and errors from the start of the app
  // are kept too.
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await nameCompany(page, APP, 'wonka');
  await page.getByTestId('username_input').fill('demo');
  await page.getByTestId('password_input').fill('demo-password');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await openSearchTab(page);

  const [authToken] = Object.keys(standin.db.companies.wonka.authTokens as Record<string, unknown>);
  expect(await seenContext(page)).toEqual({
    userHash: authToken,
    accessToken: 'null',
    idpType: 'zavo',
    mobileView: true,
    userLocale: 'en-US',
    companyName: NAME,
    questionsEnabled: true,
  });
  // One entry in the list also proves a single load; a password session sends its token under both
  // names.
  expect(pageLoads(standin).map((r) => r.query)).toEqual([{ authToken, userHash: authToken }]);
  await expectAccessible(page, 'hosted search');

  await follow(page, 'A topic of a plan', 'TopicDetail');
  await follow(page, 'A community', 'community');
  // Not done through follow: the request of the event page has to be checked before going back.
  await searchPage(page).getByRole('link', { name: 'An event' }).click();
  await expect(page.getByTestId('contentWebview')).toBeVisible();
  await expect
    .poll(() => standin.log.find((r) => r.path === '/events/1')?.query)
    .toEqual({ mobile_view: 'true', auth_token: authToken });
  await page.goBack();
  // A new question is written in the feed tab.
  await searchPage(page).getByRole('link', { name: 'Ask a question' }).click();
  await expect(page.getByTestId('contribution')).toBeVisible();
  await page.goBack();
  await page.getByTestId('Search_Tab').click();

  // Another company's page loads in the frame as it is: no screen, no context.
  await searchPage(page).getByRole('link', { name: 'The same search at another company' }).click();
  await expect
    .poll(() => standin.log.some((r) => r.host.startsWith(`globex.${TEST_DOMAIN}`) && r.path === SEARCH_PAGE))
    .toBe(true);
  await expect(searchPage(page).locator('#context')).toHaveText('null');
  await expect(page.getByTestId('community')).toHaveCount(0);
  // The app hears the load of a page it can no longer reach into, and lets go of the one before.
  const elsewhere = page.frames().find((frame) => frame.url().includes(`globex.${TEST_DOMAIN}`));
  await elsewhere!.waitForLoadState('load');
  // A round trip through the app's page: an error of its load handler has been reported by now.
  await page.evaluate(() => document.readyState);
  expect(pageErrors).toEqual([]);

  expect(page.url()).not.toContain(authToken);
  expect(consoleLines.filter((line) => line.includes(authToken))).toEqual([]);
});

/** The access tokens the tenant handed out for refresh grants, in order. */
function refreshedTokens(page: Page): string[] {
  // The array fills as answers arrive, so call this before the sign-in and poll its length. Tokens
  // from other grants are passed over, which makes tokens[0] the first refreshed one.
  const tokens: string[] = [];
  page.on('response', async (response) => {
    if (new URL(response.url()).host !== TENANT || !response.url().endsWith('/oauth/token')) return;
    if (!/grant_type=refresh_token/.test(response.request().postData() ?? '')) return;
    const body = (await response.json().catch(() => ({}))) as { access_token?: string };
    if (body.access_token) tokens.push(body.access_token);
  });
  return tokens;
}

async function signInThroughTenant(page: Page, standin: Standin) {
  standin.seed({
    appOnCompanyHosts: true,
    companies: { wonka: withAuth0Tenant('wonka', standin.db.companies.wonka, TEST_DOMAIN) },
  });
  // Listening starts before the step that opens the pop-up, which could otherwise be missed.
  const popup = page.waitForEvent('popup');
  await nameCompany(page, APP, 'wonka');
  await signInAtTenant(await popup, { email: 'demo@wonka.example', password: 'demo-password' });
  await expect(page.getByTestId('Search_Tab')).toBeVisible();
}

test('an Auth0 user: the loader waits for the refresh; the page gets each new access token on request', async ({
  page,
  standin,
}) => {
  const tokens = refreshedTokens(page);
  await signInThroughTenant(page, standin);
  // Scripted after the sign-in, so the delay falls on the refresh that opening the tab starts; it
  // holds the loader long enough to be seen and the frame to be found absent.
  standin.script({ method: 'POST', host: TENANT, path: '/oauth/token', delay: 1500 });
  await openSearchTab(page);
  await expect(page.getByTestId('search_screen').getByRole('progressbar')).toBeVisible();
  await expect(page.locator(FRAME)).toHaveCount(0);

  expect((await seenContext(page))?.accessToken).toBe(tokens[0]);
  // The empty query shows that no token travels in the address for such a user.
  expect(pageLoads(standin).map((r) => r.query)).toEqual([{}]);

  await searchPage(page).getByRole('button', { name: 'Refresh my access' }).click();
  await expect.poll(() => tokens.length).toBe(2);
  await expect(searchPage(page).locator('#context')).toContainText(tokens[1]);
  expect(tokens[1]).not.toBe(tokens[0]);
  // The new token comes with a second load of the page, not by a change in the one shown.
  expect(pageLoads(standin)).toHaveLength(2);
});

test('an Auth0 user whose refresh is refused on opening gets the card, and Retry brings the page', async ({
  page,
  standin,
}) => {
  await signInThroughTenant(page, standin);
  // The refusal serves one request only, so Retry below meets the ordinary answer.
  standin.script({ method: 'POST', host: TENANT, path: '/oauth/token', status: 400, body: { error: 'invalid_grant' } });
  await openSearchTab(page);
  await expect(page.getByText("Something's gone wrong...")).toBeVisible();
  await expect(page.getByText('There seems to be a problem. Please try again.')).toBeVisible();
  await expectAccessible(page, 'hosted search refresh failed');

  await page.getByTestId('basic_alert_retry_button').click();
  // A JWT begins with its encoded JSON header, hence ey; the text null of a password session would
  // not match.
  expect((await seenContext(page))?.accessToken).toMatch(/^ey/);
});

async function signInOnCompanyHost(page: Page, standin: Standin) {
  standin.seed({ appOnCompanyHosts: true });
  await nameCompany(page, APP, 'wonka');
  await page.getByTestId('username_input').fill('demo');
  await page.getByTestId('password_input').fill('demo-password');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByTestId('Search_Tab')).toBeVisible();
}

const FAILED_FIRST_FETCH = [
  ['a server error', { status: 500, body: 'Internal Server Error' }],
  ['a page cut short', { cutAfter: 10 }],
  // A 200 whose body stops early, and empty 200s: the frame must not ask again and show what it gets.
  ['a dropped connection', { dropAfterBytes: 8 }],
  ['an empty page', { status: 200, body: '', headers: { 'content-type': 'text/html' } }],
  ['an empty answer', { status: 200, body: '', headers: { 'content-type': 'application/json' } }],
] as const;

// The name goes into the title, so each row needs its own: Playwright refuses duplicate titles in
// a file.
for (const [name, answer] of FAILED_FIRST_FETCH) {
  test(`the search page's first fetch meeting ${name} shows the failure; Retry brings the page with its context`, async ({
    page,
    standin,
  }) => {
    await signInOnCompanyHost(page, standin);
    standin.script({ method: 'GET', host: HOST, path: SEARCH_PAGE, ...answer });
    await openSearchTab(page);
    await expect(page.getByText("Something's gone wrong...")).toBeVisible();
    await expect(page.getByTestId('search_screen').getByRole('progressbar')).toHaveCount(0);

    await page.getByTestId('basic_alert_retry_button').click();
    expect((await seenContext(page))?.userHash).toBeTruthy();
    // The failed fetch and the one after Retry make two; a third would mean that the frame had
    // asked by itself.
    expect(pageLoads(standin)).toHaveLength(2);
  });
}

test('a search page refusing the session: no refresh for a password session, so the user is signed out', async ({
  page,
  standin,
}) => {
  await signInOnCompanyHost(page, standin);
  standin.script({ method: 'GET', host: HOST, path: SEARCH_PAGE, status: 401, body: 'Unauthorized' });
  // The sign-out may follow before the screen is seen.
  await page.getByTestId('Search_Tab').click();
  // Either screen is accepted, as the sign-out may land on the company or the login form.
  await expect(page.getByTestId('company_screen').or(page.getByTestId('login_screen'))).toBeVisible();
  await expect(page.getByTestId('Search_Tab')).toHaveCount(0);
});
