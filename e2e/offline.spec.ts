// Offline downloads in the browser: the plan and topic bars, their sheet, the stored files in the
// private file system, and a stored article read offline.
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { test, expect } from './fixtures';
import { signIn, type TestWindow } from './helpers';

const PLAN = 400;
const TOPIC = 401;
const HANDBOOK = '/uploads/handbook.pdf';

type Tables = Record<
  'learningPlans' | 'topics' | 'contents',
  Record<string, { offline?: string; offline_path?: string }>
>;

const tables = (page: Page) =>
  page.evaluate(() => ((window as unknown as TestWindow).__zavo.getState() as { entities: Tables }).entities);
const statusOf = async (page: Page, table: keyof Tables, id: number) => (await tables(page))[table][id]?.offline;

async function storedFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const found: string[] = [];
    async function walk(folder: FileSystemDirectoryHandle, at: string) {
      for await (const [name, handle] of folder as unknown as AsyncIterable<[string, FileSystemHandle]>) {
        if (handle.kind === 'directory') await walk(handle as FileSystemDirectoryHandle, `${at}/${name}`);
        else found.push(`${at}/${name}`);
      }
    }
    await walk(await navigator.storage.getDirectory(), '');
    return found.sort();
  });
}

async function push(page: Page, scene: string, props: Record<string, unknown>) {
  await page.evaluate(([key, params]) => (window as unknown as TestWindow).__zavo.navigationService.push(key, params), [
    scene,
    props,
  ] as const);
}

// Each waits for the screen's own request to end, so what follows does not race with it.
async function openPlan(page: Page) {
  await push(page, 'LearningPlanDetail', {
    learningPlanId: PLAN,
    title: 'Offline starter kit',
    source: 'learningplan',
  });
  await expect(
    page.getByTestId('learning-plan-detail-screen').or(page.getByText('A lesson learned is a lesson earned')).last(),
  ).toBeVisible();
}
async function openTopic(page: Page, source = 'learningplan') {
  await push(page, 'TopicDetail', { learningPlanId: PLAN, topicId: TOPIC, title: 'Safety basics', source });
  await expect(page.getByTestId('topic-screen').or(page.getByText("Oh no, we couldn't find it!")).last()).toBeVisible();
}

// Scenes below the top one keep their bars: the last is the one on show.
// The navigation bar's button: the screen's own cards and rows carry download buttons too.
const navBar = (page: Page) => page.getByTestId('back_button_c2a').last().locator('xpath=..');
const cloud = (page: Page) => navBar(page).locator('[data-testid^="offline_download_c2a-"]');
const sheetRow = (page: Page, name: string) => page.getByTestId('action-sheet-view').getByText(name, { exact: true });

async function confirmDownload(page: Page) {
  await cloud(page).click();
  await expect(page.getByTestId('alert_dialog_title')).toHaveText('Download');
  await expectAccessible(page, 'download confirmation');
  await page.getByTestId('alert_dialog').getByRole('button', { name: 'Download' }).click();
}

async function downloadPlan(page: Page) {
  await openPlan(page);
  await confirmDownload(page);
  await expect.poll(() => statusOf(page, 'learningPlans', PLAN), { timeout: 20_000 }).toBe('COMPLETED');
}

test('the plan bar starts a download and its sheet cancels it during a slow file', async ({
  page,
  appUrl,
  standin,
}) => {
  standin.script({ path: HANDBOOK, delay: 8000 });
  await signIn(page, appUrl);
  await openPlan(page);
  await expect(cloud(page)).toHaveAttribute('data-testid', 'offline_download_c2a-disabled-main');
  await expectAccessible(page, 'plan bar');
  await confirmDownload(page);

  const dispatched = await page.evaluate(() => (window as unknown as TestWindow).__zavo.dispatched);
  const origin = dispatched.indexOf('DOWNLOAD_INITIATED_FROM');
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

  const reported = await page.evaluate(() => JSON.stringify((window as unknown as TestWindow).__zavo.analytics.calls));
  expect(reported).toContain('Cancel Download (Offline)');
  expect(reported).toContain('Learning plan nav');
  await expect.poll(() => standin.log.find((r) => r.path === HANDBOOK)?.endedEarly).toBe(true);
  await expect
    .poll(async () =>
      Object.values(await tables(page))
        .flatMap((t) => Object.values(t))
        .filter((r) => r.offline === 'IN_PROGRESS'),
    )
    .toEqual([]);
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

  await page.reload();
  await page.waitForURL(/\/feed$/);
  expect(await storedFiles(page)).toEqual(files);
  expect(await statusOf(page, 'learningPlans', PLAN)).toBe('COMPLETED');
  const page412 = (await tables(page)).contents[412].offline_path as string;

  // The screen's code is loaded while online: the web build keeps no copy of it for offline use.
  const article = { uri: `file://${page412}`, isContentWebview: true };
  await push(page, 'contentWebview', article);
  await expect(page.getByTestId('webview_frame')).toBeVisible();
  await page.evaluate(() => (window as unknown as TestWindow).__zavo.navigationService.pop());

  // Offline: the downloaded plan's button keeps full opacity; the stored article reads from the device.
  await context.setOffline(true);
  await openPlan(page);
  await expect(cloud(page)).toHaveAttribute('data-testid', 'offline_download_c2a-enabled-main');
  await expect(cloud(page).locator('[aria-hidden="true"]').first()).toHaveCSS('opacity', '1');
  const asked = standin.log.length;
  await push(page, 'contentWebview', article);
  const frame = page.frameLocator('[data-testid="webview_frame"]');
  await expect(frame.locator('h1')).toHaveCSS('color', 'rgb(0, 128, 0)');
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
  await expect.poll(() => statusOf(page, 'learningPlans', PLAN)).toBe('INCOMPLETE');
  await expect.poll(() => statusOf(page, 'topics', TOPIC)).toBe('DEFAULT');
  expect((await storedFiles(page)).filter((f) => f.startsWith('/documents/410/'))).toEqual([]);

  // Signing out removes the stored contents and pages; the files an article page cites stay beside it.
  await page.evaluate(() => (window as unknown as TestWindow).__zavo.dispatch({ type: 'WILL_LOG_OUT' }));
  await expect.poll(async () => (await storedFiles(page)).filter((f) => !f.startsWith('/documents/412/'))).toEqual([]);
});

test('offline, only what was downloaded can be opened', async ({ page, appUrl, context }) => {
  await signIn(page, appUrl);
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
  await expect(cloud(page).locator('[aria-hidden="true"]').first()).toHaveCSS('opacity', '0.55');
  await expect(cloud(page)).toHaveAttribute('aria-disabled', 'true');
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
  await page.evaluate(() => (window as unknown as TestWindow).__zavo.files.setFreeSpaceOverride(50 * 1024 * 1024));
  await openPlan(page);
  const before = await page.evaluate(() => (window as unknown as TestWindow).__zavo.dispatched.length);
  await cloud(page).click();
  await expect(page.getByTestId('alert_dialog_title')).toHaveText('Insufficient storage space');
  await expectAccessible(page, 'storage alert');
  await page.getByTestId('alert_dialog').getByRole('button', { name: 'OK' }).click();
  expect(await page.evaluate(() => (window as unknown as TestWindow).__zavo.dispatched.length)).toBe(before);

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
