// Fault-matrix rows of what a user does to a content or a comment: like and unlike, report and
// withdraw a report, the view a played video counts and a dismissed recommendation.
import type { Page, Request } from '@playwright/test';
import { expect } from './fixtures';
import type { FaultRow, Outcome, Reach } from './faultMatrix';
import { EVERY_FAULT, everyFault, signedOut } from './faultOutcomes';
import { dragLeft, signIn, type TestWindow } from './helpers';

const V44 = '/api/v4.4';
const CONTENT = `${V44}/contents/101`;
const COMMENT = `${CONTENT}/comments/201`;
const REFUSED = 'the server refused the session: the user signs in again';
const REPORT_ERROR = 'Report Content Error';

const onContent = (page: Page) => page.getByTestId('content_screen');
const comment = (page: Page) =>
  page.getByTestId('comments_list').getByTestId('comment_cell').filter({ hasText: 'Great to have everyone here!' });
const commentReport = (page: Page) => comment(page).getByTestId('report_button_c2a');

const asked = (reach: Reach, method: string, path: string) =>
  expect.poll(() => reach.standin.log.some((r) => r.method === method && r.path === path)).toBe(true);

// Comment likes and reports change nothing until their answer is in: a check waits for it first.
const answers = new WeakMap<Page, Promise<unknown>>();
function watchAnswer(page: Page, method: string, path: string) {
  const match = (request: Request) => request.method() === method && new URL(request.url()).pathname === path;
  const options = { predicate: match, timeout: 20_000 };
  const finished = page.waitForEvent('requestfinished', options).catch(() => undefined);
  const failed = page.waitForEvent('requestfailed', options).catch(() => undefined);
  answers.set(page, Promise.race([finished, failed]));
}

type Flag = 'liked_by_me' | 'reported_by_me';
/** A flag of the content's or the comment's record, as the screens draw it. */
const flagOf = (page: Page, table: 'contents' | 'comments', id: number, flag: Flag) =>
  page.evaluate(
    ([name, key, field]) =>
      (
        (window as unknown as TestWindow).__zavo.getState() as {
          entities: Record<string, Record<string, Record<string, unknown>>>;
        }
      ).entities[name][key]?.[field] === true,
    [table, String(id), flag] as const,
  );
const recordFlag =
  (table: 'contents' | 'comments', id: number) =>
  (flag: Flag, is: boolean) =>
  async ({ page }: Reach) =>
    expect.poll(() => flagOf(page, table, id, flag)).toBe(is);
const contentFlag = recordFlag('contents', 101);
const commentFlag = recordFlag('comments', 201);

async function openWelcome({ page, appUrl }: Reach) {
  await signIn(page, appUrl);
  await page.getByTestId('animated_flatlist').getByText('Welcome to Acme', { exact: true }).click();
  await expect(onContent(page)).toBeVisible();
}

async function likeContent(reach: Reach) {
  await openWelcome(reach);
  await onContent(reach.page).getByTestId('like_btn_c2a-false').first().click();
}

async function reportContent(reach: Reach) {
  await openWelcome(reach);
  await onContent(reach.page).getByTestId('ellipsis_btn_c2a').click();
  await reach.page.getByTestId('action-sheet-view').getByText('Report', { exact: true }).click();
  await reach.page.getByTestId('basic_alert_retry_button').click();
}

async function likeComment(reach: Reach) {
  await openWelcome(reach);
  watchAnswer(reach.page, 'POST', `${COMMENT}/like`);
  await comment(reach.page).getByTestId('like_button_c2a').click();
}

async function flagComment(reach: Reach) {
  await openWelcome(reach);
  watchAnswer(reach.page, 'POST', `${COMMENT}/complaint`);
  await commentReport(reach.page).click();
}

/** Nothing is said; what the user tapped is shown as the server has it, as `check` finds. */
const asServerHasIt = (why: string, check: Outcome['then'], settlesOn = 'content_screen'): Outcome => ({
  silent: why,
  settlesOn,
  then: check,
  afterReload: 'signedIn',
});

/** The report alert; after OK the sheet offers what the server still has. */
const reportAlert = (offered: 'Report' | 'Unreport'): Outcome => ({
  shows: REPORT_ERROR,
  then: async ({ page }) => {
    await page.getByTestId('alert_dialog').getByRole('button', { name: 'OK' }).click();
    await onContent(page).getByTestId('ellipsis_btn_c2a').click();
    await expect(page.getByTestId('action-sheet-view').getByText(offered, { exact: true })).toBeVisible();
  },
  afterReload: 'signedIn',
});

// A 200 says the server took the change, whatever its body.
const TAKEN = ['malformed', '{}', 'empty', 'huge'] as const;
const LOST = ['500', 'drop', 'timeout'] as const;

/**
 * `refused` when no answer or a failure comes back, `taken` on a 200; a 401 signs the user out
 * where the failure reaches the session watcher (`signsOut`), and is one more refusal elsewhere.
 */
const refusedOrTaken = (refused: Outcome, taken: Outcome, signsOut: boolean) => ({
  ...everyFault(refused, signsOut ? LOST : [...LOST, '401']),
  ...everyFault(taken, TAKEN),
  ...(signsOut && { '401': signedOut(REFUSED) }),
});

export const SOCIAL_FAULT_ROWS: readonly FaultRow[] = [
  {
    method: 'POST',
    path: `${CONTENT}/like`,
    reach: likeContent,
    outcome: refusedOrTaken(
      asServerHasIt('a like the server refused is shown as it was', contentFlag('liked_by_me', false)),
      asServerHasIt('the server took the like', contentFlag('liked_by_me', true)),
      true,
    ),
  },
  {
    method: 'DELETE',
    path: `${CONTENT}/like`,
    // The like itself goes through first.
    reach: async (reach) => {
      await likeContent(reach);
      await asked(reach, 'POST', `${CONTENT}/like`);
      await onContent(reach.page).getByTestId('like_btn_c2a-true').first().click();
    },
    outcome: refusedOrTaken(
      asServerHasIt('an unlike the server refused leaves the like shown', contentFlag('liked_by_me', true)),
      asServerHasIt('the server took the unlike', contentFlag('liked_by_me', false)),
      true,
    ),
  },
  {
    method: 'POST',
    path: `${CONTENT}/complaint`,
    reach: reportContent,
    outcome: refusedOrTaken(
      reportAlert('Report'),
      asServerHasIt('the server took the report', contentFlag('reported_by_me', true)),
      true,
    ),
  },
  {
    method: 'DELETE',
    path: `${CONTENT}/complaint`,
    reach: async (reach) => {
      await reportContent(reach);
      await asked(reach, 'POST', `${CONTENT}/complaint`);
      await onContent(reach.page).getByTestId('ellipsis_btn_c2a').click();
      await reach.page.getByTestId('action-sheet-view').getByText('Unreport', { exact: true }).click();
    },
    outcome: refusedOrTaken(
      reportAlert('Unreport'),
      asServerHasIt('the server took the withdrawal', contentFlag('reported_by_me', false)),
      true,
    ),
  },
  // Comment likes and reports raise no failure the session watcher hears: a refused session stays.
  {
    method: 'POST',
    path: `${COMMENT}/like`,
    reach: likeComment,
    outcome: refusedOrTaken(
      asServerHasIt('a comment like the server refused is not shown', commentFlag('liked_by_me', false)),
      asServerHasIt('the server took the like', commentFlag('liked_by_me', true)),
      false,
    ),
  },
  {
    method: 'DELETE',
    path: `${COMMENT}/like`,
    reach: async (reach) => {
      await likeComment(reach);
      await commentFlag('liked_by_me', true)(reach);
      watchAnswer(reach.page, 'DELETE', `${COMMENT}/like`);
      await comment(reach.page).getByTestId('like_button_c2a').click();
    },
    outcome: refusedOrTaken(
      asServerHasIt('a comment unlike the server refused leaves the like shown', commentFlag('liked_by_me', true)),
      asServerHasIt('the server took the unlike', commentFlag('liked_by_me', false)),
      false,
    ),
  },
  {
    method: 'POST',
    path: `${COMMENT}/complaint`,
    reach: flagComment,
    outcome: refusedOrTaken(
      asServerHasIt('a comment report the server refused is not shown', async (reach) => {
        await commentFlag('reported_by_me', false)(reach);
        await expect(commentReport(reach.page)).toHaveText(/Report$/);
      }),
      asServerHasIt('the server took the report', commentFlag('reported_by_me', true)),
      false,
    ),
  },
  {
    method: 'DELETE',
    path: `${COMMENT}/complaint`,
    reach: async (reach) => {
      await flagComment(reach);
      await expect(commentReport(reach.page)).toHaveText(/Reported$/);
      watchAnswer(reach.page, 'DELETE', `${COMMENT}/complaint`);
      await commentReport(reach.page).click();
    },
    outcome: refusedOrTaken(
      asServerHasIt('a withdrawal the server refused leaves the report shown', async (reach) => {
        await commentFlag('reported_by_me', true)(reach);
        await expect(commentReport(reach.page)).toHaveText(/Reported$/);
      }),
      asServerHasIt('the server took the withdrawal', commentFlag('reported_by_me', false)),
      false,
    ),
  },
  {
    // Playing a feed card's video counts a view; the answer is not read.
    method: 'POST',
    path: `${CONTENT}/mark_as_viewed`,
    reach: async ({ page, appUrl }) => {
      await signIn(page, appUrl);
      await page.getByTestId('Welcome to Acme').getByTestId('video_play_placeholder_controls_c2a').click();
    },
    outcome: everyFault(
      asServerHasIt(
        'the view counts whatever the answer, and the video plays on',
        undefined,
        'video-container-playing',
      ),
      EVERY_FAULT,
    ),
  },
  {
    // A recommended card dragged away; the answer is not read.
    method: 'POST',
    path: `${CONTENT}/dismiss`,
    reach: async ({ page, appUrl }) => {
      // A phone-sized window, so that the whole card fits on screen.
      await page.setViewportSize({ width: 420, height: 860 });
      await signIn(page, appUrl);
      await page.getByTestId('Recommended_selected_c2a-false').click();
      await expect(page.getByTestId('Welcome to Acme')).toBeVisible();
      await dragLeft(page, 'Welcome to Acme', 0.4);
    },
    outcome: everyFault(
      asServerHasIt(
        'the card is gone on this device; a failed dismissal is not undone',
        ({ page }) => expect(page.getByTestId('Welcome to Acme')).toHaveCount(0),
        'feed_screen',
      ),
      EVERY_FAULT,
    ),
  },
];
