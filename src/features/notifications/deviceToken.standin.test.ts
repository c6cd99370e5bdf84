// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandin, type TestStandin } from '@/testing/standin';
import { chooseCompany, PUSH_TOKEN, seed, SEEDED_BEARER, startApp, users } from '@/testing/signinApp';
import { getMyProfileSuccess } from '../profile/actions';
import type { RegistrationOutcome } from '@/platform/push';

const TOKENS = '/api/v4.4/users/me/user_device_tokens';
let s: TestStandin;
beforeAll(async () => {
  s = await startStandin({ seed });
});
afterAll(() => s.close());
beforeEach(() => s.control.reset());

describe('device registration', () => {
  // The number is the total of token posts after two profile loads. The first load always
  // registers and posts once, so a second success makes 2 and a refusal or an error leaves 1.
  it.each<[RegistrationOutcome, number]>([
    ['registered', 2],
    ['denied', 1],
    ['failed', 1],
  ])('asks again on every own-profile load; a registration that is %s keeps the token held', async (outcome, posts) => {
    const app = startApp();
    await chooseCompany(app);
    app.api.setHeaderBearerToken(SEEDED_BEARER);
    app.store.dispatch(getMyProfileSuccess(users.dana.id));
    // The first registration must have reached the store before the outcome changes, or the
    // changed outcome could apply to it as well.
    await app.until((state) => state.notifications.deviceToken === PUSH_TOKEN);

    app.push.setRegistrationOutcome(outcome);
    app.store.dispatch(getMyProfileSuccess(users.dana.id));
    if (outcome === 'registered') await app.untilSeen('REGISTER_DEVICE_TOKEN', 2);
    else await app.untilSeen('REGISTER_DEVICE_TOKEN_FAILURE');

    // The post follows the action through a saga, so the count is polled rather than read at once.
    await vi.waitFor(() => expect(s.control.requests({ path: TOKENS, method: 'POST' })).toHaveLength(posts));
    // A browser's token is neither an Android nor an iOS one.
    expect(s.control.requests({ path: TOKENS, method: 'POST' })[0].body).toMatchObject({
      device_token: PUSH_TOKEN,
      platform: 'web',
      app_environment: 'production',
    });
    expect(app.state().notifications.deviceToken).toBe(PUSH_TOKEN);
    // Denied and failed registrations dispatch the failure without an argument, hence the
    // undefined error.
    const failure = app.seen.find((action) => action.type === 'REGISTER_DEVICE_TOKEN_FAILURE');
    if (failure) expect(failure.payload).toEqual({ error: undefined });
  });
});
