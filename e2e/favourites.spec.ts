import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { PROBLEM } from './faultOutcomes';
import { addFavourites, dispatch, push, reopen, requests, signIn } from './helpers';
import type { Standin } from '../standin/server';

const LIST = '/api/v4.1/users/1/favourites';
/**
 * The trailing slash keeps only removals of a single favourite, such as LIST/951. The log's order
 * is kept, and the tests with two removals compare it.
 */
const deletes = (standin: Standin) => standin.log.filter((r) => r.method === 'DELETE' && r.path.startsWith(`${LIST}/`));

/**
 * Needs a signed-in page with the tab bar in reach. It returns only once row 951 is drawn, so an
 * absence checked right afterwards is judged on a loaded list. A test whose list is refused or
 * empty has to click through by itself.
 */
async function openFavourites(page: Page) {
  await page.getByTestId('Profile_Tab').click();
  await page.getByTestId('favourites_c2a').click();
  await expect(page.getByTestId('favourite_row_951')).toBeVisible();
}

/**
 * Takes the id of the thing that was starred, not of the favourite: Content 501 is row 951,
 * Community 702 is row 952 and LearningPlan 801 is row 953.
 */
const star = (page: Page, type: string, id: number) => page.getByTestId(`favourite_button_${type}_${id}`);

test('a refused list says it failed and Retry lists it; only a list without favourites reads as empty', async ({
  page,
  appUrl,
  standin,
}) => {
  // Set before sign-in so that no earlier request for the list can slip past it. One answer uses
  // the rule up, which is why Retry further down gets the real list.
  standin.script({ method: 'GET', path: LIST, status: 403, body: { errors: { base: ['Forbidden'] } } });
  await signIn(page, appUrl);
  await page.getByTestId('Profile_Tab').click();
  await page.getByTestId('favourites_c2a').click();
  const failed = page.getByTestId('load_failed');
  await expect(failed).toContainText(PROBLEM);
  await expect(page.getByText('You do not have any Favourites.')).toHaveCount(0);
  await failed.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('favourite_row_951')).toBeVisible();
  await expect(failed).toHaveCount(0);

  // With every favourite gone from the server, the next opening says there are none.
  (standin.db.companies.acme as Record<string, any>).favourites = [];
  await page.goBack();
  await page.getByTestId('favourites_c2a').click();
  await expect(page.getByText('You do not have any Favourites.')).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test('the list shows every kind but event occurrences, with its subtitle', async ({ page, appUrl, standin }) => {
  await signIn(page, appUrl);
  await openFavourites(page);
  await expect(page.locator('[data-testid^="favourite_row_"]')).toHaveCount(5);
  await expect(page.getByTestId('favourite_row_951')).toContainText('Article • by Riley Stone');
  await expect(page.getByTestId('favourite_row_955')).toContainText('Person • by Riley Stone');
  // `find` gives the first request for the list, so this pins the opening one. The numbers are
  // strings because they come from the query.
  expect(standin.log.find((r) => r.path === LIST)?.query).toEqual({ page: '1', per_page: '15' });
  await page.getByTestId('favourite_row_952').getByText('Onboarding Crew').click();
  await expect(page.getByTestId('community')).toBeVisible();
});

// Nineteen favourites: a first page of 15 rows a little taller than a 1280x720 window, and a second of 4.
const pagesAsked = (standin: Standin) => requests(standin, LIST).map((r) => r.query.page);

for (const { name, height, scrolled } of [
  // The list's end is within reach of its first layout: that one report came before any scroll.
  { name: 'a first page a little taller than the window, once scrolled to its end', height: 720, scrolled: true },
  { name: 'a first page that does not fill the window, unscrolled', height: 1100, scrolled: false },
]) {
  test.describe(() => {
    // Set inside a describe block of its own, so that each height applies to one test and not to
    // the rest of the tests here.
    test.use({ viewport: { width: 1280, height } });

    test(`the next page comes after ${name}`, async ({ page, appUrl, standin }) => {
      addFavourites(standin);
      await signIn(page, appUrl);
      await openFavourites(page);
      const last = page.getByTestId('favourite_row_1113');
      if (scrolled) {
        // Page 2 must still be unasked at this point; without this check a list that loads both
        // pages at once would pass too.
        expect(pagesAsked(standin)).toEqual(['1']);
        // Wheel events go to whatever lies under the pointer, so it is put over the list first.
        // 20000 pixels is far more than 15 rows need; the scroll simply stops at the end.
        await page.getByTestId('favourite_row_951').hover();
        await page.mouse.wheel(0, 20000);
      }
      // The second page's rows may land below the window, so the row first has to exist and is
      // checked for visibility only after scrolling to it.
      await expect(last).toBeAttached();
      await last.scrollIntoViewIfNeeded();
      await expect(last).toBeVisible();
      // 19 favourites at 15 a page make two pages, of 15 and 4. The exact list also fails if page
      // 2 is asked for twice or a page 3 is asked for.
      expect(pagesAsked(standin)).toEqual(['1', '2']);
    });
  });
}

test('a removal is sent only once the undo time has run out; Undo sends nothing', async ({ page, appUrl, standin }) => {
  await signIn(page, appUrl);
  await openFavourites(page);
  await star(page, 'Content', 501).click();
  await expect(page.getByTestId('favourite_row_951')).toHaveCount(0);
  await expect(page.getByText('This favourite has now been removed.')).toBeVisible();
  await page.getByTestId('snackbar-action-button').click();
  await expect(page.getByTestId('favourite_row_951')).toBeVisible();
  // Outlasts the undo time, to show that Undo cancelled the request and did not merely bring the
  // row back.
  await page.waitForTimeout(5500);
  expect(deletes(standin)).toHaveLength(0);

  // Read before the press, so the measured time covers the whole delay. The poll allows 8 seconds,
  // and the check after it fails if the DELETE was already seen within 4.5 seconds.
  const pressed = Date.now();
  await star(page, 'Content', 501).click();
  await expect.poll(() => deletes(standin).length, { timeout: 8000 }).toBe(1);
  expect(Date.now() - pressed).toBeGreaterThan(4500);
  expect(deletes(standin)[0].path).toBe(`${LIST}/951`);
  await expect(page.getByText('This favourite has now been removed.')).toHaveCount(0);
});

test('a star press on a second row sends the first removal at once', async ({ page, appUrl, standin }) => {
  await signIn(page, appUrl);
  await openFavourites(page);
  await star(page, 'Content', 501).click();
  await star(page, 'Community', 702).click();
  // Two seconds is well short of the undo time, so a DELETE seen here was set off by the second
  // press. The exact list also shows that 952 is still pending.
  await expect.poll(() => deletes(standin).map((r) => r.path), { timeout: 2000 }).toEqual([`${LIST}/951`]);
  await expect(page.getByTestId('favourite_row_952')).toHaveCount(0);
  // Leaving during the undo time sends the pending one too.
  await page.goBack();
  await expect
    .poll(() => deletes(standin).map((r) => r.path), { timeout: 2000 })
    .toEqual([`${LIST}/951`, `${LIST}/952`]);
});

test('a removal the server refuses brings the row back with its star', async ({ page, appUrl, standin }) => {
  standin.script({ method: 'DELETE', path: `${LIST}/953`, status: 500 });
  await signIn(page, appUrl);
  await openFavourites(page);
  await star(page, 'LearningPlan', 801).click();
  // The row has to be seen gone first; otherwise its return below would also pass for a row that
  // never left.
  await expect(page.getByTestId('favourite_row_953')).toHaveCount(0);
  await expect.poll(() => deletes(standin).length, { timeout: 8000 }).toBe(1);
  await expect(page.getByTestId('favourite_row_953')).toBeVisible();
  await expect(star(page, 'LearningPlan', 801)).toHaveAttribute('aria-pressed', 'true');
});

test('an add over the limit shows the pop-up, whose button opens the list; an accepted add is listed', async ({
  page,
  appUrl,
  standin,
}) => {
  standin.script({
    method: 'POST',
    path: LIST,
    status: 422,
    body: { errors: { base: [{ error_key: 'max_favourites_reached' }] } },
  });
  await signIn(page, appUrl);
  await dispatch(page, { type: 'ADD_FAVOURITE_REQUEST', payload: { entityId: 503, entityType: 'Content' } });
  await expect(page.getByText("You can't add any more Favourites.")).toBeVisible();
  await page.getByRole('button', { name: 'Show Favourites' }).click();
  await expect(page.getByTestId('favourite_row_951')).toBeVisible();
  // Comes after row 951 is visible, since a count of zero would pass at once on a list still
  // loading.
  await expect(page.getByText('Field notes 3')).toHaveCount(0);

  await page.goBack();
  await dispatch(page, { type: 'ADD_FAVOURITE_REQUEST', payload: { entityId: 503, entityType: 'Content' } });
  // Two, because the refused add is in the log as well.
  await expect.poll(() => standin.log.filter((r) => r.method === 'POST' && r.path === LIST).length).toBe(2);
  await openFavourites(page);
  await expect(page.getByText('Field notes 3')).toBeVisible();
});

test('starring a community on its screen fills the star and lists it', async ({ page, appUrl, standin }) => {
  await signIn(page, appUrl);
  await push(page, 'community', { id: 701, title: 'Product Guild' });
  await star(page, 'Community', 701).click();
  await expect(star(page, 'Community', 701)).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => standin.log.filter((r) => r.method === 'POST' && r.path === LIST).length).toBe(1);
  await page.goBack();
  await openFavourites(page);
  await expect(page.getByText('Product Guild')).toBeVisible();
});

test('after a reload the star still adds and a removal is still sent', async ({ page, appUrl, standin }) => {
  const errors: string[] = [];
  // Listening starts before sign-in so that uncaught errors during the reload are collected too;
  // the array is compared only after the last step.
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page, appUrl);
  await reopen(page);
  await expect(page.getByTestId('feed')).toBeVisible();

  await push(page, 'community', { id: 701, title: 'Product Guild' });
  await star(page, 'Community', 701).click();
  await expect(star(page, 'Community', 701)).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => standin.log.filter((r) => r.method === 'POST' && r.path === LIST).length).toBe(1);
  await page.goBack();

  await openFavourites(page);
  await star(page, 'Content', 501).click();
  await expect(page.getByTestId('favourite_row_951')).toHaveCount(0);
  // Leaving during the undo time sends it at once.
  await page.goBack();
  await expect.poll(() => deletes(standin).map((r) => r.path), { timeout: 2000 }).toEqual([`${LIST}/951`]);
  expect(errors).toEqual([]);
});
