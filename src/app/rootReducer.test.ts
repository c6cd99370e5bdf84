/*
 * Checks what a sign-out leaves in the state, first with the app's real root reducer and then with
 * a three-slice reducer wrapped in the same reset. Both tests build a filled state, send logout()
 * through the reducer and compare slices with their earlier or initial values. No store or saga
 * runs, so each result comes from reducers alone.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { loginSuccess, logout } from '@/features/signin/login/actions';
import { INITIAL_STATE as LOGIN_INITIAL } from '@/features/signin/login/reducer';
import { isLoggedIn } from '@/features/signin/login/selectors';
import { updateConnectionStatus } from '@/core/network/reducer';
import { isConnected } from '@/core/network/selectors';
import { withLogoutReset } from '@/core/session/logoutReset';
import { rootReducer } from './rootReducer';

const init = { type: '@@INIT' };

describe('sign-out reset', () => {
  it('keeps the app-wide UI state, marks the app ready and starts every other slice again', () => {
    let state = rootReducer(undefined, init);
    // The reduce feeds the state left by the first action into the second. The connection is set
    // to false, which is not its starting value, so an application slice that was reset would
    // show.
    state = [
      updateConnectionStatus({ isConnected: false }),
      loginSuccess({ terms_and_conditions_accepted: true, password_change_required: false }),
    ].reduce(rootReducer, state);
    expect(isLoggedIn(state)).toBe(true);
    const application = state.application;

    const after = rootReducer(state, logout());
    expect(after.setup).toEqual({ ready: true });
    // toBe asks for the same object, not an equal copy: the slice must pass through untouched.
    expect(after.application).toBe(application);
    expect(isConnected(after)).toBe(false);
    expect(after.login).toEqual(LOGIN_INITIAL);
    expect(after.entities).toEqual(rootReducer(undefined, init).entities);
  });

  it('carries the tooltip flags over and drops the company', () => {
    const tooltips = { defaultValues: {}, isShowingTooltipKey: null, 7: { flags: { FEATURED_CONTENT: false } } };
    const reducer = withLogoutReset(
      combineReducers({
        setup: (state = { ready: false }) => state,
        localProfiles: (state = { defaultValues: {}, isShowingTooltipKey: null }) => state,
        // This slice ignores logout, so a null subdomain afterwards can only mean that the wrapper
        // dropped its state.
        company: (state = { subdomain: null as string | null }, action: UnknownAction) =>
          action.type === 'SET' ? { subdomain: 'acme' } : state,
      }),
    );
    const state = { ...reducer(undefined, { type: 'SET' }), localProfiles: tooltips };
    expect(reducer(state, logout())).toEqual({
      setup: { ready: true },
      localProfiles: tooltips,
      company: { subdomain: null },
    });
  });
});
