// @vitest-environment node
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { navigationService } from '@/core/navigation';
import { standinForFile } from '@/testing/standin';
import { chooseCompany, PUSH_TOKEN, seed, SEEDED_BEARER, startApp, users } from '@/testing/signinApp';
import {
  getAllUserCommunitiesRequest,
  getMyProfileRequest,
  getUserContentsRequest,
  getUserTopicsRequest,
  putProfilePictureRequest,
  refreshContentsAndProfileRequest,
} from './actions';
import { getUserCommunities, getUserTopics } from '@/core/selectors/user';

/**
 * Loading the own profile and uploading the picture share this path and differ in method, so the
 * upload test filters on PUT.
 */
const ME = '/api/v4.4/users/me';
const s = standinForFile({ base: seed });

describe('own profile', () => {
  it('loads the signed-in user into the users table and keeps the id through a failed reload', async () => {
    const app = startApp();
    await chooseCompany(app);
    // The token is set directly, so no sign-in step has to run first.
    app.api.setHeaderBearerToken(SEEDED_BEARER);

    app.store.dispatch(getMyProfileRequest());
    // The saga stores the user record before it sets this id, so once the id is there the users
    // table can be read without another wait.
    await app.until((state) => state.profile.userId === users.dana.id);
    expect(app.state().entities.users[users.dana.id]).toMatchObject({ username: 'dana' });
    expect(app.state().profile).toMatchObject({ isFetching: false, error: false });
    // Each own-profile load registers the device again.
    await app.until((state) => state.notifications.deviceToken === PUSH_TOKEN);

    // Scripted before the dispatch, so that the reload is the request that meets the 500.
    s.control.script({ path: ME, status: 500 });
    app.store.dispatch(getMyProfileRequest());
    await app.untilSeen('GET_MY_PROFILE_FAILURE');
    // The failure raises the error flag and ends the fetch, but the id from the first load must
    // survive it.
    expect(app.state().profile).toMatchObject({ userId: users.dana.id, isFetching: false, error: true });
    // One request for each dispatch: the failed one is not tried again.
    expect(s.control.requests({ path: ME })).toHaveLength(2);
  });
});

describe('own lists', () => {
  it('keeps the communities in server order and merges topic pages', async () => {
    // The ids are out of numeric order on purpose of the check: sorting them, or reading them back
    // from an object with integer keys, would give 7, 12, 30.
    s.control.script({
      path: '/api/v4.4/communities/my',
      status: 200,
      body: { communities: [30, 7, 12].map((id) => ({ id, name: `C${id}` })), last_page: true },
    });
    const app = startApp();
    await chooseCompany(app);
    app.api.setHeaderBearerToken(SEEDED_BEARER);
    app.store.dispatch(getAllUserCommunitiesRequest());
    await app.untilSeen('GET_USER_COMMUNITIES_SUCCESS');
    expect(getUserCommunities(app.state()).map((c) => c.id)).toEqual([30, 7, 12]);
    // The boolean true sent by the saga arrives as the text 'true' in the query.
    expect(s.control.requests({ path: '/api/v4.4/communities/my' })[0].query).toEqual({ all: 'true' });

    const topics = (ids: number[], last: boolean) => ({
      path: '/api/v4.4/topics/',
      status: 200,
      body: { topics: ids.map((id) => ({ id, name: `T${id}` })), last_page: last },
    });
    s.control.script(topics([1, 2], false));
    app.store.dispatch(getUserTopicsRequest());
    await app.untilSeen('GET_USER_TOPICS_SUCCESS');
    s.control.script(topics([3], true));
    app.store.dispatch(getUserTopicsRequest(2));
    // Waits for the second success; the first page's action is already in the log and would
    // satisfy a plain wait at once.
    await app.untilSeen('GET_USER_TOPICS_SUCCESS', 2);
    // Pages [1, 2] and [3] read back as 3, 2, 1: the second page joined the first, and the
    // selector's order is not the order of arrival.
    expect(getUserTopics(app.state())?.map((t) => t.id)).toEqual([3, 2, 1]);
    expect(app.state().profile).toMatchObject({ page: 2, last_page: true });
    // The first dispatch named no page and still went out as page 1.
    expect(s.control.requests({ path: '/api/v4.4/topics/' }).map((r) => r.query.page)).toEqual(['1', '2']);
  });
});

/**
 * An inline image, so the upload needs no file on disk.
 */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';

describe('other users and the picture', () => {
  it('refreshes a profile without a page, as a first page, beside the user record', async () => {
    const app = startApp();
    await chooseCompany(app);
    app.api.setHeaderBearerToken(SEEDED_BEARER);
    // One action starts two requests side by side. Both successes are awaited, as either may come
    // first.
    app.store.dispatch(refreshContentsAndProfileRequest(users.terry.id));
    await app.untilSeen('GET_PROFILE_SUCCESS');
    await app.untilSeen('GET_USER_CONTENTS_SUCCESS');
    // An empty query proves that no page number was sent, not even 1.
    expect(s.control.requests({ path: `/api/v4.4/users/${users.terry.id}/contents` })[0].query).toEqual({});
    expect(s.control.requests({ path: `/api/v4.4/users/${users.terry.id}` })[0].query).toEqual({
      id: String(users.terry.id),
    });
    expect(app.state().entities.users[users.terry.id]).toMatchObject({ username: 'terry' });
  });

  it('a failed refresh keeps the page held; a failed further page is held back to the one before it', async () => {
    const app = startApp();
    await chooseCompany(app);
    app.api.setHeaderBearerToken(SEEDED_BEARER);
    const path = `/api/v4.4/users/${users.terry.id}/contents`;
    const terry = { id: users.terry.id };
    const page = (ids: number[]) => ({
      path,
      status: 200,
      body: { contents: ids.map((id) => ({ id, name: `C${id}` })), last_page: false },
    });
    s.control.script(page([1, 2]));
    app.store.dispatch(getUserContentsRequest(1, terry));
    await app.untilSeen('GET_USER_CONTENTS_SUCCESS');
    s.control.script(page([3]));
    app.store.dispatch(getUserContentsRequest(2, terry));
    // Page 2 ends in a different success action from page 1, because the saga treats any page
    // above 1 as an addition.
    await app.untilSeen('LOAD_MORE_USER_CONTENTS_SUCCESS');

    s.control.script({ path, status: 500 });
    app.store.dispatch(refreshContentsAndProfileRequest(users.terry.id));
    await app.untilSeen('GET_USER_CONTENTS_FAILURE');
    // The refresh carried no page, so its failure leaves page at 2 and does not count as a failed
    // further page.
    expect(app.state().userProfile).toMatchObject({ page: 2, loadMoreFailed: false, isRefreshing: false });

    s.control.script({ path, status: 500 });
    app.store.dispatch(getUserContentsRequest(3, terry));
    // The refresh above already logged one failure, hence the count of 2.
    await app.untilSeen('GET_USER_CONTENTS_FAILURE', 2);
    // Page 3 was asked for and failed, so the state is back at 2; the next attempt can ask for 3
    // again.
    expect(app.state().userProfile).toMatchObject({ page: 2, loadMoreFailed: true, isFetching: false });
    // Items 1, 2 and 3 from the two good pages are still listed after both failures.
    expect(app.state().userProfile.users[String(users.terry.id)]).toHaveLength(3);
    // The undefined entry is the refresh, which sends no page.
    expect(s.control.requests({ path }).map((r) => r.query.page)).toEqual(['1', '2', undefined, '3']);
  });

  it('uploads the picture with its type, reloads the user after the overlay, and reports only a known source', async () => {
    const app = startApp();
    await chooseCompany(app);
    app.api.setHeaderBearerToken(SEEDED_BEARER);
    const pop = vi.spyOn(navigationService, 'pop');
    // Registered right after the spy, so navigation is restored even when an expectation below
    // fails.
    onTestFinished(() => pop.mockRestore());
    app.store.dispatch(putProfilePictureRequest({ uri: PNG, fileName: 'me.png', type: 'image/png', source: '' }));
    // Going back is the saga's last step, so every action checked below has been dispatched by
    // then.
    await vi.waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    const [put] = s.control.requests({ path: ME, method: 'PUT' });
    expect(put.parts).toEqual([
      expect.objectContaining({ name: 'image', contentType: 'image/png', filename: 'me.png' }),
    ]);
    const types = app.types();
    expect(types.indexOf('HIDE_LOADING_OVERLAY')).toBeGreaterThan(types.indexOf('SHOW_LOADING_OVERLAY'));
    expect(types).toContain('GET_MY_PROFILE_SUCCESS');
    // The request was made with an empty source, and the saga reports the update only for a
    // non-empty one.
    expect(types).not.toContain('PROFILE_PICTURE_UPDATE_SUCCESS');
    expect(app.state().entities.users[users.dana.id].big_avatar_url).toMatch(/\/avatars\/7\//);
  });
});
