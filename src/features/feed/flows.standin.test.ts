// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standinForFile, type Db } from '@/testing/standin';
import { startFlowsStore, type TestStore } from '@/testing/store';
import { shortenWaits } from '@/testing/waits';
import { create } from '@/core/api/api';
import { createRecordingClient } from '@/platform/analytics';
import {
  getFeedRecommendationByFilter,
  getFeedRequest,
  loadMoreFeedRequest,
  refreshFeed,
  removeContent,
  updateFeedType,
} from './actions';
import { FEED_TIMING, feedSaga } from './flows';

/**
 * The seed maps this token to user 1 and `startFeed` sends it as the bearer token, so both must
 * use the same constant.
 */
const TOKEN = 'feed-token';
/**
 * In whole seconds, like the seeded `created_at_integer` values. It is read once when the module
 * loads, so the expected times below are offsets from the same moment.
 */
const NOW = Math.floor(Date.now() / 1000);
const DAY = 24 * 3600;
const FEED = '/api/v4.4/contents/';
const RECOMMENDED = '/api/v4.4/recommended_content';

// Twelve contents an hour apart, newest first by id; 20 and 21 are recommended three days back.
function seed(): Db {
  // Content n is n hours old. Id 10, the last of a ten-item page, therefore has the time `NOW -
  // 36000` (10 × 3600) that the paging tests expect.
  const contents = Array.from({ length: 12 }, (_, i) => ({
    id: i + 1,
    name: `Content ${i + 1}`,
    content_type: 'Article',
    format: 'article',
    user_id: 1,
    created_at_integer: NOW - 3600 * (i + 1),
  }));
  // Three days back puts both picks outside the today and last-24-hours windows but inside the
  // last seven days, so the widening test needs three requests. Id 21 is an hour older than id 20,
  // which fixes their order.
  const older = [20, 21].map((id, i) => ({
    id,
    name: `Pick ${id}`,
    content_type: 'Article',
    format: 'article',
    user_id: 1,
    recommended: true,
    created_at_integer: NOW - 3 * DAY - 3600 * i,
  }));
  return {
    companies: {
      acme: {
        company: { id: 1, name: 'Acme', subdomain: 'acme', idp_type: null },
        users: [{ id: 1, username: 'dana', password: 'x', name: 'Dana' }],
        tokens: { [TOKEN]: 1 },
        contents: [...contents, ...older],
      },
    },
  };
}

const analytics = createRecordingClient();
const s = standinForFile({ base: seed, analytics });
// With the fallback wait cut to 20 ms, these tests can widen windows on real timers. The full 500
// ms is checked with fake timers in `flows.test.ts`.
shortenWaits(FEED_TIMING, { fallbackWaitMs: 20 });
// Each test's flow ends with it, so no fallback of one test reaches the next.
const running: TestStore[] = [];
// `splice(0)` empties the list while handing over its items, so a store is stopped once and not
// again after a later test.
afterEach(() => {
  for (const app of running.splice(0)) app.stop();
});

/**
 * Domain and token are set before the flows start, so the first request already carries them.
 * Nothing is loaded yet: each test dispatches its own first action.
 */
async function startFeed() {
  const api = create();
  api.setCompanyDomain('acme');
  api.setHeaderBearerToken(TOKEN);
  const app = await startFlowsStore(api, [feedSaga]);
  running.push(app);
  return app;
}

/**
 * Query values are strings, so the tests compare them with `String(...)` or convert them with
 * `Number`. The index into the result is the order of the requests.
 */
const queries = (path: string) => s.control.requests({ path }).map((r) => r.query);
/**
 * Returns the properties of each recorded call with this event name, in call order. The empty
 * array makes `flatMap` drop the other calls.
 */
const events = (name: string) =>
  analytics.calls.flatMap((c) => (c.op === 'trackWithProperties' && c.args[0] === name ? [c.args[1]] : []));

describe('feed flow against the stand-in', () => {
  it('loads a first page, then the next one from the last item in whole seconds', async () => {
    const app = await startFeed();
    app.store.dispatch(getFeedRequest());
    await app.untilSeen('GET_FEED_SUCCESS', 1);

    // A first page has no last item to start from, so the time sent is the current one. The
    // 30-second margin allows for the time between the request and this check.
    const first = Number(queries(FEED)[0].before_datetime);
    expect(Number.isInteger(first)).toBe(true);
    expect(Math.abs(first - Math.floor(Date.now() / 1000))).toBeLessThan(30);
    expect(app.state().feed.mostRecentFeed).toMatchObject({
      results: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      loadMoreTimeFrame: NOW - 36000,
      isLastPage: false,
      isFetching: false,
    });
    expect(app.state().entities.contents[10]).toMatchObject({ name: 'Content 10' });

    // Of the 14 seeded contents ten are shown, so the next page brings the remaining four and is
    // the last.
    app.store.dispatch(loadMoreFeedRequest());
    await vi.waitFor(() => expect(app.state().feed.mostRecentFeed.results).toHaveLength(14));
    expect(app.state().feed.mostRecentFeed.results.slice(10)).toEqual([11, 12, 20, 21]);
    expect(queries(FEED)[1].before_datetime).toBe(String(NOW - 36000));
    expect(app.state().feed.mostRecentFeed).toMatchObject({ isLastPage: true, isLoadingMore: false });
    // The first page and the next one both report the shown feed, hence two equal events.
    expect(events('Open Newsfeed Tab')).toEqual([{ 'Displayed feed': 'Recent' }, { 'Displayed feed': 'Recent' }]);
    // The first load goes on to the recommended feed, which is not shown and so not reported as opened.
    await vi.waitFor(() => expect(app.state().feed.recommendedFeed.results).toEqual([20, 21]));
    expect(events('Open Newsfeed Tab')).toHaveLength(2);
  });

  it('keeps a content that shares its second with the last of a page, and lists none twice', async () => {
    const contents = s.standin.db.companies.acme.contents as { created_at_integer: number }[];
    // Indexes 9 and 10 are ids 10 and 11, the two sides of the page boundary. With equal times, a
    // request for strictly older contents would lose 11, while one that includes the same second
    // can bring 10 back, which must not be listed twice.
    contents[10].created_at_integer = contents[9].created_at_integer;
    const app = await startFeed();
    app.store.dispatch(getFeedRequest());
    await app.untilSeen('GET_FEED_SUCCESS', 1);
    app.store.dispatch(loadMoreFeedRequest());
    await vi.waitFor(() => expect(app.state().feed.mostRecentFeed.isLoadingMore).toBe(false));
    // `isLoadingMore` is false before a page is asked for as well as after it, so `isLastPage` is
    // the condition that shows the second page has arrived.
    await vi.waitFor(() => expect(app.state().feed.mostRecentFeed.isLastPage).toBe(true));
    expect(app.state().feed.mostRecentFeed.results).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 20, 21]);
    // The first load goes on to the recommended feed: let it end before the next test counts requests.
    await vi.waitFor(() => expect(app.state().feed.recommendedFeed.results).toEqual([20, 21]));
  });

  it('widens an empty recommended window step by step and keeps the warning up', async () => {
    const app = await startFeed();
    app.store.dispatch(updateFeedType('recommendedFeed'));
    app.store.dispatch(getFeedRequest());
    await vi.waitFor(() => expect(app.state().feed.recommendedFeed.results).toEqual([20, 21]));

    // One request for each window, today, last 24 hours and last 7 days, each from page 1. Index 1
    // is the last-24-hours request, the only window whose date carries a time.
    expect(queries(RECOMMENDED).map((q) => q.page)).toEqual(['1', '1', '1']);
    expect(queries(RECOMMENDED)[1].filter_date).toMatch(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:00$/);
    expect(app.state().feed.recommendedFeed).toMatchObject({
      filterTimeFrame: 'last7Days',
      autoSwitching: true,
      loadMoreTimeFrame: 2,
      isFetching: false,
    });
    const fallback = 'Recommendation fallback occurred';
    // `objectContaining` leaves the item counts of the two empty windows open, while the last
    // entry must match exactly. The fallback flag is true for the windows that were widened and
    // false for the one that had items.
    expect(events('Change recommendations date filter')).toEqual([
      expect.objectContaining({ 'Recommendations date filter': 'today', [fallback]: true }),
      expect.objectContaining({ 'Recommendations date filter': 'last24Hours', [fallback]: true }),
      {
        'Recommendations date filter': 'last7Days',
        '# recommended items available for the selected period': 2,
        '# recommended items displayed for the selected period': 2,
        [fallback]: false,
      },
    ]);
    // Three requests still count as one opening of the feed.
    expect(events('Open Newsfeed Tab')).toEqual([{ 'Displayed feed': 'Recommended' }]);

    // A refresh reloads the widened window and hides the warning.
    app.store.dispatch(refreshFeed());
    // The fourth request is the refresh itself. Waiting for it first keeps the next wait from
    // passing on an `isRefreshing` that is false because the refresh has not begun.
    await vi.waitFor(() => expect(queries(RECOMMENDED)).toHaveLength(4));
    await vi.waitFor(() => expect(app.state().feed.recommendedFeed.isRefreshing).toBe(false));
    expect(app.state().feed.recommendedFeed).toMatchObject({ filterTimeFrame: 'last7Days', autoSwitching: false });
  });

  it('says a window the user chose fell back, not automatically, and stops at the widest', async () => {
    // An empty list leaves no window with items, so the widening can end only at the widest one.
    s.control.seed({ companies: { acme: { contents: [] } } } as unknown as Partial<Db>);
    const app = await startFeed();
    app.store.dispatch(getFeedRecommendationByFilter('last7Days', true));
    await app.untilSeen('GET_FEED_SUCCESS');
    // Two windows are tried. The first reports false because the user picked it, the second true
    // because the flow did.
    expect(events('Change recommendations date filter').map((p) => p?.['Recommendation fallback occurred'])).toEqual([
      false,
      true,
    ]);
    expect(app.state().feed.recommendedFeed).toMatchObject({
      filterTimeFrame: 'last30Days',
      autoSwitching: false,
      results: [],
    });
  });

  it('puts the failure with the response and ends the spinners of that list', async () => {
    s.control.script({ path: FEED, status: 500, body: { errors: { base: ['Down'] } } });
    const app = await startFeed();
    app.store.dispatch(getFeedRequest());
    await app.untilSeen('GET_FEED_FAILURE');
    // The payload names the feed next to the response, so the failure can be applied to that list
    // and leave the other alone.
    expect(app.applied.find((a) => a.type === 'GET_FEED_FAILURE')?.payload).toEqual({
      response: { status: 500, problem: 'SERVER_ERROR', method: 'get', message: 'Down' },
      feedType: 'mostRecentFeed',
    });
    expect(app.state().feed.mostRecentFeed).toMatchObject({ isFetching: false, error: true });
    // The recommended feed still loads after the failed most-recent page.
    await vi.waitFor(() => expect(app.state().feed.recommendedFeed.results).toEqual([20, 21]));
  });

  // An HTTP error, no answer at all, and a 200 whose body lacks the expected fields. The last must
  // count as a failure too, or it would pass for a page without contents.
  it.each([
    ['a 500', { status: 500, body: { errors: { base: ['Down'] } } }],
    ['a dropped connection', { drop: true }],
    ['an empty record', { status: 200, body: {} }],
  ])('keeps the list after %s for the next page, and its retry asks the same time again', async (_name, fault) => {
    const app = await startFeed();
    app.store.dispatch(getFeedRequest());
    await app.untilSeen('GET_FEED_SUCCESS', 1);
    // The fault is used up by one request: the retry below gets the ordinary answer without
    // anything being reset.
    s.control.script({ path: FEED, ...fault });
    app.store.dispatch(loadMoreFeedRequest());
    await app.untilSeen('GET_FEED_FAILURE');
    // A failed later page sets `loadMoreFailed` and leaves `error` false, unlike a failed first
    // page, so the loaded items stay. `loadMoreTimeFrame` must not move, because the retry starts
    // from it.
    expect(app.state().feed.mostRecentFeed).toMatchObject({
      results: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      loadMoreTimeFrame: NOW - 36000,
      isLastPage: false,
      isLoadingMore: false,
      loadMoreFailed: true,
      error: false,
    });

    app.store.dispatch(loadMoreFeedRequest());
    await vi.waitFor(() => expect(app.state().feed.mostRecentFeed.results).toHaveLength(14));
    // `slice(1)` skips the first page's request and leaves the failed one and its retry, which
    // must carry the same time.
    expect(
      queries(FEED)
        .slice(1)
        .map((q) => q.before_datetime),
    ).toEqual([String(NOW - 36000), String(NOW - 36000)]);
    expect(app.state().feed.mostRecentFeed).toMatchObject({ loadMoreFailed: false, isLastPage: true });
    await vi.waitFor(() => expect(app.state().feed.recommendedFeed.results).toEqual([20, 21]));
  });

  it('tells the server about a dismissed recommendation and reports it', async () => {
    const app = await startFeed();
    // No list is loaded beforehand: the id alone is enough for the request, and the filter
    // reported is the initial `today`.
    app.store.dispatch(removeContent(20));
    await vi.waitFor(() => expect(events('Dismiss recommendation')).toHaveLength(1));
    expect(s.control.requests({ path: '/api/v4.4/contents/20/dismiss', method: 'POST' })).toHaveLength(1);
    expect(events('Dismiss recommendation')[0]).toEqual({
      'Recommendations date filter': 'today',
      'Dismissed content ID': 20,
    });
  });
});
