/*
 * Checks the screen on which a post form lets the user choose communities: its two lists, the
 * pills of what is chosen, search, and what is handed back on DONE or on back. openPicker pushes
 * the screen with a callback that records each hand-back on the window, and picked reads that
 * record. Requests are checked in the standin server's log. The record outlives a closed picker,
 * so a test that opens it twice looks at the last entry.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectAccessible } from './a11y';
import { requestsTo, signIn, type TestWindow } from './helpers';
import type { Standin } from '../standin/server';

const HOST = 'acme.zavo.test';
const V = '/api/v4.4/communities';

type Picked = { id: number; title: string }[];
/**
 * One entry per hand-back, each a full list, so an empty record and an empty list handed back can
 * be told apart.
 */
type PickerWindow = TestWindow & { __picked: Picked[] };

const asked = (standin: Standin, path: string) => requestsTo(standin, HOST, path);

/** Opens the picker as the post form does, with the communities it holds; hand-backs are recorded. */
async function openPicker(page: Page, held: { id: number; title: string }[] = [], shown = true) {
  // This runs in the browser. The callback has to be made there, as functions can't be passed into
  // evaluate; only the plain list of held communities crosses over.
  await page.evaluate((communities) => {
    const w = window as unknown as PickerWindow;
    // Kept from an earlier opening, so that reopening doesn't wipe what was recorded.
    w.__picked = w.__picked ?? [];
    w.__zavo.navigationService.push('SelectCommunity', {
      data: { communities: communities.map((c) => ({ ...c, image: { uri: '' } })) },
      id: 1,
      selectCommunities: (list: Picked) => w.__picked.push(list.map(({ id, title }) => ({ id, title }))),
    });
  }, held);
  // Callers pass false when the list screen isn't what they expect to see, as when offline.
  if (shown) await expect(page.getByTestId('communities_screen')).toBeVisible();
}

const picked = (page: Page) => page.evaluate(() => (window as unknown as PickerWindow).__picked ?? []);
/**
 * Takes the first match, since a community can be listed under both headers.
 */
const row = (page: Page, name: string) => page.getByTestId('community_list').filter({ hasText: name }).first();
/**
 * Reads the names from the remove buttons, "Remove Global News" giving "Global News", in the order
 * of the pills.
 */
const pills = (page: Page) =>
  page
    .getByTestId('selection_pill')
    .getByRole('button')
    .evaluateAll((all) => all.map((button) => (button.getAttribute('aria-label') ?? '').replace(/^Remove /, '')));
const done = (page: Page) => page.getByRole('button', { name: 'DONE' }).click();

test('opening asks for page 1 and the recent communities; picks come back in pick order, a removed pill left out', async ({
  page,
  appUrl,
  standin,
}) => {
  await signIn(page, appUrl);
  await openPicker(page);
  await expect(page.getByText('Recently used')).toBeVisible();
  await expect(page.getByText('All', { exact: true })).toBeVisible();
  await expectAccessible(page, 'community picker');
  // A first page that fits the screen reaches the list's end at once and asks for page 2.
  expect(asked(standin, `${V}/my`)[0].query).toEqual({ page: '1' });
  expect(asked(standin, `${V}/recently_contributed`)).toHaveLength(1);

  // DONE with nothing chosen stays and hands nothing back.
  await done(page);
  await expect(page.getByTestId('communities_screen')).toBeVisible();

  await row(page, 'Global News').click();
  await row(page, 'Sales Academy').click();
  await row(page, 'Leadership Circle').click();
  // The order of the clicks, not that of the list.
  expect(await pills(page)).toEqual(['Global News', 'Sales Academy', 'Leadership Circle']);
  await page.getByRole('button', { name: 'Remove Sales Academy' }).click();
  await done(page);

  await expect(page.getByTestId('communities_screen')).toHaveCount(0);
  // The outer list has one entry, so the earlier DONE with nothing chosen recorded nothing.
  expect(await picked(page)).toEqual([
    [
      { id: 12, title: 'Global News' },
      { id: 13, title: 'Leadership Circle' },
    ],
  ]);
});

test('back hands the old list; reopened, the earlier picks are pills with ticked rows; two of one name go one by one', async ({
  page,
  appUrl,
  standin,
}) => {
  // A second community of one name: pickers tell them apart by id.
  const communities = standin.db.companies.acme.communities as { id: number; name: string }[];
  // Changed before the sign-in, so the picker's first load already has both communities under one
  // name.
  communities.find((c) => c.id === 15)!.name = 'Design Guild';
  await signIn(page, appUrl);
  await openPicker(page, [{ id: 11, title: 'Sales Academy' }]);
  await expect(row(page, 'Sales Academy').getByTestId('selected_tick')).toBeVisible();
  await expectAccessible(page, 'community picker with picks');
  expect(await pills(page)).toEqual(['Sales Academy']);

  // A pick that back must drop: only the community held at the opening is handed over.
  await row(page, 'Product Insiders').click();
  await page.getByTestId('back_button_c2a').last().click();
  await expect(page.getByTestId('communities_screen')).toHaveCount(0);
  expect(await picked(page)).toEqual([[{ id: 11, title: 'Sales Academy' }]]);

  await openPicker(page);
  const guilds = page.getByTestId('community_list').filter({ hasText: 'Design Guild' });
  // 10 is recently used and a member community: listed in both sections; 15 only under All.
  await expect(guilds).toHaveCount(3);
  // Row 0 is community 10 under the recent ones and row 2 is 15; row 1 is 10 again, under All.
  await guilds.nth(0).click();
  await guilds.nth(2).click();
  expect(await pills(page)).toEqual(['Design Guild', 'Design Guild']);
  // The first pill stands for the first pick, 10, so 15 must be the one left. Matching by name
  // could remove both.
  await page.getByRole('button', { name: 'Remove Design Guild' }).first().click();
  expect(await pills(page)).toEqual(['Design Guild']);
  await done(page);
  expect((await picked(page)).at(-1)).toEqual([{ id: 15, title: 'Design Guild' }]);
});

test('search: the key submits, further pages are of the search on display, blanks-only "null" and empty send nothing', async ({
  page,
  appUrl,
  standin,
}) => {
  const communities = standin.db.companies.acme.communities as Record<string, unknown>[];
  // Twelve more matches for "Sa", with the signed-in user as member, so that the search runs on to
  // a second page.
  for (let i = 0; i < 12; i += 1) communities.push({ id: 100 + i, name: `Sa crew ${i}`, member_ids: [1] });
  await signIn(page, appUrl);
  await openPicker(page);
  const field = page.getByTestId('search_for_communities_input');

  for (const text of ['', 'null']) {
    await field.fill(text);
    await field.press('Enter');
  }
  await field.fill('Sa');
  // Covers three cases at once: empty and "null" submitted, and "Sa" typed but not yet submitted.
  // Loads of the plain list use the same path, hence the filter on query.
  expect(asked(standin, `${V}/my`).filter((r) => r.query.query !== undefined)).toEqual([]);
  await field.press('Enter');
  await expect(row(page, 'Sa crew 0')).toBeVisible();
  await expectAccessible(page, 'community search');

  // Typed but not submitted: the next page must still ask for "Sa", the search whose results are
  // on display.
  await field.fill('Sb');
  await row(page, 'Sa crew 9').hover();
  await page.mouse.wheel(0, 3000);
  await expect(row(page, 'Sa crew 11')).toBeVisible();
  expect(
    asked(standin, `${V}/my`)
      .filter((r) => r.query.query !== undefined)
      .map((r) => r.query),
  ).toEqual([
    { page: '1', query: 'Sa' },
    { page: '2', query: 'Sa' },
  ]);

  // Set only now, so that it meets the search for "Sb", which the Enter below submits for the
  // first time.
  standin.script({ method: 'GET', path: `${V}/my`, status: 500, body: {} });
  await field.press('Enter');
  await expect(page.getByTestId('shareNotFoundTitle')).toContainText('Interesting...');
});

test('offline with nothing loaded the placeholder stands in, and back still hands the form its old list', async ({
  page,
  appUrl,
  context,
}) => {
  await signIn(page, appUrl);
  // Once online first, so that the screen's code is loaded; closing it empties its lists.
  await openPicker(page);
  // Both lists answered (two headers) before closing, so that no answer lands after the lists are emptied.
  await expect(page.getByText('Recently used')).toBeVisible();
  await expect(page.getByText('All', { exact: true })).toBeVisible();
  await page.getByTestId('back_button_c2a').last().click();
  await context.setOffline(true);
  // Opened with one community held and without waiting for the list screen, as the placeholder is
  // expected in its place.
  await openPicker(page, [{ id: 12, title: 'Global News' }], false);
  await expect(page.getByText('Please check your internet connection and try again later.')).toBeVisible();
  await expectAccessible(page, 'community picker offline');
  await page.getByTestId('back_button_c2a').last().click();
  // The last entry, because closing the first picker may have recorded a hand-back of its own.
  expect((await picked(page)).at(-1)).toEqual([{ id: 12, title: 'Global News' }]);
});
