// Driving offline downloads in the browser: the demo plan's scenes, their download bar and
// sheet, the entity tables' statuses and the files in the private file system.
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect } from './fixtures';
import { push, type TestWindow } from './helpers';

export const PLAN = 400;
export const TOPIC = 401;
export const HANDBOOK = '/uploads/handbook.pdf';

type Tables = Record<
  'learningPlans' | 'topics' | 'contents',
  Record<string, { offline?: string; offline_path?: string }>
>;

export const tables = (page: Page) =>
  page.evaluate(() => ((window as unknown as TestWindow).__zavo.getState() as { entities: Tables }).entities);
export const statusOf = async (page: Page, table: keyof Tables, id: number) => (await tables(page))[table][id]?.offline;

/** Every file in the origin's private file system, by path. */
export async function storedFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const found: string[] = [];
    async function walk(folder: FileSystemDirectoryHandle, at: string) {
      for await (const [name, handle] of folder as unknown as AsyncIterable<[string, FileSystemHandle]>) {
        if (handle.kind === 'directory') await walk(handle as FileSystemDirectoryHandle, `${at}/${name}`);
        else found.push(`${at}/${name}`);
      }
    }
    // A file removed while the folders are read fails the walk: read them again.
    for (let attempt = 0; ; attempt += 1) {
      found.length = 0;
      try {
        await walk(await navigator.storage.getDirectory(), '');
        return found.sort();
      } catch (error) {
        if ((error as DOMException).name !== 'NotFoundError' || attempt >= 5) throw error;
      }
    }
  });
}

/** Statuses still in progress, in any table. */
export const inProgress = async (page: Page) =>
  Object.values(await tables(page))
    .flatMap((table) => Object.values(table))
    .filter((record) => record.offline === 'IN_PROGRESS');

// Each waits for the screen's own request to end, so what follows does not race with it.
export async function openPlan(page: Page, learningPlanId = PLAN, title = 'Offline starter kit') {
  await push(page, 'LearningPlanDetail', { learningPlanId, title, source: 'learningplan' });
  await expect(
    page.getByTestId('learning-plan-detail-screen').or(page.getByText('A lesson learned is a lesson earned')).last(),
  ).toBeVisible();
}
export async function openTopic(
  page: Page,
  source = 'learningplan',
  { learningPlanId = PLAN, topicId = TOPIC, title = 'Safety basics' } = {},
) {
  await push(page, 'TopicDetail', { learningPlanId, topicId, title, source });
  await expect(page.getByTestId('topic-screen').or(page.getByText("Oh no, we couldn't find it!")).last()).toBeVisible();
}

// Scenes below the top one keep their bars: the last is the one on show. The screen's own cards and
// rows carry download buttons too: the bar's is the one beside its back button.
export const navBar = (page: Page) => page.getByTestId('back_button_c2a').last().locator('xpath=..');
export const cloud = (page: Page) => navBar(page).locator('[data-testid^="offline_download_c2a-"]');
export const sheetRow = (page: Page, name: string) =>
  page.getByTestId('action-sheet-view').getByText(name, { exact: true });

export async function confirmDownload(page: Page) {
  await cloud(page).click();
  await expect(page.getByTestId('alert_dialog_title')).toHaveText('Download');
  await expectAccessible(page, 'download confirmation');
  await page.getByTestId('alert_dialog').getByRole('button', { name: 'Download' }).click();
}

/** Opens the demo plan and starts its download. */
export async function startPlanDownload(page: Page) {
  await openPlan(page);
  await confirmDownload(page);
}

export async function downloadPlan(page: Page) {
  await startPlanDownload(page);
  await expect.poll(() => statusOf(page, 'learningPlans', PLAN), { timeout: 20_000 }).toBe('COMPLETED');
}
