import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { PROBLEM } from './faultOutcomes';
import { openLink, push, signIn, type TestWindow } from './helpers';
import { openMyLearning, seedAcme } from './learningSteps';
import type { ScriptRule } from '../standin/types';
import type { Standin } from '../standin/server';

type Fault = Omit<ScriptRule, 'path'>;
const FAULTS: Record<string, Fault> = {
  'a 500': { status: 500, body: {} },
  // Cut inside the answer: a connection closed before any answer is asked again by the browser.
  'a dropped connection': { dropAfterBytes: 8 },
  'a malformed body': { malformed: true },
  'an empty record': { status: 200, body: {} },
};

interface PagedList {
  path: string;
  /** What tells one page from the next in the request. */
  cursor: string;
  /** Shows the list with its first page; gives the element to scroll. */
  open: (page: Page, appUrl: string, standin: Standin) => Promise<Locator>;
  /** Where the list's records are in the store. */
  held: string[];
  pages: number[];
  /** What holds once every page has come. */
  after?: (page: Page) => Promise<void>;
}

const plan = (id: number) => ({
  id,
  title: `Plan ${id}`,
  description: `About plan ${id}`,
  learning_plan_state: 'in_progress',
  progress: 40,
});

const LISTS: Record<string, PagedList> = {
  'a learning category': {
    path: '/api/v4.4/learning-plans/my',
    cursor: 'page',
    open: async (page, appUrl, standin) => {
      seedAcme(standin, { learningPlans: Array.from({ length: 25 }, (_, i) => plan(100 + i)), settings: {} });
      await openMyLearning(page, appUrl);
      await page.getByTestId('e2e-cards-scroll-Continue').getByText('See all 25').click();
      return page.getByTestId('learning-plan-category-screen');
    },
    held: ['learningPlans', 'learningPlans', 'in_progress', 'results'],
    pages: [10, 20, 25],
    // Nothing failed is left: the dashboard shows its rows, also after a tab switch.
    after: async (page) => {
      await page.goBack();
      await expect(page.getByTestId('e2e-cards-scroll-Continue')).toBeVisible();
      await page.getByTestId('Feed_Tab').click();
      await page.getByTestId('LearningPlan_Tab').click();
      await expect(page.getByTestId('e2e-cards-scroll-Continue')).toBeVisible();
      await expect(page.getByText("Couldn't load learning plans")).toHaveCount(0);
    },
  },
  'your topics': {
    path: '/api/v4.4/topics/',
    cursor: 'page',
    open: async (page, appUrl) => {
      await signIn(page, appUrl);
      await page.getByTestId('Profile_Tab').click();
      await page.getByTestId('topics_c2a').click();
      return page.getByTestId('profile-topics-screen');
    },
    held: ['profile', 'topics'],
    pages: [10, 12],
  },
  notifications: {
    path: '/api/v4.4/notifications',
    cursor: 'before_datetime',
    open: async (page, appUrl) => {
      await signIn(page, appUrl);
      await page.getByTestId('Notifications_Tab').click();
      return page.getByTestId('notifications_screen');
    },
    held: ['notifications', 'results'],
    pages: [15, 25],
  },
  "a user's contents": {
    path: '/api/v4.4/users/31/contents',
    cursor: 'page',
    open: async (page, appUrl) => {
      await signIn(page, appUrl);
      await push(page, 'userProfile', { id: 31 });
      return page.getByTestId('profile-user-screen');
    },
    held: ['userProfile', 'users', '31'],
    pages: [10, 20, 23],
  },
  "a community's learning plans": {
    path: '/api/v4.4/communities/10/learning_plans',
    cursor: 'page',
    open: async (page, appUrl) => {
      await signIn(page, appUrl);
      await openLink(page, 'https://acme.zavo.test/communities/10');
      await page.getByTestId('tab_learningPlan_c2a').click();
      return page.getByTestId(/^learning-plan-card-/).first();
    },
    held: ['community', 'learningPlans', 'results'],
    pages: [10, 14],
  },
  search: {
    path: '/api/v3.0/search',
    cursor: 'page',
    open: async (page, appUrl) => {
      await signIn(page, appUrl);
      await page.getByTestId('Search_Tab').click();
      await page.getByTestId('search_bar').fill('field');
      return page.getByTestId('search_result_container');
    },
    held: ['legacySearch', 'results', ''],
    pages: [10, 20, 24],
  },
};

// One fault on each list, and every fault on the first.
const CASES: [string, string][] = [
  ...Object.keys(FAULTS).map((fault): [string, string] => ['a learning category', fault]),
  ['notifications', 'a 500'],
  ['notifications', 'an empty record'],
  ['your topics', 'a 500'],
  ["a user's contents", 'a dropped connection'],
  ["a community's learning plans", 'a malformed body'],
  ['search', 'an empty record'],
];

for (const [name, fault] of CASES) {
  test(`${name}: ${fault} for the next page keeps the list, says so in its footer, and Retry asks that page again`, async ({
    page,
    appUrl,
    standin,
  }) => {
    const list = LISTS[name];
    const held = () =>
      page.evaluate((path) => {
        let at: unknown = (window as unknown as TestWindow).__zavo.getState();
        for (const key of path) at = (at as Record<string, unknown> | undefined)?.[key];
        return Array.isArray(at) ? at.length : 0;
      }, list.held);
    const asked = () =>
      standin.log.filter((r) => r.method === 'GET' && r.path === list.path).map((r) => r.query[list.cursor]);
    const scroll = async (target: Locator) => {
      await target.hover();
      await page.mouse.wheel(0, 20000);
    };
    const footer = page.getByTestId('load_more_failed');

    const target = await list.open(page, appUrl, standin);
    await expect.poll(held).toBe(list.pages[0]);
    const before = asked().length;
    standin.script({ method: 'GET', path: list.path, ...FAULTS[fault] });
    // A jump can land before the last rows are drawn, short of the end: the user scrolls on.
    await expect(async () => {
      await scroll(target);
      expect(asked().length).toBeGreaterThan(before);
    }).toPass();
    await expect(footer).toBeVisible();
    await expect(footer).toContainText(PROBLEM);
    expect(await held()).toBe(list.pages[0]);
    // The end stays in reach, yet no page is asked past the one that failed.
    await scroll(target);
    expect(asked()).toHaveLength(before + 1);

    await footer.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(held).toBe(list.pages[1]);
    await expect(footer).toHaveCount(0);
    const [failed, retried] = asked().slice(before);
    expect(retried).toEqual(failed);
    // One jump to the end can land before the last rows are drawn; the user scrolls on.
    for (const count of list.pages.slice(2)) {
      await expect(async () => {
        await scroll(target);
        expect(await held()).toBe(count);
      }).toPass();
    }
    await list.after?.(page);
  });
}
