// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standinForFile, type Db } from '@/testing/standin';
import { startFlowsStore, type TestStore } from '@/testing/store';
import { shortenWaits } from '@/testing/waits';
import { create } from '@/core/api/api';
import { NavigationActionType } from '@/core/navigation/actionTypes';
import { navigationService } from '@/core/navigation/navigationService';
import { showActionSheet, getSelectedContentId, getInfoContext } from '@/core/application/actionSheet';
import { getActionSheetConfig, registerActionSheet, SHEET_TYPE_SHARE } from '@/core/application/actionSheetRegistry';
import {
  getSharableClear,
  getShareableCommunitiesRequest,
  getShareableUsersRequest,
  shareWithCommunityRequest,
  shareWithUsersRequest,
} from './actions';
import { shareSaga } from './flows';
import type { ShowAlert } from '@/platform/alert';
import { LOADING_OVERLAY_TIMING } from '@/core/application';
import { getShareableCommunitiesState, getShareableUsersState } from './selectors';
import { shareFeature } from './feature';

// The first test asks the registry for this sheet's config by type, so it has to be registered
// before any test runs.
registerActionSheet(SHEET_TYPE_SHARE, shareFeature.sheets[SHEET_TYPE_SHARE]);

const TOKEN = 'share-token';
/**
 * The 7 is the id of the seeded content and of the requests below; the three must agree for the
 * request checks to find anything.
 */
const V = '/api/v4.4/contents/7/share';

// Dana and 104 others, so the user list spans two pages of 100.
function seed(): Db {
  // The index runs from 0 to 103, so the ids run from 2 to 105. Dana holds id 1 and has no
  // "Person" in her name, which leaves 104 matches for the query 'person'.
  const others = Array.from({ length: 104 }, (_, i) => ({
    id: i + 2,
    username: `u${i + 2}`,
    password: 'x',
    name: `Person ${i + 2}`,
    email: `p${i + 2}@acme.test`,
  }));
  // The token belongs to Dana, who is a member of communities 10 and 11 but not of 12. A list of
  // just Makers and Movers therefore shows that membership decides what is offered.
  return {
    companies: {
      acme: {
        company: { id: 1, name: 'Acme', subdomain: 'acme', idp_type: null },
        users: [{ id: 1, username: 'dana', password: 'x', name: 'Dana' }, ...others],
        tokens: { [TOKEN]: 1 },
        communities: [
          { id: 10, name: 'Makers', member_ids: [1] },
          { id: 11, name: 'Movers', member_ids: [1] },
          { id: 12, name: 'Elsewhere', member_ids: [2] },
        ],
        contents: [{ id: 7, name: 'Guide', content_type: 'Article', format: 'article', user_id: 2 }],
      },
    },
  };
}

const s = standinForFile({ base: seed });
// A refused share waits for the overlay to close before it alerts, so a tiny close time keeps the
// failure tests quick.
shortenWaits(LOADING_OVERLAY_TIMING, { closeMs: 1 });
const running: TestStore[] = [];
afterEach(() => {
  // `splice(0)` empties the array while handing over its stores, so none of them is stopped a
  // second time after a later test.
  for (const app of running.splice(0)) app.stop();
  // The navigation service is shared by all tests here and must not keep the dispatch of a stopped
  // store.
  navigationService.setDispatch(null);
});

/**
 * Runs the share flow alone in a store, with an API client signed in by Dana's token, and returns
 * handles for dispatching and for checking what happened.
 */
async function startShare() {
  const api = create();
  api.setCompanyDomain('acme');
  api.setHeaderBearerToken(TOKEN);
  const alerts: string[][] = [];
  // Stands in for the platform alert: it notes the title and message and resolves at once, with no
  // button chosen.
  const show: ShowAlert = async (title, message) => {
    alerts.push([title, message ?? '']);
    return null;
  };
  // The wrapper hands `show` to the saga as its second argument, in place of the default
  // `showAlert`.
  const app = await startFlowsStore(api, [(a: typeof api) => shareSaga(a, show)]);
  running.push(app);
  navigationService.setDispatch(app.store.dispatch);
  // What the start-up dispatched is not the share's.
  app.dispatched.splice(0);
  // This is the live array, not a copy, so later actions show up in it. Clear it in place, as one
  // test does through `length`; a new array would not receive them.
  const seen = app.dispatched;
  return {
    store: app.store,
    seen,
    alerts,
    state: app.state,
    types: () => seen.map((a) => a.type),
    // Looks at everything recorded so far, so a type seen earlier satisfies it at once. Clear
    // `seen` before waiting for a second occurrence.
    until: (type: string) => vi.waitFor(() => expect(seen.some((a) => a.type === type)).toBe(true), { timeout: 5000 }),
  };
}

const PUSH = NavigationActionType.PUSH;
const POP = NavigationActionType.POP;
const sent = (path: string) => s.control.requests({ path });

describe('share flow against the stand-in', () => {
  it('opens the user screen from the feed sheet and keeps the content id and start point', async () => {
    const app = await startShare();
    app.store.dispatch(showActionSheet(SHEET_TYPE_SHARE, { selectedContentId: 7, context: 'newsfeed' }));
    const sheet = getActionSheetConfig(SHEET_TYPE_SHARE, app.state());
    expect(sheet).toMatchObject({ title: 'Share with...', cancelButtonIndex: 2 });
    expect(sheet.options?.map((o) => [o.key, o.icon, o.title])).toEqual([
      ['users', 'user', 'Users'],
      ['community', 'users', 'Communities'],
      ['cancel', undefined, 'Cancel'],
    ]);
    // Option 0 is the users entry; its handler gets the store's dispatch and sets off the flow
    // that opens the selection screen.
    sheet.options?.[0].onPressHandler(app.store.dispatch);
    await app.until('HIDE_ACTION_SHEET');
    expect(app.seen.find((a) => a.type === PUSH)?.payload).toEqual({
      sceneKey: 'ShareUsersScreen',
      props: { title: 'Select Users' },
    });
    expect(app.types().indexOf(PUSH)).toBeLessThan(app.types().indexOf('HIDE_ACTION_SHEET'));
    // The id and the context must outlast the hidden sheet, because the share itself is made later
    // from the screens.
    expect(getSelectedContentId(app.state())).toBe(7);
    expect(getInfoContext(app.state())).toBe('newsfeed');
  });

  it('pages users: a new search restarts at page 1, a load-more asks for the stored page', async () => {
    const app = await startShare();
    app.store.dispatch(getShareableUsersRequest(7, 'person', 1, false));
    // The stored page is the next one to ask for, so it turns 2 once page 1 has arrived.
    await vi.waitFor(() => expect(getShareableUsersState(app.state()).page).toBe(2));
    expect(getShareableUsersState(app.state())).toMatchObject({ fetching: false, last_page: false });
    expect(getShareableUsersState(app.state()).users).toHaveLength(100);

    app.store.dispatch(getShareableUsersRequest(7, 'person', 2, true));
    await vi.waitFor(() => expect(getShareableUsersState(app.state()).page).toBe(3));
    const { users, last_page } = getShareableUsersState(app.state());
    // 100 users from page 1 plus 4 from page 2, appended in order, so the last index, 103, holds
    // id 105.
    expect(users).toHaveLength(104);
    expect(users[103]).toMatchObject({ id: 105, name: 'Person 105' });
    expect(last_page).toBe(true);

    // Even with a stale page number, a fresh search replaces the list from page 1.
    app.store.dispatch(getShareableUsersRequest(7, 'person 10', 3, false));
    // The 104 old users stay until the answer comes. A length below 100 can then only mean that
    // the list was replaced, not extended.
    await vi.waitFor(() => expect(getShareableUsersState(app.state()).users.length).toBeLessThan(100));
    expect(getShareableUsersState(app.state()).page).toBe(2);
    // The third request went out with page 1 although its action said 3, because `loadMore` was
    // false.
    expect(sent(`${V}/users`).map((r) => r.query)).toEqual([
      { query: 'person', page: '1', limit: '100' },
      { query: 'person', page: '2', limit: '100' },
      { query: 'person 10', page: '1', limit: '100' },
    ]);
  });

  // The second case answers 200, but neither key holds an array, so `pageOf` gives null and the
  // flow takes the same failure path as for the 500.
  it.each([
    ['a server failure', { status: 500, body: { errors: { base: ['Down'] } } }],
    ['an answer that is no list', { status: 200, body: { users: 'none', communities: null } }],
  ])('ends the search spinner and keeps the list after %s', async (_name, answer) => {
    const app = await startShare();
    app.store.dispatch(getShareableCommunitiesRequest(7, '', 1, false));
    await vi.waitFor(() => expect(getShareableCommunitiesState(app.state()).page).toBe(2));
    expect(getShareableCommunitiesState(app.state()).communities.map((c) => c.name)).toEqual(['Makers', 'Movers']);

    // Scripted only after the first list has loaded, so that list still comes from the seed and
    // just the load-more meets the bad answer.
    s.control.script({ path: `${V}/communities`, ...answer });
    app.store.dispatch(getShareableCommunitiesRequest(7, 'm', 2, true));
    await app.until('GET_SHAREABLE_COMMUNITIES_FAILURE');
    // The page stays at 2, so trying again asks for the page that failed and skips nothing.
    expect(getShareableCommunitiesState(app.state())).toMatchObject({ fetching: false, page: 2 });
    expect(getShareableCommunitiesState(app.state()).communities).toHaveLength(2);

    app.store.dispatch(getSharableClear());
    expect(getShareableCommunitiesState(app.state())).toEqual({
      fetching: false,
      communities: [],
      page: 1,
      last_page: false,
    });
  });

  it('shares with three users in selection order, then closes both screens', async () => {
    const app = await startShare();
    // The ids are deliberately out of numeric order, so a body that had been sorted would not
    // match.
    const users = [{ id: 4 }, { id: 2 }, { id: 3 }];
    app.store.dispatch(shareWithUsersRequest(7, users, 'Worth a read', 'newsfeed'));
    await app.until('SHARE_WITH_USERS_SUCCESS');
    // The pops follow the success action, so waiting for the success alone could check too early.
    await vi.waitFor(() => expect(app.types().filter((t) => t === POP)).toHaveLength(2));

    expect(sent(V).map((r) => r.body)).toEqual([{ user_ids: [4, 2, 3], note: 'Worth a read' }]);
    expect(app.seen.find((a) => a.type === 'SHARE_WITH_USERS_SUCCESS')?.payload).toEqual({
      response: { total: 1 },
      id: 7,
      sharedFrom: 'newsfeed',
    });
    expect(app.types().slice(-3)).toEqual(['SHARE_WITH_USERS_SUCCESS', POP, POP]);
  });

  it('shares with communities and closes both screens before a failure', async () => {
    const app = await startShare();
    app.store.dispatch(shareWithCommunityRequest(7, [{ id: 11 }, { id: 10 }], '', 'content'));
    await app.until('SHARE_WITH_COMMUNITY_SUCCESS');
    // An empty note is sent as an empty string and is not dropped from the body.
    expect(sent(V).map((r) => r.body)).toEqual([{ community_ids: [11, 10], note: '' }]);
    expect(app.seen.find((a) => a.type === 'SHARE_WITH_COMMUNITY_SUCCESS')?.payload).toEqual({
      response: { total: 1 },
      id: 7,
      sharedFrom: 'content',
    });

    // An unknown community is refused: the screens stay, with the choice and the note, and the user is told.
    app.seen.length = 0;
    app.store.dispatch(shareWithCommunityRequest(7, [{ id: 99 }], 'x', 'content'));
    await app.until('SHARE_WITH_COMMUNITY_FAILURE');
    // The alert is the flow's last step, so once it is there the list of actions below is
    // complete.
    await vi.waitFor(() => expect(app.alerts).toHaveLength(1));
    expect(app.types()).toEqual([
      'SHARE_WITH_COMMUNITY_REQUEST',
      'SHOW_LOADING_OVERLAY',
      'HIDE_LOADING_OVERLAY',
      'SHARE_WITH_COMMUNITY_FAILURE',
    ]);
    expect(app.seen.at(-1)?.payload).toMatchObject({ id: 7, response: { status: 422, problem: 'CLIENT_ERROR' } });
  });

  it('keeps both screens, names the content and says so when a share with users fails', async () => {
    s.control.script({ path: V, status: 500, body: {} });
    const app = await startShare();
    app.store.dispatch(shareWithUsersRequest(7, [{ id: 2 }], 'x', 'newsfeed'));
    await app.until('SHARE_WITH_USERS_FAILURE');
    await vi.waitFor(() =>
      expect(app.alerts).toEqual([["Something's gone wrong...", 'There seems to be a problem. Please try again.']]),
    );
    // Checked after the alert, when the flow has nothing left to do, so a missing pop is final and
    // not merely late.
    expect(app.types()).not.toContain(POP);
    expect(app.seen.find((a) => a.type === 'SHARE_WITH_USERS_FAILURE')).toMatchObject({
      payload: { id: 7, response: { status: 500, problem: 'SERVER_ERROR', method: 'post' } },
      error: true,
    });
  });
});
