// Start with a large stored state, in Chromium against the stand-in on loopback: a kept session
// opened with 100 and with 10,000 contents and learning plans (server-like ids) in the stored
// tables, timed to the app's own first feed card; then the learning tab, timed from its tap to its
// first plan card. Each figure beside the same start with 100 records.
import path from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { makeCertificate } from '../standin/cert';
import { demoData } from '../standin/demo';
import { Standin } from '../standin/server';
import { TEST_DOMAIN } from '../standin/testing';
import { chromiumArgs, requireChromium } from '../tooling/chromium';
import { ensureE2eBuild, median } from './common';

const APP_DIR = path.resolve('dist/e2e');
/**
 * Smallest first: the report takes the first entry as the base and the second as the large case,
 * so swapping them would turn the ratio upside down.
 */
const SIZES = [100, 10_000];
const RUNS = 7;
const TARGET = 1.2;
/**
 * A card under #root with the feed's test ids has to show before a wait on this ends; the records
 * stored below are named Stored 1, Stored 2 and so on, so none of them can end it.
 */
const FIRST_CARD = '#root [data-testid="feed_screen"] [data-testid="Welcome to Acme"]';
const PLAN_CARD = '[data-testid^="learning-plan-card-"]';

ensureE2eBuild(APP_DIR);

type Hooks = { dispatch(action: unknown): void; flush(): Promise<void> };

/** Puts `count` contents and plans into the tables, as earlier feeds and tabs would have, and stores them. */
async function store(page: Page, count: number) {
  await page.evaluate(async (n) => {
    const hooks = (window as unknown as { __zavo: Hooks }).__zavo;
    const contents: Record<string, object> = {};
    const learningPlans: Record<string, object> = {};
    for (let i = 1; i <= n; i += 1) {
      // Ids rise in steps of 7 from 480,007, reaching 480,700 for 100 records and 550,000 for
      // 10,000; a content and a plan share an id but sit in separate tables.
      const id = 480_000 + i * 7;
      contents[id] = {
        id,
        name: `Stored ${i}`,
        content_type: 'Content::Article',
        likes_count: i % 9,
        created_at_integer: 1_700_000_000 - i,
      };
      learningPlans[id] = { id, name: `Plan ${i}`, progress: i % 100, items: [] };
    }
    hooks.dispatch({
      type: 'SET_NORMALIZED_DATA',
      payload: { data: { entities: { contents, learningPlans }, result: [] } },
    });
    // start reloads the page, which drops whatever is only in memory, so the records have to be
    // stored first. The second flush takes in changes made during the 200 ms after the first.
    await hooks.flush();
    await new Promise((resolve) => setTimeout(resolve, 200));
    await hooks.flush();
  }, count);
}

async function start(page: Page) {
  // The clock runs in the test process, so both figures include the browser round trips and come
  // in whole milliseconds.
  const began = Date.now();
  await page.reload();
  await page.waitForSelector(FIRST_CARD, { state: 'visible', timeout: 30_000 });
  const feed = Date.now() - began;
  await page.waitForTimeout(300);
  // Read after the 300 ms pause, so the pause counts in neither figure.
  const tapped = Date.now();
  await page.getByTestId('LearningPlan_Tab').click();
  await page.waitForSelector(PLAN_CARD, { state: 'visible', timeout: 30_000 });
  const learning = Date.now() - tapped;
  // Returns to the feed, since the next call begins with a reload and waits for a feed card.
  await page.getByTestId('Feed_Tab').click();
  return { feed, learning };
}

const standin = new Standin({ serviceDomain: TEST_DOMAIN, seed: demoData, appDir: APP_DIR });
const appPort = await standin.listenHttp(0, '127.0.0.1');
const apiPort = await standin.listenHttps(makeCertificate(TEST_DOMAIN));
const browser = await chromium.launch({
  executablePath: requireChromium(),
  args: [...chromiumArgs(), `--host-resolver-rules=MAP *.${TEST_DOMAIN} 127.0.0.1:${apiPort}`],
});
try {
  const results: Record<number, { feed: number; learning: number }> = {};
  for (const size of SIZES) {
    // A new context has empty storage, so the 100 records of the first size are not still there
    // for the second.
    const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 420, height: 860 } });
    const page = await context.newPage();
    await page.goto(`http://localhost:${appPort}/`);
    await page.getByTestId('input_fixed_placeholder').fill('acme');
    await page.getByRole('button', { name: 'Go' }).click();
    await page.getByTestId('username_input').fill('demo');
    await page.getByTestId('password_input').fill('demo-password');
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.waitForSelector(FIRST_CARD, { state: 'visible', timeout: 30_000 });
    await store(page, size);
    // The first start over the new records is left out of the medians.
    await start(page);
    const feed: number[] = [];
    const learning: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const times = await start(page);
      feed.push(times.feed);
      learning.push(times.learning);
    }
    results[size] = { feed: median(feed), learning: median(learning) };
    await context.close();
  }
  const [small, large] = SIZES.map((size) => results[size]);
  for (const [name, key] of [
    ['feed tab start (kept session to the first card)', 'feed'],
    ['learning tab (tap to the first plan card)', 'learning'],
  ] as const) {
    // 600 ms against 500 ms gives 1.20x, right at the target; the target is only printed, and a
    // higher ratio does not fail the run.
    console.log(
      `${name}, median of ${RUNS}: ${large[key]} ms with ${SIZES[1].toLocaleString('en')} stored records, ` +
        `${small[key]} ms with ${SIZES[0]}, ratio ${(large[key] / small[key]).toFixed(2)}x (target at most ${TARGET}x)`,
    );
  }
} finally {
  await browser.close();
  await standin.close();
}
