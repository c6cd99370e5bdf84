/*
 * Checks the slice reducer one action at a time, then sign-out through the root reducer. Every
 * table case begins from the same `start` state, whose fields are mostly away from their initial
 * values, and names only the half of the slice that should change. That half is laid over `start`
 * before comparing, so the other half must come through untouched.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { rootReducer } from '@/app/rootReducer';
import { logout } from '../login/actions';
import {
  changePasswordClear,
  changePasswordClearFailure,
  changePasswordCurrentPasswordFailure,
  changePasswordFailure,
  changePasswordNewPasswordFailure,
  changePasswordRequest,
  changePasswordSuccess,
  getChangePasswordRequirementsFailure,
  getChangePasswordRequirementsRequest,
  getChangePasswordRequirementsSuccess,
} from './actions';
import { INITIAL_STATE, changePasswordSliceReducer, type ChangePasswordSliceState } from './reducer';

/**
 * The flags are set together so that both a missing reset and an unwanted one show up. For
 * instance, an accepted change must turn `isFetching` off and leave `hasGenericError` true.
 */
const password = {
  isFetching: true,
  hasGenericError: true,
  errorMessage: 'SERVER_ERROR',
  currentPasswordError: true,
  hasNewPasswordError: false,
  newPasswordError: null,
};
/**
 * With `error` already true, the cases show that a new request clears it, while served rules leave
 * it as it was.
 */
const requirements = {
  data: { password_length_min: 8 },
  isFetching: false,
  error: true,
  errorMessage: 'TIMEOUT_ERROR',
};
const start: ChangePasswordSliceState = { password, requirements };

describe('changePassword slice', () => {
  it.each<[string, UnknownAction, Partial<ChangePasswordSliceState>]>([
    [
      'rules requested',
      getChangePasswordRequirementsRequest(),
      { requirements: { ...requirements, error: false, isFetching: true } },
    ],
    [
      'rules served',
      getChangePasswordRequirementsSuccess({ password_number_min: 2 }),
      { requirements: { ...requirements, data: { password_number_min: 2 } } },
    ],
    [
      'rules failed',
      getChangePasswordRequirementsFailure('NETWORK_ERROR'),
      { requirements: { ...requirements, errorMessage: 'NETWORK_ERROR' } },
    ],
    [
      'change requested: earlier marks go',
      changePasswordRequest('a', 'b'),
      { password: { ...INITIAL_STATE, isFetching: true } },
    ],
    ['change accepted', changePasswordSuccess(), { password: { ...password, isFetching: false } }],
    [
      'change failed',
      changePasswordFailure('TIMEOUT_ERROR'),
      { password: { ...password, errorMessage: 'TIMEOUT_ERROR', isFetching: false } },
    ],
    [
      'current password wrong',
      changePasswordCurrentPasswordFailure('CLIENT_ERROR'),
      { password: { ...password, errorMessage: 'CLIENT_ERROR', isFetching: false } },
    ],
    [
      'new password rejected',
      changePasswordNewPasswordFailure('CLIENT_ERROR', { password_symbol_min: ['x'] }),
      {
        password: {
          ...password,
          errorMessage: 'CLIENT_ERROR',
          hasNewPasswordError: true,
          newPasswordError: { password_symbol_min: ['x'] },
          isFetching: false,
        },
      },
    ],
    ['cleared', changePasswordClear(), { password: INITIAL_STATE }],
    [
      'failure cleared',
      changePasswordClearFailure(),
      { password: { ...password, errorMessage: null, hasGenericError: false } },
    ],
  ])('%s', (_name, action, changed) => {
    // The whole slice is compared, so a stray change to a field the case does not name fails as
    // well.
    expect(changePasswordSliceReducer(start, action)).toEqual({ ...start, ...changed });
  });

  it('is reset by sign-out and keeps no password', () => {
    let state = rootReducer(undefined, changePasswordRequest('Old-secret-1!', 'New-secret-2!'));
    // Both passwords contain `secret`, so one search covers the two.
    expect(JSON.stringify(state.changePassword)).not.toContain('secret');
    // Loaded rules move the slice away from its initial state, so the check after `logout` proves
    // a real reset.
    state = rootReducer(state, getChangePasswordRequirementsSuccess({ password_length_min: 8 }));
    state = rootReducer(state, logout());
    // No case handles this type, so the reducer returns its initial state to compare with.
    expect(state.changePassword).toEqual(changePasswordSliceReducer(undefined, { type: '@@init' }));
  });
});
