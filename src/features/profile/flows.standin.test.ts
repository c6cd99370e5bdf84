// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandin, type TestStandin } from '@/testing/standin';
import { chooseCompany, PUSH_TOKEN, seed, SEEDED_BEARER, startApp, users } from '@/testing/signinApp';
import { getMyProfileRequest } from './actions';

const ME = '/api/v4.4/users/me';
let s: TestStandin;
beforeAll(async () => {
  s = await startStandin({ seed });
});
afterAll(() => s.close());
beforeEach(() => s.control.reset());

describe('own profile', () => {
  it('loads the signed-in user into the users table and keeps the id through a failed reload', async () => {
    const app = startApp();
    await chooseCompany(app);
    app.api.setHeaderBearerToken(SEEDED_BEARER);

    app.store.dispatch(getMyProfileRequest());
    await app.until((state) => state.profile.userId === users.dana.id);
    expect(app.state().entities.users[users.dana.id]).toMatchObject({ username: 'dana' });
    expect(app.state().profile).toMatchObject({ isFetching: false, error: false });
    // Each own-profile load registers the device again.
    await app.until((state) => state.notifications.deviceToken === PUSH_TOKEN);

    s.control.script({ path: ME, status: 500 });
    app.store.dispatch(getMyProfileRequest());
    await app.untilSeen('GET_MY_PROFILE_FAILURE');
    expect(app.state().profile).toMatchObject({ userId: users.dana.id, isFetching: false, error: true });
    expect(s.control.requests({ path: ME })).toHaveLength(2);
  });
});
