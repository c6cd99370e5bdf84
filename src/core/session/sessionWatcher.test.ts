/*
 * Runs the 401 middleware in a small store and compares the list of action types that reached the
 * reducers. Each case starts from a login state and dispatches one action, expecting that action
 * alone or followed by WILL_LOG_OUT. The comparison is ordered, so the failure has to arrive
 * before the sign-out it causes.
 */
import { configureStore, Tuple, type UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { loginReducer } from '@/features/signin/login/reducer';
import { logoutOn401Middleware } from './sessionWatcher';

/**
 * Meets isLoggedIn: both flags are true and no password change is pending.
 */
const SIGNED_IN = { authenticated: true, termsAccepted: true, passwordChangeRequired: false, isSso: false };
const SIGNED_OUT = { authenticated: false, termsAccepted: false, passwordChangeRequired: false, isSso: false };

function storeWith(login: object) {
  const seen: string[] = [];
  const store = configureStore({
    reducer: {
      login: loginReducer,
      // Redux's own start-up and probe actions have types beginning with '@@'; recording them
      // would put extra entries in front of the expected ones.
      seen: (state: string[] = seen, action: UnknownAction) =>
        action.type.startsWith('@@') ? state : [...state, action.type],
    },
    preloadedState: { login, seen },
    // Takes the place of the default middlewares, so the watcher is the only one in the chain.
    middleware: () => new Tuple(logoutOn401Middleware),
  });
  return store;
}

/**
 * Without a response the payload key is left out altogether, which is the shape the "without
 * payload" case needs.
 */
const failure = (type: string, response?: object): UnknownAction =>
  response ? { type, payload: { response } } : { type };

describe('session watcher', () => {
  it.each<[string, object, UnknownAction, boolean]>([
    [
      'a 401 failure while signed in',
      SIGNED_IN,
      failure('GET_FEED_FAILURE', { status: 401, problem: 'CLIENT_ERROR' }),
      true,
    ],
    [
      'a failure holding FAILURE mid-type',
      SIGNED_IN,
      failure('GET_LEARNING_PLAN_FAILURE_OFFLINE', { status: 401 }),
      true,
    ],
    [
      'a 401 failure while signed out',
      SIGNED_OUT,
      failure('GET_LOGIN_FAILURE', { status: 401, problem: 'CLIENT_ERROR' }),
      false,
    ],
    ['a "_FAILED" type', SIGNED_IN, failure('FLAG_COMMENT_FAILED', { status: 401 }), false],
    ['a type that begins with FAILURE', SIGNED_IN, failure('FAILURE_DOWNLOAD_CONTENT', { status: 401 }), false],
    ['a failure without payload', SIGNED_IN, failure('GET_FEED_FAILURE'), false],
    ['a failure without status', SIGNED_IN, failure('FATAL_FAILURE', { message: 'boom' }), false],
    ['another status', SIGNED_IN, failure('GET_FEED_FAILURE', { status: 403, problem: 'CLIENT_ERROR' }), false],
    ['an unanswered request', SIGNED_IN, failure('GET_FEED_FAILURE', { status: 401, problem: 'TIMEOUT_ERROR' }), false],
    ['a success with a 401 inside', SIGNED_IN, failure('GET_FEED_SUCCESS', { status: 401 }), false],
  ])('%s', (_name, login, action, signsOut) => {
    const store = storeWith(login);
    store.dispatch(action);
    expect(store.getState().seen).toEqual(signsOut ? [action.type, 'WILL_LOG_OUT'] : [action.type]);
  });
});
