import { test, expect } from './fixtures';
import { openShareSheet, searchToShare, signIn, type TestWindow } from './helpers';
import type { Standin } from '../standin/server';

/**
 * The 7 is the id of the content that `seedSharing` creates, so the two must change together.
 */
const SHARE = '/api/v4.4/contents/7/share';

/** Colleagues and communities of the demo user, and a content to share. */
function seedSharing(standin: Standin) {
  const acme = standin.db.companies.acme as Record<string, any>;
  // Keeps user 1, who is a member of the first three communities below, and replaces everyone else
  // so that searches have exact counts: "a" finds Ann, Abe and Ada but not Bob. The optional
  // fields differ on purpose, as the pill text depends on them: Ann shows her public name, Abe his
  // email and Ada her username.
  acme.users = [
    ...acme.users.filter((user: { id: number }) => user.id === 1),
    { id: 21, username: 'ann', name: 'Ann Archer', public_name: 'Ann A.', email: 'ann@acme.example' },
    { id: 22, username: 'abe', name: 'Abe Adams', email: 'abe@acme.example' },
    { id: 23, username: 'ada', name: 'Ada Ames' },
    { id: 24, username: 'bob', name: 'Bob Brown' },
  ];
  // Searching "m" finds the first three. The fourth has neither the demo user as a member nor that
  // letter in its name.
  acme.communities = [
    { id: 31, name: 'Makers', member_ids: [1] },
    { id: 32, name: 'Movers', member_ids: [1] },
    { id: 33, name: 'Managers', member_ids: [1] },
    { id: 34, name: 'Elsewhere', member_ids: [24] },
  ];
  acme.contents = [
    {
      id: 7,
      name: 'Safety guide',
      content_type: 'Content::Article',
      format: 'article',
      user_id: 24,
      community_ids: [31],
    },
  ];
}

const searches = (standin: Standin, kind: 'users' | 'communities') =>
  standin.log.filter((r) => r.path === `${SHARE}/${kind}`);
/**
 * The exact path and the POST method keep the searches, whose paths continue below this one, out
 * of the count.
 */
const shares = (standin: Standin) => standin.log.filter((r) => r.path === SHARE && r.method === 'POST');

// Seeding precedes the sign-in so that the app never loads the data being replaced.
test.beforeEach(async ({ page, appUrl, standin }) => {
  seedSharing(standin);
  await signIn(page, appUrl);
});

test('shares with the people picked, in pick order, with a note', async ({ page, standin }) => {
  await openShareSheet(page, 'Users');
  await expect(page.getByTestId('share_search_label')).toBeVisible();
  // Nothing loads before a search, and an empty field sends none.
  await page.getByTestId('share_search_label').press('Enter');
  // Read at once rather than polled: a poll for zero would pass just as early.
  expect(searches(standin, 'users')).toHaveLength(0);

  await searchToShare(page, 'a');
  const rows = page.getByTestId('share_user_row');
  await expect(rows).toHaveCount(3);
  // Clicks in an order that is neither that of the seed nor that of the ids (23, 21, 22), so a
  // list sorted on the way would be noticed.
  for (const name of ['Ada Ames', 'Ann Archer', 'Abe Adams']) await rows.filter({ hasText: name }).click();
  await expect(page.getByTestId('share_pill')).toContainText(['ada', 'Ann A.', 'abe@acme.example']);
  // Taking out the middle pick checks that the others keep their order and that the row in the
  // list loses its tick too.
  await page.getByRole('button', { name: 'Remove Ann A.' }).click();
  await expect(page.getByTestId('share_pill')).toContainText(['ada', 'abe@acme.example']);
  await expect(rows.filter({ hasText: 'Ann Archer' }).getByTestId('selected_tick')).toHaveCount(0);

  // The choice outlives a new search that no longer lists it.
  await searchToShare(page, 'bob');
  // Ada and Abe are no longer listed now, yet their ids must still be in the request.
  await expect(rows).toHaveCount(1);
  await page.getByText('NEXT').click();
  await page.getByTestId('write_a_personal_message_label').fill('Worth a read');
  // A double tap sends one share.
  await page.getByText('SHARE', { exact: true }).dblclick();

  // Compares the whole list of bodies, not just the last one. The ids are the picks 23, 21, 22
  // without the removed 21.
  await expect.poll(() => shares(standin).map((r) => r.body)).toEqual([{ user_ids: [23, 22], note: 'Worth a read' }]);
  await expect(page.getByTestId('write_a_personal_message_label')).toHaveCount(0);
  await expect(page.getByTestId('share_search_label')).toHaveCount(0);
  const content = (standin.db.companies.acme.contents as Record<string, any>[])[0];
  // The server's own counter confirms that the double tap was counted as one share.
  expect(content.shares_count).toBe(1);
  expect(await page.evaluate(() => (window as unknown as TestWindow).__zavo.dispatched)).not.toContain(
    'SHARE_WITH_USERS_FAILURE',
  );
});

test('shares to communities under the permission strip; a search without results says so', async ({
  page,
  standin,
}) => {
  await openShareSheet(page, 'Communities');
  await expect(page.getByTestId('communities_share_screen')).toBeVisible();
  await expect(page.getByText('You can only choose communities you have permission to notify.')).toBeVisible();

  await searchToShare(page, 'zzz');
  await expect(page.getByText('Interesting...')).toBeVisible();
  // Clearing has to remove the message of the failed search as well as the text in the field.
  await page.getByTestId('share_search_clear').click();
  await expect(page.getByText('Interesting...')).toHaveCount(0);
  await expect(page.getByTestId('share_search_label')).toHaveValue('');

  await searchToShare(page, 'm');
  const rows = page.getByTestId('share_community_row');
  await expect(rows).toHaveCount(3);
  // Picked against the seed order, so [32, 31] in the body shows that communities keep pick order
  // as people do.
  await rows.filter({ hasText: 'Movers' }).click();
  await rows.filter({ hasText: 'Makers' }).click();
  await page.getByText('NEXT').click();
  await expect(page.getByTestId('write_a_personal_message_label')).toBeVisible();
  await page.getByText('SHARE', { exact: true }).click();
  await expect.poll(() => shares(standin).map((r) => r.body)).toEqual([{ community_ids: [32, 31], note: '' }]);
  await expect(page.getByTestId('communities_share_screen')).toHaveCount(0);
});

test('a refused share says so and keeps the choice and the note', async ({ page, standin }) => {
  // The script has to cover the first POST and no more, since the second try below is expected to
  // succeed.
  standin.script({ path: SHARE, method: 'POST', status: 500, body: {} });
  await openShareSheet(page, 'Users');
  await searchToShare(page, 'bob');
  await page.getByTestId('share_user_row').click();
  await page.getByText('NEXT').click();
  await page.getByTestId('write_a_personal_message_label').fill('Have a look');
  await page.getByText('SHARE', { exact: true }).click();

  await expect(page.getByText('There seems to be a problem. Please try again.')).toBeVisible();
  // The alert has to be dismissed before the screen beneath it can be used again.
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('write_a_personal_message_label')).toHaveValue('Have a look');
  // One POST so far: the app hasn't repeated the refused share by itself.
  expect(shares(standin)).toHaveLength(1);

  // The pick and the note are still there: a second try goes through and closes both screens.
  await page.getByText('SHARE', { exact: true }).click();
  // The count includes the refused attempt, so the successful one is the second.
  await expect.poll(() => shares(standin)).toHaveLength(2);
  await expect(page.getByTestId('share_search_label')).toHaveCount(0);
});
