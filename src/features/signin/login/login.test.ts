/*
 * Checks the sign-in slice without a store: action creators build the actions, the reducer is
 * called on them directly, and the selectors read hand-made states. One table fixes which
 * combinations of terms, password change and single sign-on count as logged in or call for another
 * step. The reducer tests then run short action sequences from the initial state and single
 * actions from a filled state, and the last group checks the payload of loginSuccess alone.
 */
import { describe, expect, it } from 'vitest';
import {
  acceptTermsAndCondsRequest,
  getAuth0TokensSuccess,
  loginFailure,
  loginRequest,
  loginSuccess,
  logout,
  passwordResetFailure,
  passwordResetRequest,
  passwordResetSuccess,
  resetLoginError,
  resetPasswordReset,
  resetTerms,
  ssoLoginRequest,
} from './actions';
import { INITIAL_STATE, loginReducer } from './reducer';
import { getLoginStatus, isLoggedIn } from './selectors';
import { LoginStatus, type LoginState } from './types';

/**
 * Runs the actions in order through the reducer from INITIAL_STATE, so the result is the state
 * after the last one.
 */
const apply = (...actions: { type: string }[]) => actions.reduce(loginReducer, INITIAL_STATE);

describe('sign-in rules', () => {
  // Each row gives a name, a login slice, the expected isLoggedIn and the expected getLoginStatus.
  // Unaccepted terms without text leave both negative: the user is not signed in, yet there is no
  // next step to show.
  it.each<[string, LoginState, boolean, string | undefined]>([
    ['initial state', {}, false, undefined],
    [
      'terms pending',
      { authenticated: true, termsAccepted: false, terms: '<p>Terms</p>' },
      false,
      LoginStatus.SHOW_TERMS,
    ],
    ['terms missing', { authenticated: true, termsAccepted: false, terms: '' }, false, undefined],
    ['terms null', { authenticated: true, termsAccepted: false, terms: null }, false, undefined],
    [
      'password change pending',
      { authenticated: true, termsAccepted: true, passwordChangeRequired: true },
      false,
      LoginStatus.SHOW_PASSWORD,
    ],
    [
      'single sign-on with a password change',
      { authenticated: true, termsAccepted: true, passwordChangeRequired: true, isSso: true },
      true,
      undefined,
    ],
    ['signed in', { authenticated: true, termsAccepted: true, passwordChangeRequired: false }, true, undefined],
    ['terms-only success', { authenticated: true, termsAccepted: true }, true, undefined],
  ])('%s', (_name, login, loggedIn, status) => {
    expect(isLoggedIn({ login })).toBe(loggedIn);
    expect(getLoginStatus({ login })).toBe(status);
  });

  it('counts a missing slice as signed out', () => {
    expect(isLoggedIn({})).toBe(false);
  });
});

describe('loginReducer', () => {
  it('copies the success fields, leaving absent those the server did not send', () => {
    const state = apply(
      loginRequest('ann', 'secret', true),
      loginSuccess({ terms_and_conditions_accepted: true, terms_and_conditions: null, role: 'admin', userId: 4 }),
    );
    // isSso is false because loginRequest set it; the success record carries none.
    expect(state).toMatchObject({
      authenticated: true,
      termsAccepted: true,
      terms: null,
      fetching: false,
      error: false,
      isSso: false,
    });
    expect(state.passwordChangeRequired).toBeUndefined();
    expect(state.passwordRequirements).toBeUndefined();
    // The payload does carry role, but the reducer copies only the fields it names.
    expect(state).not.toHaveProperty('role');
  });

  it('keeps the single-sign-on flag of the request through the success', () => {
    // The reducer takes isSso from the request alone, so a success without the flag cannot turn it
    // off.
    expect(apply(ssoLoginRequest('token'), loginSuccess({ terms_and_conditions_accepted: true })).isSso).toBe(true);
  });

  it('records the failure problem and keeps a failed forced reset pending', () => {
    expect(
      apply(loginRequest('a', 'b'), loginFailure({ ok: false, problem: 'CLIENT_ERROR', status: 401 })),
    ).toMatchObject({
      fetching: false,
      error: true,
      errorMessage: 'CLIENT_ERROR',
    });
    // Starts from passwordChangeRequired: false, so the true here is written by the failure case
    // itself.
    expect(apply(passwordResetFailure({ ok: false, problem: 'SERVER_ERROR' }))).toMatchObject({
      passwordResetError: true,
      passwordChangeRequired: true,
    });
  });

  it('returns to exactly the initial record on LOG_OUT', () => {
    const signedIn = apply(
      ssoLoginRequest('t'),
      loginSuccess({ terms_and_conditions_accepted: true, password_change_required: true }),
    );
    // The state before differs in authenticated, termsAccepted, passwordChangeRequired and isSso,
    // so one of these left over after logout would show.
    expect(loginReducer(signedIn, logout())).toEqual(INITIAL_STATE);
  });
});

describe('loginReducer steps', () => {
  // Holds non-initial values in the fields that the cases below reset, so each reset is a visible
  // change.
  const pending: LoginState = {
    ...INITIAL_STATE,
    authenticated: true,
    termsAccepted: true,
    terms: '<p>T</p>',
    passwordChangeRequired: true,
    passwordRequirements: { password_length_min: 8 },
    error: true,
    passwordResetError: true,
  };

  it.each<[string, { type: string }, Partial<LoginState>]>([
    ['a forced reset request', passwordResetRequest('new', 'old'), { fetching: true, passwordResetError: false }],
    [
      'a forced reset success',
      passwordResetSuccess(),
      { fetching: false, passwordResetError: false, passwordChangeRequired: false },
    ],
    ['a cleared login error', resetLoginError(), { error: false }],
    ['closed terms', resetTerms(), { authenticated: false, termsAccepted: false, terms: null }],
    [
      'a closed forced reset',
      resetPasswordReset(),
      { authenticated: false, passwordChangeRequired: false, passwordRequirements: {} },
    ],
  ])('changes only its own fields on %s', (_name, action, changed) => {
    // Compares the whole state, so a change outside the listed fields fails the row too.
    expect(loginReducer(pending, action)).toEqual({ ...pending, ...changed });
  });

  it.each([
    ['Auth0 tokens', getAuth0TokensSuccess({ accessToken: 'a', idToken: 'i', refreshToken: 'r' })],
    ['an Auth0 terms acceptance', acceptTermsAndCondsRequest()],
  ])('leaves the slice as it is on %s', (_name, action) => {
    // toBe asks for the same object: with no case for these types the reducer returns the state it
    // was given, so subscribers comparing references see no change.
    expect(loginReducer(pending, action)).toBe(pending);
  });

  it('copies the Auth0 credentials, and gives an empty record for none', () => {
    const credentials = { accessToken: 'a', idToken: 'i' };
    const action = getAuth0TokensSuccess(credentials);
    expect(action.payload).toEqual(credentials);
    expect(action.payload).not.toBe(credentials);
    expect(getAuth0TokensSuccess().payload).toEqual({});
  });
});

describe('loginSuccess', () => {
  it('maps the server record and leaves missing fields out', () => {
    // isSso: false is copied although falsy, because loginSuccess tests for the key and not for
    // its value.
    expect(
      loginSuccess({ password_change_required: true, password_requirements: { password_length_min: 8 }, isSso: false })
        .payload,
    ).toEqual({
      authenticated: true,
      passwordChangeRequired: true,
      passwordRequirements: { password_length_min: 8 },
      isSso: false,
    });
  });
});
