/*
 * Drives the comments of one content in a phone-sized window: the feed card's preview, the comment
 * list, the replies screen, mentions and posting. The hook signs in before each test, and
 * openWelcome then leads from the feed to the content screen with its comments loaded. What the
 * app shows is checked through test ids and roles; what it sent is read from the request log of
 * the standin server, which can also be scripted to fail or to answer late. The ids, texts and
 * counts expected here rest on the server's demo data and must change together with it.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { events, signIn } from './helpers';
import type { Standin } from '../standin/server';

const V = '/api/v4.4';

test.use({ viewport: { width: 420, height: 900 } });

/**
 * Scoped to the comment list, so cells of the replies screen are not counted. A locator is looked
 * up again at each use, so nth(0) follows the list when a new comment comes in.
 */
const cells = (page: Page) => page.getByTestId('comments_list').getByTestId('comment_cell');
/**
 * Filters the log afresh at each call, which is what lets expect.poll wait for a like still on its
 * way.
 */
const likes = (standin: Standin, commentId: number) =>
  standin.log.filter((r) => r.method === 'POST' && r.path === `${V}/contents/101/comments/${commentId}/like`);

/**
 * Needs the feed on the page. It returns only once a first comment is drawn, so it can't be used
 * for a content or a user without comments.
 */
async function openWelcome(page: Page) {
  await expect(page.getByTestId('Welcome to Acme')).toBeVisible();
  await page.getByTestId('Welcome to Acme').getByText('Welcome to Acme', { exact: true }).click();
  await expect(page.getByTestId('content_screen')).toBeVisible();
  await expect(cells(page).first()).toBeVisible();
}

test.beforeEach(async ({ page, appUrl }) => {
  await signIn(page, appUrl);
});

test('the feed card shows the latest comment with its like', async ({ page, standin }) => {
  const preview = page.getByTestId('Welcome to Acme').getByTestId('parent_comment_container');
  await expect(preview).toContainText('Product team only: demo on Friday.');
  await expect(preview).toContainText('Product team');
  await preview.getByTestId('like_button_c2a').click();
  // The click returns before the request reaches the server, so the log is polled rather than read
  // once.
  await expect.poll(() => likes(standin, 206).length).toBe(1);
  await expect(preview.getByTestId('like_button_c2a')).toContainText('1');

  // A one-line comment has nothing more to show, also once the feed is shown again.
  await openWelcome(page);
  await page.goBack();
  // The card has to be back first: a count of 0 would also pass on a page with no feed at all.
  await expect(preview).toBeVisible();
  await expect(preview.getByTestId('expandable_text_toogle_collapse')).toHaveCount(0);
});

test('the list: newest first, own rows without report or a tappable like, replies counted with deleted ones', async ({
  page,
  standin,
}) => {
  await openWelcome(page);
  // Fixes the length before rows are taken by position: 0 is the user's own comment, 1 is another
  // person's.
  await expect(cells(page)).toHaveCount(2);
  await expect(cells(page).nth(0)).toContainText('My own note on this.');
  await expect(cells(page).nth(1)).toContainText('Great to have everyone here!');
  const own = cells(page).nth(0);
  const other = cells(page).nth(1);
  await expect(own.getByTestId('report_button_c2a')).toHaveCount(0);
  await expect(other.getByTestId('report_button_c2a')).toHaveCount(1);
  // force skips Playwright's wait for a clickable button, so the press is tried even though the
  // row should not react.
  await own.getByTestId('like_button_c2a').click({ force: true });
  await other.getByTestId('like_button_c2a').click();
  // The own row was pressed first. Waiting here for the later like of 201 gives a wrong like of
  // 205 time to show up in the log before the check for none.
  await expect.poll(() => likes(standin, 201).length).toBe(1);
  expect(likes(standin, 205)).toEqual([]);
  // Three replies below it, one deleted, and one of them a reply to a reply.
  await expect(other.getByTestId('view_replies_button_c2a')).toHaveText('View Replies (3)');
});

test('the replies screen shows the comment larger and every reply in time order', async ({ page }) => {
  await openWelcome(page);
  await cells(page).nth(1).getByTestId('view_replies_button_c2a').click();
  const screen = page.getByTestId('replies_screen');
  await expect(screen).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Replies (3)' })).toBeVisible();
  // The comment answered is a cell of this screen too: index 0 is the parent, the replies start at
  // 1.
  const replies = screen.getByTestId('comment_cell');
  await expect(replies.nth(0)).toContainText('Great to have everyone here!');
  await expect(replies.nth(1)).toContainText('Agreed,');
  await expect(replies.nth(2)).toContainText('Thanks both.');
  // Three cells are the parent and two replies, while the title says 3: the deleted reply is
  // counted but gets no cell.
  await expect(replies).toHaveCount(3);
  // The mention is drawn as a link to the person named.
  await replies.nth(1).getByTestId('mention_comment_c2a').click();
  await expect(page.getByTestId('userProfile')).toBeVisible();
});

test('a mention is a link the keyboard reaches from the author above it, and Enter opens the profile', async ({
  page,
}) => {
  await openWelcome(page);
  await cells(page).nth(1).getByTestId('view_replies_button_c2a').click();
  const reply = page.getByTestId('replies_screen').getByTestId('comment_cell').nth(1);
  // The link's accessible name is the bare name; only the drawn text carries the @.
  const mention = reply.getByRole('link', { name: 'Ana Lopez', exact: true });
  await expect(mention).toHaveText(/@Ana Lopez/);
  // Starts from the reply's first link, the author. A single Tab must land on the mention, so no
  // other stop may lie between the two.
  await reply.getByRole('link').first().focus();
  await page.keyboard.press('Tab');
  await expect(mention).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('userProfile')).toContainText('Ana Lopez');
});

test('offline rows keep View Replies and lose like, reply, report and times', async ({ page, context }) => {
  await openWelcome(page);
  // Cut only after the comments are loaded: the test is about rows already on display.
  await context.setOffline(true);
  const other = cells(page).nth(1);
  await expect(other.getByTestId('like_button_c2a')).toHaveCount(0);
  await expect(other.getByTestId('reply_button_c2a')).toHaveCount(0);
  await expect(other.getByTestId('report_button_c2a')).toHaveCount(0);
  await expect(other.getByTestId('authorDetails')).toHaveCount(0);
  // Also proves that the row itself is still there, without which the counts of 0 above would mean
  // nothing.
  await expect(other.getByTestId('view_replies_button_c2a')).toBeVisible();
});

test('a mention: one search after the pause, the pick posted in its posting form and shown as a link', async ({
  page,
  standin,
}) => {
  await openWelcome(page);
  const input = page.getByTestId('content_screen').getByTestId('comment_input');
  await input.click();
  await input.pressSequentially('Thanks @An', { delay: 30 });
  await expect(page.getByTestId('mention_user_c2a').filter({ hasText: 'Ana Lopez' })).toBeVisible();
  // Read without polling: a suggestion is on display, so its search has been logged by now.
  const searches = standin.log.filter((r) => r.path === `${V}/searches/mentionable/users`);
  expect(searches).toHaveLength(1);
  expect(searches[0].query).toMatchObject({ query: 'An' });
  await page.getByTestId('mention_user_c2a').filter({ hasText: 'Ana Lopez' }).click();
  // The field's drawn copy highlights the pick but is no link: the field stays one keyboard stop.
  const field = input.locator('xpath=..');
  await expect(field.getByTestId('mention_comment_c2a')).toHaveText(/Ana Lopez/);
  await expect(field.getByRole('link')).toHaveCount(0);
  await expect(field.locator('[tabindex]')).toHaveCount(0);
  // Typed without a leading space, yet the posted text has one after the mention: the pick put it
  // there.
  await input.pressSequentially('see you', { delay: 10 });
  await page.getByTestId('content_screen').getByTestId('submit_comment').click();
  await expect
    .poll(() => standin.log.filter((r) => r.method === 'POST' && r.path === `${V}/contents/101/comments`).length)
    .toBe(1);
  const posted = standin.log.find((r) => r.method === 'POST' && r.path === `${V}/contents/101/comments`)!;
  // The mention goes out as a token with the number 91, not with the name that the field shows.
  expect((posted.body as { comment: string }).comment).toBe('Thanks {@|91|user} see you');
  await expect(input).toHaveValue('');
  // Found by its own words, so the test doesn't depend on where the list puts a new comment.
  const mine = cells(page).filter({ hasText: 'see you' });
  await expect(mine.getByTestId('mention_comment_c2a')).toContainText('Ana Lopez');
});

// A tap on a suggestion must leave the focus in the field, the cursor right after the mention.
for (const { name, keys, typed, posted } of [
  {
    name: 'at the end',
    keys: async (page: Page) => page.keyboard.type('Thanks @Ant'),
    // The pick adds the space after a mention at the end.
    typed: 'for this',
    posted: 'Thanks {@|92|user} for this',
  },
  {
    name: 'inside the text',
    // Two spaces follow "Thanks". Going left by the 12 characters of " and see you" leaves the
    // cursor between them, so the mention already has a space after it and " too" brings its own
    // in front.
    keys: async (page: Page) => {
      await page.keyboard.type('Thanks  and see you');
      for (let i = 0; i < ' and see you'.length; i += 1) await page.keyboard.press('ArrowLeft');
      await page.keyboard.type('@Ant');
    },
    typed: ' too',
    posted: 'Thanks {@|92|user} too and see you',
  },
]) {
  test(`a mention picked by a click ${name}: the words typed next go in after it`, async ({ page, standin }) => {
    await openWelcome(page);
    const screen = page.getByTestId('content_screen');
    const input = screen.getByTestId('comment_input');
    await input.click();
    await keys(page);
    await page.getByTestId('mention_user_c2a').filter({ hasText: 'Anton Berg' }).click();
    await expect(page.getByTestId('mentioning-list')).toHaveCount(0);
    // Checked before typing, and the typing goes through page.keyboard: input.pressSequentially
    // would focus the field itself and hide a lost focus.
    await expect(input).toBeFocused();
    // Typed as a user does, at whatever holds the focus.
    await page.keyboard.type(typed);
    await screen.getByTestId('submit_comment').click();
    const posts = () => standin.log.filter((r) => r.method === 'POST' && r.path === `${V}/contents/101/comments`);
    await expect.poll(() => posts().length).toBe(1);
    expect((posts()[0].body as { comment: string }).comment).toBe(posted);
  });
}

test('a post the server refuses shows one alert and keeps the text', async ({ page, standin }) => {
  await openWelcome(page);
  // Set before the submit, so that the post meets the 500.
  standin.script({ method: 'POST', path: `${V}/contents/101/comments`, status: 500, body: {} });
  const input = page.getByTestId('content_screen').getByTestId('comment_input');
  await input.fill('Keep me');
  await page.getByTestId('content_screen').getByTestId('submit_comment').click();
  await expect(page.getByTestId('alert_dialog_title')).toHaveText('Comment Error');
  await expect(page.getByTestId('alert_dialog')).toHaveCount(1);
  await page.getByTestId('alert_dialog_button_0_c2a').click();
  await expect(page.getByTestId('alert_dialog')).toHaveCount(0);
  // Checked after the alert is closed, so closing it must not clear the text either.
  await expect(input).toHaveValue('Keep me');
});

test('a slow post is sent once, under one loading overlay, and its text kept until it is in', async ({
  page,
  standin,
}) => {
  await openWelcome(page);
  const posts = () => standin.log.filter((r) => r.method === 'POST' && r.path === `${V}/contents/101/comments`);
  // Holds the answer back for 1.5 seconds, long enough to see the overlay and press again while
  // the post is open.
  standin.script({ method: 'POST', path: `${V}/contents/101/comments`, delay: 1500 });
  const screen = page.getByTestId('content_screen');
  const input = screen.getByTestId('comment_input');
  await input.fill('Once only');
  const send = screen.getByTestId('submit_comment');
  await send.click();
  await expect(page.getByTestId('loading_overlay')).toBeVisible();
  // Taps that still reach the button while the post runs.
  await send.dispatchEvent('click');
  // dispatchEvent fires on the element itself whatever covers it, so the overlay can't swallow
  // these clicks.
  await send.dispatchEvent('click');
  await expect(input).toHaveValue('Once only');
  // The overlay goes when the post is over. Only then is an empty field expected and the number of
  // posts final.
  await expect(page.getByTestId('loading_overlay')).toHaveCount(0);
  await expect(input).toHaveValue('');
  expect(posts()).toHaveLength(1);
  await expect(cells(page).filter({ hasText: 'Once only' })).toHaveCount(1);
});

test('a reply from a comment grows the replies title', async ({ page, standin }) => {
  await openWelcome(page);
  await cells(page).nth(1).getByTestId('reply_button_c2a').click();
  const screen = page.getByTestId('replies_screen');
  await expect(screen).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Replies (3)' })).toBeVisible();
  const input = screen.getByTestId('comment_input');
  await input.fill('One more reply');
  await screen.getByTestId('submit_comment').click();
  await expect(page.getByRole('heading', { name: 'Replies (4)' })).toBeVisible();
  await expect(screen.getByText('One more reply')).toBeVisible();
  // A reply is posted to the same path as a comment; parent_id is what ties it to comment 201.
  const posted = standin.log.find((r) => r.method === 'POST' && r.path === `${V}/contents/101/comments`)!;
  expect(posted.body).toMatchObject({ comment: 'One more reply', parent_id: 201, community_id: 60 });
  // The reply carries the kind of the content it answers.
  expect(await events(page, 'Comment')).toEqual([
    expect.objectContaining({ 'Type of content': 'Video', 'Type of comment': 'Reply' }),
  ]);
});
