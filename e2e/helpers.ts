// Steps many end-to-end tests share.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import type { TestHooks } from '../src/automation/testHooks';
import type { Standin } from '../standin/server';
import { withAuth0Tenant } from '../standin/tenant';
import { TEST_DOMAIN } from '../standin/testing';
import { getElementById, idSanityCheck } from './driver';

// The driver's look-ups and steps are part of the same set.
export * from './driver';

/** The page's window in an end-to-end build, with the app's test hooks. */
export type TestWindow = Window & { __zavo: TestHooks };

export const TABS = ['Feed_Tab', 'LearningPlan_Tab', 'Search_Tab', 'Notifications_Tab', 'Profile_Tab'];
export const DEMO_USER = { username: 'demo', password: 'demo-password' };

/** Opens a scene through the app's navigation service, as its own screens do. */
export async function push(page: Page, scene: string, props?: Record<string, unknown>) {
  await page.evaluate(([key, params]) => (window as unknown as TestWindow).__zavo.navigationService.push(key, params), [
    scene,
    props,
  ] as const);
}

/** Sends an action to the app's store. */
export async function dispatch(page: Page, action: { type: string; payload?: unknown }) {
  await page.evaluate((given) => (window as unknown as TestWindow).__zavo.dispatch(given), action);
}

/** Starts the app's sign-out. */
export const signOutNow = (page: Page) => dispatch(page, { type: 'WILL_LOG_OUT' });

/** The properties of each analytics event of the given name, in order. */
export const events = (page: Page, name: string) =>
  page.evaluate(
    (wanted) =>
      (window as unknown as TestWindow).__zavo.analytics.calls
        .filter((c) => c.op === 'trackWithProperties' && c.args[0] === wanted)
        .map((c) => c.args[1]),
    name,
  );

/** Every call the analytics client recorded, as text. */
export const reportedText = (page: Page) =>
  page.evaluate(() => JSON.stringify((window as unknown as TestWindow).__zavo.analytics.calls));

/** The stand-in's log of one endpoint. */
export const requests = (standin: Standin, path: string, method = 'GET') =>
  standin.log.filter((r) => r.path === path && r.method === method);

/** The stand-in's log of one endpoint of one host, whatever the port. */
export const requestsTo = (standin: Standin, host: string, path: string, method = 'GET') =>
  standin.log.filter((r) => r.host.replace(/:\d+$/, '') === host && r.method === method && r.path === path);

/** Fourteen more favourites of the demo user: with the demo's, a first page of 15 rows and a second of 4. */
export function addFavourites(standin: Standin) {
  const acme = standin.db.companies.acme as Record<string, any>;
  acme.favourites = [
    ...acme.favourites,
    ...Array.from({ length: 14 }, (_, i) => ({
      id: 1100 + i,
      user_id: 1,
      favourite_id: 501,
      favourite_type: 'Content',
    })),
  ];
}

export async function nameCompany(page: Page, appUrl: string, company: string) {
  await page.goto(appUrl);
  await getElementById(page, 'input_fixed_placeholder').fill(company);
  await page.getByRole('button', { name: 'Go' }).click();
}

/** Fills the login form; leaves the page wherever the answer takes it. */
export async function submitLogin(page: Page, appUrl: string, user = DEMO_USER, company = 'acme') {
  await nameCompany(page, appUrl, company);
  await idSanityCheck(page, 'login_screen', true);
  await getElementById(page, 'username_input').fill(user.username);
  await getElementById(page, 'password_input').fill(user.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

/** Signs the demo user in and waits for the feed tab. */
export async function signIn(page: Page, appUrl: string, user = DEMO_USER) {
  await submitLogin(page, appUrl, user);
  await page.waitForURL(/\/feed$/);
}

/**
 * Reloads once what the app holds is written: the store writes a moment after it changes, and a
 * reload in that moment would start from what was stored before.
 */
export async function reopen(page: Page) {
  await page.evaluate(() => (window as unknown as TestWindow).__zavo.flush());
  await page.reload();
}

export async function expectTabs(page: Page) {
  for (const tab of TABS) await idSanityCheck(page, tab, true);
}

// A running page gets no URLs from the system; the linking adapter takes them as this window event.
export async function openLink(page: Page, url: string) {
  await page.evaluate((link) => window.dispatchEvent(new CustomEvent('zavo:incoming-url', { detail: link })), url);
}

export const DEMO_AUTH0_USER = { email: 'demo@acme.example', password: 'demo-password' };

/** Makes "acme" a company that signs in through its Auth0 tenant. */
export function useAuth0(standin: Standin) {
  standin.seed({ companies: { acme: withAuth0Tenant('acme', standin.db.companies.acme, TEST_DOMAIN) } });
}

/** Names the company; the tenant's sign-in page opens in a pop-up. */
export async function openHostedSignIn(page: Page, appUrl: string): Promise<Page> {
  const popup = page.waitForEvent('popup');
  await nameCompany(page, appUrl, 'acme');
  return popup;
}

/** Signs in on the tenant's page; resolves once the pop-up has closed itself. */
export async function signInAtTenant(popup: Page, user: { email: string; password: string }) {
  await popup.getByLabel('Email address').fill(user.email);
  await popup.getByLabel('Password').fill(user.password);
  // The pop-up may close before the click returns: listen first.
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: 'Continue' }).click();
  await closed;
}

/** The whole hosted sign-in of the demo user; leaves the page wherever the answer takes it. */
export async function signInThroughAuth0(page: Page, appUrl: string, user = DEMO_AUTH0_USER) {
  await signInAtTenant(await openHostedSignIn(page, appUrl), user);
}

// The provider's pages, the landing and its privacy page are of the app's own origin
// only when the app is served from the company host itself.
const SSO_HOST = `acme.${TEST_DOMAIN}`;
/** The app served from the company host, where its single-sign-on pages can reach it. */
export const SSO_APP = `https://${SSO_HOST}/app/`;

export function offerSso(standin: Standin, options: { force?: boolean; landing?: string } = {}) {
  standin.seed({ appOnCompanyHosts: true });
  const acme = standin.db.companies.acme;
  acme.company.enabled_sso_providers = [
    { name: 'saml', label: 'Acme ID', url: `https://${SSO_HOST}/saml/sign_in`, force: options.force ?? false },
  ];
  if (options.landing) acme.ssoLanding = options.landing;
}

export async function openSsoPage(page: Page) {
  await nameCompany(page, SSO_APP, 'acme');
  await expect(page.getByTestId('login_screen')).toBeVisible();
  await page.getByRole('button', { name: 'Acme ID' }).click();
  await expect(page.getByTestId('sso_screen')).toBeVisible();
}

export async function signInAtProvider(page: Page) {
  const provider = page.frameLocator('[data-testid="webview_frame"]');
  await provider.getByLabel('User name').fill('demo');
  await provider.getByLabel('Password').fill('demo-password');
  await provider.getByRole('button', { name: 'Sign in' }).click();
}

/** Opens the share sheet of the demo content 7, as the feed's share button does, at one of its options. */
export async function openShareSheet(page: Page, option: 'Users' | 'Communities') {
  await dispatch(page, {
    type: 'SHOW_ACTION_SHEET',
    payload: { sheetType: 'SHARE', info: { selectedContentId: 7, context: 'newsfeed' } },
  });
  await page.getByText(option, { exact: true }).click();
}

/** Searches the share sheet's list. */
export async function searchToShare(page: Page, text: string) {
  await page.getByTestId('share_search_label').fill(text);
  await page.getByTestId('share_search_label').press('Enter');
}

/** Drags a card to the left by a share of the window width, as a mouse would. */
export async function dragLeft(page: Page, name: string, share: number) {
  const box = (await page.getByTestId(name).boundingBox())!;
  const width = page.viewportSize()!.width;
  // From the right end of the social bar, where no button sits.
  const y = box.y + box.height - 17;
  const x = box.x + box.width - 4;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 12;
  for (let i = 1; i <= steps; i += 1) await page.mouse.move(x - (width * share * i) / steps, y);
  await page.mouse.up();
}
