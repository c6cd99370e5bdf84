// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { create } from '@/core/api/api';
import { companySaga } from '@/core/company/sagas';
import { chooseCompany, GLOBEX, seed, SEEDED_BEARER, users } from '@/testing/signinApp';
import { standinForFile } from '@/testing/standin';
import { startTestStore } from '@/testing/store';
import { getMyProfileSuccess } from '@/features/profile';
import { addFavouriteRequest, removeFavouriteRequest } from './actions';
import { favouritesSaga } from './flows';

const LIST = `/api/v4.1/users/${users.dana.id}/favourites`;
const s = standinForFile({
  base: () => {
    const db = seed();
    db.companies[GLOBEX].contents = [1, 2].map((id) => ({ id, name: `C${id}`, user_id: users.dana.id }));
    return db;
  },
});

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
    app.store.dispatch(removeFavouriteRequest(1, 'Content', undefined));
    await app.untilSeen('ADD_FAVOURITE_SUCCESS', 2);
    await app.untilSeen('REMOVE_FAVOURITE_SUCCESS');
    expect(favouriteIdOf(app, 1)).toBeNull();
    expect(favouriteIdOf(app, 2)).toEqual(expect.any(Number));
    // The first add made the server's first record.
    expect(s.control.requests({ method: 'DELETE' }).map((r) => r.path)).toEqual([`${LIST}/1`]);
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
    expect(app.types().filter((type) => type === 'SHOW_POPUP_MESSAGE')).toHaveLength(2);
    expect(app.applied.find((a) => a.type === 'ADD_FAVOURITE_FAILURE')?.payload).toMatchObject({
      entityId: 1,
      response: { status: 422 },
    });

    app.store.dispatch(removeFavouriteRequest(2, 'Content', 'x/../9'));
    await app.untilSeen('REMOVE_FAVOURITE_SUCCESS');
    expect(s.control.requests({ method: 'DELETE' })).toEqual([]);
  });

  it.each([7, '7'])('a removal with its known record id %j sends its DELETE at once', async (recordId) => {
    s.standin.db.companies[GLOBEX].favourites = [
      { id: 7, user_id: users.dana.id, favourite_id: 2, favourite_type: 'Content' },
    ];
    const app = await startApp();
    app.store.dispatch(removeFavouriteRequest(2, 'Content', recordId));
    await app.untilSeen('REMOVE_FAVOURITE_SUCCESS');
    expect(s.control.requests({ method: 'DELETE' }).map((r) => r.path)).toEqual([`${LIST}/7`]);
    expect(favouriteIdOf(app, 2)).toBeNull();
  });
});
