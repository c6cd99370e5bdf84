// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { isLoggedIn, WILL_LOG_OUT } from '@/core/session/signout';
import { getContent } from '@/core/store/entities/selectors/contents';
import { createRecordingClient, setAnalyticsClient } from '@/platform/analytics';
import { companyClient, useSeededStandin } from '@/testing/standin';
import { startFlowsStore } from '@/testing/store';
import {
  clearCommunity,
  GET_COMMUNITY_FEED_REQUEST,
  GET_COMMUNITY_LEARNING_PLANS_REQUEST,
  GET_COMMUNITY_LOAD_MORE_LEARNING_PLANS_REQUEST,
  getCommunityFeedRequest,
  getCommunityLearningPlansRequest,
  getCommunityRequest,
} from './actions';
import { communitySaga } from './flows';

/**
 * Path prefix used to script answers and to find recorded requests; it has to match the paths the
 * API client really asks for.
 */
const V = '/api/v4.4/communities';
/**
 * A fixed reference time. Contents are dated at offsets before it, so a feed request with `NOW`
 * covers them all and the results do not depend on the clock.
 */
const NOW = 1_700_000_000;

// Community 10 holds two pages of plans in an order that is not the order of their ids.
function company() {
  // Twelve ids with ten to a page: the first ten make page 1, and 2 and 50 make page 2. The low id
  // 2 sits on the later page to show whether pages are sorted separately or together.
  const planIds = [12, 3, 7, 40, 41, 42, 43, 44, 45, 46, 2, 50];
  // Content 110 belongs to community 11 only, so it would show up if the feed of 10 were not
  // limited to its own contents.
  return {
    company: { id: 1, name: 'Globex', subdomain: 'globex' },
    users: [{ id: 7, username: 'dana', name: 'Dana' }],
    tokens: { 'tok-7': 7 },
    communities: [
      { id: 10, name: 'Makers', member_ids: [7] },
      { id: 11, name: 'Movers', member_ids: [7] },
    ],
    contents: [
      { id: 100, name: 'Old', content_type: 'Content::Article', created_at_integer: NOW - 20, community_ids: [10] },
      { id: 101, name: 'New', content_type: 'Content::Article', created_at_integer: NOW - 10, community_ids: [10] },
      { id: 110, name: 'Elsewhere', content_type: 'Question', created_at_integer: NOW - 5, community_ids: [11] },
    ],
    comments: [{ id: 900, content_id: 101, user_id: 7, body: 'First', created_at_integer: NOW - 9 }],
    learningPlans: planIds.map((id) => ({ id, title: `Plan ${id}`, community_ids: [10] })),
  };
}

describe('community flows against the stand-in', () => {
  // The seed is a function, so calling it builds new objects and no edits carry over from an
  // earlier seed.
  const s = useSeededStandin(() => ({ companies: { globex: company() } }));
  const analytics = createRecordingClient();
  beforeAll(() => setAnalyticsClient(analytics));
  beforeEach(() => {
    // Emptied in place, because the recording client is shared by all tests and holds on to this
    // array.
    analytics.calls.length = 0;
  });

  // Each test gets its own store with only the community saga running, so actions and state from
  // other tests do not leak in.
  async function start() {
    const app = await startFlowsStore(companyClient(), [communitySaga]);
    // Signed in, so that a 401 that reached the session watcher would sign the user out.
    app.store.dispatch({ type: 'GET_LOGIN_SUCCESS', payload: { authenticated: true, termsAccepted: true } });
    return app;
  }

  it('pages the feed by time in server order, stores contents without their comments and keeps the paging time', async () => {
    const app = await start();
    app.store.dispatch(getCommunityRequest(10));
    // The creator returns null for a type outside its pair; the `!` is fine here as the constant
    // belongs to it. The community request goes first because the slice must hold community 10 for
    // its feed to be accepted.
    app.store.dispatch(getCommunityFeedRequest(GET_COMMUNITY_FEED_REQUEST, 10, NOW)!);
    // Title and feed come from separate requests that may answer in either order, so the wait
    // covers both.
    await app.until((state) => state.community.feed.results.length === 2 && state.community.title === 'Makers');

    const { feed } = app.state().community;
    // The server's order, newest first: 101 at NOW - 10, then 100 at NOW - 20.
    expect(feed.results).toEqual([101, 100]);
    // The paging time is that of the oldest content received, where the next load more continues.
    expect(feed.beforeDate).toBe(NOW - 20);
    // Content 101 has a comment in the seed, so the missing key shows that comments were removed
    // before storing and not merely absent.
    expect(getContent(app.state(), 101)).not.toHaveProperty('comments');
    const asked = s.control.requests().find((r) => r.path === `${V}/10/contents`)!;
    // Query values are recorded as text, hence the `String`.
    expect(asked.query).toEqual({ before_datetime: String(NOW) });
    expect(analytics.calls).toContainEqual({
      op: 'trackWithProperties',
      args: ['Open Community Feed', { 'Community ID': 10 }],
    });
  });

  it('keeps plan ids ascending within a page, appends only new ids of later pages', async () => {
    const app = await start();
    app.store.dispatch(getCommunityRequest(10));
    app.store.dispatch(getCommunityLearningPlansRequest(GET_COMMUNITY_LEARNING_PLANS_REQUEST, 10, 1)!);
    // Page 1 must be in before page 2 is requested, otherwise the order of the two in the list
    // would be left to chance.
    await app.until((state) => state.community.learningPlans.results.length === 10);
    app.store.dispatch(getCommunityLearningPlansRequest(GET_COMMUNITY_LOAD_MORE_LEARNING_PLANS_REQUEST, 10, 2)!);
    await app.until((state) => state.community.learningPlans.lastPage === true);
    // Page 1 again (the tab pressed once more) brings nothing new.
    app.store.dispatch(getCommunityLearningPlansRequest(GET_COMMUNITY_LEARNING_PLANS_REQUEST, 10, 1)!);
    await app.until((state) => state.community.learningPlans.isFetching === false);

    // Page 1 arrives as 12, 3, 7, 40 and so on, and is sorted to 3, 7, 12, 40. Page 2 is appended
    // after it, so 2 follows 46, and the repeated page 1 adds no duplicates.
    expect(app.state().community.learningPlans.results).toEqual([
      ...['3', '7', '12', '40', '41', '42', '43', '44', '45', '46'],
      ...['2', '50'],
    ]);
  });

  it('a 401 on a list, with no new token to be had, sends no "Error" and keeps the user signed in', async () => {
    const app = await start();
    app.store.dispatch(getCommunityRequest(10));
    // Scripted before the dispatch, so that the plans request meets the 401 and not the seeded
    // answer.
    s.control.script({ path: `${V}/10/learning_plans`, status: 401, body: { errors: { base: ['Not authorised'] } } });
    app.store.dispatch(getCommunityLearningPlansRequest(GET_COMMUNITY_LEARNING_PLANS_REQUEST, 10, 1)!);
    await app.until((state) => state.community.learningPlans.error === true);

    // The 401 stays a failure of this one list: the error flag is set, but the session remains, no
    // logout action is sent and no 'Error' event is tracked.
    expect(isLoggedIn(app.state())).toBe(true);
    expect(app.types()).not.toContain(WILL_LOG_OUT);
    expect(analytics.calls.map((call) => call.args[0])).not.toContain('Error');
  });

  it('drops answers for a community that is no longer the one loading, and answers after the slice was emptied', async () => {
    const app = await start();
    // The delay holds back the feed of community 10 long enough for community 11 to load first.
    s.control.script({ path: `${V}/10/contents`, delay: 200 });
    app.store.dispatch(getCommunityRequest(10));
    app.store.dispatch(getCommunityFeedRequest(GET_COMMUNITY_FEED_REQUEST, 10, NOW)!);
    // Community 11 takes the slice before 10's feed answers.
    app.store.dispatch(getCommunityRequest(11));
    await app.until((state) => state.community.title === 'Movers');
    // Without an id this empties the slice whichever community it holds, here 11.
    app.store.dispatch(clearCommunity());
    // Waits for the action and not for a state change, because the point is that the late answer
    // changes nothing. Checking the state sooner would pass before the answer had even arrived.
    await app.until(() => app.types().includes('GET_COMMUNITY_FEED_SUCCESS'));

    expect(app.state().community.feed.results).toEqual([]);
    expect(app.state().community.title).toBeUndefined();
  });
});
