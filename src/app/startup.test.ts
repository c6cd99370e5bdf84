// @vitest-environment node
import { combineReducers, configureStore, Tuple, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { put, spawn, take, takeLatest } from 'redux-saga/effects';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { standinForFile } from '@/testing/standin';
import { createRecordingClient, setAnalyticsClient, type RecordingClient } from '@/platform/analytics';
import { createMemorySecureStore, setSecureStore, type MemorySecureStore } from '@/platform/secureStore';
import { GET_MY_PROFILE_SUCCESS } from '@/features/profile/actions';
import { loginReducer } from '@/features/signin/login/reducer';
import { LOG_OUT, WILL_LOG_OUT } from '@/features/signin/login/types';
import { create } from '@/core/api/api';
import { companyReducer } from '@/core/company/reducer';
import { entitiesReducer } from '@/core/store/entities/reducer';
import { withLogoutReset } from '@/core/session/logoutReset';
import { setupReducer, startup } from '@/core/store/setup';
import { ZAVO_KEYCHAIN_OBJECT } from '@/core/session/keychain';
import { restartWatchers } from '@/features/offline/flows/restartWatchers';
import { getAllContentInProgressCount } from '@/features/offline/selectors';
import { restoreSession } from '@/features/signin/flows/restoreSession';
import { deviceEvents } from '@/platform/deviceEvents';
import { createFileStore, createMemoryDisk, DOCUMENTS_DIRECTORY, setFileSystem } from '@/platform/files';
import { startupRootSaga, startupSaga } from './startup';

/**
 * Four slices are enough for these tests. The sign-out reset is wrapped round them as in the app,
 * so LOG_OUT clears the company here too.
 */
const reducer = withLogoutReset(
  combineReducers({ entities: entitiesReducer, setup: setupReducer, login: loginReducer, company: companyReducer }),
);
type State = ReturnType<typeof reducer>;

/**
 * Preloaded in place of a restored state. The subdomain matters: it becomes the first part of the
 * host that requests go to.
 */
const SIGNED_IN = {
  company: { hasCompany: true, subdomain: 'acme', settings: {} },
  login: { authenticated: true, termsAccepted: true, passwordChangeRequired: false, isSso: false },
} as Partial<State>;

const standin = standinForFile();
let secure: MemorySecureStore;
let analytics: RecordingClient;
afterAll(() => {
  setSecureStore(undefined);
});
// A fresh secure store and recorder for each test keep stored tokens and tracked events from
// leaking into the next one.
beforeEach(() => {
  secure = createMemorySecureStore();
  setSecureStore(secure);
  analytics = createRecordingClient();
  setAnalyticsClient(analytics);
});

// Stands in for the sign-out flow: every WILL_LOG_OUT ends in LOG_OUT.
function* signOut(): SagaIterator {
  // startupRootSaga cancels the start-up only on LOG_OUT, so without this answer a WILL_LOG_OUT
  // would lead nowhere.
  yield takeLatest(WILL_LOG_OUT, function* () {
    yield put({ type: LOG_OUT });
  });
}

/**
 * Builds a store with the given state and runs the root flow on it. A test may pass another root,
 * for instance to call startupSaga with steps of its own.
 */
function startApp(
  preloadedState: Partial<State> = {},
  root: (api: ReturnType<typeof create>) => SagaIterator = startupRootSaga,
) {
  const seen: string[] = [];
  // The type is noted before the action is passed on, so STARTUP stands ahead of whatever the
  // sagas put in answer to it. Actions put by sagas go through the same chain and are noted as
  // well.
  const record: Middleware = () => (next) => (action) => {
    seen.push((action as UnknownAction).type);
    return next(action);
  };
  const saga = createSagaMiddleware();
  const store = configureStore({
    reducer,
    preloadedState: preloadedState as State,
    // The callback ignores the toolkit's default middlewares, so only the recorder and the sagas
    // see an action.
    middleware: () => new Tuple(record, saga),
  });
  const api = create();
  // The run reaches the flows' first takes before startApp returns, so a STARTUP dispatched right
  // afterwards is not missed. Spawning detaches the two flows: an error in one does not end the
  // other.
  saga.run(function* () {
    yield spawn(root, api);
    yield spawn(signOut);
  });
  return { store, api, seen, ready: () => store.getState().setup.ready };
}

/**
 * Polls every 5 ms and throws once the limit has passed, so a state that never comes fails with a
 * clear message. The check runs first, so a condition that already holds returns without a delay.
 */
async function until(check: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * A fixed pause for proving that something does not happen, where there is no condition to wait
 * for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
const storeRecord = (value: unknown) => secure.entries.set(ZAVO_KEYCHAIN_OBJECT, JSON.stringify(value));
const tracked = () => analytics.calls.filter((c) => c.op === 'track').map((c) => c.args[0]);
const authorizationOf = (path: string) => standin.control.requests({ path }).map((r) => r.headers.authorization);

describe('start-up', () => {
  it('on first launch resets the password-reset and terms flags and marks the app ready', async () => {
    const app = startApp();
    app.store.dispatch(startup());
    await until(app.ready);
    // The whole list is compared, so an extra action fails the test too. With nobody signed in, no
    // profile or settings request is put and nothing goes over the network.
    expect(app.seen).toEqual(['STARTUP', 'RESET_PASSWORD_RESET', 'RESET_TERMS', 'SETUP']);
    expect(standin.control.requests()).toHaveLength(0);
  });

  it('restores an Auth0 session: the access token is the bearer, and the settings answer ends the wait', async () => {
    storeRecord({ AUTH0_ACCESS_TOKEN: 'access', ZAVO_JWT: 'jwt', AUTH0_REFRESH_TOKEN: 'refresh' });
    const app = startApp(SIGNED_IN);
    app.store.dispatch(startup());
    await until(() => app.seen.includes('GET_MY_PROFILE_REQUEST'));
    expect(app.seen).toContain('COMPANY_SETTINGS_REQUEST');

    // A failed profile request must not end the wait. The app is still not ready after the pause,
    // and only the settings answer that follows lets the start-up finish.
    app.store.dispatch({ type: 'GET_MY_PROFILE_FAILURE', payload: { response: { status: 500 } } });
    await settle();
    expect(app.ready()).toBe(false);
    app.store.dispatch({ type: 'COMPANY_SETTINGS_SUCCESS', payload: { response: {} } });
    await until(app.ready);

    await app.api.getUserDetail();
    // The host comes from the preloaded subdomain. The record holds both an access token and a
    // JWT, and the access token is the one sent.
    expect(standin.control.requests({ path: '/api/v4.4/users/me' })[0]).toMatchObject({
      host: 'acme.zavo.test',
      headers: { authorization: 'Bearer access' },
    });
  });

  it('converts the older text form once, exchanges it for a JWT and merges both; the next start makes no exchange', async () => {
    // The older form is a bare string, not an object; storeRecord still writes it as JSON, so the
    // entry holds the text with quotes round it.
    storeRecord('old-auth');
    standin.control.script({
      path: '/api/v4.4/session',
      status: 200,
      body: { auth_token: 'new-auth', jwt_token: 'service-jwt' },
    });
    const first = startApp(SIGNED_IN);
    first.store.dispatch(startup());
    await until(() => first.seen.includes('GET_MY_PROFILE_REQUEST'));
    // Dispatched by hand to end the wait, which here is released by the profile answer; in the
    // Auth0 test it was the settings answer.
    first.store.dispatch({ type: GET_MY_PROFILE_SUCCESS, payload: { id: 1 } });
    await until(first.ready);

    // The exchange replaces the old token as well as adding the JWT: nothing of 'old-auth' is left
    // in the record.
    expect(JSON.parse(secure.entries.get(ZAVO_KEYCHAIN_OBJECT)!)).toEqual({
      ZAVO_AUTH_TOKEN: 'new-auth',
      ZAVO_JWT: 'service-jwt',
    });
    expect(standin.control.requests({ path: '/api/v4.4/session' })[0].query).toEqual({ auth_token: 'old-auth' });
    expect(tracked()).toEqual(['authToken_conversion_to_object']);
    expect(first.seen).not.toContain(WILL_LOG_OUT);
    await first.api.getUserDetail();
    expect(authorizationOf('/api/v4.4/users/me')).toEqual(['Bearer service-jwt']);

    // A second app over the same secure store acts as the next launch. It finds the merged record,
    // so the count of session requests stays at the one made by the first app.
    const second = startApp(SIGNED_IN);
    second.store.dispatch(startup());
    await until(() => second.seen.includes('GET_MY_PROFILE_REQUEST'));
    expect(standin.control.requests({ path: '/api/v4.4/session' })).toHaveLength(1);
  });

  // Each row gives the case's name, a function that prepares the secure store and server, and the
  // analytics event expected. The first row prepares nothing, because beforeEach already leaves
  // the store empty.
  it.each([
    ['the secure store is empty', () => undefined, 'authToken_not_retrieved_from_keychain'],
    [
      'the old auth token cannot be exchanged',
      () => {
        storeRecord('old-auth');
        standin.control.script({ path: '/api/v4.4/session', status: 401, body: {} });
      },
      'authToken_conversion_to_object',
    ],
  ])('signs out when %s, and the app still turns ready without a "Bearer undefined"', async (_case, arrange, event) => {
    arrange();
    const app = startApp(SIGNED_IN);
    app.store.dispatch(startup());
    await until(app.ready);
    // The sign-out cancels the start-up; setup follows it.
    expect(app.seen.indexOf(LOG_OUT)).toBeGreaterThan(app.seen.indexOf(WILL_LOG_OUT));
    // The setup comes from startupRootSaga after the cancel. It has to be last, and the missing
    // profile request shows that the cancelled start-up did not carry on.
    expect(app.seen.at(-1)).toBe('SETUP');
    expect(app.seen).not.toContain('GET_MY_PROFILE_REQUEST');
    expect(app.store.getState().company.subdomain).toBeNull();
    expect(tracked()).toContain(event);

    await app.api.getUserDetail();
    await settle();
    // Goes through every recorded request, the token exchange included, since a header built from
    // a missing token would be a string and not undefined.
    for (const request of standin.control.requests()) expect(request.headers.authorization).toBeUndefined();
  });

  it('still marks the app ready when the start-up throws', async () => {
    storeRecord('old-auth');
    // The older text form makes the restore write a converted record, and that write is the one
    // that fails. startupSaga catches the error, reports it as FATAL_FAILURE and still puts setup.
    secure.failNext('setItem');
    const app = startApp(SIGNED_IN);
    app.store.dispatch(startup());
    await until(app.ready);
    expect(app.seen).toEqual(['STARTUP', 'FATAL_FAILURE', 'SETUP']);
  });

  it('restarts the download watchers of flagged plans and topics, in table order, detached', async () => {
    const started: string[] = [];
    const watcher = (kind: string) =>
      function* (id: string): SagaIterator {
        started.push(`${kind} ${id}`);
        yield take('NEVER');
      };
    // Plan 9 has no flag and topic 5 has it set to false; neither may be restarted.
    const entities = {
      learningPlans: { 8: { id: 8, watchingTopicOfflineStatus: true }, 9: { id: 9 } },
      topics: {
        4: { id: 4, watchingContentOfflineStatus: true },
        5: { id: 5, watchingContentOfflineStatus: false },
        6: { id: 6, watchingContentOfflineStatus: true },
      },
    };
    // Calls startupSaga directly with two steps, so no STARTUP is dispatched in this test.
    const app = startApp({ entities } as unknown as Partial<State>, (api) =>
      startupSaga(api, [
        restoreSession,
        restartWatchers({ watchForTopicStatusChange: watcher('plan'), watchForContentStatusChange: watcher('topic') }),
      ]),
    );
    await until(app.ready);
    expect(started).toEqual(['plan 8', 'topic 4', 'topic 6']);
  });

  it('settles what an earlier run left downloading through the restarted watchers, and removes its partial files', async () => {
    const disk = createMemoryDisk();
    setFileSystem(createFileStore({ disk, fetch, events: deviceEvents, estimate: async () => ({}) }));
    // This writer is never closed, which leaves the file as an interrupted download would. The
    // guide below is closed and so counts as finished.
    const partial = await disk.createWriter(`${DOCUMENTS_DIRECTORY}/42/.handbook.pdf.3.part`);
    await partial.write(new Uint8Array(5));
    const kept = await disk.createWriter(`${DOCUMENTS_DIRECTORY}/41/guide.pdf`);
    await kept.write(new Uint8Array(5));
    await kept.close();
    // The chapter id is ten times the topic id, which ties topic 4 to chapter 40 and topic 6 to
    // chapter 60 in the table below.
    const topic = (id: number, contents: number[], extra: object) => ({
      id,
      content_ids: contents,
      chapters: [id * 10],
      offline: 'IN_PROGRESS',
      ...extra,
    });
    // Plan 8 had fetched its topics: 4 had one content stored, 6 none. Plan 9 and topic 5 were
    // still being fetched, so no watcher follows them.
    const entities = {
      learningPlans: {
        8: {
          id: 8,
          items: [
            { id: 4, schema: 'Topic' },
            { id: 6, schema: 'Topic' },
          ],
          offline: 'IN_PROGRESS',
          watchingTopicOfflineStatus: true,
        },
        9: { id: 9, items: [{ id: 5, schema: 'Topic' }], offline: 'IN_PROGRESS' },
      },
      topics: {
        4: topic(4, [41, 42], { watchingContentOfflineStatus: true }),
        5: topic(5, [], {}),
        6: topic(6, [61], { watchingContentOfflineStatus: true }),
      },
      chapters: { 40: { id: 40, contents: [41, 42] }, 60: { id: 60, contents: [61] } },
      contents: {
        41: { id: 41, offline: 'COMPLETED', offline_path: `${DOCUMENTS_DIRECTORY}/41/guide.pdf` },
        42: { id: 42, offline: 'IN_PROGRESS' },
        61: { id: 61, offline: 'IN_PROGRESS' },
      },
    };
    // The file system is shared by the whole process, so it is put back even when an expectation
    // fails.
    try {
      const app = startApp({ entities } as unknown as Partial<State>);
      app.store.dispatch(startup());
      await until(app.ready);
      const { learningPlans, topics, contents } = app.store.getState().entities as unknown as typeof entities;
      // Only the stored content keeps its state; the two that were under way fall back to DEFAULT
      // and can be fetched again.
      expect([contents[41].offline, contents[42].offline, contents[61].offline]).toEqual([
        'COMPLETED',
        'DEFAULT',
        'DEFAULT',
      ]);
      // Topic 4 has one of its two contents stored, so it is INCOMPLETE. Topic 6 has none of its
      // one, so it is DEFAULT. Topic 5 had no watcher and no contents yet, and ends INCOMPLETE.
      expect([topics[4].offline, topics[5].offline, topics[6].offline]).toEqual([
        'INCOMPLETE',
        'INCOMPLETE',
        'DEFAULT',
      ]);
      // Plan 8 gets its result from topics 4 and 6; plan 9 is settled although no watcher was
      // flagged for it.
      expect([learningPlans[8].offline, learningPlans[9].offline]).toEqual(['INCOMPLETE', 'INCOMPLETE']);
      // Nothing counts as downloading, so the sign-out goes ahead.
      expect(getAllContentInProgressCount(app.store.getState() as never)).toBe(0);
      // The partial file of content 42 is gone and the finished guide is untouched.
      expect(disk.list()).toEqual([`${DOCUMENTS_DIRECTORY}/41/guide.pdf`]);
    } finally {
      setFileSystem(undefined);
    }
  });
});
