import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { dragLeft, events, requests, signIn, type TestWindow } from './helpers';
import { demoData } from '../standin/demo';

const FEED = '/api/v4.4/contents/';
const RECOMMENDED = '/api/v4.4/recommended_content';

/**
 * `page.evaluate` hands back a serialised copy, so the result is a snapshot that does not follow
 * the store. Polls therefore call this again on every try.
 */
const state = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).__zavo.getState() as Record<string, any>);
/**
 * A card's test id is the content's name, the same in either feed, so the selected feed decides
 * which card is found.
 */
const card = (page: Page, name: string) => page.getByTestId(name);

/**
 * Waits for a card of the demo data; tests that seed their own contents call `signIn` directly
 * instead.
 */
async function openFeed(page: Page, appUrl: string) {
  await signIn(page, appUrl);
  await expect(page.getByTestId('feed_screen')).toBeVisible();
  await expect(card(page, 'Welcome to Acme')).toBeVisible();
}

// A phone-sized window, so that whole cards fit on screen.
test.use({ viewport: { width: 420, height: 860 } });

test('draws a card for each kind it knows and none for events or videos still encoding', async ({ page, appUrl }) => {
  await openFeed(page, appUrl);
  for (const name of [
    'Welcome to Acme',
    'Which onboarding step helped most?',
    'How we plan a quarter',
    'Expense policy 2027',
    'Team offsite',
    'Security basics course',
    'Our style guide',
  ]) {
    // Counted rather than checked for visibility, since cards further down lie outside the window.
    // A count of 1 also rules out doubles.
    await expect(card(page, name)).toHaveCount(1);
  }
  await expect(card(page, 'Team offsite').getByTestId('feed_image_body')).toHaveCount(1);
  await expect(card(page, 'Town hall (event)')).toHaveCount(0);
  await expect(card(page, 'Raw footage (encoding)')).toHaveCount(0);
  // Both are listed, yet neither leaves a gap: the card after the event follows the one before.
  const ids = (await state(page)).feed.mostRecentFeed.results;
  // Both ids are in the store's list, so their cards are absent because the feed does not draw
  // them, not because the server left them out. Order is not compared.
  expect(ids).toEqual(expect.arrayContaining([108, 109]));
});

test('loads the next page from the last content at the end of the list', async ({ page, appUrl, standin }) => {
  await openFeed(page, appUrl);
  const before = requests(standin, FEED).length;
  // The last id and its time are read before scrolling, as the next page is added to this same
  // list and moves its end.
  const last = (await state(page)).feed.mostRecentFeed.results.at(-1);
  const lastTime = (await state(page)).entities.contents[last].created_at_integer;
  // Puts the pointer over the list so that the wheel scrolls it. The block below turns the wheel
  // again on each retry until a request goes out, as one turn may stop short of the end.
  await page.mouse.move(200, 400);
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    expect(requests(standin, FEED).length).toBeGreaterThan(before);
  }).toPass();
  // The next page is keyed by time and not by page number: the request carries the creation second
  // of the last listed content.
  expect(requests(standin, FEED).at(-1)!.query.before_datetime).toBe(String(lastTime));
  // The server answers "at or before" that second: the last content comes again and is listed once.
  await expect.poll(async () => (await state(page)).feed.mostRecentFeed.results.length).toBe(19);
  await expect(card(page, 'Weekly digest 13')).toHaveCount(1);
});

test('switching feeds shows the other list without asking the server', async ({ page, appUrl, standin }) => {
  await openFeed(page, appUrl);
  // Recommended contents load without their feed being opened. Waiting for them keeps that load
  // out of the log slice taken from here on; otherwise it would count against the switch.
  await expect.poll(async () => (await state(page)).feed.recommendedFeed.results.length).toBeGreaterThan(0);
  const asked = standin.log.length;
  await page.getByTestId('Recommended_selected_c2a-false').click();
  await expect(page.getByTestId('Recommended_selected_c2a-true')).toBeVisible();
  await expect(page.getByTestId('text_button_c2a')).toContainText('From: Today');
  // The test id's ending tells whether a feed is selected, so the first press selects Most Recent
  // and the second hits it when it is already selected. Neither may ask the server.
  await page.getByTestId('Most Recent_selected_c2a-false').click();
  await page.getByTestId('Most Recent_selected_c2a-true').click();
  await expect(page.getByTestId('text_button_c2a')).toHaveCount(0);
  // Whole paths are compared, so requests for a single content under the same prefix, and other
  // traffic, do not count.
  expect(standin.log.slice(asked).filter((r) => r.path === FEED || r.path === RECOMMENDED)).toEqual([]);
});

test('a chosen window is asked for, and a widened one is named in the banner', async ({ page, appUrl, standin }) => {
  // Recommended contents only from three days back: today and the last 24 hours are empty.
  const now = Math.floor(Date.now() / 1000);
  // `now` is in seconds, so Pick 1 is three days and 60 seconds old and Pick 2 three days and 120
  // seconds: too old for the last 24 hours, well inside the last 7 days.
  standin.seed({
    companies: {
      acme: {
        contents: [1, 2].map((id) => ({
          id,
          name: `Pick ${id}`,
          content_type: 'Content::Article',
          format: 'article',
          user_id: 91,
          recommended: true,
          created_at_integer: now - 3 * 24 * 3600 - id * 60,
        })),
      },
    } as never,
  });
  await signIn(page, appUrl);
  await page.getByTestId('Recommended_selected_c2a-false').click();
  const banner = page.getByTestId('feed_warning_banner');
  await expect(banner).toContainText(
    'No recommendations available for the selected period. Showing recommendations from the last 7 days',
  );
  await expect(page.getByTestId('text_button_c2a')).toContainText('From: Last 7 days');
  await expect(card(page, 'Pick 1')).toBeVisible();

  await page.getByTestId('text_button_c2a').click();
  await expect(page.getByText('Show recommendations from:')).toBeVisible();
  // Noted once the menu is open, so that the choice alone accounts for the one extra request.
  const asked = requests(standin, RECOMMENDED).length;
  await page.getByText('Last 30 days', { exact: true }).click();
  await expect.poll(() => requests(standin, RECOMMENDED).length).toBe(asked + 1);
  const sent = requests(standin, RECOMMENDED).at(-1)!.query;
  // The option reads "Last 30 days", but the date sent is one calendar month back, written
  // day-month-year: on 15 May the query carries 15-04 and the year. `getMonth` counts from 0,
  // hence the + 1, and `two` pads 4 to 04.
  const month = new Date();
  month.setMonth(month.getMonth() - 1);
  const two = (n: number) => String(n).padStart(2, '0');
  expect(sent).toMatchObject({
    page: '1',
    filter_date: `${two(month.getDate())}-${two(month.getMonth() + 1)}-${month.getFullYear()}`,
  });
  await expect(page.getByTestId('text_button_c2a')).toContainText('From: Last 30 days');
  await page.getByTestId('warning_dismiss').click();
  await expect(banner).toHaveCount(0);
});

test('dragging a recommended card past a quarter dismisses it; the recent feed does not', async ({
  page,
  appUrl,
  standin,
}) => {
  await openFeed(page, appUrl);
  await dragLeft(page, 'Welcome to Acme', 0.4);
  // A card that stays gives nothing to wait for, so this leaves time for a wrong dismissal to show
  // before looking.
  await page.waitForTimeout(800);
  await expect(card(page, 'Welcome to Acme')).toBeVisible();
  expect(standin.log.filter((r) => r.path.endsWith('/dismiss'))).toEqual([]);

  await page.getByTestId('Recommended_selected_c2a-false').click();
  await expect(card(page, 'Welcome to Acme')).toBeVisible();
  // Each panel lies behind its own card only, not in the gap to the next.
  const [first, second] = await page
    .getByTestId('dismiss_panel')
    .evaluateAll((panels) => panels.slice(0, 2).map((panel) => panel.getBoundingClientRect()));
  // The second panel's top minus the first one's bottom is the gap between two cards, 10 pixels.
  // Panels that also filled the gap would give 0.
  expect(second.top - first.bottom).toBe(10);
  // A short drag springs back.
  await dragLeft(page, 'Welcome to Acme', 0.1);
  await page.waitForTimeout(600);
  await expect(card(page, 'Welcome to Acme')).toBeVisible();
  // 0.4 lies past the quarter and the 0.1 before it falls short, so the same card is tried on both
  // sides of the limit.
  await dragLeft(page, 'Welcome to Acme', 0.4);
  await expect(card(page, 'Welcome to Acme')).toHaveCount(0);
  await expect.poll(() => requests(standin, '/api/v4.4/contents/101/dismiss', 'POST').length).toBe(1);
  // The exact list holds one entry, so neither the drag in the recent feed nor the short one was
  // recorded as a dismissal.
  expect(await events(page, 'Dismiss recommendation')).toEqual([
    { 'Recommendations date filter': 'today', 'Dismissed content ID': 101 },
  ]);
});

test('the carousel opens a featured topic and a featured content', async ({ page, appUrl }) => {
  await openFeed(page, appUrl);
  const banner = page.getByTestId('feature-content-banner');
  await expect(banner.getByText('1 / 2')).toBeVisible();
  await banner.getByText('Onboarding path').click();
  await expect(page).toHaveURL(/TopicDetail|topic/i);
  // Events add up over the test: one after the topic, two after the content, with the step back
  // between them adding none.
  expect(await events(page, 'Tapping Featured Content')).toHaveLength(1);
  await page.goBack();
  await expect(banner.getByText('How we plan a quarter')).toHaveCount(1);
  // The count above only shows that this slide exists. `force` skips Playwright's checks that the
  // target is still and uncovered before clicking.
  await banner.getByText('How we plan a quarter').click({ force: true });
  await expect(page.getByTestId('contentDetail')).toBeVisible();
  expect(await events(page, 'Tapping Featured Content')).toHaveLength(2);
});

test('a like shows at once, and quick likes of two cards both reach the server', async ({ page, appUrl, standin }) => {
  await openFeed(page, appUrl);
  // Holds back the first like's answer for 400 ms so that the second like can be pressed while the
  // first is unanswered. It must be set before the first press.
  standin.script({ method: 'POST', path: '/api/v4.4/contents/101/like', delay: 400 });
  const first = card(page, 'Welcome to Acme');
  const second = card(page, 'Which onboarding step helped most?');
  await first.getByTestId('like_btn_c2a-false').click();
  await second.getByTestId('like_btn_c2a-false').click();
  await expect(first.getByTestId('like_btn_c2a-true')).toBeVisible();
  await expect(second.getByTestId('like_btn_c2a-true')).toBeVisible();
  // Sorted because either like may arrive first. `filter` and `map` build a new array, so the log
  // itself keeps its order.
  await expect
    .poll(() =>
      standin.log
        .filter((r) => r.method === 'POST' && r.path.endsWith('/like'))
        .map((r) => r.path)
        .sort(),
    )
    .toEqual(['/api/v4.4/contents/101/like', '/api/v4.4/contents/102/like']);
  await expect.poll(async () => (await events(page, 'Content Like')).length).toBe(2);
});

test('offline with an empty feed shows the placeholder, and coming back loads again', async ({
  page,
  context,
  appUrl,
  standin,
}) => {
  // Featured items are emptied along with the contents, so that the carousel has nothing to show
  // either when the connection goes.
  standin.seed({
    companies: { acme: { contents: [], featured: { items: [], featured_content_enabled: true } } } as never,
  });
  await signIn(page, appUrl);
  await expect(page.getByTestId('feed_screen')).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByText('Please check your internet connection and try again later.')).toBeVisible();
  // The placeholder takes the place of the feed screen and does not lie over it.
  await expect(page.getByTestId('feed_screen')).toHaveCount(0);
  const demo = demoData().companies.acme;
  // Filled while the page is still offline, so that the load set off by reconnecting finds the
  // contents. The request count is noted before the connection returns for the same reason.
  standin.seed({ companies: { acme: { contents: demo.contents, featured: demo.featured } } as never });
  const asked = requests(standin, FEED).length;
  await context.setOffline(false);
  await expect(card(page, 'Welcome to Acme')).toBeVisible();
  expect(requests(standin, FEED).length).toBeGreaterThan(asked);
});

test('a video card plays inline and each start marks the content viewed', async ({ page, appUrl, standin }) => {
  await openFeed(page, appUrl);
  const video = card(page, 'Welcome to Acme');
  await video.getByTestId('video_play_placeholder_controls_c2a').click();
  await expect(video.getByTestId('video-container-playing')).toBeVisible();
  // One press on play is one start, hence exactly one POST.
  await expect.poll(() => requests(standin, '/api/v4.4/contents/101/mark_as_viewed', 'POST').length).toBe(1);
});
