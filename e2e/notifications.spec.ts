import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signIn, type TestWindow } from './helpers';
import type { Standin } from '../standin/server';

const LIST = '/api/v4.4/notifications';
// The demo's newest notification is at this time; one an hour before each.
const BASE = 1_767_000_000;

/**
 * Marking as read is a PUT to a longer path, so it is not counted here.
 */
const pageRequests = (standin: Standin) => standin.log.filter((r) => r.method === 'GET' && r.path === LIST);
const row = (page: Page, id: number) => page.getByTestId(`notification_${id}`);
const background = (page: Page, id: number) =>
  row(page, id).evaluate((element) => getComputedStyle(element).backgroundColor);

async function openNotifications(page: Page) {
  await page.getByTestId('Notifications_Tab').click();
  await expect(page.getByTestId('notifications_screen')).toBeVisible();
}

test('two pages of notifications: paging by time, unread rows tinted, a tap marks read at once and opens its target', async ({
  page,
  appUrl,
  standin,
}) => {
  await signIn(page, appUrl);
  await openNotifications(page);
  // The 9 in the prefix picks rows by their ids, 9xx, and leaves out test ids such as
  // notification_message_block inside them.
  await expect(page.locator('[data-testid^="notification_9"]')).toHaveCount(15);
  const [first] = pageRequests(standin);
  // The first page asks for what is older than now, in seconds, not milliseconds; a minute is left
  // for the run.
  expect(Math.abs(Number(first.query.before_datetime) - Date.now() / 1000)).toBeLessThan(60);

  // Unread in the company colour at a tenth, read in white.
  expect(await background(page, 925)).toBe('rgba(31, 111, 235, 0.1)');
  expect(await background(page, 920)).toBe('rgb(255, 255, 255)');
  await expect(row(page, 924)).toContainText('Riley Stone shared Field notes 5 with you');
  await expect(row(page, 924).getByTestId('notification_message_block')).toContainText('Worth a read & a share');

  // Puts the pointer over the list, where the wheel events then go.
  await row(page, 925).hover();
  await page.mouse.wheel(0, 40);
  await page.mouse.wheel(0, 5000);
  await expect(page.locator('[data-testid^="notification_9"]')).toHaveCount(25);
  // The second page starts from the oldest row held, the fifteenth: 14 hours before the newest,
  // 1,767,000,000 − 50,400 = 1,766,949,600.
  expect(pageRequests(standin).map((r) => r.query.before_datetime)).toEqual([
    first.query.before_datetime,
    String(BASE - 14 * 3600),
  ]);

  // The read mark shows before the server has answered.
  standin.script({ method: 'PUT', path: '/api/v4.4/notifications/925/mark_as_read', status: 200, delay: 3000 });
  await page.mouse.wheel(0, -10000);
  await row(page, 925).click();
  // The answer comes after 3 s; the row is white well before.
  await expect.poll(() => background(page, 925), { timeout: 2000 }).toBe('rgb(255, 255, 255)');
  // A reply's notification opens the content with the replies on top of it.
  await expect(page.getByTestId('contentDetail')).toBeAttached();
  expect(standin.log.filter((r) => r.path === '/api/v4.4/notifications/925/mark_as_read')).toHaveLength(1);
});

test.describe('each kind opens its own place', () => {
  // Name, notification id, and the check of the screen that its tap must open.
  const cases: [string, number, (page: Page) => Promise<void>][] = [
    ['a community', 920, (page) => expect(page.getByTestId('community')).toBeVisible()],
    ['a learning plan', 921, (page) => expect(page.getByTestId('LearningPlanDetail')).toBeVisible()],
    [
      'an event occurrence, signed in',
      922,
      async (page) => {
        const frame = page.frameLocator('[data-testid="webview_frame"]').first();
        await expect(frame.locator('h1')).toHaveText('Occurrence 42 of event 41');
        await expect(frame.locator('#viewer')).toHaveText('Signed in as Dana Demo');
        // The You tab's screen, first shown under it, keeps its title to its own scene.
        await expect(page.getByRole('heading', { name: 'Events' })).toBeVisible();
      },
    ],
    [
      'nothing for an unknown kind: the not-supported alert',
      923,
      async (page) => {
        await expect(page.getByTestId('alert_dialog')).toContainText('We don’t support this notification just yet');
        await page.getByRole('button', { name: 'OK' }).click();
        await expect(page.getByTestId('notifications_screen')).toBeVisible();
      },
    ],
  ];
  // A separate test for each case gives every one its own page and sign-in, so no screen stays
  // open from the one before.
  for (const [name, id, check] of cases) {
    test(name, async ({ page, appUrl }) => {
      await signIn(page, appUrl);
      await openNotifications(page);
      await row(page, id).click();
      await check(page);
    });
  }
});

test('offline with nothing stored shows the bell placeholder; back online the list loads', async ({
  page,
  appUrl,
  standin,
}) => {
  // The empty first answer leaves nothing stored. It must serve one request only, as the next one
  // has to bring the demo rows.
  standin.script({ method: 'GET', path: LIST, status: 200, body: { notifications: [], last_page: true } });
  await signIn(page, appUrl);
  await page.getByTestId('Notifications_Tab').click();
  await expect(page.getByText('Nothing to see here!')).toBeVisible();
  await page.context().setOffline(true);
  await expect(page.getByText('Please check your internet connection and try again later.')).toBeVisible();
  await page.context().setOffline(false);
  await expect(row(page, 925)).toBeVisible();
  // One request for the empty answer and one on reconnecting; the offline time adds none.
  expect(pageRequests(standin)).toHaveLength(2);
});

/**
 * The payload travels as the event's detail, which is what a listener reads.
 */
const openPush = (page: Page, payload: Record<string, unknown>) =>
  page.evaluate((detail) => window.dispatchEvent(new CustomEvent('zavo:push-opened', { detail })), payload);

test('an opened push notification routes; a malformed one does not stop the next', async ({ page, appUrl }) => {
  await signIn(page, appUrl);
  // An events page opens in the You tab, whose own screen is first shown under it: the title stays the page's.
  await openPush(page, { event_id: '41', occurrence_id: '42' });
  await expect(page.getByRole('heading', { name: 'Events' })).toBeVisible();
  await page.goBack();

  await openPush(page, { community_id: 701, community_name: 'Product Guild' });
  await expect(page.getByTestId('community')).toBeVisible();

  // Sent without waiting in between, so the good payload meets whatever the broken one left
  // behind.
  await openPush(page, { ancestry: '{not json', commented_content_id: 'x' });
  await openPush(page, { content_id: '501', content_name: 'Field notes 1', notification_type: 'content_shared' });
  await expect(page.getByTestId('contentDetail')).toBeVisible();
  const state = await page.evaluate(() => (window as unknown as TestWindow).__zavo.getState());
  // The whole state is turned into text, so the broken payload is caught wherever it might be
  // kept.
  expect(JSON.stringify(state)).not.toContain('not json');

  // A reply without the content's name: the content loads under the replies and keeps its name to itself.
  await openPush(page, {
    ancestry: JSON.stringify({ root_comment_id: 201, root_comment_children: 3 }),
    commented_content_id: '101',
  });
  await expect(page.getByTestId('replies_screen')).toBeVisible();
  const contentName = () =>
    page.evaluate(() => {
      const state = (window as unknown as TestWindow).__zavo.getState() as {
        entities: { contents: Record<string, { name?: string }> };
      };
      // Undefined until the content is loaded, which the poll below waits out.
      return state.entities.contents['101']?.name;
    });
  await expect.poll(contentName).toBe('Welcome to Acme');
  // The 3 matches root_comment_children in the payload.
  await expect(page.getByRole('heading', { name: 'Replies (3)' })).toBeVisible();
});
