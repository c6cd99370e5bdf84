// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { create } from '@/core/api/api';
import { companySaga } from '@/core/company/sagas';
import { chooseCompany, GLOBEX, seed, SEEDED_BEARER, users } from '@/testing/signinApp';
import { standinForFile } from '@/testing/standin';
import { startTestStore } from '@/testing/store';
import { getMyProfileSuccess } from '@/features/profile';
import { addFavouriteRequest, clearFavourites, getFavouritesRequest, removeFavouriteRequest } from './actions';
import { favouritesSaga } from './flows';

/**
 * The path asked for by the list and the add; a removal appends the record id to it.
 */
const LIST = `/api/v4.1/users/${users.dana.id}/favourites`;
const s = standinForFile({
  base: () => {
    const db = seed();
    // Two contents with ids 1 and 2, so that one can be added while the other is added or removed.
    db.companies[GLOBEX].contents = [1, 2].map((id) => ({ id, name: `C${id}`, user_id: users.dana.id }));
    return db;
  },
});

/**
 * Gives a running app with the company chosen, the bearer token set and the profile id stored.
 * This has to finish before a favourites request is dispatched, because the flows read the user id
 * once and do not wait for it.
 */
async function startApp() {
  const api = create();
  const app = startTestStore({ api, flows: [companySaga, favouritesSaga] });
  await chooseCompany(app);
  api.setHeaderBearerToken(SEEDED_BEARER);
  app.store.dispatch(getMyProfileSuccess(users.dana.id));
  return app;
}

const favouriteIdOf = (app: Awaited<ReturnType<typeof startApp>>, id: number) =>
  app.state().entities.contents[String(id)]?.favourite_id;

describe('favourite adds and removals', () => {
  it('completes adds of two entities side by side, and a removal during an add waits for its id', async () => {
    const app = await startApp();
    app.store.dispatch(addFavouriteRequest(1, 'Content'));
    app.store.dispatch(addFavouriteRequest(2, 'Content'));
    // Sent without a record id while both adds are still out, so the flow has to wait for the
    // answer to the add of content 1 and take the id from there.
    app.store.dispatch(removeFavouriteRequest(1, 'Content', undefined));
    await app.untilSeen('ADD_FAVOURITE_SUCCESS', 2);
    await app.untilSeen('REMOVE_FAVOURITE_SUCCESS');
    expect(favouriteIdOf(app, 1)).toBeNull();
    expect(favouriteIdOf(app, 2)).toEqual(expect.any(Number));
    // The first add made the server's first record.
    expect(s.control.requests({ method: 'DELETE' }).map((r) => r.path)).toEqual([`${LIST}/1`]);
    // No add is left marked as waiting once both are answered.
    expect(app.state().favourites.localFavourites).toEqual([]);
  });

  it('shows one pop-up per limit entry of a 422 and carries the status of a failure', async () => {
    s.control.script({
      method: 'POST',
      path: LIST,
      status: 422,
      body: { errors: { base: [{ error_key: 'max_favourites_reached' }, { error_key: 'max_favourites_reached' }] } },
    });
    const app = await startApp();
    app.store.dispatch(addFavouriteRequest(1, 'Content'));
    await app.untilSeen('ADD_FAVOURITE_FAILURE');
    // Two matching entries in the 422 body give two pop-ups; the count follows the entries, not
    // the response.
    expect(app.types().filter((type) => type === 'SHOW_POPUP_MESSAGE')).toHaveLength(2);
    expect(app.applied.find((a) => a.type === 'ADD_FAVOURITE_FAILURE')?.payload).toMatchObject({
      entityId: 1,
      response: { status: 422 },
    });

    // This id is no positive number and no add of content 2 is pending, so the removal ends as a
    // success without a request, as the empty DELETE list below shows.
    app.store.dispatch(removeFavouriteRequest(2, 'Content', 'x/../9'));
    await app.untilSeen('REMOVE_FAVOURITE_SUCCESS');
    expect(s.control.requests({ method: 'DELETE' })).toEqual([]);
  });

  // The number 7 and the string '7' are both accepted as record ids and lead to the same path.
  it.each([7, '7'])('a removal with its known record id %j sends its DELETE at once', async (recordId) => {
    s.standin.db.companies[GLOBEX].favourites = [
      { id: 7, user_id: users.dana.id, favourite_id: 2, favourite_type: 'Content' },
    ];
    const app = await startApp();
    app.store.dispatch(removeFavouriteRequest(2, 'Content', recordId));
    await app.untilSeen('REMOVE_FAVOURITE_SUCCESS');
    expect(s.control.requests({ method: 'DELETE' }).map((r) => r.path)).toEqual([`${LIST}/7`]);
    // The id was cleared before the DELETE went out and stays null once it succeeds.
    expect(favouriteIdOf(app, 2)).toBeNull();
  });
});

describe('the favourites list', () => {
  // Records get ids from 100 upwards and point to contents 1 and 2 in turn: mine(20) gives ids 100
  // to 119.
  const mine = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      id: 100 + i,
      user_id: users.dana.id,
      favourite_id: 1 + (i % 2),
      favourite_type: 'Content',
    }));

  // The last two rows answer with status 200 but without a list of items, so a check of the status
  // alone would let them through.
  it.each([
    ['a 500', { status: 500, body: {} }],
    ['a 403', { status: 403, body: { errors: { base: ['Forbidden'] } } }],
    ['a dropped connection', { drop: true }],
    ['malformed JSON', { malformed: true }],
    ['an empty record', { status: 200, body: {} }],
    ['an empty body', { status: 200, body: '', headers: { 'content-type': 'application/json' } }],
  ])('fails its first page on %s, never lists it as empty', async (_name, fault) => {
    // Two records do exist, so showing an empty list after the fault would be wrong.
    s.standin.db.companies[GLOBEX].favourites = mine(2);
    s.control.script({ method: 'GET', path: LIST, ...fault });
    const app = await startApp();
    app.store.dispatch(clearFavourites());
    app.store.dispatch(getFavouritesRequest());
    await app.untilSeen('GET_FAVOURITES_FAILURE');
    expect(app.types()).not.toContain('GET_FAVOURITES_SUCCESS');
    // The page stays at 1, so the next request asks for the first page again.
    expect(app.state().favourites).toMatchObject({ favourites: [], hasError: true, isFetching: false, page: 1 });

    // The scripted fault answers a single request. This one gets the two real records, and the
    // page moves on to 2.
    app.store.dispatch(getFavouritesRequest());
    await app.untilSeen('GET_FAVOURITES_SUCCESS');
    expect(app.state().favourites).toMatchObject({ hasError: false, page: 2 });
    expect(app.state().favourites.favourites).toHaveLength(2);
  });

  it('keeps the first page when the next one fails, and asks that page again', async () => {
    // With 15 to a page, 20 records make a full first page and a second one of 5.
    s.standin.db.companies[GLOBEX].favourites = mine(20);
    const app = await startApp();
    app.store.dispatch(getFavouritesRequest());
    await app.untilSeen('GET_FAVOURITES_SUCCESS');
    s.control.script({ method: 'GET', path: LIST, status: 500, body: {} });
    app.store.dispatch(getFavouritesRequest(true));
    await app.untilSeen('GET_FAVOURITES_FAILURE');
    // A failed further page has its own flag, and the page number stays at 2 for the retry.
    expect(app.state().favourites).toMatchObject({ loadMoreFailed: true, isLoadingMore: false, page: 2 });
    expect(app.state().favourites.favourites).toHaveLength(15);

    app.store.dispatch(getFavouritesRequest(true));
    // A success was already seen for page 1, so the length of the list is what shows that page 2
    // has arrived.
    await vi.waitFor(() => expect(app.state().favourites.favourites).toHaveLength(20));
    // Page 2 is asked for twice, once failing and once answered. Query values arrive as strings.
    expect(s.control.requests({ method: 'GET', path: LIST }).map((r) => r.query.page)).toEqual(['1', '2', '2']);
    expect(app.state().favourites).toMatchObject({ loadMoreFailed: false, lastPage: true });
  });
});
