import type { Page } from '@playwright/test';
import { test, expect, TEST_DOMAIN } from './fixtures';
import { dispatch, nameCompany, reportedText, signIn, submitLogin, type TestWindow } from './helpers';
import type { Standin } from '../standin/server';
import { tenantHostFor, withAuth0Tenant } from '../standin/tenant';

const FRAME = '[data-testid="webview_frame"]';

async function openYouTab(page: Page) {
  await page.getByTestId('Profile_Tab').click();
  await expect(page.getByTestId('profile_page')).toBeVisible();
}

/** The test ids of the drawn menu rows, top to bottom. */
const menuRows = (page: Page) =>
  page
    .getByTestId('profile_page')
    .locator('[data-testid$="_c2a"]:not([data-testid="profile-userheader-c2a"])')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

test('the You tab draws the rows the company allows, in order; offline drops password change and log out', async ({
  page,
  appUrl,
}) => {
  await signIn(page, appUrl);
  await openYouTab(page);
  await expect(page.getByTestId('profile-userheader-c2a')).toContainText('Dana Demo');
  const online = [
    'communities_c2a',
    'topics_c2a',
    'observations_c2a',
    'surveys_c2a',
    'events_c2a',
    'favourites_c2a',
    'password_change_c2a',
    'log_out_c2a',
  ];
  await expect.poll(() => menuRows(page)).toEqual(online);

  await page.context().setOffline(true);
  // The first six rows stay; the two cut off are `password_change_c2a` and `log_out_c2a`, the last
  // in the list.
  await expect.poll(() => menuRows(page)).toEqual(online.slice(0, 6));
  await page.context().setOffline(false);
  await expect.poll(() => menuRows(page)).toEqual(online);
});

test('Events opens the instance page signed in on the lower-cased company host and is reported', async ({
  page,
  appUrl,
  standin,
}) => {
  // The company is typed in mixed case on purpose: the page must still be asked for on `acme.`.
  await submitLogin(page, appUrl, undefined, 'AcMe');
  await page.waitForURL(/\/feed$/);
  await openYouTab(page);
  await page.getByTestId('events_c2a').click();
  const frame = page.frameLocator(FRAME).first();
  await expect(frame.locator('#viewer')).toHaveText('Signed in as Dana Demo');
  await expect(frame.locator('#layout')).toHaveText('Mobile layout');
  const loads = standin.log.filter((r) => r.path === '/events');
  // The port is cut off each host, and the expected name is repeated once per load, so the check
  // holds for one load as for several.
  expect(loads.map((r) => r.host.replace(/:\d+$/, ''))).toEqual(loads.map(() => `acme.${TEST_DOMAIN}`));
  const reported = JSON.parse(await reportedText(page)) as { op: string; args: unknown[] }[];
  const events = reported.filter((call) => call.args[0] === 'Open Events page');
  // One entry exactly: a second report of the same opening would fail here.
  expect(events).toHaveLength(1);
  expect(JSON.stringify(events[0].args[1])).toContain('"Opened from":"Menu"');
});

test('log out while a content is downloading shows the pop-up and signs no one out', async ({ page, appUrl }) => {
  await signIn(page, appUrl);
  await openYouTab(page);
  // Puts a content with a running download straight into the state; no file is fetched.
  await page.evaluate(() =>
    (window as unknown as TestWindow).__zavo.dispatch({
      type: 'SET_NORMALIZED_DATA',
      payload: { data: { entities: { contents: { '501': { id: 501, offline: 'IN_PROGRESS' } } }, result: [] } },
    }),
  );
  await page.getByTestId('log_out_c2a').click();
  await expect(page.getByText('Unable to log out')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Unable to log out')).toHaveCount(0);
  await expect(page.getByTestId('profile_page')).toBeVisible();
  const types = await page.evaluate(() => (window as unknown as TestWindow).__zavo.dispatched);
  // The pop-up alone would not prove it: the log out must not even have begun behind it.
  expect(types).not.toContain('WILL_LOG_OUT');
});

function useAuth0(standin: Standin) {
  // Builds on the company as it stands in the server's data and puts the result back under the
  // same name.
  standin.seed({ companies: { acme: withAuth0Tenant('acme', standin.db.companies.acme, TEST_DOMAIN) } });
}

test('an Auth0 user changing the password gets the reset mail and is signed out', async ({ page, appUrl, standin }) => {
  useAuth0(standin);
  // The wait is set up before the step that opens the window; started afterwards, it could miss
  // the event. The wait for `close` below is made early for the same reason.
  const popup = page.waitForEvent('popup');
  await nameCompany(page, appUrl, 'acme');
  const hosted = await popup;
  await hosted.getByLabel('Email address').fill('demo@acme.example');
  await hosted.getByLabel('Password').fill('demo-password');
  const closed = hosted.waitForEvent('close');
  await hosted.getByRole('button', { name: 'Continue' }).click();
  await closed;
  await page.waitForURL(/\/feed$/);

  await openYouTab(page);
  await page.getByTestId('password_change_c2a').click();
  const alert = page.getByTestId('alert_dialog');
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Accept' }).click();
  await expect(page.getByTestId('profile_page')).toHaveCount(0);
  const tenant = tenantHostFor('acme', TEST_DOMAIN);
  // Filters the log anew on each call, so it can be polled. The host is compared by its beginning
  // because a port may follow it.
  const resets = () =>
    standin.log.filter(
      (r) => r.host.startsWith(tenant) && r.method === 'POST' && r.path === '/dbconnections/change_password',
    );
  await expect.poll(() => resets().length).toBe(1);
  const [reset] = resets();
  expect(reset?.body).toMatchObject({ email: 'demo@acme.example', connection: 'acme-db' });
});

test('my topics load page by page on scroll and a topic opens its detail', async ({ page, appUrl, standin }) => {
  await signIn(page, appUrl);
  await openYouTab(page);
  await page.getByTestId('topics_c2a').click();
  const list = page.getByTestId('profile-topics-screen');
  const cards = list.getByTestId(/^topic-card-/);
  await expect(cards).toHaveCount(10);
  const topicPages = () => standin.log.filter((r) => r.path === '/api/v4.4/topics/').map((r) => r.query.page);
  expect(topicPages()).toEqual(['1']);

  // The wheel acts on what lies under the pointer, so the pointer goes over the list first.
  await cards.first().hover();
  await page.mouse.wheel(0, 40);
  await page.mouse.wheel(0, 4000);
  // Ten topics from page 1 and two from page 2.
  await expect(cards).toHaveCount(12);
  expect(topicPages()).toEqual(['1', '2']);
  await expect(cards.first()).toContainText('Topic 12');

  // Offline, only what is not stored dims.
  const stored = 'Topic 03: Tools';
  // The server's list gives no id here, so it is looked up by name in the app's state; the action
  // below needs it.
  const storedId = await page.evaluate((name) => {
    const state = (window as unknown as TestWindow).__zavo.getState() as {
      entities: { topics: Record<string, { id: number; name: string }> };
    };
    return Object.values(state.entities.topics).find((topic) => topic.name === name)!.id;
  }, stored);
  // A partly downloaded topic counts as stored too, so it must stay at full strength offline.
  await dispatch(page, {
    type: 'INCOMPLETE_DOWNLOAD_TOPIC',
    payload: { status: 'INCOMPLETE', learningPlanId: '', topicId: storedId },
  });
  await page.context().setOffline(true);
  // A computed opacity leaves out that of the ancestors, so the values are multiplied up to the
  // root: a card at 1 in a wrapper at 0.3 gives 0.3.
  const opacity = (name: string) =>
    list.getByTestId(`topic-card-${name}`).evaluate((card) => {
      let node: Element | null = card;
      let value = 1;
      for (; node; node = node.parentElement) value *= Number(getComputedStyle(node).opacity);
      return value;
    });
  await expect.poll(() => opacity('Topic 12: Craft')).toBeLessThan(1);
  // Read once without polling: the dimmed card above shows that the list has already reacted to
  // being offline.
  expect(await opacity(stored)).toBe(1);
  await page.context().setOffline(false);

  await list.getByText(stored).click();
  await expect(page.getByTestId('TopicDetail')).toBeVisible();
});
