import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { reopen, signIn, type TestWindow } from './helpers';
import { openMyLearning, seedAcme } from './learningSteps';

/**
 * Extra fields are spread last, so a test can override the progress that follows from the state:
 * plan(1, 'in_progress', { progress: 37 }) has 37 instead of 40.
 */
const plan = (id: number, state: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Plan ${id}`,
  description: `About plan ${id}`,
  learning_plan_state: state,
  progress: state === 'completed' ? 100 : state === 'in_progress' ? 40 : 0,
  ...extra,
});
/**
 * Ids run upwards from the first: many(100, 12, 'in_progress') gives Plan 100 to Plan 111.
 */
const many = (from: number, count: number, state: string) =>
  Array.from({ length: count }, (_, i) => plan(from + i, state));

const row = (page: Page, title: string) => page.getByTestId(`e2e-horizontal-scroll-cards-${title}`);
const header = (page: Page, title: string) => page.getByTestId(`e2e-cards-scroll-${title}`);

test('the rows show up to ten cards, their counts, the see-more tile and the empty text', async ({
  page,
  appUrl,
  standin,
}) => {
  // One group over the ten-card limit, one exactly at it and one far below: 12, 10 and 1 plans.
  seedAcme(standin, {
    learningPlans: [...many(100, 12, 'in_progress'), ...many(200, 10, 'not_started'), plan(300, 'completed')],
    settings: {},
  });
  const tab = await openMyLearning(page, appUrl);
  await expect(tab).toBeVisible();

  await expect(row(page, 'Continue').locator('[data-testid^="learning-plan-card-"]')).toHaveCount(10);
  await expect(header(page, 'Continue').getByText('See all 12')).toBeVisible();
  await expect(row(page, 'Continue').getByTestId('see-more-tile')).toBeVisible();

  await expect(row(page, 'Start').locator('[data-testid^="learning-plan-card-"]')).toHaveCount(10);
  await expect(header(page, 'Start').getByText('See all 10')).toBeVisible();
  // Ten plans fit in the row, so no tile follows them, though the header still offers all 10.
  await expect(row(page, 'Start').getByTestId('see-more-tile')).toHaveCount(0);

  await expect(row(page, 'Revisit').locator('[data-testid^="learning-plan-card-"]')).toHaveCount(1);
  await expect(header(page, 'Revisit').getByText(/See all/)).toHaveCount(0);
  await expect(page.getByTestId('learning-plan-card-Plan 300').getByTestId('status_complete')).toBeVisible();

  await header(page, 'Continue').getByText('See all 12').click();
  await expect(page.getByTestId('learning-plan-category-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Continue' })).toBeVisible();
});

test('a group with no plans shows its empty text', async ({ page, appUrl, standin }) => {
  seedAcme(standin, { learningPlans: [plan(1, 'in_progress')], settings: {} });
  await openMyLearning(page, appUrl);
  await expect(page.getByText('You have no learning plans to start at the moment.')).toBeVisible();
  await expect(page.getByText('Once you complete a learning plan, you can revisit it here.')).toBeVisible();
});

test('a slow dashboard shows the spinner, then its two messages, then the rows', async ({ page, appUrl, standin }) => {
  // Installed before the app loads so that its timers run on the page clock, which runFor can push
  // ahead.
  await page.clock.install();
  await signIn(page, appUrl);
  standin.script({ path: '/api/v4.1/learning_plans/dashboard', delay: 9000 });
  await page.getByTestId('LearningPlan_Tab').click();
  await expect(page.getByRole('progressbar').first()).toBeVisible();
  await expect(page.getByTestId('timeout_spinner_title')).toHaveCount(0);
  await page.clock.runFor(4000);
  await expect(page.getByText('Hold tight!')).toBeVisible();
  await expect(page.getByText('This is taking slightly longer than expected')).toBeVisible();
  await page.clock.runFor(4000);
  await expect(page.getByText('Hmmmm...')).toBeVisible();
  await expect(page.getByText(/it might be better to come back later/)).toBeVisible();
  await expect(page.getByText('Hold tight!')).toHaveCount(0);
  await expect(page.getByTestId('learning-plan-tab')).toBeVisible({ timeout: 15000 });
});

test('a category of 25 plans counts them and pages as it scrolls, then stops', async ({ page, appUrl, standin }) => {
  seedAcme(standin, { learningPlans: many(100, 25, 'in_progress'), settings: {} });
  await openMyLearning(page, appUrl);
  await header(page, 'Continue').getByText('See all 25').click();
  const screen = page.getByTestId('learning-plan-category-screen');
  await expect(screen.getByText('25 learning plans')).toBeVisible();
  const pages = () => standin.log.filter((r) => r.path === '/api/v4.4/learning-plans/my').map((r) => r.query.page);
  // The first plans show without a request to this path; it is used from page 2 on.
  expect(pages()).toEqual([]);

  // Wheel events go to whatever lies under the pointer, so it is moved over the list first.
  const box = await screen.boundingBox();
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 300);
  // Pages hold ten plans: Plan 100 to 109 are there at the start, page 2 ends at Plan 119 and page
  // 3 brings the last five, up to Plan 124.
  for (const [asked, last] of [
    [['2'], 'Plan 119'],
    [['2', '3'], 'Plan 124'],
  ] as const) {
    // Scrolls again until the request is logged. The log only grows, so a page asked for too early
    // would never match the expected list again.
    await expect(async () => {
      await page.mouse.wheel(0, 3000);
      expect(pages()).toEqual(asked);
    }).toPass();
    // The list draws only rows near what is on show: scroll on until the page's last row is drawn.
    await expect(async () => {
      await page.mouse.wheel(0, 1000);
      await expect(screen.getByTestId(`learning-plan-card-${last}`)).toBeAttached({ timeout: 1000 });
    }).toPass();
  }
  await page.mouse.wheel(0, 5000);
  // No event marks a request that is not made; the pause gives a further one time to appear.
  await page.waitForTimeout(500);
  expect(pages()).toEqual(['2', '3']);
});

test('a first scroll that lands at the end of a category loads its next page', async ({ page, appUrl, standin }) => {
  seedAcme(standin, { learningPlans: many(100, 25, 'in_progress'), settings: {} });
  await openMyLearning(page, appUrl);
  await header(page, 'Continue').getByText('See all 25').click();
  const screen = page.getByTestId('learning-plan-category-screen');
  // Plan 109 is the tenth and last of the first page; the list must be drawn before the fling, or
  // there is nothing to scroll.
  await expect(screen.getByTestId('learning-plan-card-Plan 109')).toBeAttached();
  const box = await screen.boundingBox();
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 300);
  // One long fling, and no further scroll while the list stays at its end.
  await page.mouse.wheel(0, 20000);
  const pages = () => standin.log.filter((r) => r.path === '/api/v4.4/learning-plans/my').map((r) => r.query.page);
  await expect.poll(pages).toEqual(['2']);
  await expect(screen.getByTestId('learning-plan-card-Plan 110')).toBeAttached();
});

test('a short category asks for nothing', async ({ page, appUrl, standin }) => {
  seedAcme(standin, { learningPlans: many(100, 3, 'not_started'), settings: {} });
  await openMyLearning(page, appUrl);
  await header(page, 'Start').getByText('See all 3').click();
  await expect(page.getByTestId('learning-plan-category-screen').getByText('3 learning plans')).toBeVisible();
  await page.waitForTimeout(500);
  expect(standin.log.filter((r) => r.path === '/api/v4.4/learning-plans/my')).toEqual([]);
});

test('a failed dashboard shows the error, and Try again loads the rows', async ({ page, appUrl, standin }) => {
  await signIn(page, appUrl);
  // The failure has to be spent on the first request: Try again must then get the real plans.
  standin.script({ path: '/api/v4.1/learning_plans/dashboard', status: 500, body: {} });
  await page.getByTestId('LearningPlan_Tab').click();
  await expect(page.getByText("Couldn't load learning plans")).toBeVisible();
  await page.getByText('Try again').click();
  await expect(page.getByTestId('learning-plan-tab')).toBeVisible();
  await expect(page.getByTestId('learning-plan-card-Workplace safety')).toBeVisible();
});

test('offline, stored plans show at once, nothing is asked, and a plan never downloaded is dimmed and deaf', async ({
  page,
  context,
  appUrl,
  standin,
}) => {
  await openMyLearning(page, appUrl);
  await expect(page.getByTestId('learning-plan-card-Workplace safety')).toBeVisible();
  // The plans were loaded online above, so after this new start they can come from what was
  // stored.
  await reopen(page);
  await expect(page.getByTestId('feed')).toBeVisible();
  await context.setOffline(true);
  const before = standin.log.length;
  await page.getByTestId('LearningPlan_Tab').click();
  await expect(page.getByTestId('learning-plan-card-Workplace safety')).toBeVisible();
  await expect(page.getByTestId('learning-plan-card-Induction')).toBeVisible();
  expect(standin.log.slice(before).filter((r) => r.path.includes('learning'))).toEqual([]);

  // Never downloaded: drawn faded and deaf to taps.
  const card = page.getByTestId('learning-plan-card-Workplace safety');
  await expect(card.locator('xpath=..')).toHaveCSS('opacity', '0.3');
  // force skips Playwright's checks that the card can take the click, which could otherwise wait
  // until the test times out.
  await card.click({ force: true });
  await expect(page.getByTestId('learning-plan-detail-screen')).toHaveCount(0);
});

test('offline with nothing stored, the tab shows the offline placeholder', async ({ page, context, appUrl }) => {
  await signIn(page, appUrl);
  await context.setOffline(true);
  await page.getByTestId('LearningPlan_Tab').click();
  await expect(
    page.getByTestId('learning-plan-screen').getByText('Please check your internet connection and try again later.'),
  ).toBeVisible();
});

test('a card fills its bar to its progress and grows from there; an overdue card glows red', async ({
  page,
  appUrl,
  standin,
}) => {
  // Three days of 86,400,000 ms back from now, which the pill shows as Overdue 3 days.
  const overdue = { expiry_date: new Date(Date.now() - 3 * 86_400_000).toISOString() };
  seedAcme(standin, {
    learningPlans: [plan(1, 'in_progress', { progress: 37, expiration_info: overdue })],
    settings: {},
  });
  await openMyLearning(page, appUrl);
  const card = page.getByTestId('learning-plan-card-Plan 1');
  // Fill width over track width; a fill without a box counts as 0 and a track without one as 1, so
  // the poll goes on instead of throwing.
  const ratio = async () => {
    const track = await card.getByTestId('progress-track').boundingBox();
    const fill = await card.getByTestId('progress-fill').boundingBox();
    return (fill?.width ?? 0) / (track?.width ?? 1);
  };
  await expect(card.getByTestId('percentage-indicator')).toHaveText('37%');
  // Two digits allow a difference under 0.005, so 0.366 passes and 0.36 does not; polled because
  // the bar moves to its place.
  await expect.poll(ratio).toBeCloseTo(0.37, 2);

  await expect(card.getByText('Overdue 3 days')).toBeVisible();
  await expect(card.getByTestId('pill-icon')).toBeVisible();
  await expect(card.getByTestId('date-pill')).toHaveCSS('background-color', 'rgb(241, 45, 69)');
  await expect(card).toHaveCSS('box-shadow', /rgb\(241, 45, 69\)/);

  seedAcme(standin, {
    learningPlans: [plan(1, 'in_progress', { progress: 60, expiration_info: overdue })],
    settings: {},
  });
  await page.evaluate(() =>
    (window as unknown as TestWindow).__zavo.dispatch({
      type: 'GET_CONTENT_SUCCESS',
      payload: { id: 9, source: 'learningplan' },
    }),
  );
  await expect(card.getByTestId('percentage-indicator')).toHaveText('60%');
  const seen: number[] = [];
  await expect
    .poll(async () => {
      seen.push(await ratio());
      return seen[seen.length - 1];
    })
    .toBeCloseTo(0.6, 2);
  // It grew from 37 hundredths, not from nothing.
  expect(Math.min(...seen)).toBeGreaterThan(0.3);
});
