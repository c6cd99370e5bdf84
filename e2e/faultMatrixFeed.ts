// Fault-matrix rows of the feed tab and what opens from it: both feeds, featured contents, a
// content with its comments and mentions, sharing and the community picker of a new post.
import { readFileSync } from 'node:fs';
import { expect } from './fixtures';
import type { Fault, FaultRow, Outcome, Reach } from './faultMatrix';
import {
  EVERY_FAULT,
  HOSTILE_FAULTS,
  PROBLEM,
  WENT_WRONG,
  drawn,
  everyFault,
  markupDrawn,
  notRefused,
  signedOut,
} from './faultOutcomes';
import { openShareSheet, push, requests, searchToShare, signIn, type TestWindow } from './helpers';

const V44 = '/api/v4.4';
const PNG = readFileSync(new URL('../src/assets/placeholder-user.png', import.meta.url));
const NOT_FOUND = "Oh no, we couldn't find it!";
const REFUSED = 'the server refused the session: the user signs in again';
/** Faults that leave no usable answer: the screen says so. */
const UNUSABLE: readonly Fault[] = [...EVERY_FAULT.filter((fault) => fault !== '401'), 'odd ids', 'deep'];
const WITH_HOSTILE: readonly Fault[] = [...EVERY_FAULT, ...HOSTILE_FAULTS];

/** The failure stays on show until Retry asks again and draws what `loaded` names. */
const retried = (shows: string, loaded: (reach: Reach) => Promise<void>): Outcome => ({
  shows,
  then: async (reach) => {
    await reach.page.getByTestId('load_failed').getByRole('button', { name: 'Retry' }).click();
    await loaded(reach);
    await expect(reach.page.getByTestId('load_failed')).toHaveCount(0);
  },
  afterReload: 'signedIn',
});

/** A screen above the tabs that says so; the user goes back to the tabs. */
const back = (shows: string): Outcome => ({
  shows,
  then: async ({ page }) => {
    await page.goBack();
    await expect(page.getByTestId('Feed_Tab')).toBeVisible();
  },
  afterReload: 'signedIn',
});

/**
 * Every unusable answer has `unusable`, 401 signs out, hostile records are drawn as `hostile` says.
 * A hostile server answers every retry alike, so there the failure only has to show.
 */
const outcomes = (unusable: Outcome, hostile: Partial<Record<Fault, Outcome>> = {}) => ({
  ...everyFault(unusable, UNUSABLE),
  ...everyFault({ shows: unusable.shows, afterReload: 'signedIn' }, ['odd ids', 'deep']),
  '401': signedOut(REFUSED),
  ...hostile,
});

/** A video that does not load fails inside its player, whose frame shows the error badge; the content stays. */
const playerFailed = ({ settlesOn = 'video_error', waitMs = 7_000 } = {}): Outcome => ({
  silent: 'a video that does not load fails inside the player, whose frame turns to the error badge',
  settlesOn,
  then: async ({ page }) => {
    const screen = page.getByTestId('content_screen');
    await expect(screen.getByTestId('video_error')).toBeVisible({ timeout: waitMs });
    await expect(screen.getByText('Site walk-through').first()).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('Feed_Tab')).toBeVisible();
  },
  afterReload: 'signedIn',
});

const feedCards = (page: Reach['page']) => page.getByTestId('animated_flatlist').getByTestId('share_button');

const tapWelcome = async ({ page, appUrl }: Reach) => {
  await signIn(page, appUrl);
  await page.getByTestId('animated_flatlist').getByText('Welcome to Acme', { exact: true }).click();
};

const openWelcome = async (reach: Reach) => {
  await tapWelcome(reach);
  await expect(reach.page.getByTestId('content_screen')).toBeVisible();
};

const RECOMMENDED = `${V44}/recommended_content`;
type FeedList = 'mostRecentFeed' | 'recommendedFeed';

const listed = (page: Reach['page'], list: FeedList) =>
  page.evaluate(
    (key) => ((window as unknown as TestWindow).__zavo.getState() as any).feed[key].results.length as number,
    list,
  );

/** Scrolls the feed to its end until a further page of `path` is asked; one jump can land short of it. */
async function askNextPage({ page, standin }: Reach, path: string) {
  const before = requests(standin, path).length;
  await page.getByTestId('animated_flatlist').hover();
  await expect(async () => {
    await page.mouse.wheel(0, 20000);
    expect(requests(standin, path).length).toBeGreaterThan(before);
  }).toPass();
}

/**
 * The cards stay and the footer says the page failed; the end of the list asks nothing more, and
 * Retry asks the same page again (by its `cursor`) and lists what it brings.
 */
const nextPageFailed = (list: FeedList, path: string, cursor: string): FaultRow['outcome'] =>
  notRefused(
    {
      shows: PROBLEM,
      then: async ({ page, standin }) => {
        const footer = page.getByTestId('load_more_failed');
        await expect(footer).toBeVisible();
        const held = await listed(page, list);
        expect(held).toBeGreaterThan(0);
        const asked = () => requests(standin, path).map((r) => r.query[cursor]);
        const failedAt = asked().length - 1;
        await page.mouse.wheel(0, 20000);
        await expect(footer).toBeVisible();
        expect(asked()).toHaveLength(failedAt + 1);

        await footer.getByRole('button', { name: 'Retry' }).click();
        await expect.poll(() => listed(page, list)).toBeGreaterThan(held);
        await expect(footer).toHaveCount(0);
        const [failed, retried] = asked().slice(failedAt, failedAt + 2);
        expect(failed).toBeTruthy();
        expect(retried).toBe(failed);
      },
      afterReload: 'signedIn',
    },
    REFUSED,
    EVERY_FAULT,
  );

export const FEED_FAULT_ROWS: readonly FaultRow[] = [
  {
    method: 'GET',
    path: `${V44}/contents/`,
    faults: WITH_HOSTILE,
    reach: ({ page, appUrl }) => signIn(page, appUrl),
    outcome: outcomes(
      retried(WENT_WRONG, ({ page }) => expect(page.getByTestId('Welcome to Acme')).toBeVisible()),
      {
        'wrong types': {
          silent: 'the record with wrong-typed fields is drawn with what is usable, beside the rest',
          settlesOn: 'feed_screen',
          then: ({ page }) => expect(feedCards(page).nth(1)).toBeVisible(),
          afterReload: 'signedIn',
        },
        // Other answers (the recommended feed) bring the same contents with their plain names.
        markup: markupDrawn('feed_screen', false),
      },
    ),
  },
  {
    via: 'the most recent feed scrolled to its end',
    method: 'GET',
    path: `${V44}/contents/`,
    skip: 1,
    faults: EVERY_FAULT,
    reach: async (reach) => {
      await signIn(reach.page, reach.appUrl);
      await expect(reach.page.getByTestId('Welcome to Acme')).toBeVisible();
      await askNextPage(reach, `${V44}/contents/`);
    },
    outcome: nextPageFailed('mostRecentFeed', `${V44}/contents/`, 'before_datetime'),
  },
  {
    // More recommendations today than one page holds.
    via: 'the recommended feed scrolled to its end',
    method: 'GET',
    path: RECOMMENDED,
    skip: 1,
    faults: EVERY_FAULT,
    reach: async (reach) => {
      const acme = reach.standin.db.companies.acme as Record<string, any>;
      const now = Math.floor(Date.now() / 1000);
      acme.contents = [
        ...(acme.contents ?? []),
        ...Array.from({ length: 12 }, (_, i) => ({
          id: 700 + i,
          name: `Pick ${i + 1}`,
          content_type: 'Content::Article',
          format: 'article',
          user_id: 91,
          community_ids: [60],
          recommended: true,
          created_at_integer: now - i,
        })),
      ];
      await signIn(reach.page, reach.appUrl);
      await reach.page.getByRole('button', { name: 'Recommended' }).click();
      await expect(reach.page.getByTestId('Pick 1')).toBeVisible();
      await askNextPage(reach, RECOMMENDED);
    },
    outcome: nextPageFailed('recommendedFeed', RECOMMENDED, 'page'),
  },
  {
    // Another time window: the list starts empty and loads again.
    method: 'GET',
    path: RECOMMENDED,
    skip: 1,
    reach: async ({ page, appUrl }) => {
      await signIn(page, appUrl);
      await page.getByRole('button', { name: 'Recommended' }).click();
      await page.getByTestId('text_button_c2a').click();
      await page.getByText('Last 7 days', { exact: true }).click();
    },
    faults: [...EVERY_FAULT, 'wrong types'],
    outcome: outcomes(
      retried(WENT_WRONG, ({ page }) => expect(page.getByTestId('feed_screen')).toBeVisible()),
      {
        'wrong types': drawn('feed_screen', ({ page }) => expect(feedCards(page).first()).toBeVisible()),
      },
    ),
  },
  {
    method: 'GET',
    path: `${V44}/company/featured`,
    faults: [...EVERY_FAULT, 'wrong types'],
    reach: ({ page, appUrl }) => signIn(page, appUrl),
    outcome: {
      ...everyFault(
        {
          silent: 'featured contents are an extra above the feed: without them the feed shows alone',
          settlesOn: 'Welcome to Acme',
          afterReload: 'signedIn',
        },
        EVERY_FAULT.filter((fault) => fault !== '401'),
      ),
      '401': signedOut(REFUSED),
      'wrong types': drawn('feature-content-banner'),
    },
  },
  {
    // The content's own record, asked for as it opens.
    method: 'GET',
    path: `${V44}/contents/101`,
    faults: WITH_HOSTILE,
    reach: tapWelcome,
    outcome: outcomes(back(NOT_FOUND), {
      'wrong types': {
        silent: 'the content is drawn with what is usable',
        settlesOn: 'content_screen',
        afterReload: 'signedIn',
      },
      markup: markupDrawn('content_screen'),
    }),
  },
  {
    // The browser's own player asks for the file at the address the app hands it; no answer reaches the app.
    via: "the content screen's player",
    method: 'GET',
    path: '/uploads/sample.webm',
    faults: EVERY_FAULT,
    reach: async ({ page, appUrl }) => {
      await signIn(page, appUrl);
      await push(page, 'contentDetail', { contentId: 411, title: 'Site walk-through' });
      await page.getByTestId('content_screen').getByTestId('video_play_placeholder_controls_c2a').click();
    },
    outcome: {
      ...everyFault(playerFailed(), EVERY_FAULT),
      // Held answers are waited for as long as the browser's player waits; the late one fails the same.
      timeout: playerFailed({ settlesOn: 'content_screen', waitMs: 15_000 }),
    },
  },
  {
    // Which of the content's communities the user is in, asked for after the content itself.
    method: 'GET',
    path: `${V44}/contents/101/communities/my`,
    faults: EVERY_FAULT,
    reach: tapWelcome,
    // The answer only decides which comments are offered: a failed one offers none and, carried by
    // no failure, ends no session (the content's own calls judge that).
    outcome: everyFault(
      {
        shows: "Sorry, you can't see comments for this content, as you are not a community member.",
        then: async ({ page }) => {
          await expect(page.getByTestId('content_screen').getByText('Welcome to Acme').first()).toBeVisible();
          await expect(page.getByTestId('comment_input')).toHaveCount(0);
        },
        afterReload: 'signedIn',
      },
      EVERY_FAULT,
    ),
  },
  {
    method: 'GET',
    path: `${V44}/contents/101/comments`,
    faults: [...EVERY_FAULT, 'wrong types'],
    reach: openWelcome,
    outcome: outcomes(
      retried(WENT_WRONG, ({ page }) =>
        expect(page.getByTestId('comments_list').getByTestId('comment_cell').first()).toBeVisible(),
      ),
      {
        'wrong types': drawn('comments_list', ({ page }) =>
          expect(page.getByTestId('comments_list').getByTestId('comment_cell').first()).toBeVisible(),
        ),
      },
    ),
  },
  {
    method: 'POST',
    path: `${V44}/contents/101/comments`,
    reach: async (reach) => {
      await openWelcome(reach);
      await reach.page.getByTestId('comment_input').fill('Count me in');
      await reach.page.getByTestId('submit_comment').click();
    },
    outcome: notRefused(
      {
        shows: 'There was a problem with making your comment',
        then: ({ page }) => page.getByTestId('alert_dialog').getByRole('button', { name: 'OK' }).click(),
        afterReload: 'signedIn',
      },
      REFUSED,
    ),
  },
  {
    method: 'GET',
    path: `${V44}/searches/mentionable/users`,
    faults: EVERY_FAULT,
    reach: async (reach) => {
      await openWelcome(reach);
      await reach.page.getByTestId('comment_input').pressSequentially('@an');
    },
    outcome: {
      ...everyFault(
        {
          shows: 'We’re sorry, we can’t load this information right now. Please try again later.',
          kept: [{ testId: 'comment_input', value: '@an' }],
          afterReload: 'signedIn',
        },
        EVERY_FAULT.filter((fault) => fault !== '401'),
      ),
      '401': signedOut(REFUSED),
    },
  },
  {
    method: 'GET',
    path: `${V44}/contents/7/share/communities`,
    faults: EVERY_FAULT,
    reach: async ({ page, appUrl, standin }) => {
      const acme = standin.db.companies.acme as Record<string, any>;
      acme.contents = [...(acme.contents ?? []), { id: 7, name: 'Guide', content_type: 'Content::Article' }];
      await signIn(page, appUrl);
      await openShareSheet(page, 'Communities');
      await searchToShare(page, 'a');
    },
    outcome: notRefused(
      {
        silent: 'a failed search keeps what was listed and stops its spinner; the user may search again',
        settlesOn: 'share_search_label',
        kept: [{ testId: 'share_search_label', value: 'a' }],
        afterReload: 'signedIn',
      },
      REFUSED,
      EVERY_FAULT,
    ),
  },
  {
    // A photo post: the picture goes up with the form.
    method: 'POST',
    path: `${V44}/contents/media`,
    faults: EVERY_FAULT,
    reach: async ({ page, appUrl }) => {
      await signIn(page, appUrl);
      await page.getByTestId('open_contribution_c2a').click();
      await page.getByTestId('new_content_c2a-camera').click();
      await page.getByTestId('contribution_upload_button').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Photo', { exact: true }).click();
      await (await chooser).setFiles({ name: 'stand.png', mimeType: 'image/png', buffer: PNG });
      await page.getByTestId('contribution_title_label').fill('Our stand');
      await page.getByTestId('add_community_c2a').click();
      await page.getByTestId('community_list').first().click();
      await page.getByRole('button', { name: 'DONE' }).click();
      await page.getByText('POST', { exact: true }).click();
    },
    outcome: {
      ...notRefused(
        {
          shows: 'We couldn’t post your content. Please try again later.',
          then: ({ page }) => page.getByRole('button', { name: 'OK' }).click(),
          kept: [{ testId: 'contribution_title_label', value: 'Our stand' }],
          afterReload: 'signedIn',
        },
        REFUSED,
        EVERY_FAULT,
      ),
      // A record answered with 200: the server took the post, and the form closes as after any.
      ...everyFault({ silent: 'the server took the post; the form closes', afterReload: 'signedIn' }, ['{}', 'huge']),
    },
  },
  {
    via: 'the community picker',
    method: 'GET',
    path: `${V44}/communities/my`,
    reach: async ({ page, appUrl }) => {
      await signIn(page, appUrl);
      await push(page, 'SelectCommunity', { data: { communities: [] }, id: 1 });
    },
    faults: [...EVERY_FAULT, 'wrong types'],
    outcome: outcomes(
      retried(PROBLEM, ({ page }) => expect(page.getByText('Sales Academy').first()).toBeVisible()),
      {
        'wrong types': drawn('SelectCommunity'),
      },
    ),
  },
];
