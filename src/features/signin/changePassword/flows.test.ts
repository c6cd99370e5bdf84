/*
 * Runs the password-change saga in a started store against a fake API whose answers each test
 * picks. Before each test the keychain store, analytics client and router are replaced by
 * recording ones held in shared variables, and afterwards they are taken out again. A test calls
 * `run`, dispatches a request, waits for the flow to reach a known point and then checks the
 * slice, the overlay, the routes, the keychain and the tracked calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServerResponse } from '@/core/api/types';
import { navigationActions, navigationService, type NavigationAction } from '@/core/navigation';
import { ZAVO_KEYCHAIN_OBJECT } from '@/core/session/keychain';
import { createRecordingClient, setAnalyticsClient, type AnalyticsClient } from '@/platform/analytics';
import { createMemorySecureStore, setSecureStore, type MemorySecureStore } from '@/platform/secureStore';
import { changePasswordRequest, getChangePasswordRequirementsRequest } from './actions';
import type { ChangePasswordApi } from './flows';
import { getChangePasswordRequirements } from './selectors';
import { startChangePasswordStore } from '@/testing/changePasswordStore';

const CURRENT = 'Old-secret-1!';
const NEW = 'New-secret-2!';
/**
 * The minimum of 0 matters in the "broken rules" case: an error for `password_number_min` is
 * expected to give no red entry.
 */
const RULES = { password_length_min: 8, password_symbol_min: 1, password_number_min: 0 };

const ok = (data: unknown): ServerResponse => ({ ok: true, problem: null, status: 200, data });
/**
 * A null `status` is used for a request that got no answer, as in the timeout case.
 */
const failed = (status: number | null, problem: ServerResponse['problem'], data: unknown = null): ServerResponse => ({
  ok: false,
  status,
  problem,
  data,
  config: { method: 'put' },
});
/**
 * These differ from the seeded `auth-1` and `jwt-1`, so a replaced record can be told from an
 * untouched one.
 */
const tokens = ok({ auth_token: 'auth-2', jwt_token: 'jwt-2' });

/**
 * `satisfies` checks the fake against the API type but keeps the mock types, so a test can still
 * call `mockResolvedValue` to change the next answer.
 */
function fakeApi(change: ServerResponse, rules: ServerResponse = ok(RULES)) {
  return {
    getPasswordRequirements: vi.fn(async () => rules),
    changePassword: vi.fn(async (_newPassword: string, _currentPassword: string) => change),
    setAuthToken: vi.fn((_token: string) => {}),
    setHeaderBearerToken: vi.fn((_token: string) => {}),
  } satisfies ChangePasswordApi;
}

let secure: MemorySecureStore;
let analytics: ReturnType<typeof createRecordingClient>;
let previousAnalytics: AnalyticsClient;
let routed: NavigationAction[];

beforeEach(() => {
  // Starting with an old token pair lets the tests tell three outcomes apart: kept, replaced or
  // removed.
  secure = createMemorySecureStore({
    [ZAVO_KEYCHAIN_OBJECT]: JSON.stringify({ ZAVO_AUTH_TOKEN: 'auth-1', ZAVO_JWT: 'jwt-1' }),
  });
  setSecureStore(secure);
  analytics = createRecordingClient();
  // The setter hands back the client it replaces, which `afterEach` puts in place again.
  previousAnalytics = setAnalyticsClient(analytics);
  routed = [];
  navigationService.bindRouter((action) => routed.push(action));
});
afterEach(() => {
  navigationService.bindRouter(null);
  navigationService.setDispatch(null);
  setSecureStore(undefined);
  setAnalyticsClient(previousAnalytics);
});

/**
 * Await `settled` only after dispatching a change: `isFetching` starts as false, so an earlier
 * call would return at once.
 */
async function run(api: ChangePasswordApi) {
  const made = await startChangePasswordStore(api);
  navigationService.setDispatch(made.store.dispatch);
  const state = () => made.store.getState();
  const settled = () => vi.waitFor(() => expect(state().changePassword.password.isFetching).toBe(false));
  return { ...made, state, settled };
}

describe('loading the rules', () => {
  // The last case is a 200 whose `problem` is null, so the saga falls back to `UNKNOWN_ERROR`.
  it.each([
    ['served', ok(RULES), { data: RULES, error: false, errorMessage: null }],
    ['failed', failed(500, 'SERVER_ERROR'), { data: null, error: true, errorMessage: 'SERVER_ERROR' }],
    // An answer the list cannot show is a failure the screen can say.
    ['served as no record', ok('nonsense'), { data: null, error: true, errorMessage: 'UNKNOWN_ERROR' }],
  ])('%s', async (_name, answer, expected) => {
    const { store, state } = await run(fakeApi(tokens, answer));
    store.dispatch(getChangePasswordRequirementsRequest());
    // The flag is already true when `dispatch` returns, which makes the wait for false below a
    // real wait for the answer.
    expect(state().changePassword.requirements.isFetching).toBe(true);
    await vi.waitFor(() => expect(state().changePassword.requirements.isFetching).toBe(false));
    expect(state().changePassword.requirements).toMatchObject(expected);
  });
});

describe('a rejected change (422)', () => {
  // The saga puts one failure action per answer, and a wrong current password takes precedence, so
  // rules broken in the same answer stay unmarked. Without a usable `errors` record the new
  // password is still marked as refused, but no rule turns red. `password_upper` is not in
  // `RULES`, so it adds no red entry either.
  it.each([
    ['a wrong current password', { errors: { current_password_incorrect: ['is incorrect'] } }, true, false, []],
    [
      'a wrong current password and broken rules',
      { errors: { current_password_incorrect: ['is incorrect'], password_length_min: ['is too short'] } },
      true,
      false,
      [],
    ],
    [
      'broken rules',
      { errors: { password_symbol_min: ['needs a symbol'], password_number_min: ['x'], password_upper: ['x'] } },
      false,
      true,
      ['password_symbol_min'],
    ],
    ['no errors record', {}, false, true, []],
    ['an errors record that is no record', { errors: 'bad' }, false, true, []],
  ])('%s', async (_name, body, currentPasswordError, hasNewPasswordError, redRules) => {
    const { store, state, settled } = await run(fakeApi(failed(422, 'CLIENT_ERROR', body)));
    // Each request type has its own `takeLatest`, so the change dispatched next does not cancel
    // the loading of the rules.
    store.dispatch(getChangePasswordRequirementsRequest());
    store.dispatch(changePasswordRequest(CURRENT, NEW));
    await settled();

    expect(state().changePassword.password).toMatchObject({
      currentPasswordError,
      hasNewPasswordError,
      hasGenericError: false,
      errorMessage: 'CLIENT_ERROR',
    });
    const red = getChangePasswordRequirements(state()).filter((rule) => rule.enabled && rule.isValid);
    expect(red.map((rule) => rule.value)).toEqual(redRules);
    // A 422 takes the overlay down and routes nowhere, leaving the user on the form to correct the
    // input.
    expect(state().application.ui.showLoadingOverlay).toBe(false);
    expect(routed).toEqual([]);
  });

  it('a new attempt drops the marks of the last answer', async () => {
    const api = fakeApi(failed(422, 'CLIENT_ERROR', { errors: { password_symbol_min: ['x'] } }));
    const { store, state, settled } = await run(api);
    store.dispatch(getChangePasswordRequirementsRequest());
    store.dispatch(changePasswordRequest(CURRENT, 'short'));
    await settled();
    // The second answer faults only the current password, so a rule still marked after it could
    // only come from the first answer.
    api.changePassword.mockResolvedValue(
      failed(422, 'CLIENT_ERROR', { errors: { current_password_incorrect: ['x'] } }),
    );
    store.dispatch(changePasswordRequest('wrong', NEW));
    await settled();

    expect(state().changePassword.password).toMatchObject({
      currentPasswordError: true,
      hasNewPasswordError: false,
      newPasswordError: null,
    });
    expect(getChangePasswordRequirements(state()).some((rule) => rule.isValid)).toBe(false);
  });
});

describe('a change that fails otherwise', () => {
  // Only 422 has its own handling in the saga; a 401 takes the same path as a 500 or a timeout.
  it.each([
    ['a server error', failed(500, 'SERVER_ERROR'), 'SERVER_ERROR'],
    ['no answer', failed(null, 'TIMEOUT_ERROR'), 'TIMEOUT_ERROR'],
    ['an unauthorised answer', failed(401, 'CLIENT_ERROR'), 'CLIENT_ERROR'],
  ])('%s: the generic error, with the overlay kept for the alert', async (_name, answer, problem) => {
    const { store, state, settled } = await run(fakeApi(answer));
    store.dispatch(changePasswordRequest(CURRENT, NEW));
    await settled();

    expect(state().changePassword.password).toMatchObject({
      hasGenericError: true,
      errorMessage: problem,
      currentPasswordError: false,
    });
    // The generic handler puts no hide action, and the saga's `finally` hides the overlay only
    // when the flow was cancelled.
    expect(state().application.ui.showLoadingOverlay).toBe(true);
    expect(routed).toEqual([]);
  });
});

describe('an accepted change', () => {
  it('stores the new tokens, bears the new JWT, goes to the feed tab and shows the toast', async () => {
    const api = fakeApi(tokens);
    const { store, state, types, applied, settled } = await run(api);
    store.dispatch(changePasswordRequest(CURRENT, NEW));
    await settled();
    // Success clears `isFetching` before the tokens are stored, so `settled` can return too early.
    // The toast is the last action of the flow, and once it is seen the steps before it are done.
    await vi.waitFor(() => expect(types()).toContain('CREATE_TOAST_REQUEST'));

    // The API takes the new password first, while the action takes the current one first. Both are
    // strings, so the compiler would not catch a swap.
    expect(api.changePassword).toHaveBeenCalledWith(NEW, CURRENT);
    expect(api.setAuthToken).toHaveBeenCalledWith('auth-2');
    expect(api.setHeaderBearerToken).toHaveBeenCalledWith('jwt-2');
    expect(JSON.parse(secure.entries.get(ZAVO_KEYCHAIN_OBJECT) ?? 'null')).toEqual({
      ZAVO_AUTH_TOKEN: 'auth-2',
      ZAVO_JWT: 'jwt-2',
    });
    // The order counts: the password screen is popped before the jump to the feed tab.
    expect(routed).toEqual([navigationActions.pop(), navigationActions.jump('Feed_Tab')]);
    expect(applied.find((action) => action.type === 'CREATE_TOAST_REQUEST')?.payload).toEqual({
      message: { text: 'Your password has been successfully updated.', timeVisible: 3500 },
    });
    expect(state().application.ui.showLoadingOverlay).toBe(false);
    expect(types()).not.toContain('WILL_LOG_OUT');
    expect(analytics.calls).toContainEqual({ op: 'track', args: ['Password Change'] });
    expect(analytics.calls).toContainEqual({ op: 'incrementProp', args: ['# of password changes', 1] });
  });

  // Both cases throw inside the same `try` of the saga: one on the keychain write, the other
  // because `jwt_token` is absent. `breakStore` is a function because `secure` is only assigned in
  // `beforeEach`, after this table is built.
  it.each([
    ['the token record cannot be written', tokens, () => secure.failNext('setItem')],
    ['the answer carries no tokens', ok({ auth_token: 'auth-2' }), () => {}],
  ])('%s: signs out instead of reporting a failure', async (_name, answer, breakStore) => {
    breakStore();
    const { store, state, types } = await run(fakeApi(answer));
    store.dispatch(changePasswordRequest(CURRENT, NEW));
    // `isFetching` falls before the token step, so the test waits for the sign-out, the last
    // action of this path.
    await vi.waitFor(() => expect(types()).toContain('WILL_LOG_OUT'));

    // Success is put before the tokens are looked at, so it stands even when the token step then
    // fails.
    expect(types()).toContain('CHANGE_PASSWORD_SUCCESS');
    expect(types()).not.toContain('CHANGE_PASSWORD_FAILURE');
    expect(state().changePassword.password.hasGenericError).toBe(false);
    expect(state().application.ui.showLoadingOverlay).toBe(false);
    // The seeded old pair has to be gone too, not just the new one left unwritten.
    expect(secure.entries.has(ZAVO_KEYCHAIN_OBJECT)).toBe(false);
    expect(types()).not.toContain('CREATE_TOAST_REQUEST');
    expect(routed).toEqual([]);
  });
});

it('passwords reach no analytics call, log line or persisted state', async () => {
  const logged: unknown[][] = [];
  // Captures console output from here on, so the three attempts below can be searched for either
  // password.
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void logged.push(args));
  }
  // The attempts cover a 422, a server error and an accepted change, so each outcome gets a chance
  // to leak.
  const api = fakeApi(failed(422, 'CLIENT_ERROR', { errors: { password_length_min: ['is too short'] } }));
  const { store, settled } = await run(api);
  store.dispatch(changePasswordRequest(CURRENT, NEW));
  await settled();
  api.changePassword.mockResolvedValue(failed(500, 'SERVER_ERROR'));
  store.dispatch(changePasswordRequest(CURRENT, NEW));
  await settled();
  api.changePassword.mockResolvedValue(tokens);
  store.dispatch(changePasswordRequest(CURRENT, NEW));
  await vi.waitFor(() => expect(analytics.calls).toContainEqual({ op: 'track', args: ['Password Change'] }));
  vi.restoreAllMocks();

  // One string over the tracked calls, the captured log lines and the entries of `localStorage`,
  // so a single search covers them together.
  const seen = JSON.stringify([analytics.calls, logged, localStorage]);
  expect(seen).not.toContain(CURRENT);
  expect(seen).not.toContain(NEW);
  // One `Error` event for each of the two failed attempts and none for the accepted one.
  expect(analytics.calls.filter((call) => call.op === 'trackWithProperties').map((call) => call.args[0])).toEqual([
    'Error',
    'Error',
  ]);
});
