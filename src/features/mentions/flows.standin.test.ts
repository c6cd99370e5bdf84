// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { companyClient, useSeededStandin } from '@/testing/standin';
import { normalizeData } from '@/core/store/entities/actions';
import { communities } from '@/core/store/entities/schemas';
import type { Api } from '@/core/api/api';
import { startFlowsStore } from '@/testing/store';
import { commentListSaga, commentSaga } from '../comments/flows';
import { mentioningSaga } from './flows';
import {
  clearMentionableUsers,
  getMentionableUsersRequest,
  getMoreMentionableUsersRequest,
  setPreviousMentions,
  updateMentionsRequest,
} from './actions';
import { createDebouncedMentionSearch } from './debounce';
import { INITIAL_STATE } from './reducer';
import { getPreviousMentionsByCommunityId, getUserMentionResults } from './selectors';

/**
 * Both the search by name and the check of picked users go to this path, so `searched()` counts
 * both.
 */
const SEARCH = '/api/v4.4/searches/mentionable/users';
/**
 * Real time passes in these tests. Fixed waits serve to show that something does not happen;
 * expected results are awaited with `until`.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
// Listed in descending id order, so a page shows the client's own ordering.
const sams = Array.from({ length: 12 }, (_, i) => ({ id: 40 - i, username: `sam${i}`, name: `Sam ${i}` }));

/**
 * Builds new objects on each call, so the server's seed and the store's communities share nothing.
 * Community 3 is private and 4 is public; no community has id 5, which serves as the unknown one.
 */
function company() {
  return {
    company: { id: 1, name: 'Globex', subdomain: 'globex' },
    users: [{ id: 7, username: 'dana', name: 'Dana' }, { id: 8, username: 'ann', name: 'Ann Lee' }, ...sams],
    tokens: { 'tok-7': 7 },
    communities: [
      { id: 3, name: 'Ops', type: 'PrivateCommunity', member_ids: [7, 8, 40] },
      { id: 4, name: 'All', type: 'PublicCommunity', member_ids: [7, 8] },
    ],
  };
}

describe('mention search against the stand-in', () => {
  const s = useSeededStandin(() => ({ companies: { globex: company() } }));

  async function start() {
    const api = companyClient();
    const noAlert = () => Promise.resolve(null);
    const app = await startFlowsStore(api, [(a: Api) => commentSaga(a, noAlert), commentListSaga, mentioningSaga]);
    // The type of a community decides whether a search is filtered, so the communities must be in
    // the store first; otherwise 3 and 4 would be as unknown as 5.
    app.store.dispatch({ ...normalizeData(company().communities, communities) });
    const searched = () => s.control.requests({ path: SEARCH });
    // Counts first and further pages alike, but not the success of a check of picked users, whose
    // type starts with `UPDATE_`.
    const succeeded = () =>
      app.types().filter((type) => type.startsWith('GET_') && type.endsWith('USERS_SUCCESS')).length;
    return { ...app, searched, succeeded };
  }

  // Only a community known to be open, or none at all, is searched without a filter; an unknown
  // one is treated like a private one.
  it.each([
    ['an open community without a filter', 4, undefined],
    ['a private community with its id', 3, '3'],
    ['an unknown community with its id', 5, '5'],
    ['no community without a filter', null, undefined],
  ])('searches in %s', async (_name, communityId, filter) => {
    const app = await start();
    app.store.dispatch(getMentionableUsersRequest('sam', communityId));
    await app.until(() => app.succeeded() === 1);
    // The parameter may be recorded with or without brackets; if neither is there, the result is
    // undefined, which stands for no filter.
    expect(app.searched()[0].query['community_ids[]'] ?? app.searched()[0].query['community_ids']).toBe(filter);
  });

  it('lists a page in ascending id order and appends the next page of the same search', async () => {
    const app = await start();
    app.store.dispatch(getMentionableUsersRequest('sam', null));
    await app.until((state) => state.mentioning.users !== null);
    // Twelve users match, with ids 40 down to 29. The first page of ten holds 40 to 31 and is
    // stored from 31 to 40.
    expect(app.state().mentioning.users).toEqual(['31', '32', '33', '34', '35', '36', '37', '38', '39', '40']);
    app.store.dispatch(getMoreMentionableUsersRequest(null));
    await app.until((state) => state.mentioning.page === 2);
    expect(app.state().mentioning).toMatchObject({ isLastPage: true, query: 'sam', isFetching: false });
    // The second page is sorted by itself and then appended, so 29 and 30 come after 40 and rows
    // already shown do not move.
    expect(app.state().mentioning.users?.slice(10)).toEqual(['29', '30']);
    // The request for more named neither query nor page; both were taken from the state.
    expect(app.searched()[1].query).toMatchObject({ query: 'sam', page: '2', per_page: '10' });
    // The state holds ids only and the selector turns them into users: id 31 is 40 - 9, hence "Sam
    // 9".
    expect(getUserMentionResults(app.state())?.[0]).toMatchObject({ id: 31, name: 'Sam 9' });
  });

  it('drops a search asked for while one is under way, and a clear cancels the one under way', async () => {
    const app = await start();
    // The delay keeps the first search open while the second is dispatched; an immediate answer
    // could end it too soon.
    s.control.script({ path: SEARCH, delay: 200, body: { items: [{ id: 8, name: 'Ann Lee' }], last_page: true } });
    app.store.dispatch(getMentionableUsersRequest('ann', null));
    app.store.dispatch(getMentionableUsersRequest('sam', null));
    await app.until((state) => state.mentioning.query === 'ann');
    // One request in all: the second search is dropped, not queued until the first is done.
    expect(app.searched()).toHaveLength(1);

    s.control.script({ path: SEARCH, delay: 200, body: { items: [{ id: 8, name: 'Ann Lee' }], last_page: true } });
    // Put in place before the clear, to show that picked mentions outlive it.
    app.store.dispatch(setPreviousMentions([{ id: 8, name: 'Ann Lee', communityId: 3 }]));
    app.store.dispatch(getMentionableUsersRequest('an', null));
    // By now the request is under way, but its answer takes 200 ms, so the clear comes in between.
    // The 300 ms after it outlast the answer.
    await sleep(50);
    app.store.dispatch(clearMentionableUsers());
    await sleep(300);
    // The one success is that of the earlier "ann" search; the cancelled one adds none.
    expect(app.succeeded()).toBe(1);
    expect(app.state().mentioning).toEqual({
      ...INITIAL_STATE,
      previousMentions: [{ id: 8, name: 'Ann Lee', communityId: 3 }],
    });
  });

  it('makes one search for a quickly typed name, 250 ms after the last keystroke', async () => {
    const app = await start();
    const search = createDebouncedMentionSearch(app.store.dispatch);
    // The names come about 50 ms apart, well within the wait, so each replaces the one before.
    // "sam" is asked for at about 100 ms and sent at about 350.
    for (const name of ['s', 'sa', 'sam']) {
      search.request(name, null);
      await sleep(50);
    }
    expect(app.searched()).toHaveLength(0);
    await app.until((state) => state.mentioning.query === 'sam');
    expect(app.searched().map((r) => r.query.query)).toEqual(['sam']);
  });

  it('re-validates picked users for the new community and keeps the others where they were', async () => {
    const app = await start();
    // No mention has been picked yet, so there is nothing to check and no request goes out.
    app.store.dispatch(updateMentionsRequest(4));
    await sleep(100);
    expect(app.searched()).toHaveLength(0);

    // User 40 belongs to community 3 only, while user 8 belongs to both, so the check for
    // community 4 confirms just one of them.
    const sam = { id: 40, name: 'Sam 0', communityId: 3 };
    app.store.dispatch(setPreviousMentions([{ id: 8, name: 'Ann Lee', communityId: 3 }, sam]));
    app.store.dispatch(updateMentionsRequest(4));
    await app.until(() => app.types().includes('UPDATE_MENTIONS_SUCCESS'));
    expect(app.searched()[0].query).toMatchObject({ community_id: '4', 'user_ids[]': ['8', '40'] });
    // With true the selector gives the mentions of community 4, with false the others. Ann's entry
    // has moved from 3 to 4, while Sam's keeps 3 and is not lost.
    expect(getPreviousMentionsByCommunityId(app.state(), 4, true)).toEqual([
      { id: 8, name: 'Ann Lee', communityId: 4 },
    ]);
    expect(getPreviousMentionsByCommunityId(app.state(), 4, false)).toEqual([sam]);
  });

  // A list entry that is no record names nobody; the users beside it still count.
  type App = Awaited<ReturnType<typeof start>>;
  // Each row brings its own requests and checks, run against the same scripted answer.
  it.each([
    [
      'a search',
      async (app: App) => {
        app.store.dispatch(getMentionableUsersRequest('ann', null));
        await app.untilSeen('GET_MENTIONABLE_USERS_SUCCESS');
        expect(app.state().mentioning.users).toEqual(['8']);
      },
    ],
    [
      'the check of the picked users',
      async (app: App) => {
        // A check needs a picked mention, or no request would reach the scripted answer.
        app.store.dispatch(setPreviousMentions([{ id: 8, name: 'Ann Lee', communityId: 3 }]));
        app.store.dispatch(updateMentionsRequest(4));
        await app.untilSeen('UPDATE_MENTIONS_SUCCESS');
        expect(app.state().mentioning.previousMentions).toEqual([{ id: 8, name: 'Ann Lee', communityId: 4 }]);
      },
    ],
  ])('takes the users of an answer to %s that lists other things too', async (_name, step) => {
    const app = await start();
    // Null, a string and a bare number stand beside one record. The result holds a single user, so
    // the number 8 does not add a second one.
    const items = [null, 'Ann Lee', 8, { id: 8, name: 'Ann Lee' }];
    // Scripted before the step runs, since the step sends the request that takes this answer.
    s.control.script({ path: SEARCH, status: 200, body: { items, last_page: true } });
    await step(app);
  });
});
