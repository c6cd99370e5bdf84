// Stored state is outside input: whatever part of it is damaged counts as not stored, the rest comes
// back, and the app's own reading of the state (the root props, the slices' actions) runs on it.
import { describe, expect, it } from 'vitest';
import { ROOT_ENTRY_KEY } from '@/core/store/persistConfig';
import { likeRequest } from '@/features/social/actions';
import { getContent } from '@/core/store/entities';
import { setNormalizedData } from '@/core/store/entities/actions';
import { logout } from '@/core/session/signout';
import { memoryEntryStorage, memoryLegacy, memoryRecords, type MemoryRecordStore } from '@/testing/storage';
import { startTestStore } from '@/testing/store';
import { persistTable } from './persistence';
import { selectRootProps } from './RootContainer';
import { rootReducer } from './rootReducer';

/**
 * Loose on purpose: the tests reach slices and fields by name and put values of the wrong kind in
 * them, which the real state types would refuse.
 */
type AnyRecord = Record<string, unknown>;
/**
 * What the reducers give without any stored state. Damaged parts are expected to come back as
 * exactly this.
 */
const initial = rootReducer(undefined, { type: '@@INIT' }) as unknown as Record<string, AnyRecord>;
/**
 * The feed slice has an entry of its own, apart from the root entry, so damage to one is set up
 * separately from the other.
 */
const FEED_ENTRY = 'persist:feed';
/**
 * The bookkeeping that redux-persist keeps under _persist in a stored state; with it, a hand-made
 * record passes for one that the app has saved.
 */
const MARK = { version: 4, rehydrated: true };

// A signed-in user's stored state: every slice holds something of its own.
const kept: Record<string, AnyRecord> = {
  login: { ...initial.login, authenticated: true, termsAccepted: true, terms: 'Be kind' },
  company: {
    ...initial.company,
    hasCompany: true,
    primaryColor: '#336699',
    ssoProviders: [],
    highResLogo: 'https://acme.zavo.test/logo@2x.png',
    name: 'Acme',
    subdomain: 'acme',
    logo: 'https://acme.zavo.test/logo.png',
    resetPasswordUrl: 'https://acme.zavo.test/reset',
    settings: { enable_comments: true },
    fetchingSettings: false,
    idp_type: 'auth0',
    auth0_domain: 'acme.auth0.zavo.test',
  },
  profile: { ...initial.profile, userId: 7, page: 2 },
  entities: {
    ...initial.entities,
    ...Object.fromEntries(Object.keys(initial.entities).map((table) => [table, { 9: { id: 9, name: table } }])),
    contents: { 1: { id: 1, name: 'One', user: 7 } },
    users: { 7: { id: 7, name: 'Ada' } },
  },
  learningPlans: { ...initial.learningPlans, page: 3 },
  notifications: { ...initial.notifications, results: ['5'], deviceToken: 'device' },
  localProfiles: {
    ...initial.localProfiles,
    isShowingTooltipKey: 'MENTIONING',
    7: { flags: { FEATURED_CONTENT: false } },
  },
  favourites: { ...initial.favourites, page: 2 },
};

// The server's own, taken as it comes.
const UNCHECKED = ['company.features'];
// A value of another kind than the one given, for each kind.
const otherThan = (value: unknown): unknown =>
  Array.isArray(value) ? { 0: 'x' } : typeof value === 'boolean' ? 'x' : ['x'];

// Each field of a slice of another kind: what a record of the wrong shape holds.
const wrongShape = (slice: AnyRecord) =>
  Object.fromEntries(Object.entries(slice).map(([field, value]) => [field, value === null ? null : otherThan(value)]));

/**
 * Ways in which a stored slice can be broken. Only the last form looks at the slice it is given:
 * it swaps each field for another kind, so authenticated true becomes 'x', a text becomes ['x']
 * and a list becomes a record, while null stays null.
 */
const FORMS: Record<string, (slice: AnyRecord) => unknown> = {
  null: () => null,
  text: () => 'text',
  number: () => 42,
  list: () => [{ id: 1 }],
  'record of the wrong shape': wrongShape,
};

/**
 * Saves the given state as an earlier run would have, starts an app on it and returns that app
 * once the restore is over. Without the second argument no feed entry exists at all.
 */
async function restoreFrom(root: AnyRecord, feed?: AnyRecord) {
  const records = memoryRecords();
  await memoryEntryStorage(records).setItem(ROOT_ENTRY_KEY, { ...root, _persist: MARK });
  if (feed) await memoryEntryStorage(records).setItem(FEED_ENTRY, { ...feed, _persist: MARK });
  // A new storage object over the same records, so the app can only know what was really written
  // to them.
  const app = startTestStore({ storage: memoryEntryStorage(records) });
  // Before this settles the state is still the initial one, and checks for dropped parts would
  // pass without testing anything.
  await app.restored;
  return app;
}

// The app reads the restored state as it starts, and its actions run over it.
function startsOn(app: Awaited<ReturnType<typeof restoreFrom>>) {
  // Read before the actions below run, so the returned props describe the restored state itself.
  const props = selectRootProps(app.state());
  // The result does not matter; the read must simply not throw, even when the contents table came
  // back empty.
  getContent(app.state() as never, 1);
  // Merges new rows into users and contents, which would fail on a table that was restored as
  // something other than a record.
  app.store.dispatch(
    setNormalizedData({ entities: { users: { 8: { id: 8 } }, contents: { 2: { id: 2 } } }, result: [] }),
  );
  // Content 1 is in the kept state but is gone in the cases that damage its table, so the like
  // also runs against a missing row.
  app.store.dispatch(likeRequest(1, false));
  return props;
}

/**
 * The session rests on login and company alone; losing another slice must leave the user signed
 * in.
 */
const sessionKept = (slice: string) => slice !== 'login' && slice !== 'company';
const signedIn = (props: ReturnType<typeof startsOn>) => props.isLoggedIn && props.hasCompany;

describe('a damaged part of the stored state', () => {
  // Taken from the persist table, so a slice added there is tested as well, but it needs an entry
  // in the kept state too, because the damaged form and the comparison are both built from that.
  const slices = persistTable.map((row) => row.key);

  // Pairs each slice with each form: two slices and five forms would make ten tests.
  it.each(slices.flatMap((slice) => Object.keys(FORMS).map((form) => [slice, form] as const)))(
    'the %s slice as %s counts as not stored; the rest comes back',
    async (slice, form) => {
      const app = await restoreFrom({ ...kept, [slice]: FORMS[form](kept[slice]) });
      const state = app.state() as unknown as Record<string, AnyRecord>;
      expect(state[slice]).toStrictEqual(initial[slice]);
      // The second argument names the slice in the failure message, as the loop would otherwise
      // hide which one was lost.
      for (const other of slices.filter((key) => key !== slice)) expect(state[other], other).toEqual(kept[other]);
      expect(signedIn(startsOn(app))).toBe(sessionKept(slice));
    },
  );

  const tables = Object.keys(initial.entities);
  it.each(tables.flatMap((table) => Object.keys(FORMS).map((form) => [table, form] as const)))(
    'the %s table as %s counts as not stored; the other tables come back',
    async (table, form) => {
      // The fields of a table are its rows, so the wrong shape here means rows that are a text,
      // null and a list. With those three dropped the table is empty, the same result as for the
      // other forms.
      const damaged = form === 'record of the wrong shape' ? { 1: 'text', 2: null, 3: [1] } : FORMS[form]({});
      const app = await restoreFrom({ ...kept, entities: { ...kept.entities, [table]: damaged } });
      const { entities } = app.state() as unknown as { entities: AnyRecord };
      expect(entities[table]).toStrictEqual({});
      for (const other of tables.filter((name) => name !== table))
        expect(entities[other]).toEqual(kept.entities[other]);
      // A lost table costs data but not the session, so this holds for each table and form.
      expect(signedIn(startsOn(app))).toBe(true);
    },
  );

  // Follows the writes after a restore: taking in a sound state should cost none, and a repair
  // should touch only the damaged table.
  it('whole tables are taken as they are, and nothing of them is written back; a damaged one is written over', async () => {
    const records = memoryRecords();
    // Stores a state, optionally plants raw records over it, restores it in a new app and returns
    // the writes that app then makes to the entities tables.
    const tableWrites = async (root: AnyRecord, damage: [string[], unknown][] = []) => {
      await memoryEntryStorage(records).setItem(ROOT_ENTRY_KEY, { ...root, _persist: MARK });
      // Goes past the entry storage straight to the records, which is the only way here to leave a
      // table's rows in place beneath a broken table record.
      await records.write({ deletes: [], puts: damage });
      const app = startTestStore({ storage: memoryEntryStorage(records) });
      await app.restored;
      // Drops the changes made while setting up, so that what remains is the app's own doing.
      records.changes.length = 0;
      // Forces out pending writes; without it an empty list could just mean that they had not
      // happened yet.
      await app.persistor.flush();
      const below = (path: readonly string[]) => path[0] === ROOT_ENTRY_KEY && path[1] === 'entities';
      return records.changes.flatMap((change) => [
        ...change.deletes.filter(below).map((path) => ['delete', path]),
        ...change.puts.filter(([path]) => below(path)),
      ]);
    };
    expect(await tableWrites(kept)).toEqual([]);
    // The text was saved as the table's value, so no rows lie beneath it and rewriting the table's
    // own record is enough.
    expect(await tableWrites({ ...kept, entities: { ...kept.entities, users: 'text' } })).toEqual([
      [[ROOT_ENTRY_KEY, 'entities', 'users'], { split: true }],
    ]);
    // Written over while its rows stayed below: they go with it.
    expect(await tableWrites(kept, [[[ROOT_ENTRY_KEY, 'entities', 'users'], { value: 'text' }]])).toEqual([
      ['delete', [ROOT_ENTRY_KEY, 'entities', 'users', '7']],
      [[ROOT_ENTRY_KEY, 'entities', 'users'], { split: true }],
    ]);
  });

  // Each leaves the signed-in user's rows below a table the restore cannot take.
  const TABLE_DAMAGE: Record<string, (records: MemoryRecordStore, table: string[]) => unknown> = {
    'written over by a value': (records, table) => records.write({ deletes: [], puts: [[table, { value: 'text' }]] }),
    'whose own record is lost': (records, table) => records.records.delete(table.join('/')),
  };
  // The rows matter as much as the table: if they stayed in storage, a later repair of the table's
  // record could bring them back to life.
  it.each(Object.keys(TABLE_DAMAGE))(
    'a table %s starts empty, and its rows are gone from storage: not back at the next start, nor after a sign-out',
    async (damage) => {
      const records = memoryRecords();
      await memoryEntryStorage(records).setItem(ROOT_ENTRY_KEY, { ...kept, _persist: MARK });
      const users = [ROOT_ENTRY_KEY, 'entities', 'users'];
      await TABLE_DAMAGE[damage](records, users);

      // One full run of the app over the shared records. The flush lets its repairs reach storage
      // before the next run reads them.
      const start = async () => {
        const app = startTestStore({ storage: memoryEntryStorage(records) });
        await app.restored;
        await app.persistor.flush();
        return app;
      };
      const first = await start();
      expect(first.state().entities.users).toStrictEqual({});
      // The second start tells rows that were deleted from rows that the first start merely
      // overlooked.
      expect((await start()).state().entities.users).toStrictEqual({});

      first.store.dispatch(logout());
      await first.persistor.flush();
      const signedOut = await start();
      expect(signedOut.state().entities).toStrictEqual(initial.entities);
      expect(signedIn(selectRootProps(signedOut.state()))).toBe(false);
      // Exactly one stored path may be left for each table, so the signed-out storage keeps no set
      // of rows from the former user.
      for (const table of Object.keys(initial.entities))
        expect(records.pathsBelow([ROOT_ENTRY_KEY, 'entities', table]), table).toHaveLength(1);
    },
  );

  // The names exist on Object.prototype. A careless lookup finds the inherited member instead of a
  // stored field, and a plain assignment to __proto__ changes the object's prototype instead of
  // adding a field.
  it.each([
    ['login', '__proto__', { value: { authenticated: false } }],
    ['login', '__proto__', { split: true }],
    ['login', 'hasOwnProperty', { value: 1 }],
    ['company', 'hasOwnProperty', { value: 1 }],
    ['company', 'toString', { value: 'x' }],
    ['company', '__proto__', { value: null }],
    ['entities', '__proto__', { value: {} }],
  ])('a stray %s.%s of %j is data: the session comes back, and again after a write', async (slice, name, value) => {
    const records = memoryRecords();
    // As the app stores it: without the fields each slice leaves out.
    const storedForm = Object.fromEntries(
      persistTable.map(({ key, blacklist = [] }) => [
        key,
        Object.fromEntries(Object.entries(kept[key]).filter(([field]) => !blacklist.includes(field))),
      ]),
    );
    await memoryEntryStorage(records).setItem(ROOT_ENTRY_KEY, { ...storedForm, _persist: MARK });
    await records.write({ deletes: [], puts: [[[ROOT_ENTRY_KEY, slice, name], value]] });
    // The first start reads the stray record as planted, the second reads whatever the first one
    // wrote back.
    for (let start = 0; start < 2; start += 1) {
      const app = startTestStore({ storage: memoryEntryStorage(records) });
      await app.restored;
      const state = app.state() as unknown as Record<string, AnyRecord>;
      for (const key of ['login', 'company', 'entities']) {
        // Fails if the stray value was assigned as a prototype, which a comparison of fields might
        // not reveal.
        expect(Object.getPrototypeOf(state[key]), key).toBe(Object.prototype);
        // A partial match, because the stray field may still be there as ordinary data.
        expect(state[key], key).toMatchObject(kept[key]);
      }
      expect(signedIn(startsOn(app))).toBe(true);
      await app.persistor.flush();
    }
  });

  it('a row that is no record, or whose id is not its key, counts as not stored; its neighbours come back', async () => {
    const contents = {
      1: { id: 1, name: 'One' },
      2: { id: 3, name: 'Moved' },
      4: 'text',
      5: null,
      6: { name: 'No id' },
    };
    const app = await restoreFrom({ ...kept, entities: { ...kept.entities, contents } });
    // Row 2 goes because its id says 3, and rows 4 and 5 because they are no records. Row 6 stays:
    // an absent id does not contradict the key.
    expect(app.state().entities.contents).toStrictEqual({ 1: { id: 1, name: 'One' }, 6: { name: 'No id' } });
    startsOn(app);
  });

  // The fields that are both stored and checked. Blacklisted ones never reach storage, and the
  // unchecked one is accepted in whatever kind it comes.
  const fields = persistTable.flatMap(({ key, blacklist = [] }) =>
    Object.keys(initial[key])
      .filter((field) => !blacklist.includes(field) && !UNCHECKED.includes(`${key}.${field}`))
      .map((field) => [key, field] as const),
  );
  it.each(fields)('%s.%s of another kind comes back as its initial value', async (slice, field) => {
    const app = await restoreFrom({ ...kept, [slice]: { ...kept[slice], [field]: otherThan(kept[slice][field]) } });
    const restored = (app.state() as unknown as Record<string, AnyRecord>)[slice];
    expect(restored[field]).toStrictEqual(initial[slice][field]);
    // Damage is limited to the field: its neighbours in the slice keep their stored values, not
    // the initial ones.
    expect(restored).toEqual({ ...kept[slice], [field]: initial[slice][field] });
    startsOn(app);
  });

  // The last case is a record that merely contains a feed type's name, which does not make it a
  // valid choice.
  it.each([['text'], [5], [null], [{ type: 'recommendedFeed' }]])(
    'a chosen feed type of %j counts as not stored',
    async (selectedFeedType) => {
      const app = await restoreFrom(kept, { selectedFeedType });
      expect(app.state().feed.selectedFeedType).toBe('mostRecentFeed');
    },
  );

  it('a nested group of an older form comes back over its initial fields', async () => {
    // Three gaps at once: in_progress has only its results, completed is a text, and not_started
    // is absent.
    const learningPlans = { ...kept.learningPlans, learningPlans: { in_progress: { results: ['4'] }, completed: 'x' } };
    const app = await restoreFrom({ ...kept, learningPlans });
    const groups = (app.state().learningPlans as unknown as { learningPlans: Record<string, AnyRecord> }).learningPlans;
    const start = (initial.learningPlans as { learningPlans: Record<string, AnyRecord> }).learningPlans;
    // Stored results win, and the fields that the older form lacked are filled from the initial
    // group.
    expect(groups.in_progress).toEqual({ ...start.in_progress, results: ['4'] });
    expect(groups.completed).toEqual(start.completed);
    expect(groups.not_started).toEqual(start.not_started);
  });
});

describe('an earlier build’s stored text', () => {
  // The slices' own texts inside one text, as earlier builds wrote them.
  const legacyText = (slices: Record<string, unknown>, cut = (_key: string, text: string) => text) =>
    JSON.stringify(
      Object.fromEntries(Object.entries(slices).map(([key, slice]) => [key, cut(key, JSON.stringify(slice))])),
    );
  // A JSON record cut in the middle has lost its closing brace, so it can no longer be parsed.
  const half = (text: string) => text.slice(0, text.length / 2);

  it('with a slice’s text truncated keeps the slices that are whole', async () => {
    // Only the inner text of entities is cut. The outer text stays valid JSON, so the other slices
    // can still be read one by one.
    const text = legacyText({ ...kept, _persist: MARK }, (key, slice) => (key === 'entities' ? half(slice) : slice));
    const legacy = memoryLegacy({ [ROOT_ENTRY_KEY]: text });
    // The records are empty, which leaves the legacy text as the sole source of the restored
    // state.
    const app = startTestStore({ storage: memoryEntryStorage(memoryRecords(), { legacy }) });
    await app.restored;
    expect(app.state().entities).toStrictEqual(initial.entities);
    expect(signedIn(startsOn(app))).toBe(true);
  });

  it('truncated whole starts on the initial state', async () => {
    // Here the cut goes through the outer text, so not even the slices before the cut can be
    // recovered.
    const legacy = memoryLegacy({ [ROOT_ENTRY_KEY]: half(legacyText({ ...kept, _persist: MARK })) });
    const app = startTestStore({ storage: memoryEntryStorage(memoryRecords(), { legacy }) });
    await app.restored;
    expect(app.state().login).toStrictEqual(initial.login);
    expect(signedIn(startsOn(app))).toBe(false);
  });

  it('with fields of the wrong types keeps the fields that are whole', async () => {
    const login = { ...kept.login, termsAccepted: 'yes', passwordRequirements: 'none' };
    const company = { ...kept.company, subdomain: 7, settings: 'on' };
    const legacy = memoryLegacy({ [ROOT_ENTRY_KEY]: legacyText({ ...kept, login, company, _persist: MARK }) });
    const app = startTestStore({ storage: memoryEntryStorage(memoryRecords(), { legacy }) });
    await app.restored;
    // Checking goes field by field: authenticated survives beside two fields that fall back to
    // their initial values.
    expect(app.state().login).toMatchObject({ authenticated: true, termsAccepted: false, passwordRequirements: {} });
    expect(app.state().company).toMatchObject({ name: 'Acme', subdomain: null, settings: null });
    // Although authenticated comes back true, the fields that were reset are enough to end the
    // session.
    expect(signedIn(startsOn(app))).toBe(false);
  });
});
