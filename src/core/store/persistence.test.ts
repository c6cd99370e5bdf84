/*
 * Runs a reduced app store against in-memory records and checks what a later start gets back after
 * normal use, sign-out, failed reads, failed writes and an old-format entry. A change passes from
 * a dispatch through the persistence filters into the storage and its records; `start` takes the
 * way back and resolves once the restore is over. Tests play a relaunch by calling `start` again
 * over the same `records`, which are replaced before each test. Stored state may be read only
 * after a flush or `settled`, since writes lag behind dispatches. A second group checks the table
 * helpers without a store.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loginSuccess, logout } from '@/features/signin/login/actions';
import { loginReducer } from '@/features/signin/login/reducer';
import { buildStore } from './buildStore';
import { withLogoutReset } from '@/core/session/logoutReset';
import {
  createRootPersistConfig,
  generateBlacklist,
  generateWhiteList,
  persistNestedReducer,
  persistReducerConfigMapper,
  ROOT_ENTRY_KEY,
  type PersistTableRow,
} from './persistConfig';
import { SetupTypes } from './setup';
import {
  memoryEntryStorage,
  memoryLegacy,
  memoryRecords,
  memoryStorage,
  recordingReducer,
  whenRestored,
  type MemoryRecordStore,
} from '@/testing/storage';
import { REHYDRATE, type Storage } from 'redux-persist';

// Slices as their features will hold them, reduced to what persistence touches.
const editable =
  <S extends object>(initial: S, type: string) =>
  (state: S = initial, action: UnknownAction): S =>
    action.type === type ? { ...state, ...(action.payload as Partial<S>) } : state;

/**
 * `feed` persists under its own entry, so its storage has to be handed in here; the other slices
 * are stored, or not, according to `persistTable`. `withLogoutReset` goes around the combined
 * reducer because a sign-out touches many slices at once.
 */
function makeReducer(storage: Storage) {
  const feed = editable({ selectedFeedType: 'mostRecentFeed', contents: [] as number[] }, 'SET_FEED');
  return withLogoutReset(
    combineReducers({
      reached: recordingReducer,
      // Hands its state back whatever the action, so `ready: true` could come only from the
      // restore. The table has no `setup` row, which makes it a probe for stored slices that must
      // be ignored.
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
      // A LIKE replaces one row and the objects holding it, while the other rows keep their
      // identity. That gives the write test a change of a single record in a big table. The liked
      // id must be in the table, or reading `row.id` throws.
      entities: (state = { contents: {} as Record<string, { id: number; likes: number }> }, action: UnknownAction) => {
        if (action.type === 'SET_CONTENTS') return { ...state, contents: action.payload as typeof state.contents };
        if (action.type !== 'LIKE') return state;
        const row = state.contents[action.payload as number];
        return { ...state, contents: { ...state.contents, [row.id]: { ...row, likes: row.likes + 1 } } };
      },
    }),
  );
}

/**
 * With no flows running, the actions found in `reached` cannot come from a saga of the test.
 */
function* idle(): SagaIterator {
  // no flows
}

/**
 * The same storage goes to the reducer, for the feed's entry, and to the root config, so both
 * entries end up side by side. `persistTable` is a `const` declared further down; that works
 * because this body first runs inside a test, after the whole module has been evaluated.
 */
async function start(storage: Storage, onRestoreFailure?: (error: unknown) => void) {
  const made = buildStore(makeReducer(storage), idle, {
    persistConfig: createRootPersistConfig(persistTable, storage),
    onRestoreFailure,
  });
  await whenRestored(made.persistor);
  return made;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Waits until no write has happened for a while: longer than the throttle takes over a few slices.
async function settled(store: { changes: unknown[] }) {
  // Starting at -1 forces at least one pause, even when nothing has been written yet. With 0
  // changes the loop sets the count to 0, waits 600 ms, finds 0 again and ends; a write during the
  // pause makes it 1 and costs another round.
  let count = -1;
  while (count !== store.changes.length) {
    count = store.changes.length;
    await pause(600);
  }
}

let records: MemoryRecordStore;
// New records for each test keep one test's stored state out of the next, while the starts within
// a test share them.
beforeEach(() => {
  records = memoryRecords();
});

/**
 * Ids count from 1 and the keys are their text: `tableOf(2)` gives rows under '1' and '2', both
 * with 0 likes.
 */
const tableOf = (size: number) =>
  Object.fromEntries(Array.from({ length: size }, (_, n) => [String(n + 1), { id: n + 1, likes: 0 }]));

describe('persisted state', () => {
  it('restores the stored slices without their filtered fields, and only the tooltip flags after a sign-out', async () => {
    const first = await start(memoryEntryStorage(records));
    first.store.dispatch(loginSuccess({ terms_and_conditions_accepted: true, password_change_required: false }));
    // Follows the success so that the login slice has passing failure fields to lose: they are on
    // the row's blacklist and must be back at their initial values after the restart.
    first.store.dispatch({ type: 'GET_LOGIN_FAILURE', payload: { response: { problem: 'SERVER_ERROR' } } });
    first.store.dispatch({ type: 'SET_COMPANY', payload: { subdomain: 'acme', fetching: true, error: true } });
    first.store.dispatch({ type: 'SET_PROFILE', payload: { userId: 7, isFetching: true } });
    first.store.dispatch({ type: 'SET_TOOLTIPS', payload: { 7: { flags: { FEATURED_CONTENT: false } } } });
    first.store.dispatch({ type: 'SET_CONTENT', payload: { communityContextId: 4 } });
    first.store.dispatch({ type: 'SET_FEED', payload: { selectedFeedType: 'recommendedFeed', contents: [1, 2] } });
    first.store.dispatch({ type: 'SET_CONTENTS', payload: tableOf(100) });
    // Pushes the waiting slices out and waits for the write; without it the second start could
    // read the records before they are complete.
    await first.persistor.flush();

    const second = await start(memoryEntryStorage(records));
    const restored = second.store.getState();
    // The fields left out of storage come back with their initial values.
    expect(restored.login).toMatchObject({
      authenticated: true,
      termsAccepted: true,
      fetching: false,
      error: false,
      errorMessage: null,
    });
    // `fetching` and `error` were set to true above, but the field filter takes them out on the
    // way to storage, so the reducer's initial false remains.
    expect(restored.company).toEqual({ subdomain: 'acme', fetching: false, error: false });
    expect(restored.profile).toEqual({ userId: 7, isFetching: false, error: false });
    expect(restored.localProfiles[7]).toEqual({ flags: { FEATURED_CONTENT: false } });
    // The 4 dispatched above is gone because `content` has no row in the table.
    expect(restored.content).toEqual({ communityContextId: null });
    // The entry's whitelist holds just `selectedFeedType`, so `[1, 2]` was never stored.
    // `toMatchObject` is used as the slice also carries the persistence marker.
    expect(restored.feed).toMatchObject({ selectedFeedType: 'recommendedFeed', contents: [] });
    expect(Object.keys(restored.entities.contents)).toHaveLength(100);
    expect(restored.reached.map((action) => action.type)).toEqual([SetupTypes.STARTUP]);

    second.store.dispatch(logout());
    // The feed keeps its own entry after the reset.
    second.store.dispatch({ type: 'SET_FEED', payload: { selectedFeedType: 'otherFeed' } });
    // The reset state has to reach storage before the paths are checked and the third start reads
    // them.
    await second.persistor.flush();

    // Nothing of the signed-out user's tables is left behind in storage.
    expect(records.pathsBelow(['persist:root', 'entities', 'contents'])).toEqual([
      ['persist:root', 'entities', 'contents'],
    ]);
    // The third start tells a reset in memory from one that was stored: the tooltip flags survive,
    // while company, login and profile are back at their initial values.
    const third = (await start(memoryEntryStorage(records))).store.getState();
    expect(third.localProfiles[7]).toEqual({ flags: { FEATURED_CONTENT: false } });
    expect(third.company).toEqual({ subdomain: null, fetching: false, error: false });
    expect(third.login).toMatchObject({ authenticated: false, termsAccepted: false, terms: null });
    expect(third.profile.userId).toBeNull();
    // Chosen after the sign-out, so finding it here proves the feed's entry was still being
    // written. `persistReducer` stores nothing for a state without its marker, so a reset that
    // dropped the marker would lose this value.
    expect(third.feed.selectedFeedType).toBe('otherFeed');
  });

  // In the first case the read begins with the store, in the second `prefetch` has begun it
  // before; a failure must be told in both, even when it occurs before the store exists.
  it.each(['now', 'before the store is made'])(
    'tells of a read of the device store that fails (begun %s), starts, and writes nothing over what it holds',
    async (begun) => {
      const first = await start(memoryEntryStorage(records));
      first.store.dispatch({ type: 'SET_COMPANY', payload: { subdomain: 'acme' } });
      first.store.dispatch({ type: 'SET_CONTENTS', payload: tableOf(3) });
      await first.persistor.flush();
      // The snapshot is taken before the failures are armed, so that both are left for the start
      // below.
      const held = await records.read([]);

      records.failReads(2);
      const storage = memoryEntryStorage(records);
      if (begun !== 'now') storage.prefetch(ROOT_ENTRY_KEY);
      const failures: unknown[] = [];
      const { store, persistor } = await start(storage, (error) => failures.push(error));
      // Two failures because the store restores two entries, the root one and the feed's.
      expect(failures).toEqual([new Error('read failed'), new Error('read failed')]);
      expect(store.getState().reached.map((action) => action.type)).toEqual([SetupTypes.STARTUP]);
      expect(store.getState().company.subdomain).toBeNull();
      // A change and a sign-out after the failed read are what could overwrite the unread data
      // with initial state; the comparison below shows that neither reaches the records.
      store.dispatch({ type: 'SET_COMPANY', payload: { subdomain: 'other' } });
      store.dispatch(logout());
      await persistor.flush();
      expect(await records.read([])).toEqual(held);

      // Reads work again here, and the company is 'acme', not the 'other' set while the stored
      // state was unread.
      const next = (await start(memoryEntryStorage(records))).store.getState();
      expect(next.company.subdomain).toBe('acme');
      expect(Object.keys(next.entities.contents)).toHaveLength(3);
    },
  );

  it('opens the gate and dispatches startup when putting the stored state back throws, and tells of it', async () => {
    // Written straight through the storage as plain values, as the persistence config turns
    // serialization off.
    await memoryEntryStorage(records).setItem(ROOT_ENTRY_KEY, { company: { subdomain: 'acme' } });
    const storage = memoryEntryStorage(records);
    const inner = makeReducer(storage);
    const failures: unknown[] = [];
    const made = buildStore(
      (state: ReturnType<typeof inner> | undefined, action: UnknownAction) => {
        // Fails for the root entry alone; the feed's REHYDRATE carries another key and passes on
        // to the inner reducer.
        if (action.type === REHYDRATE && action.key === 'root') throw new Error('cannot put back');
        return inner(state, action);
      },
      idle,
      { persistConfig: createRootPersistConfig(persistTable, storage), onRestoreFailure: (e) => failures.push(e) },
    );
    await whenRestored(made.persistor);
    expect(failures).toEqual([new Error('cannot put back')]);
    // Polled, as the startup action need not have reached the reducer by the moment the restore
    // wait ends.
    await vi.waitFor(() =>
      expect(made.store.getState().reached.map((action) => action.type)).toEqual([SetupTypes.STARTUP]),
    );
  });

  it('restores from a read begun before the store was made, and reads once', async () => {
    const first = await start(memoryEntryStorage(records));
    first.store.dispatch({ type: 'SET_COMPANY', payload: { subdomain: 'acme' } });
    await first.persistor.flush();

    // The spy comes after the first store's flush, so that the reads of that start are not
    // counted. It still calls the real `read`.
    const read = vi.spyOn(records, 'read');
    const storage = memoryEntryStorage(records);
    storage.prefetch(ROOT_ENTRY_KEY);
    const { store } = await start(storage);
    expect(store.getState().company.subdomain).toBe('acme');
    // Reads of the feed's entry are filtered out by their prefix. One root read means the store
    // took over the one `prefetch` began; a second would show it had started its own.
    expect(read.mock.calls.filter(([prefix]) => prefix[0] === ROOT_ENTRY_KEY)).toHaveLength(1);
  });

  it('moves an entry an earlier build left in localStorage, and counts a damaged or foreign slice as not stored', async () => {
    // In the old form each slice is JSON text inside the entry's JSON text, hence the double
    // `stringify`. The slices fail in different ways: `login` parses but is an array, `profile`
    // does not parse, and `setup` is well formed but has no row.
    const legacy = memoryLegacy({
      'persist:root': JSON.stringify({
        company: JSON.stringify({ subdomain: 'acme' }),
        login: '[1]',
        profile: '{not json',
        setup: '{"ready":true}',
        _persist: '{"version":4,"rehydrated":true}',
      }),
      'persist:feed': JSON.stringify({ selectedFeedType: '"recommendedFeed"' }),
    });
    const { store } = await start(memoryEntryStorage(records, { legacy }));
    expect(store.getState().company).toEqual({ subdomain: 'acme', fetching: false, error: false });
    expect(store.getState().login.authenticated).toBe(false);
    expect(store.getState().profile.userId).toBeNull();
    expect(store.getState().setup).toEqual({ ready: false });
    expect(store.getState().feed.selectedFeedType).toBe('recommendedFeed');
    // Both entries, root and feed, are removed once they have been moved.
    expect(legacy.items.size).toBe(0);

    // The moved copy is what the next start reads.
    const again = (await start(memoryEntryStorage(records))).store.getState();
    // Started without the legacy store, so these values can come only from the records.
    expect(again.company).toEqual({ subdomain: 'acme', fetching: false, error: false });
    expect(again.feed.selectedFeedType).toBe('recommendedFeed');
  });

  it('keeps the old copy when the move cannot be written, and still restores it', async () => {
    const legacy = memoryLegacy({ 'persist:root': JSON.stringify({ company: JSON.stringify({ subdomain: 'acme' }) }) });
    // Makes the one write of the move fail; the old copy may go only after the new one is stored,
    // or the state would be lost.
    records.failWrites(1);
    const { store } = await start(memoryEntryStorage(records, { legacy }));
    expect(store.getState().company).toEqual({ subdomain: 'acme', fetching: false, error: false });
    expect(legacy.items.has('persist:root')).toBe(true);
  });

  it('writes a burst of changes once, and only the records that changed', async () => {
    const { store } = await start(memoryEntryStorage(records));
    store.dispatch({ type: 'SET_CONTENTS', payload: tableOf(1000) });
    // The 1000 rows must be fully written before the log is emptied, or their write would be
    // counted with the burst.
    await settled(records);
    records.changes.length = 0;
    // The loop runs without yielding, so no timer tick falls between the dispatches and of c0 to
    // c19 only the last value is there to be stored.
    for (let n = 0; n < 20; n += 1) store.dispatch({ type: 'SET_COMPANY', payload: { subdomain: `c${n}` } });
    store.dispatch({ type: 'SET_PROFILE', payload: { userId: 1 } });
    store.dispatch({ type: 'LIKE', payload: 500 });
    await settled(records);

    expect(records.changes).toHaveLength(1);
    expect(records.changes[0].deletes).toEqual([]);
    // A plain field is a record of its own under `value`, and a table row is one record under its
    // id. So 22 dispatches come to three puts, and the other 999 rows are not written.
    expect(records.changes[0].puts).toEqual([
      [['persist:root', 'company', 'subdomain'], { value: 'c19' }],
      [['persist:root', 'profile', 'userId'], { value: 1 }],
      [['persist:root', 'entities', 'contents', '500'], { id: 500, likes: 1 }],
    ]);
  });

  it('tries a failed write again, so that the next start shows the latest state', async () => {
    const { store, persistor } = await start(memoryEntryStorage(records, { retryDelaysMs: [20, 20, 20] }));
    store.dispatch({ type: 'SET_COMPANY', payload: { subdomain: 'before' } });
    await persistor.flush();
    records.failWrites(1);
    store.dispatch({ type: 'SET_COMPANY', payload: { subdomain: 'latest' } });
    await persistor.flush();
    // The flush does not wait for the retry to succeed, so this does; its 600 ms pause is far
    // longer than the 20 ms retry delay.
    await settled(records);

    expect((await start(memoryEntryStorage(records))).store.getState().company).toMatchObject({ subdomain: 'latest' });
  });

  it('tells the user once when the device is full, and damages nothing already stored', async () => {
    const onFull = vi.fn();
    // Carries the name browsers give the error of a storage that has run out of room.
    const full = Object.assign(new Error('full'), { name: 'QuotaExceededError' });
    const { store, persistor } = await start(memoryEntryStorage(records, { onFull, retryDelaysMs: [10, 10, 10] }));
    store.dispatch({ type: 'SET_CONTENTS', payload: tableOf(10) });
    await persistor.flush();
    // Armed after the ten rows are stored, so the failures hit only the change to twenty.
    records.failWrites(6, full);
    store.dispatch({ type: 'SET_CONTENTS', payload: tableOf(20) });
    await persistor.flush();
    await vi.waitFor(() => expect(onFull).toHaveBeenCalledTimes(1));
    const duringFull = (await start(memoryEntryStorage(records))).store.getState();
    // Ten rows, not twenty and not a mixture: the refused write left the earlier table whole.
    expect(Object.keys(duringFull.entities.contents)).toHaveLength(10);

    // Once space is back the pending state is written.
    await vi.waitFor(async () => expect(records.pathsBelow(['persist:root', 'entities', 'contents'])).toHaveLength(21));
    expect(onFull).toHaveBeenCalledTimes(1);
  });
});

/**
 * `reached`, `setup`, `content` and `feed` have no row, so the root entry leaves them out. Rows
 * without a slice in this store, such as `favourites`, do no harm: the restore skips a key the
 * stored entry lacks.
 */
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
    // Filters follow table order, so the first belongs to `login`. Three come out of eight rows,
    // for `login`, `company` and `profile`.
    const [loginFilter] = generateBlacklist(persistTable);
    expect(generateBlacklist(persistTable)).toHaveLength(3);
    expect(
      loginFilter.in({ authenticated: true, fetching: true, error: true, errorMessage: 'x' }, 'login', {}),
    ).toEqual({
      authenticated: true,
    });
  });

  // A config without a blacklist must yield an empty list, not undefined; `toMatchObject` compares
  // the arrays in full, so an extra field name would fail here.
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
