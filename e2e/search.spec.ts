/*
 * Checks the search screen through the requests it sends: when a typed text is searched, which
 * filter and sorting go along, and which page each filter asks for next. `searches` turns the
 * server's log into the list of queries, and most checks poll it, since a request follows the
 * user's action with a delay. The paging tests add contents to the server's data before signing
 * in, and rely on ten results a page. Between scrolls they wait for a row of the latest page, so
 * that the next scroll starts from a loaded list.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectAccessible } from './a11y';
import { signIn } from './helpers';
import type { Standin } from '../standin/server';

const HOST = 'acme.zavo.test';
const SEARCH = '/api/v3.0/search';

/**
 * The port is cut off before the host is compared. The queries keep the order in which they
 * arrived, which the tests on paging depend on.
 */
const searches = (standin: Standin) =>
  standin.log.filter((r) => r.host.replace(/:\d+$/, '') === HOST && r.path === SEARCH).map((r) => r.query);

async function openSearch(page: Page, appUrl: string) {
  await signIn(page, appUrl);
  await page.getByTestId('Search_Tab').click();
  await expect(page.getByTestId('search_bar')).toBeVisible();
}

test('typing searches once, 300 ms after the last edit that counts, with the text as it then stands', async ({
  page,
  appUrl,
  standin,
}) => {
  await openSearch(page, appUrl);
  // The page's clock stands still from here; only runFor moves it.
  await page.clock.install();
  // The clock can be paused only at a time still to come, so it is set one second ahead.
  await page.clock.pauseAt(new Date(Date.now() + 1000));
  const field = page.getByTestId('search_bar');
  await field.pressSequentially('ab');
  await page.clock.runFor(200);
  // Same text once trimmed: the wait started by "ab" goes on.
  await field.press(' ');
  // 200 + 99 = 299 ms since "ab": still nothing. The one millisecond run next completes the 300;
  // had the space restarted the wait, it would stand at 100.
  await page.clock.runFor(99);
  expect(searches(standin)).toEqual([]);
  await page.clock.runFor(1);
  await expect.poll(() => searches(standin)).toEqual([{ q: 'ab ', page: '1', sorting: 'score', order: 'desc' }]);
  await expect(page.getByText("Can't find anything")).toBeVisible();
  // Another second passes to show that the space has not started a second search of its own.
  await page.clock.runFor(1000);
  expect(searches(standin)).toHaveLength(1);
  // The accessibility check waits on timers of its own.
  await page.clock.resume();
  await expectAccessible(page, 'search without results');

  await field.fill('');
  await expect(
    page.getByText('Use search to find or discover new learning, all you need to do is search for something above'),
  ).toBeVisible();
  await expectAccessible(page, 'search');
});

test('a filter sends its class name (All none) and pages on its own; a sort pill searches again from page 1', async ({
  page,
  appUrl,
  standin,
}) => {
  await openSearch(page, appUrl);
  await page.getByTestId('search_bar').fill('design');
  await page.getByTestId('search_bar').press('Enter');
  await expect(page.getByTestId('search_result_container')).toBeVisible();
  await page.getByTestId('search_filter_c2a-Articles').click();
  await expect.poll(() => searches(standin).some((q) => q['class_names[]'] === 'article')).toBe(true);
  // The search key submits at once, and the automatic submit of the typed text follows.
  const [all, ...rest] = searches(standin);
  // A search over All carries no class name at all; the key is absent, not empty.
  expect(all).toEqual({ q: 'design', page: '1', sorting: 'score', order: 'desc' });
  expect(rest.at(-1)).toEqual({ q: 'design', page: '1', sorting: 'score', 'class_names[]': 'article', order: 'desc' });

  await page.getByRole('button', { name: 'Recent' }).click();
  await expect.poll(() => searches(standin).at(-1)).toMatchObject({ page: '1', sorting: 'created_at' });
  await expect(page.getByRole('button', { name: 'Recent' })).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page, 'search sorted');
});

test('rows: pictures from the company host only for "/" paths; a person and a content of one id; a 500 and Retry', async ({
  page,
  appUrl,
  standin,
}) => {
  const acme = standin.db.companies.acme;
  // This person and the first content below share the id 500, so both rows appear only if the list
  // tells the two kinds apart.
  (acme.users as Record<string, unknown>[]).push({
    id: 500,
    username: 'zed',
    name: 'Zed Quux',
    email: 'zed@acme.example',
  });
  (acme.contents as Record<string, unknown>[]).push(
    {
      id: 500,
      name: 'Zed guide',
      content_type: 'Content::Article',
      format: 'article',
      main_image: '/images/zed.svg',
      user_id: 2,
    },
    {
      id: 501,
      name: 'Zed trick',
      content_type: 'Question',
      format: 'question',
      main_image: 'evil.test/x',
      user_id: 20,
    },
  );
  const hosts = new Set<string>();
  page.on('request', (request) => hosts.add(new URL(request.url()).host));
  await openSearch(page, appUrl);
  // Two failures are needed, one for Enter and one for the typed text; with a single one the
  // second search would succeed and clear the error.
  standin.script({ method: 'GET', path: SEARCH, status: 500, body: {}, times: 2 });
  const before = standin.log.length;
  await page.getByTestId('search_bar').fill('zed');
  await page.getByTestId('search_bar').press('Enter');
  await expect(page.getByText("Something's gone wrong...")).toBeVisible();
  await expectAccessible(page, 'search failed');
  // Enter and the typing's own submit both fail; the retry comes after them.
  await expect.poll(() => standin.log.slice(before).filter((r) => r.path === SEARCH).length).toBe(2);
  await page.getByTestId('basic_alert_retry_button').click();

  await expect(page.getByTestId('user-profile-list-item-title-Zed Quux')).toBeVisible();
  await expect(page.getByTestId('search-list-item-title-Zed guide')).toBeVisible();
  await expect.poll(() => standin.log.some((r) => r.host.startsWith(HOST) && r.path === '/images/zed.svg')).toBe(true);
  // `evil.test/x` has no leading slash, so no picture may be asked for from that host.
  expect([...hosts].filter((host) => host.includes('evil'))).toEqual([]);
  await expect(page.getByTestId('search_social_bar_comments').first()).toBeVisible();
  await expectAccessible(page, 'search rows');
});

test('each filter continues from its own page: Videos to page 3 and All to page 1 go on with pages 4 and 2', async ({
  page,
  appUrl,
  standin,
}) => {
  const acme = standin.db.companies.acme;
  // 45 clips fill five pages of ten, so page 4 still exists after three have been read.
  (acme.contents as Record<string, unknown>[]).push(
    ...Array.from({ length: 45 }, (_, i) => ({
      id: 600 + i,
      name: `Clip ${i + 1}`,
      content_type: 'Video',
      format: 'video',
      user_id: 1,
    })),
  );
  // Called without an argument it matches the queries that have no class name, which are those of
  // All.
  const pagesAsked = (classes?: string) =>
    searches(standin)
      .filter((q) => q.q === 'clip' && q['class_names[]'] === classes)
      .map((q) => q.page);
  const scrollResults = async () => {
    await page.getByTestId('search_result_container').hover();
    // Far more than the list's height, so one turn reaches its end and asks for the next page.
    await page.mouse.wheel(0, 20000);
  };

  await openSearch(page, appUrl);
  await page.getByTestId('search_filter_c2a-Videos').click();
  // The typed text searches by itself.
  await page.getByTestId('search_bar').fill('clip');
  await expect(page.getByTestId('search-list-item-title-Clip 10')).toBeAttached();
  await scrollResults();
  await expect.poll(() => pagesAsked('Video')).toEqual(['1', '2']);
  await expect(page.getByTestId('search-list-item-title-Clip 20')).toBeAttached();
  await scrollResults();
  await expect.poll(() => pagesAsked('Video')).toEqual(['1', '2', '3']);
  await expect(page.getByTestId('search-list-item-title-Clip 30')).toBeAttached();

  await page.getByTestId('search_filter_c2a-All').click();
  // All starts at page 1 although Videos already stands at 3.
  await expect.poll(() => pagesAsked()).toEqual(['1']);
  await expectAccessible(page, 'search results');

  await page.getByTestId('search_filter_c2a-Videos').click();
  await expect(page.getByTestId('search-list-item-title-Clip 30')).toBeAttached();
  await scrollResults();
  // Page 4 follows the three from before: the visit to All has neither reset nor moved the count
  // of Videos.
  await expect.poll(() => pagesAsked('Video')).toEqual(['1', '2', '3', '4']);

  await page.getByTestId('search_filter_c2a-All').click();
  await expect(page.getByTestId('search-list-item-title-Clip 10')).toBeAttached();
  await scrollResults();
  await expect.poll(() => pagesAsked()).toEqual(['1', '2']);
});

test("a filter searched while another filter's page is on its way skips none of that filter's pages", async ({
  page,
  appUrl,
  standin,
}) => {
  const acme = standin.db.companies.acme;
  // 25 reels make pages of 10, 10 and 5, so page 3 is the last.
  (acme.contents as Record<string, unknown>[]).push(
    ...Array.from({ length: 25 }, (_, i) => ({
      id: 700 + i,
      name: `Reel ${i + 1}`,
      content_type: 'Video',
      format: 'video',
      user_id: 1,
    })),
  );
  const pagesAsked = () =>
    searches(standin)
      .filter((q) => q.q === 'reel' && q['class_names[]'] === undefined)
      .map((q) => q.page);
  const scrollResults = async () => {
    await page.getByTestId('search_result_container').hover();
    await page.mouse.wheel(0, 20000);
  };

  await openSearch(page, appUrl);
  await page.getByTestId('search_bar').fill('reel');
  await expect(page.getByTestId('search-list-item-title-Reel 10')).toBeAttached();
  // Holds back the answer to the next page long enough to switch filters twice meanwhile.
  standin.script({ method: 'GET', path: SEARCH, delay: 1500 });
  await scrollResults();
  // The log has page 2 as soon as it is asked for, while its rows are still on their way.
  await expect.poll(() => pagesAsked()).toEqual(['1', '2']);
  await page.getByTestId('search_filter_c2a-Videos').click();
  await expect.poll(() => searches(standin).some((q) => q['class_names[]'] === 'Video')).toBe(true);
  // Back before the page of All has come: it still arrives, and paging goes on after it.
  await page.getByTestId('search_filter_c2a-All').click();
  await scrollResults();
  await expect(page.getByTestId('search-list-item-title-Reel 20')).toBeAttached();
  await scrollResults();
  await expect(page.getByTestId('search-list-item-title-Reel 25')).toBeAttached();
  // Exactly one request per page: a page asked for twice would fail this as surely as a skipped
  // one.
  expect(pagesAsked()).toEqual(['1', '2', '3']);
});
