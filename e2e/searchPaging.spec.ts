import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signIn, type TestWindow } from './helpers';
import type { Standin } from '../standin/server';

// The demo holds 24 matches of "field" under All: pages 1 to 3, ten results a page.
const SEARCH = '/api/v3.0/search';

type Query = Record<string, string | string[]>;
const searches = (standin: Standin): Query[] => standin.log.filter((r) => r.path === SEARCH).map((r) => r.query);
/**
 * Lists, in the order asked, the pages after the first for one exact text and filter. Leaving
 * `classes` out matches requests that carry no class_names[] at all, which is how All searches.
 * Page numbers stay strings, as in the query: paging All to its end gives ['2', '3'].
 */
const further = (standin: Standin, q: string, classes?: string) =>
  searches(standin)
    .filter((s) => s.q === q && s['class_names[]'] === classes && s.page !== '1')
    .map((s) => s.page);
/**
 * Counts page 1 requests for any text and any filter since the log was last emptied, so an
 * expected number must include earlier searches of the same test.
 */
const firstPages = (standin: Standin) => searches(standin).filter((s) => s.page === '1').length;

/** The result references the slice holds for a filter (All is ''). */
const held = (page: Page, filter: string) =>
  page.evaluate((key) => {
    const state = (window as unknown as TestWindow).__zavo.getState() as {
      legacySearch: { results: Record<string, { id: number }[]> };
    };
    return state.legacySearch.results[key].map((ref) => ref.id);
  }, filter);

/**
 * The wheel event goes to wherever the mouse is, so the hover must come first. 20000 pixels is
 * meant to overshoot any list here. The wheel call doesn't wait for the scrolling to finish, so
 * callers follow it with an expectation that retries.
 */
async function scrollToEnd(page: Page) {
  await page.getByTestId('search_result_container').hover();
  await page.mouse.wheel(0, 20000);
}

const field = (page: Page) => page.getByTestId('search_bar');
const results = (page: Page) => page.getByTestId('search_result_container');
/**
 * Titles count from 0, so 9 ends the first ten, 19 the second and 23 the last four. Attached is
 * enough: the row may lie below the visible part of the list.
 */
const firstPageShown = (page: Page) => expect(page.getByTestId('search-list-item-title-Field notes 9')).toBeAttached();

interface Way {
  name: string;
  height?: number;
  /** Brings the first page of "field" under All on screen. */
  reach: (page: Page, standin: Standin) => Promise<void>;
}

const ways: Way[] = [
  {
    name: 'the typed text, after the wait',
    reach: async (page) => {
      await field(page).fill('field');
      await firstPageShown(page);
    },
  },
  {
    name: 'Enter alone',
    reach: async (page, standin) => {
      await field(page).fill('fields');
      await expect(page.getByText("Can't find anything")).toBeVisible();
      // Deleting from the end starts no wait of its own.
      await field(page).press('Backspace');
      await field(page).press('Enter');
      await firstPageShown(page);
      // One request for "fields" and one for "field" make 2. A wait started by the Backspace would
      // have had to add a third.
      expect(firstPages(standin)).toBe(2);
    },
  },
  {
    name: 'Enter, then the wait of the typed text',
    reach: async (page, standin) => {
      await field(page).fill('field');
      await field(page).press('Enter');
      // Enter and the wait each ask for page 1 of the same text. Paging starts once both requests
      // are logged, so the later one can't be mistaken for a fresh search.
      await expect.poll(() => firstPages(standin)).toBe(2);
      await firstPageShown(page);
    },
  },
  {
    name: 'the wait, then Enter, the list scrolled to its end while the first page is asked again',
    reach: async (page, standin) => {
      await field(page).fill('field');
      await firstPageShown(page);
      // Scripted after the first page is shown, so the 1500 ms hold back the repeated request and
      // not the original one. That leaves time to scroll while the answer is outstanding.
      standin.script({ method: 'GET', path: SEARCH, delay: 1500 });
      await field(page).press('Enter');
      await expect.poll(() => firstPages(standin)).toBe(2);
      await scrollToEnd(page);
    },
  },
  {
    name: 'a sort pill',
    reach: async (page, standin) => {
      await field(page).fill('field');
      await firstPageShown(page);
      // Loads page 2 under the old order first, so the pill has to replace a list that is already
      // two pages long.
      await scrollToEnd(page);
      await expect.poll(() => further(standin, 'field')).toEqual(['2']);
      await page.getByRole('button', { name: 'Recent' }).click();
      await expect.poll(() => searches(standin).at(-1)).toMatchObject({ page: '1', sorting: 'created_at' });
      await firstPageShown(page);
      // Empties the log in place, dropping the page 2 asked under the previous order.
      standin.log.length = 0;
    },
  },
  {
    name: 'a filter switch',
    reach: async (page, standin) => {
      // Starts under another filter so that All is reached by switching with the text already
      // typed. Note 2 is among the videos, which shows that the filtered search was answered
      // before the switch.
      await page.getByTestId('search_filter_c2a-Videos').click();
      await field(page).fill('field');
      await expect(page.getByTestId('search-list-item-title-Field notes 2')).toBeAttached();
      await page.getByTestId('search_filter_c2a-All').click();
      await expect
        .poll(() => searches(standin).at(-1))
        .toEqual(expect.not.objectContaining({ 'class_names[]': 'Video' }));
      await firstPageShown(page);
    },
  },
  {
    name: 'a window the first page does not fill',
    height: 2400,
    reach: async (page) => {
      await field(page).fill('field');
      await firstPageShown(page);
    },
  },
  {
    name: 'a window whose first scroll lands at the end',
    height: 1300,
    reach: async (page) => {
      await field(page).fill('field');
      await firstPageShown(page);
    },
  },
];

for (const way of ways) {
  test.describe(() => {
    // Viewport options can't be set inside a running test, so each way gets its own describe block
    // to keep its height from reaching the others.
    if (way.height) test.use({ viewport: { width: 420, height: way.height } });

    test(`search pages to its end after ${way.name}, keeping every earlier page`, async ({ page, appUrl, standin }) => {
      await signIn(page, appUrl);
      await page.getByTestId('Search_Tab').click();
      await way.reach(page, standin);
      await expect(results(page)).toBeVisible();

      await scrollToEnd(page);
      await expect(page.getByTestId('search-list-item-title-Field notes 19')).toBeAttached();
      await scrollToEnd(page);
      await expect(page.getByTestId('search-list-item-title-Field notes 23')).toBeAttached();
      // Looks at the last two entries because a way may have asked for page 2 before this body
      // began: ['2', '2', '3'] still passes, while ending on a repeated or skipped page fails.
      expect(further(standin, 'field').slice(-2)).toEqual(['2', '3']);
      const ids = await held(page, '');
      // The length shows that no page was lost, the set that none was added twice. A second page
      // appended twice would give 34 ids but 24 distinct ones.
      expect(ids).toHaveLength(24);
      expect(new Set(ids).size).toBe(24);
    });
  });
}

// Twelve records of each kind: two pages under each filter, and twelve under All.
const KINDS: {
  /**
   * `tab` is the label inside the filter's test id. `classes` is both the class_names[] value sent
   * and the key of the results in the store, and it can differ from the stored content_type, as
   * for Articles.
   */
  tab: string;
  classes: string;
  seed: (db: Record<string, unknown[]>, id: number, name: string) => void;
}[] = [
  { tab: 'People', classes: 'User', seed: (db, id, name) => db.users.push({ id, username: `u${id}`, name }) },
  {
    tab: 'Communities',
    classes: 'Community',
    seed: (db, id, name) => db.communities.push({ id, name, type: 'PublicCommunity' }),
  },
  ...(
    [
      ['Videos', 'Video', 'Video', 'video'],
      ['Files', 'UploadedFile', 'UploadedFile', 'pdf'],
      ['Articles', 'article', 'Content::Article', 'article'],
      ['Questions', 'Question', 'Question', 'question'],
      ['Links', 'ExternalLink', 'ExternalLink', 'external-link'],
      ['Courses', 'ScormCourse', 'ScormCourse', 'scorm'],
    ] as const
  ).map(([tab, classes, contentType, format]) => ({
    tab,
    classes,
    seed: (db: Record<string, unknown[]>, id: number, name: string) =>
      db.contents.push({ id, name, content_type: contentType, format, user_id: 1 }),
  })),
  {
    tab: 'Learning Plans',
    classes: 'LearningPlan',
    seed: (db, id, name) => db.learningPlans.push({ id, name, title: name, items: [] }),
  },
  { tab: 'Topics', classes: 'Topic', seed: (db, id, name) => db.topics.push({ id, name, user_id: 1 }) },
];

test.describe(() => {
  // The first scroll lands at the end of a first page that nearly fills the window.
  test.use({ viewport: { width: 420, height: 1300 } });

  for (const [index, kind] of KINDS.entries()) {
    test(`the ${kind.tab} filter pages on`, async ({ page, appUrl, standin }) => {
      const db = standin.db.companies.acme as unknown as Record<string, unknown[]>;
      // Each kind gets its own block of a hundred ids: People 9001 to 9012, Communities 9101 to
      // 9112. Every name contains "Pager", the text searched for below, and seeding comes before
      // the sign-in so the records are there from the app's first request.
      for (let n = 1; n <= 12; n++) kind.seed(db, 9000 + index * 100 + n, `Pager ${kind.tab} ${n}`);
      await signIn(page, appUrl);
      await page.getByTestId('Search_Tab').click();
      await page.getByTestId(`search_filter_c2a-${kind.tab}`).click();
      await field(page).fill('pager');
      await expect(results(page)).toBeVisible();
      // Short rows (people, communities) leave the window unfilled: their second page comes unasked.
      await expect.poll(() => held(page, kind.classes).then((ids) => ids.length)).toBeGreaterThanOrEqual(10);
      await scrollToEnd(page);
      await expect.poll(() => held(page, kind.classes).then((ids) => ids.length)).toBe(12);
      // Twelve records are ten and two, so one further request is due. A repeated page 2 or a
      // needless page 3 would lengthen this list.
      expect(further(standin, 'pager', kind.classes)).toEqual(['2']);
    });
  }
});
