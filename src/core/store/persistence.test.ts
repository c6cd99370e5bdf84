import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { beforeEach, describe, expect, it } from 'vitest';
import { loginSuccess, logout } from '@/features/signin/login/actions';
import { loginReducer } from '@/features/signin/login/reducer';
import { plainStorage } from '@/platform/storage';
import { buildStore } from './buildStore';
import { withLogoutReset } from './logoutReset';
import {
  createRootPersistConfig,
  generateBlacklist,
  generateWhiteList,
  persistNestedReducer,
  persistReducerConfigMapper,
  type PersistTableRow,
} from './persistConfig';
import { SetupTypes } from './setup';
import { memoryStorage, recordingReducer, whenRestored } from '@/testing/storage';
import type { Storage } from 'redux-persist';

// Slices as their features will hold them, reduced to what persistence touches.
const editable =
  <S extends object>(initial: S, type: string) =>
  (state: S = initial, action: UnknownAction): S =>
    action.type === type ? { ...state, ...(action.payload as Partial<S>) } : state;

function makeReducer(storage: Storage) {
  const feed = editable({ selectedFeedType: 'mostRecentFeed', contents: [] as number[] }, 'SET_FEED');
  return withLogoutReset(
    combineReducers({
      reached: recordingReducer,
      setup: (state = { ready: false }) => state,
      feed: persistNestedReducer(
        persistReducerConfigMapper({ whitelist: ['selectedFeedType'] }, 'feed', storage),
        feed,
      ),
      login: loginReducer,
      company: editable({ subdomain: null as string | null, fetching: false, error: false }, 'SET_COMPANY'),
      profile: editable({ userId: null as number | null, isFetching: false, error: false }, 'SET_PROFILE'),
      localProfiles: editable(
        { isShowingTooltipKey: null, 7: { flags: {} as Record<string, boolean> } },
        'SET_TOOLTIPS',
      ),
      content: editable({ communityContextId: null as number | null }, 'SET_CONTENT'),
    }),
  );
}

function* idle(): SagaIterator {
  // no flows
}

async function start(storage: Storage = plainStorage) {
  const made = buildStore(makeReducer(storage), idle, {
    persistConfig: createRootPersistConfig(persistTable, storage),
  });
  await whenRestored(made.persistor);
  return made;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Waits until no write has happened for a while.
async function settled(storage: { writes: string[] }) {
  let count = -1;
  while (count !== storage.writes.length) {
    count = storage.writes.length;
    await pause(300);
  }
}

beforeEach(() => localStorage.clear());

describe('persisted state', () => {
  it('restores the stored slices without their filtered fields, and only the tooltip flags after a sign-out', async () => {
    const first = await start();
    first.store.dispatch(loginSuccess({ terms_and_conditions_accepted: true, password_change_required: false }));
    first.store.dispatch({ type: 'GET_LOGIN_FAILURE', payload: { response: { problem: 'SERVER_ERROR' } } });
    first.store.dispatch({ type: 'SET_COMPANY', payload: { subdomain: 'acme', fetching: true, error: true } });
    first.store.dispatch({ type: 'SET_PROFILE', payload: { userId: 7, isFetching: true } });
    first.store.dispatch({ type: 'SET_TOOLTIPS', payload: { 7: { flags: { FEATURED_CONTENT: false } } } });
    first.store.dispatch({ type: 'SET_CONTENT', payload: { communityContextId: 4 } });
    first.store.dispatch({ type: 'SET_FEED', payload: { selectedFeedType: 'recommendedFeed', contents: [1, 2] } });
    await first.persistor.flush();

    const second = await start();
    const restored = second.store.getState();
    expect(restored.login).toMatchObject({ authenticated: true, termsAccepted: true });
    expect(restored.login).not.toHaveProperty('error');
    expect(restored.login).not.toHaveProperty('errorMessage');
    expect(restored.login).not.toHaveProperty('fetching');
    expect(restored.company).toEqual({ subdomain: 'acme' });
    expect(restored.profile).toEqual({ userId: 7 });
    expect(restored.localProfiles[7]).toEqual({ flags: { FEATURED_CONTENT: false } });
    expect(restored.content).toEqual({ communityContextId: null });
    expect(restored.feed).toMatchObject({ selectedFeedType: 'recommendedFeed', contents: [] });
    expect(restored.reached.map((action) => action.type)).toEqual([SetupTypes.STARTUP]);

    second.store.dispatch(logout());
    // The feed keeps its own entry after the reset.
    second.store.dispatch({ type: 'SET_FEED', payload: { selectedFeedType: 'otherFeed' } });
    await second.persistor.flush();

    const third = (await start()).store.getState();
    expect(third.localProfiles[7]).toEqual({ flags: { FEATURED_CONTENT: false } });
    expect(third.company).toEqual({ subdomain: null });
    expect(third.login).toMatchObject({ authenticated: false, termsAccepted: false, terms: null });
    expect(third.profile.userId).toBeNull();
    expect(third.feed.selectedFeedType).toBe('otherFeed');
  });

  it('still opens the gate and dispatches startup when the device store cannot be read', async () => {
    const { store } = await start(memoryStorage(true));
    expect(store.getState().reached.map((action) => action.type)).toEqual([SetupTypes.STARTUP]);
    expect(store.getState().company.subdomain).toBeNull();
  });

  it('counts a stored slice that is not a record, or not one the entry holds, as not stored', async () => {
    localStorage.setItem(
      'persist:root',
      JSON.stringify({ company: '"garbage"', login: '[1]', setup: '{"ready":true}', _persist: '{}' }),
    );
    const { store } = await start();
    expect(store.getState().company).toEqual({ subdomain: null, fetching: false, error: false });
    expect(store.getState().login.authenticated).toBe(false);
    expect(store.getState().setup).toEqual({ ready: false });
  });

  it('writes a burst of changes once', async () => {
    const storage = memoryStorage();
    const { store } = await start(storage);
    await settled(storage);
    storage.writes.length = 0;
    for (let n = 0; n < 20; n += 1) store.dispatch({ type: 'SET_COMPANY', payload: { subdomain: `c${n}` } });
    store.dispatch({ type: 'SET_PROFILE', payload: { userId: 1 } });
    await settled(storage);

    expect(storage.writes).toEqual(['persist:root']);
    expect(JSON.parse(JSON.parse(storage.items.get('persist:root') as string).company).subdomain).toBe('c19');
  });
});

const persistTable: PersistTableRow[] = [
  { key: 'login', blacklist: ['fetching', 'error', 'errorMessage'] },
  { key: 'company', blacklist: ['fetching', 'error'] },
  { key: 'profile', blacklist: ['isFetching', 'error'] },
  { key: 'entities' },
  { key: 'learningPlans' },
  { key: 'notifications' },
  { key: 'localProfiles' },
  { key: 'favourites' },
];

describe('persist table helpers', () => {
  it('lists the stored slices in table order and filters only rows with a blacklist', () => {
    expect(generateWhiteList(persistTable)).toEqual([
      'login',
      'company',
      'profile',
      'entities',
      'learningPlans',
      'notifications',
      'localProfiles',
      'favourites',
    ]);
    const [loginFilter] = generateBlacklist(persistTable);
    expect(generateBlacklist(persistTable)).toHaveLength(3);
    expect(
      loginFilter.in({ authenticated: true, fetching: true, error: true, errorMessage: 'x' }, 'login', {}),
    ).toEqual({
      authenticated: true,
    });
  });

  it('maps a slice config to a nested entry with empty lists for what it lacks', () => {
    const storage = memoryStorage();
    expect(persistReducerConfigMapper({ whitelist: ['selectedFeedType'] }, 'feed', storage)).toMatchObject({
      key: 'feed',
      storage,
      whitelist: ['selectedFeedType'],
      blacklist: [],
    });
  });
});
