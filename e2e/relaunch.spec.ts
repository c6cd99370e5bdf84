// The app started again over what an earlier run left: downloads it was in the middle of.
import { cloud, confirmDownload, inProgress, navBar, openPlan, sheetRow, statusOf, storedFiles } from './downloads';
import { test, expect } from './fixtures';
import { signIn } from './helpers';
import { SET, seedOfflineSet } from './offlineSet';

/**
 * Lists the files with the `.part` ending, which a file has while it is still being written.
 */
const partials = async (page: Parameters<typeof storedFiles>[0]) =>
  (await storedFiles(page)).filter((file) => file.endsWith('.part'));

test('a reload in the middle of a plan download leaves nothing downloading: partial files go, the rest downloads again, and Log out works', async ({
  page,
  appUrl,
  standin,
}) => {
  // 512 × 1024 makes the path `/files/524288/field-guide.pdf`. The seeded file address and the
  // scripted delay share this constant, as the delay applies by path.
  const slow = `/files/${512 * 1024}/field-guide.pdf`;
  seedOfflineSet(standin, { fileUrl: `{{origin}}${slow}` });
  // About half a minute for the file: the reload comes while it is being written.
  standin.script({ path: slow, chunkDelay: 1000 });
  await signIn(page, appUrl);
  await openPlan(page, SET.plan, SET.planTitle);
  await confirmDownload(page);
  await expect.poll(() => partials(page), { timeout: 15_000 }).toHaveLength(1);
  // The question is already complete when the reload comes, so the plan is caught half done.
  expect(await statusOf(page, 'contents', SET.question)).toBe('COMPLETED');

  await page.reload();
  await expect(page.getByTestId('feed')).toBeVisible();
  await expect.poll(() => inProgress(page)).toEqual([]);
  expect(await partials(page)).toEqual([]);
  // The interrupted file falls back to its untouched state, while topic and plan become
  // `INCOMPLETE` because the finished question remains.
  expect(await statusOf(page, 'contents', SET.file)).toBe('DEFAULT');
  expect(await statusOf(page, 'topics', SET.topic)).toBe('INCOMPLETE');
  expect(await statusOf(page, 'learningPlans', SET.plan)).toBe('INCOMPLETE');

  await openPlan(page, SET.plan, SET.planTitle);
  await expect(navBar(page).getByTestId('download_spinner_c2a')).toHaveCount(0);
  await cloud(page).click();
  // This row is the way on from a half-done plan; it fetches what is still lacking.
  await sheetRow(page, 'Download remaining content').click();
  await expect.poll(() => statusOf(page, 'learningPlans', SET.plan), { timeout: 20_000 }).toBe('COMPLETED');
  expect(await storedFiles(page)).toContain(`/documents/${SET.file}/field-guide.pdf`);

  await page.goBack();
  await page.getByTestId('Profile_Tab').click();
  // Reaching the company screen proves that no leftover download holds the log out back.
  await page.getByTestId('log_out_c2a').click();
  await expect(page.getByTestId('company')).toBeVisible();
});
