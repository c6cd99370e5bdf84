// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { companyClient, useSeededStandin } from '@/testing/standin';
import { navigationService } from '@/core/navigation';
import { ZAVO_KEYCHAIN_OBJECT } from '@/core/session/keychain';
import { createMemorySecureStore, setSecureStore, type MemorySecureStore } from '@/platform/secureStore';
import { changePasswordRequest, getChangePasswordRequirementsRequest } from './actions';
import { getChangePasswordRequirements } from './selectors';
import { startChangePasswordStore } from '@/testing/changePasswordStore';

/**
 * The seeded user's password. It serves as the right current password and also as a new password
 * that the repeat rule refuses.
 */
const OLD = 'Old-pass-1!';
/**
 * The seeded server both enforces these limits and serves them back. `Fresh-pass-2?` passes: 13
 * characters, one capital, one digit, symbols, and `ss` is only two in a row.
 */
const RULES = {
  password_length_min: 10,
  password_uppercase_min: 1,
  password_lowercase_min: 1,
  password_number_min: 1,
  password_symbol_min: 1,
  password_same_char_max: 2,
  password_repeat_max: 2,
};

/**
 * `tokens` maps `jwt-old` to user 7, so a client made with that JWT acts as this user.
 */
function company() {
  return {
    company: { id: 1, name: 'Globex', subdomain: 'globex' },
    passwordRequirements: RULES,
    users: [{ id: 7, username: 'dana', password: OLD, name: 'Dana' }],
    tokens: { 'jwt-old': 7 },
  };
}

describe('password change against the stand-in', () => {
  // The key `globex` is the name `companyClient` is given below, so the two must stay equal.
  const s = useSeededStandin(() => ({ companies: { globex: company() } }));
  let secure: MemorySecureStore;
  beforeEach(() => {
    // A new store for each test keeps tokens written by one test out of the next.
    secure = createMemorySecureStore();
    setSecureStore(secure);
    // An accepted change pops and jumps; this router takes those actions and ignores them.
    navigationService.bindRouter(() => {});
  });

  // Starts a store with the old JWT and returns once the rules are loaded, so a test can go
  // straight to `change` and then read `red`.
  async function signedIn() {
    const api = companyClient('globex', 'jwt-old');
    const made = await startChangePasswordStore(api);
    const state = () => made.store.getState();
    made.store.dispatch(getChangePasswordRequirementsRequest());
    await vi.waitFor(() => expect(state().changePassword.requirements.data).toEqual(RULES));
    const change = async (current: string, next: string) => {
      made.store.dispatch(changePasswordRequest(current, next));
      // The request sets `isFetching` to true during dispatch, so this wait cannot pass on the
      // state left by an earlier attempt.
      await vi.waitFor(() => expect(state().changePassword.password.isFetching).toBe(false), { timeout: 3000 });
      return state().changePassword.password;
    };
    // The values of the rules marked by the last answer; `isValid` true means the rule was broken.
    const red = () =>
      getChangePasswordRequirements(state())
        .filter((rule) => rule.isValid)
        .map((rule) => rule.value);
    return { ...made, api, state, change, red };
  }

  it.each([
    [
      'a wrong current password',
      'not-it',
      'Fresh-pass-2?',
      { currentPasswordError: true, hasNewPasswordError: false },
      [],
    ],
    [
      'too short, no symbol',
      OLD,
      'Abcdefg1',
      { currentPasswordError: false, hasNewPasswordError: true },
      ['password_length_min', 'password_symbol_min'],
    ],
    [
      'a character three times in a row, no capital',
      OLD,
      'fresh-paaas-2',
      { hasNewPasswordError: true },
      ['password_same_char_max', 'password_uppercase_min'],
    ],
    ['the current password again', OLD, OLD, { hasNewPasswordError: true }, ['password_repeat_max']],
  ])('%s is refused and marked', async (_name, current, next, marks, rules) => {
    const { change, red } = await signedIn();
    expect(await change(current, next)).toMatchObject({ ...marks, hasGenericError: false });
    // Both sides are sorted, so the order of the list does not matter. The expected rules are
    // copied first because `sort` changes its array in place.
    expect(red().sort()).toEqual([...rules].sort());
  });

  it('an accepted change stores the new tokens and the next request bears the new JWT', async () => {
    const { store, change, red } = await signedIn();
    expect(await change(OLD, 'Fresh-pass-2?')).toMatchObject({ hasGenericError: false, currentPasswordError: false });
    // The new password goes out twice, as `password` and as its confirmation, although the action
    // carries it once.
    const [put] = s.control.requests({ path: '/api/v4.4/passwords', method: 'PUT' });
    expect(put.body).toEqual({
      current_password: OLD,
      password: 'Fresh-pass-2?',
      password_confirmation: 'Fresh-pass-2?',
    });

    const record = JSON.parse(secure.entries.get(ZAVO_KEYCHAIN_OBJECT) ?? '{}');
    // Exactly the two token keys, so neither password ends up in the keychain record.
    expect(Object.keys(record).sort()).toEqual(['ZAVO_AUTH_TOKEN', 'ZAVO_JWT']);
    store.dispatch(getChangePasswordRequirementsRequest());
    await vi.waitFor(() => expect(s.control.requests({ path: '/api/v4.4/passwords/requirements' })).toHaveLength(2));
    // Index 1 is the request sent after the change; `signedIn` sent the first one with the old
    // JWT.
    expect(s.control.requests({ path: '/api/v4.4/passwords/requirements' })[1].headers.authorization).toBe(
      `Bearer ${record.ZAVO_JWT}`,
    );

    // The password before last is still remembered by the repeat rule.
    expect(await change('Fresh-pass-2?', OLD)).toMatchObject({ hasNewPasswordError: true });
    expect(red()).toEqual(['password_repeat_max']);
  });
});
