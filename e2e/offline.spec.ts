// Offline downloads in the browser: the plan and topic bars, their sheet, the stored files in the
// private file system, and a stored article read offline.
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import {
  HANDBOOK,
  PLAN,
  TOPIC,
  cloud,
  confirmDownload,
  downloadPlan,
  inProgress,
  openPlan,
  openTopic,
  sheetRow,
  statusOf,
  storedFiles,
  navBar,
  tables,
} from './downloads';
import type { Standin } from '../standin/server';
import type { ScriptRule } from '../standin/types';
import { test, expect } from './fixtures';
import { push, reopen, reportedText, signIn, signOutNow, type TestWindow } from './helpers';

/**
 * The second of the topic's contents, between 410 and 412; the transfer tests make this one fail.
 */
const VIDEO = 411;
const alertDialog = (page: Page) => page.getByTestId('alert_dialog');
/**
 * The store lives in the page, so the value is read there and handed back; false means no problem,
 * as the 500 case expects.
 */
const problemNow = (page: Page) =>
  page.evaluate(
    () => ((window as unknown as TestWindow).__zavo.getState() as { offline: { problem?: unknown } }).offline.problem,
  );

/** A shown download alert is the only one: after its OK none follows. */
async function expectOneAlert(page: Page, title: string) {
  await expect(page.getByTestId('alert_dialog_title')).toHaveText(title);
  await expectAccessible(page, `${title} alert`);
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(alertDialog(page)).toHaveCount(0);
}

test('the plan bar starts a download and its sheet cancels it during a slow file', async ({
  page,
  appUrl,
  standin,
}) => {
  // Eight seconds keep the handbook unanswered long enough for the sheet to be opened and the
  // download cancelled while it runs.
  standin.script({ path: HANDBOOK, delay: 8000 });
  await signIn(page, appUrl);
  await openPlan(page);
  // The test id carries the state: disabled while the plan is not downloaded, enabled once it is.
  await expect(cloud(page)).toHaveAttribute('data-testid', 'offline_download_c2a-disabled-main');
  await expectAccessible(page, 'plan bar');
  await confirmDownload(page);

  const dispatched = await page.evaluate(() => (window as unknown as TestWindow).__zavo.dispatched);
  const origin = dispatched.indexOf('DOWNLOAD_INITIATED_FROM');
  // Needed before the next check: a missing action gives -1, and -1 + 1 = 0 would match a request
  // standing first in the list.
  expect(origin).toBeGreaterThanOrEqual(0);
  expect(dispatched.indexOf('REQUEST_DOWNLOAD_LEARNING_PLAN')).toBe(origin + 1);
  const spinner = navBar(page).getByTestId('download_spinner_c2a');
  await expect(spinner).toBeVisible();
  await expect(spinner.locator('[aria-hidden="true"]')).toHaveCount(1);
  await expect.poll(() => standin.log.some((r) => r.path === HANDBOOK)).toBe(true);

  await spinner.click();
  await expect(sheetRow(page, 'Cancel download')).toBeVisible();
  await expectAccessible(page, 'sheet of a running download');
  await sheetRow(page, 'Cancel download').click();

  const reported = await reportedText(page);
  expect(reported).toContain('Cancel Download (Offline)');
  expect(reported).toContain('Learning plan nav');
  // The cancel has to close the connection too, not just change the status shown.
  await expect.poll(() => standin.log.find((r) => r.path === HANDBOOK)?.endedEarly).toBe(true);
  await expect.poll(() => inProgress(page)).toEqual([]);
  expect(await statusOf(page, 'contents', 410)).toBe('DEFAULT');
  expect((await storedFiles(page)).filter((f) => f.includes('handbook'))).toEqual([]);
  await expect(spinner).toHaveCount(0);
});

test('a downloaded plan survives a reload, reads offline, and a deleted topic still moves it', async ({
  page,
  appUrl,
  standin,
  context,
}) => {
  await signIn(page, appUrl);
  await downloadPlan(page);
  const files = await storedFiles(page);
  expect(files).toEqual(expect.arrayContaining(['/documents/410/handbook.pdf', '/documents/414/checklist.pdf']));

  await reopen(page);
  await page.waitForURL(/\/feed$/);
  // Equal to the list taken before: the reload neither removed files nor added more.
  expect(await storedFiles(page)).toEqual(files);
  expect(await statusOf(page, 'learningPlans', PLAN)).toBe('COMPLETED');
  // The store records where the article lies on the device; the screen opens it by that path as a
  // file address.
  const page412 = (await tables(page)).contents[412].offline_path as string;

  // The screen's code is loaded while online: this build's service worker is off, so it keeps no copy.
  const article = { uri: `file://${page412}`, isContentWebview: true };
  await push(page, 'contentWebview', article);
  await expect(page.getByTestId('webview_frame')).toBeVisible();
  // Taken off again, so that the later push opens the article anew while offline.
  await page.evaluate(() => (window as unknown as TestWindow).__zavo.navigationService.pop());

  // Offline: the downloaded plan's button keeps full opacity; the stored article reads from the device.
  await context.setOffline(true);
  await openPlan(page);
  await expect(cloud(page)).toHaveAttribute('data-testid', 'offline_download_c2a-enabled-main');
  await expect(cloud(page).locator('[aria-hidden="true"]').first()).toHaveCSS('opacity', '1');
  // Counted just before the article opens, so the comparison after it shows that the page and its
  // images caused no request.
  const asked = standin.log.length;
  await push(page, 'contentWebview', article);
  const frame = page.frameLocator('[data-testid="webview_frame"]');
  await expect(frame.locator('h1')).toHaveCSS('color', 'rgb(0, 128, 0)');
  // naturalWidth stays 0 for an image that did not load, so 2 shows that the stored picture was
  // really decoded.
  await expect.poll(() => frame.locator('#diagram').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(2);
  await expect.poll(() => frame.locator('#photo').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(2);
  await expect(frame.locator('html')).toHaveAttribute('data-scripted', 'yes');
  await expect(frame.locator('html')).toHaveAttribute('data-storage', 'blocked');
  expect(standin.log.length).toBe(asked);
  await expectAccessible(page, 'stored article');
  await page.evaluate(() => (window as unknown as TestWindow).__zavo.navigationService.pop());

  await context.setOffline(false);
  await openTopic(page);
  await expect(cloud(page)).toHaveAttribute('data-testid', 'offline_download_c2a-enabled-main');
  await cloud(page).click();
  await expectAccessible(page, 'sheet of a downloaded topic');
  await sheetRow(page, 'Remove downloaded content').click();
  // Contents go one by one: the topic is partly removed on the way.
  await expect.poll(() => statusOf(page, 'topics', TOPIC)).toBe('DEFAULT');
  // The plan drops from COMPLETED to INCOMPLETE, not to DEFAULT, when one of its topics is
  // removed.
  expect(await statusOf(page, 'learningPlans', PLAN)).toBe('INCOMPLETE');
  expect((await storedFiles(page)).filter((f) => f.startsWith('/documents/410/'))).toEqual([]);

  // Signing out removes the stored contents and pages, and the files an article page cites.
  await signOutNow(page);
  await expect.poll(() => storedFiles(page)).toEqual([]);
});

test('offline, only what was downloaded can be opened', async ({ page, appUrl, context }) => {
  await signIn(page, appUrl);
  // The callback runs in the browser and can't see the test's constants, so both ids are passed in
  // as an argument. The two actions set up a partly downloaded topic without any transfer: first
  // its entity, then the status.
  await page.evaluate(
    ([plan, topic]) => {
      const { dispatch } = (window as unknown as TestWindow).__zavo;
      dispatch({
        type: 'SET_NORMALIZED_DATA',
        payload: { data: { entities: { topics: { [topic]: { id: topic, name: 'Safety basics' } } }, result: topic } },
      });
      dispatch({
        type: 'INCOMPLETE_DOWNLOAD_TOPIC',
        payload: { status: 'INCOMPLETE', learningPlanId: plan, topicId: topic },
      });
    },
    [PLAN, TOPIC],
  );
  await context.setOffline(true);
  await openPlan(page);
  // Offline, a plan without downloads has a faded button; the downloaded plan in the test above
  // keeps opacity 1.
  await expect(cloud(page).locator('[aria-hidden="true"]').first()).toHaveCSS('opacity', '0.55');
  await expect(cloud(page)).toHaveAttribute('aria-disabled', 'true');
  // force sends the click although the button is marked disabled; the empty dialog count then
  // shows that it had no effect.
  await cloud(page).click({ force: true });
  await expect(page.getByTestId('alert_dialog')).toHaveCount(0);
  await expectAccessible(page, 'plan bar offline');

  await openTopic(page);
  await cloud(page).click();
  await expect(sheetRow(page, 'Remove downloaded content')).toBeVisible();
  await expect(page.getByTestId('action-sheet-view').getByText('Download remaining content')).toHaveCount(0);
  await expect(sheetRow(page, 'Cancel')).toBeVisible();
  await expectAccessible(page, 'sheet of a partly downloaded topic offline');
});

test('with 50 MiB free a download is refused but a downloaded plan still opens its sheet', async ({ page, appUrl }) => {
  await signIn(page, appUrl);
  // 50 × 1,048,576 = 52,428,800 bytes, reported as free whatever the machine really has.
  await page.evaluate(() => (window as unknown as TestWindow).__zavo.files.setFreeSpaceOverride(50 * 1024 * 1024));
  await openPlan(page);
  // A mark in the action list: the slice below leaves out what was dispatched before the button is
  // pressed.
  const before = await page.evaluate(() => (window as unknown as TestWindow).__zavo.dispatched.length);
  await cloud(page).click();
  await expect(page.getByTestId('alert_dialog_title')).toHaveText('Insufficient storage space');
  await expectAccessible(page, 'storage alert');
  await page.getByTestId('alert_dialog').getByRole('button', { name: 'OK' }).click();
  // The plan screen may still be loading around it; no download began.
  const since = await page.evaluate((from) => (window as unknown as TestWindow).__zavo.dispatched.slice(from), before);
  expect(since.filter((type) => /DOWNLOAD|UNDOWNLOADABLE/.test(type))).toEqual([]);

  // Marks the plan as downloaded straight in the store. Free space is still held at 50 MiB, so the
  // sheet opening now shows that the refusal applies to starting a download, not to removing one.
  await page.evaluate((plan) => {
    const { dispatch } = (window as unknown as TestWindow).__zavo;
    dispatch({
      type: 'SET_NORMALIZED_DATA',
      payload: { data: { entities: { learningPlans: { [plan]: { id: plan, items: [] } } }, result: plan } },
    });
    dispatch({ type: 'SUCCESS_DOWNLOAD_LEARNING_PLAN', payload: { status: 'COMPLETED', learningPlanId: plan } });
  }, PLAN);
  await cloud(page).click();
  await expect(sheetRow(page, 'Remove downloaded content')).toBeVisible();
});

type TransferFault = {
  fault: string;
  /** Scripts the stand-in, or fills the storage, before the topic's download starts. */
  arrange: (page: Page, standin: Standin, appUrl: string) => Promise<void>;
  /**
   * Compared with toBe, so false must be false itself and not a missing value.
   */
  problem: string | false;
  alert?: string;
};

/**
 * 4,194,304 bytes, used both as the video's size and, divided by four, as the room left for it.
 */
const FULL = 4 * 1024 * 1024;
const TRANSFER_FAULTS: TransferFault[] = [
  {
    fault: 'a full storage',
    arrange: async (page, standin, appUrl) => {
      // The video grows past what the origin may still store; the rest stays small.
      const video = (standin.db.companies.acme.contents as { id: number; composite: Record<string, unknown> }[]).find(
        (c) => c.id === VIDEO,
      );
      if (video) video.composite.low_quality_link = `{{origin}}/files/${FULL}/clip.webm`;
      const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
      const cdp = await page.context().newCDPSession(page);
      // Leaves 1,048,576 bytes above the present use: a 4 MiB video can't fit, while small files
      // still can. The override goes through the DevTools protocol, so it needs a Chromium
      // browser.
      await cdp.send('Storage.overrideQuotaForOrigin', {
        origin: new URL(appUrl).origin,
        quotaSize: usage + FULL / 4,
      });
    },
    problem: 'INSUFFICIENT_SPACE_ERROR',
    alert: 'Insufficient storage space',
  },
  {
    fault: 'a 500',
    // The server answered, so this is not a connection problem: the content fails without an
    // alert.
    arrange: async (_page, standin) => standin.script({ path: '/uploads/sample.webm', status: 500, body: {} }),
    problem: false,
  },
  {
    fault: 'a dropped transfer',
    // 1000 bytes arrive and then the transfer breaks off, which counts as a network error, unlike
    // the full answer with status 500.
    arrange: async (_page, standin) =>
      standin.script({ path: '/uploads/sample.webm', cutAfter: 1000 } satisfies ScriptRule),
    problem: 'NETWORK_ERROR',
    alert: 'Connection problem',
  },
];

for (const { fault, arrange, problem, alert } of TRANSFER_FAULTS) {
  test(`a topic's second file meeting ${fault} fails alone: nothing kept for it, the next still fetched`, async ({
    page,
    appUrl,
    standin,
  }) => {
    await signIn(page, appUrl);
    // After sign-in, because the storage case measures use in the loaded page, and before the
    // topic opens and its download starts.
    await arrange(page, standin, appUrl);
    await openTopic(page);
    await confirmDownload(page);
    await expect.poll(() => statusOf(page, 'contents', VIDEO), { timeout: 15_000 }).toBe('FAILED');
    // The second file may have failed while the third is still coming, so the checks wait until
    // nothing runs.
    await expect.poll(() => inProgress(page), { timeout: 15_000 }).toEqual([]);
    expect(await statusOf(page, 'contents', 410)).toBe('COMPLETED');
    expect(await statusOf(page, 'contents', 412)).toBe('COMPLETED');
    expect(await statusOf(page, 'topics', TOPIC)).toBe('INCOMPLETE');
    expect((await storedFiles(page)).filter((f) => f.startsWith(`/documents/${VIDEO}/`))).toEqual([]);
    expect((await tables(page)).contents[VIDEO].offline_path).toBeFalsy();
    expect(await problemNow(page)).toBe(problem);
    if (alert) await expectOneAlert(page, alert);
    else await expect(alertDialog(page)).toHaveCount(0);
  });
}

test('a connection lost during a slow file cancels the download: failed with a network error, one alert', async ({
  page,
  appUrl,
  standin,
  context,
}) => {
  // The browser lets an answer already coming finish when it goes offline: the stand-in cuts it too.
  standin.script({ path: HANDBOOK, delay: 3000, dropAfterBytes: 8 });
  await signIn(page, appUrl);
  await openPlan(page);
  await confirmDownload(page);
  // Going offline before the request is under way would test a refused start, not a lost transfer.
  await expect.poll(() => standin.log.some((r) => r.path === HANDBOOK)).toBe(true);
  await context.setOffline(true);

  await expect.poll(() => statusOf(page, 'contents', 410)).toBe('FAILED');
  // Both topics fail their contents: one alert tells it.
  await expectOneAlert(page, 'Connection problem');
  await expect.poll(() => standin.log.find((r) => r.path === HANDBOOK)?.endedEarly).toBe(true);
  expect(await inProgress(page)).toEqual([]);
  expect((await storedFiles(page)).filter((f) => f.includes('handbook'))).toEqual([]);
  await expect(page.getByTestId('download_spinner_c2a')).toHaveCount(0);
});

test('setting off removes the files, then a sign-in with it on downloads', async ({ page, appUrl, standin }) => {
  const settings = standin.db.companies.acme.settings as Record<string, unknown>;
  await signIn(page, appUrl);
  await downloadPlan(page);
  expect((await storedFiles(page)).length).toBeGreaterThan(0);

  settings.enable_offline_api = false;
  await reopen(page);
  // No tap asks for this removal: the start that finds the setting off clears files and statuses
  // by itself.
  await expect.poll(() => storedFiles(page)).toEqual([]);
  await expect.poll(() => statusOf(page, 'learningPlans', PLAN)).toBe('DEFAULT');
  // A load that finds the setting off and nothing stored starts no download flow.
  await reopen(page);
  await page.waitForURL(/\/feed$/);

  await signOutNow(page);
  await expect(page.getByTestId('company_screen').or(page.getByTestId('login_screen'))).toBeVisible();
  // Turned on only after the sign-out, so that it is the new sign-in that learns of it.
  settings.enable_offline_api = true;
  await signIn(page, appUrl);
  await downloadPlan(page);
  expect(await storedFiles(page)).toEqual(expect.arrayContaining(['/documents/410/handbook.pdf']));

  await signOutNow(page);
  await expect.poll(() => storedFiles(page)).toEqual([]);
});

test('a content read offline counts one view once back online, and no more at later reconnects', async ({
  page,
  appUrl,
  standin,
  context,
}) => {
  await signIn(page, appUrl);
  await downloadPlan(page);
  // The content screen's code is fetched while online, on another content.
  await push(page, 'contentDetail', { contentId: 101 });
  await expect(page.getByTestId('content_screen')).toBeVisible();
  await openTopic(page);
  // The three conditions single out view counts for content 410 from other loads of the same path;
  // query values are strings, hence '1' and '410'.
  const counted = () =>
    standin.log.filter(
      (r) => r.path === '/api/v4.4/topic_contents/' && r.query.increment_views === '1' && r.query.content_id === '410',
    ).length;
  const viewedOffline = () =>
    page.evaluate(
      () =>
        ((window as unknown as TestWindow).__zavo.getState() as { offline: { viewedOffline?: unknown[] } }).offline
          .viewedOffline ?? [],
    );

  await context.setOffline(true);
  await push(page, 'contentDetail', { contentId: 410, source: 'Topic', topicId: TOPIC, learningPlanId: PLAN });
  // The screen pushed earlier for content 101 may still be mounted under this one; last takes the
  // newest and avoids the error for two matches.
  await expect(page.getByTestId('content_screen').last()).toBeVisible();
  await expect.poll(viewedOffline).toHaveLength(1);

  await context.setOffline(false);
  // An empty list alone could mean a lost view, so the request itself is counted next.
  await expect.poll(viewedOffline).toHaveLength(0);
  expect(counted()).toBe(1);
  await context.setOffline(true);
  await context.setOffline(false);
  // Gives a second count time to arrive; there is nothing to wait for when none is sent.
  await page.waitForTimeout(500);
  expect(counted()).toBe(1);
});
