import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { test, expect } from './fixtures';
import { HANDBOOK, storedFiles } from './downloads';
import { events, openLink, push, requests, signIn, signOutNow, type TestWindow } from './helpers';
import type { Standin } from '../standin/server';

const V = '/api/v4.4';

test.use({ viewport: { width: 420, height: 860 } });

const hooks = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).__zavo.dispatched);
/**
 * Hands out the server's own row, not a copy, so setting a field changes what later requests are
 * answered with. An unknown id gives undefined despite the type, and the assignment then throws.
 */
const contentOf = (standin: Standin, id: number) =>
  (standin.db.companies.acme.contents as Record<string, any>[]).find((c) => c.id === id)!;

// The screen's code comes on demand: fetch it once online, as a user who has browsed would have.
async function visitOnce(page: Page) {
  await openFromCard(page, 'Welcome to Acme');
  await page.goBack();
  // Waits until the screen is gone, so that a later check for content_screen can't be met by this
  // visit's.
  await expect(page.getByTestId('content_screen')).toHaveCount(0);
}

/**
 * The name serves both as the card's test id and as the text to click. It returns once the screen
 * is visible, though the content's own data may still be on its way.
 */
async function openFromCard(page: Page, name: string) {
  await expect(page.getByTestId(name)).toBeVisible();
  await page.getByTestId(name).getByText(name, { exact: true }).click();
  await expect(page.getByTestId('content_screen')).toBeVisible();
}

test.beforeEach(async ({ page, appUrl }) => {
  await signIn(page, appUrl);
});

test('a card opens its content, whose loaded name becomes the title', async ({ page, standin }) => {
  await expect(page.getByTestId('Welcome to Acme')).toBeVisible();
  // Renamed only after the card was drawn with the old name, which openFromCard still looks for.
  // The new name in the heading must therefore come from a later answer.
  contentOf(standin, 101).name = 'Welcome to Acme, renamed';
  await openFromCard(page, 'Welcome to Acme');
  await expect(page.getByRole('heading', { name: 'Welcome to Acme, renamed' })).toBeVisible();
  const opened = requests(standin, `${V}/contents/101`);
  // The card proposes the content's context community; the answer decides it.
  expect(opened.at(-1)!.query).toMatchObject({ community_id: '60', increment_views: '1' });
  await expect(page.getByTestId('community_bar_title')).toHaveText('All staff');
  await expect(page.getByText('Comments', { exact: true })).toBeVisible();
});

test('picking another community loads its comments and reports the switch', async ({ page, standin }) => {
  await openFromCard(page, 'Welcome to Acme');
  await expect(page.getByText('Great to have everyone here!')).toBeVisible();
  await page.getByTestId('community_bar_arrow_container').click();
  await expect(page.getByText('View comments in...')).toBeVisible();
  await page.getByText('Product team', { exact: true }).click();
  await expect(page.getByTestId('community_bar_title')).toHaveText('Product team');
  await expect(page.getByTestId('content_screen').getByText('Product team only: demo on Friday.')).toBeVisible();
  await expect(page.getByTestId('content_screen').getByText('Great to have everyone here!')).toHaveCount(0);
  // The last request is the one the switch made; opening the content had already loaded comments
  // for the first community.
  const asked = requests(standin, `${V}/contents/101/comments`).at(-1)!;
  expect(asked.query['community_ids[]']).toBe('61');
  // The whole list is compared, so opening the content must not count as a switch: only the choice
  // of 61 is reported.
  await expect
    .poll(() => events(page, 'Community Context Change'))
    .toEqual([expect.objectContaining({ 'Community ID': 61 })]);
});

test('a content whose open was cut short by another shows no endless spinner on the way back', async ({
  page,
  standin,
}) => {
  await expect(page.getByTestId('Welcome to Acme')).toBeVisible();
  // Not among the feed's contents, so no record of it is stored.
  standin.script({ path: `${V}/contents/133`, delay: 1500 });
  await openLink(page, 'https://acme.zavo.test/contents/133');
  // Makes sure the first open is really under way, held up by the 1.5 second delay, before the
  // next link cuts it short.
  await expect(page.getByTestId('content_loading')).toBeVisible();
  await openLink(page, 'https://acme.zavo.test/contents/103');
  await expect(page.getByTestId('content_screen').getByTestId('article_banner')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('content_screen')).toBeVisible();
  await expect(page.getByTestId('content_loading')).toHaveCount(0);
});

test('a content that is not there shows the error placeholder and reports the error', async ({ page }) => {
  await openLink(page, 'https://acme.zavo.test/contents/999');
  await expect(page.getByText("Oh no, we couldn't find it!")).toBeVisible();
  await expect(page.getByText("We can't find this content, make sure you have permissions to view it.")).toBeVisible();
  // Events may arrive after the placeholder, so this waits for the first one. The check that
  // follows allows further errors besides the 404.
  await expect.poll(async () => (await events(page, 'Error')).length).toBeGreaterThan(0);
  expect(await events(page, 'Error')).toEqual(
    expect.arrayContaining([expect.objectContaining({ 'Failure action': 'GET_CONTENT_FAILURE', 'Error code': 404 })]),
  );
});

test('a report the server refuses is shown withdrawn again, with its alert', async ({ page, standin }) => {
  await openFromCard(page, 'Welcome to Acme');
  standin.script({ method: 'POST', path: `${V}/contents/101/complaint`, status: 500, body: {} });
  await page.getByTestId('ellipsis_btn_c2a').click();
  await page.getByTestId('action-sheet-view').getByText('Report', { exact: true }).click();
  await expect(page.getByText('Are you sure you want to report this content?')).toBeVisible();
  // Despite its test id, this button answers the question with yes, which sends the report.
  await page.getByTestId('basic_alert_retry_button').click();
  await expect(page.getByTestId('alert_dialog_title')).toHaveText('Report Content Error');
  await page.getByTestId('alert_dialog_button_0_c2a').click();
  expect(requests(standin, `${V}/contents/101/complaint`, 'POST')).toHaveLength(1);
  // Flipped back: the sheet offers to report again.
  await page.getByTestId('ellipsis_btn_c2a').click();
  const sheet = page.getByTestId('action-sheet-view');
  // Without exact, Report would also match Unreport, since a loose text match ignores case and
  // takes parts of words.
  await expect(sheet.getByText('Report', { exact: true })).toBeVisible();
  await expect(sheet.getByText('Unreport', { exact: true })).toHaveCount(0);
});

test('offline, a stored content shows without a request and without its social bar', async ({
  page,
  context,
  standin,
}) => {
  await visitOnce(page);
  await page.evaluate(() => {
    const z = (window as unknown as TestWindow).__zavo;
    const record = { id: 555, name: 'Stored guide', content_type: 'Question', offline: 'COMPLETED' };
    // Puts the record straight into the app's store in normalised form: the record under its id,
    // and the id in the result list.
    z.dispatch({
      type: 'SET_NORMALIZED_DATA',
      payload: { data: { entities: { contents: { 555: { ...record, mutualCommunities: [] } } }, result: [555] } },
    });
  });
  await context.setOffline(true);
  // The title given to the route differs from the record's name, so the name on the screen shows
  // that the stored record was read.
  await push(page, 'contentDetail', { contentId: 555, title: 'S' });
  await expect(page.getByTestId('content_screen')).toBeVisible();
  await expect(page.getByTestId('content_name')).toHaveText('Stored guide');
  await expect(page.getByTestId('content_screen').getByTestId('like_btn_c2a-false')).toHaveCount(0);
  expect(requests(standin, `${V}/contents/555`)).toEqual([]);
  expect(await hooks(page)).toContain('UPDATE_OFFLINE_PROGRESS');
});

test('offline, a content not stored shows the placeholder and loads once back online', async ({
  page,
  context,
  standin,
}) => {
  await visitOnce(page);
  await context.setOffline(true);
  await push(page, 'contentDetail', { contentId: 133, title: 'D' });
  await expect(
    page.getByTestId('contentDetail').getByText('Please check your internet connection and try again later.'),
  ).toBeVisible();
  expect(requests(standin, `${V}/contents/133`)).toEqual([]);
  // Nothing is tapped after this: the open screen loads by itself when the connection returns, and
  // with one request, not several.
  await context.setOffline(false);
  await expect(page.getByTestId('content_name')).toHaveText('Weekly digest 1');
  expect(requests(standin, `${V}/contents/133`)).toHaveLength(1);
});

test('a file and an article show their bodies, and the star adds the content to favourites', async ({
  page,
  standin,
}) => {
  await expect(page.getByTestId('Welcome to Acme')).toBeVisible();
  contentOf(standin, 104).download_or_original_url = `https://acme.zavo.test${HANDBOOK}`;
  await openLink(page, 'https://acme.zavo.test/contents/104');
  const screen = page.getByTestId('content_screen');
  const banner = screen.getByTestId('file_banner');
  await expect(banner).toBeVisible();
  await expect(banner.getByText('Expense policy 2027')).toBeVisible();
  await expect(banner.getByText('Open file')).toBeVisible();
  await expectAccessible(page, 'content with a file');

  const star = screen.getByTestId('favourite_button_Content_104');
  await expect(star).toHaveAttribute('aria-pressed', 'false');
  await star.click();
  await expect(star).toHaveAttribute('aria-pressed', 'true');
  await expect
    .poll(() => requests(standin, '/api/v4.1/users/1/favourites', 'POST').map((r) => r.body))
    .toEqual([expect.objectContaining({ favourite_id: 104, favourite_type: 'Content' })]);

  // The opened copy lies in the content's folder, which sign-out clears.
  const viewer = page.waitForEvent('popup');
  // The wait for the popup was set up before this click, as the tab could open before a later
  // listener was in place.
  await banner.click();
  await (await viewer).close();
  // The pattern fixes only the folder, which carries the content's id, 104; the rest of the path
  // is left open.
  await expect.poll(() => storedFiles(page)).toEqual([expect.stringMatching(/^\/documents\/104\/preview\//)]);

  await page.goBack();
  await openLink(page, 'https://acme.zavo.test/contents/103');
  const article = page.getByTestId('content_screen').getByTestId('article_banner');
  await expect(article.getByText('Open article')).toBeVisible();
  await expect(
    page.getByTestId('content_screen').getByText('Our planning rhythm, step by step. With templates.'),
  ).toBeVisible();
  await expectAccessible(page, 'content with an article');

  await signOutNow(page);
  // The copy of content 104 was found above, so an empty list shows that sign-out removed it. It
  // is polled because the removal may outlast the sign-out step.
  await expect.poll(() => storedFiles(page)).toEqual([]);
});
