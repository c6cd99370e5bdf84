// The last run's first cards, drawn by the page before the app runs: a picture that lets nothing through
// to the app under it, leaves the tab bar uncovered and never stands long once the app's navigation does.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './helpers';

const drawnFeed = (page: Page) => page.locator('#zavo-feed-shell');
const FEED_ANSWER = /\/api\/v4\.4\/contents\/(\?|$)/;
const storedNote = (page: Page) => page.evaluate(() => localStorage.getItem('zavo-first-feed'));

/** Signs in and waits until the first cards are kept for the next start. */
async function signInWithCardsKept(page: Page, appUrl: string) {
  await signIn(page, appUrl);
  await expect(page.getByTestId('Welcome to Acme')).toBeVisible();
  await expect.poll(() => storedNote(page)).not.toBeNull();
}

type Watch = Window & { __tabBarCovered: number; __tabBarSeen: number };

// On every change of the page: whether the drawn feed stands over the middle of the app's tab bar.
const watchTabBar = () => {
  const watch = window as unknown as Watch;
  watch.__tabBarCovered = 0;
  watch.__tabBarSeen = 0;
  new MutationObserver(() => {
    const bar = document.querySelector('[role="tablist"]');
    const shell = document.getElementById('zavo-feed-shell');
    if (!bar || !shell) return;
    const box = bar.getBoundingClientRect();
    if (box.height === 0) return;
    watch.__tabBarSeen += 1;
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    if (hit && shell.contains(hit)) watch.__tabBarCovered += 1;
  }).observe(document, { subtree: true, childList: true, attributes: true });
};

async function clickMiddleOf(page: Page, box: { x: number; y: number; width: number; height: number } | null) {
  if (!box) throw new Error('nothing to click');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test('while the feed hangs, the drawing lets no tap, key or focus through, leaves the tab bar uncovered and goes within a second of the navigation', async ({
  page,
  appUrl,
  standin,
}) => {
  await signInWithCardsKept(page, appUrl);
  await page.addInitScript(watchTabBar);
  // The first feed request never answers.
  await page.route(FEED_ANSWER, () => {});
  // The page's time moves only when the test moves it, a little at a time, until the tab bar stands.
  await page.clock.install();
  await page.clock.pauseAt(new Date(Date.now() + 1000));
  await page.reload({ waitUntil: 'commit' });
  const tabBar = page.getByRole('tablist');
  await expect
    .poll(async () => {
      await page.clock.runFor(20);
      return (await tabBar.count()) > 0 && (await page.getByTestId('featured-content-card-c2a').count()) > 0;
    })
    .toBe(true);
  await expect(drawnFeed(page)).toBeVisible();

  const liked = standin.log.length;
  const card = await drawnFeed(page).locator('[data-shell-id="Welcome to Acme"]').boundingBox();
  const youTab = await page.getByTestId('Profile_Tab').boundingBox();
  await clickMiddleOf(page, card);
  await clickMiddleOf(page, youTab);
  for (let i = 0; i < 4; i++) await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.getElementById('root')?.contains(document.activeElement))).toBe(false);
  await page.keyboard.press('Enter');
  await page.keyboard.press(' ');

  await page.clock.runFor(1000);
  await expect(drawnFeed(page)).toHaveCount(0);
  await page.clock.resume();
  // The app's own loading state, under the tab bar; nothing the user did not see was opened or sent.
  await expect(page.getByTestId('feed_screen')).toBeVisible();
  await expect(tabBar).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/feed');
  for (const scene of ['TopicDetail', 'contentDetail', 'profile', 'contribution']) {
    await expect(page.getByTestId(scene)).toHaveCount(0);
  }
  expect(standin.log.slice(liked).filter((r) => r.method !== 'GET')).toEqual([]);
  expect(await page.evaluate(() => (window as unknown as Watch).__tabBarSeen)).toBeGreaterThan(0);
  expect(await page.evaluate(() => (window as unknown as Watch).__tabBarCovered)).toBe(0);

  // The app takes input again.
  await page.getByTestId('Profile_Tab').click();
  await expect(page.getByTestId('profile')).toBeVisible();
});

const standingAnswers: [string, { status: number; body: unknown }, string][] = [
  ['an empty first page', { status: 200, body: { contents: [], last_page: true } }, 'feed_screen'],
  ['a failed first page', { status: 500, body: {} }, 'feed_screen'],
];

for (const [what, answer] of standingAnswers) {
  test(`${what} forgets the stored cards: the next start draws none`, async ({ page, appUrl, standin }) => {
    await signInWithCardsKept(page, appUrl);
    standin.script({ path: '/api/v4.4/contents/', ...answer });
    await page.reload();
    await expect(page.getByTestId('feed_screen')).toBeVisible();
    await expect(drawnFeed(page)).toHaveCount(0);
    await expect.poll(() => storedNote(page)).toBeNull();

    await page.route(/\/assets\/index-[^/]*\.js$/, () => {});
    await page.reload({ waitUntil: 'commit' });
    await page.waitForFunction(() => document.readyState !== 'loading');
    await expect(drawnFeed(page)).toHaveCount(0);
  });
}
