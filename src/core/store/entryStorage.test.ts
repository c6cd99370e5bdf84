/*
 * Checks createEntryStorage against a record store in memory, by what it returns and by which
 * records it leaves behind. Most tests store a sample entry through one storage, damage the
 * records or make a read fail, then open a fresh storage that knows only what it reads. The order
 * of calls matters: getItem sets the state that the next setItem is compared with, and its failure
 * blocks writes until removeItem is called. Clearing the list of changes partway limits a check to
 * the writes that follow.
 */
import { describe, expect, it, vi } from 'vitest';
import { STORAGE_UNAVAILABLE } from '@/platform/storage';
import { memoryRecords, type MemoryRecordStore } from '@/testing/storage';
import { createEntryStorage, readEntry } from './entryStorage';

const KEY = 'persist:root';

describe('the entry storage', () => {
  it('writes a change made while a write runs once that write is done, and settles both callers', async () => {
    const records = memoryRecords();
    // Taken before the spy replaces write, so that the mock can pass the change on without calling
    // itself.
    const write = records.write.bind(records);
    // The first setItem reaches the mocked write before it returns, so release already holds the
    // real resolver when it is called below.
    let release = () => {};
    vi.spyOn(records, 'write').mockImplementationOnce(async (change) => {
      await new Promise<void>((resolve) => (release = resolve));
      return write(change);
    });
    const storage = createEntryStorage(records);
    // The read makes the stored state known and empty; without it the first write would replace
    // the entry whole.
    await storage.getItem(KEY);

    const first = storage.setItem(KEY, { feed: { liked: [1] } });
    // The running write keeps its own target, so this call only sets the wanted state and waits;
    // the loop in run then goes round once more.
    const second = storage.setItem(KEY, { feed: { liked: [1, 2] } });
    release();
    await first;
    await vi.waitFor(async () =>
      expect(readEntry(await records.read([KEY])).entry).toEqual({ feed: { liked: [1, 2] } }),
    );
    await second;
    expect(records.changes).toHaveLength(2);
  });
});

// A signed-in user's entry: two tables with rows, and the session.
const STORED = {
  login: { authenticated: true },
  entities: { users: { 1: { id: 1, name: 'Ada' }, 2: { id: 2 } }, contents: { 5: { id: 5, user: 1 } } },
};
/**
 * Path of the users table's own record, a split marker; row 1 lies one level lower, at [...USERS,
 * '1'].
 */
const USERS = [KEY, 'entities', 'users'];

async function storedRecords() {
  const records = memoryRecords();
  // This storage has read nothing, so the write replaces the entry whole: eight records, namely
  // four split markers, one wrapped login field and three rows.
  await createEntryStorage(records).setItem(KEY, STORED);
  return records;
}

// The paths of the records under a prefix, in key order.
const pathsOf = async (records: MemoryRecordStore, prefix: string[]) =>
  (await records.read(prefix)).map(([path]) => path);

// What the app's restore takes of an entry: its tables, each a record or empty.
const tablesOf = (entry: Record<string, unknown> | null) => {
  const entities = (entry?.entities ?? {}) as Record<string, unknown>;
  // A table that is text or missing becomes empty; a slice holding 7 gives undefined for both
  // names, so both tables are empty.
  const table = (name: string) => (typeof entities[name] === 'object' && entities[name] !== null ? entities[name] : {});
  return { users: table('users'), contents: table('contents') };
};

// readEntry reports such leftovers as strays. With the users' own record lost, the stray is the
// whole users path; with a value in its place, rows 1 and 2 are strays of their own, as the value
// itself was taken.
describe('records the restore cannot take', () => {
  // Each leaves records behind that the entry does not hold: the users' rows above all.
  const DAMAGE: Record<string, (records: MemoryRecordStore) => unknown> = {
    'a table written over by a value': (records) => records.write({ deletes: [], puts: [[USERS, { value: 'text' }]] }),
    'a table of no known form': (records) => records.write({ deletes: [], puts: [[USERS, { split: 'yes' }]] }),
    'a table whose own record is lost': (records) => records.records.delete(USERS.join('/')),
    'a slice written over by a value': (records) => records.write({ deletes: [], puts: [[[KEY, 'entities'], 7]] }),
    'a slice whose own record is lost': (records) => records.records.delete([KEY, 'entities'].join('/')),
    'a record below a row': (records) =>
      records.write({ deletes: [], puts: [[[...USERS, '1', 'extra'], { value: 'x' }]] }),
  };

  it.each(Object.keys(DAMAGE))(
    'with %s are removed by the first write: they never come back, nor after a sign-out',
    async (damage) => {
      const records = await storedRecords();
      await DAMAGE[damage](records);

      const first = createEntryStorage(records);
      const restored = await first.getItem(KEY);
      // The app writes what it took back.
      await first.setItem(KEY, { login: STORED.login, entities: tablesOf(restored) });
      // Nothing is stored but what the entry holds.
      const clean = memoryRecords();
      await createEntryStorage(clean).setItem(KEY, readEntry(await records.read([KEY])).entry);
      expect(await pathsOf(records, [KEY])).toEqual(await pathsOf(clean, [KEY]));
      // Read through a new storage, so the answer comes from the records and not from what the
      // first one remembers.
      expect(tablesOf(await createEntryStorage(records).getItem(KEY))).toEqual(tablesOf(restored));

      // A sign-out empties the tables.
      await first.setItem(KEY, { login: {}, entities: { users: {}, contents: {} } });
      // An emptied table keeps its split marker, which is how it reads back as an empty object and
      // not as a missing field.
      expect(await pathsOf(records, [KEY, 'entities'])).toEqual([
        [KEY, 'entities'],
        [KEY, 'entities', 'contents'],
        [KEY, 'entities', 'users'],
      ]);
      expect(await createEntryStorage(records).getItem(KEY)).toEqual({
        login: {},
        entities: { users: {}, contents: {} },
      });
    },
  );

  // The storage knows rows 1 and 2 only, so deleting row by row would leave row 3; the delete has
  // to name the table's path and take all below it.
  it('a sign-out removes an emptied table whole, records it never read included', async () => {
    const records = await storedRecords();
    const storage = createEntryStorage(records);
    await storage.getItem(KEY);
    // Written by something else after the read (another tab of the app).
    await records.write({ deletes: [], puts: [[[...USERS, '3'], { id: 3 }]] });
    records.changes.length = 0;
    await storage.setItem(KEY, { login: {}, entities: { users: {}, contents: {} } });
    expect(records.pathsBelow(USERS)).toEqual([USERS]);
    // The session and both tables are emptied in one change, so a failure cannot leave half a
    // sign-out.
    expect(records.changes).toHaveLength(1);
  });
});

describe('a read of the records that fails', () => {
  it('is no empty entry: nothing is written over it until its removal is asked for', async () => {
    const records = await storedRecords();
    const before = await records.read([KEY]);
    // Set after the comparison read above, since the single failure goes to the next read, which
    // must be getItem's.
    records.failReads(1);
    const storage = createEntryStorage(records);
    await expect(storage.getItem(KEY)).rejects.toThrow('read failed');

    records.changes.length = 0;
    await expect(storage.setItem(KEY, { login: {}, entities: {} })).rejects.toThrow();
    expect(records.changes).toEqual([]);
    expect(await records.read([KEY])).toEqual(before);
    // Asked of a new storage, because the failed one refuses writes until a read of its own
    // succeeds or removeItem is called.
    expect(await createEntryStorage(records).getItem(KEY)).toEqual(STORED);

    // A sign-out from the failure screen clears it.
    await storage.removeItem(KEY);
    // removeItem lifts the block and forgets the stored state, so the write is one delete of the
    // whole key with nothing put back.
    expect(records.pathsBelow([KEY])).toEqual([]);
  });

  it('because the device refuses the store outright is an empty entry that takes no write', async () => {
    const records = await storedRecords();
    // getItem recognises the refusal by the error's name alone; an error with another name would
    // be thrown on to the caller.
    records.failReads(1, Object.assign(new Error('refused'), { name: STORAGE_UNAVAILABLE }));
    const storage = createEntryStorage(records);
    expect(await storage.getItem(KEY)).toBeNull();
    records.changes.length = 0;
    // The null result does not lift the block: the entry still counts as unreadable.
    await expect(storage.setItem(KEY, { login: {} })).rejects.toThrow();
    expect(records.changes).toEqual([]);
  });

  it('begun early is taken the same way', async () => {
    const records = await storedRecords();
    records.failReads(1);
    const storage = createEntryStorage(records);
    // This read uses up the one failure, so getItem rejects only if it takes the early read
    // instead of starting its own.
    storage.prefetch(KEY);
    await expect(storage.getItem(KEY)).rejects.toThrow('read failed');
    await expect(storage.setItem(KEY, {})).rejects.toThrow();
    expect(await createEntryStorage(records).getItem(KEY)).toEqual(STORED);
  });
});

describe('stored names that objects inherit', () => {
  const record = (path: string[], value: unknown): [string[], unknown] => [[KEY, ...path], value];
  it.each([
    ['__proto__', 'a field holding a value', [record(['login', '__proto__'], { value: { authenticated: false } })]],
    [
      '__proto__',
      'a field holding a record',
      [record(['login', '__proto__'], { split: true }), record(['login', '__proto__', 'x'], 1)],
    ],
    ['hasOwnProperty', 'a field', [record(['login', 'hasOwnProperty'], { value: 1 })]],
    ['constructor', 'a field', [record(['login', 'constructor'], { value: 'x' })]],
    ['__proto__', 'a row', [record(['entities', 'users', '__proto__'], { id: 9 })]],
    ['__proto__', 'a slice', [record(['__proto__'], { value: 5 })]],
  ])('%s as %s is data: no record changes its prototype', async (name, _as, puts) => {
    const records = await storedRecords();
    await records.write({ deletes: [], puts });
    const entry = (await createEntryStorage(records).getItem(KEY)) as Record<string, Record<string, unknown>>;
    const objects = [entry, entry.login, entry.entities, (entry.entities as Record<string, object>).users];
    // Plain assignment to "__proto__" would swap the object's prototype instead of adding a field.
    for (const object of objects) expect(Object.getPrototypeOf(object)).toBe(Object.prototype);
    expect(entry.login.authenticated).toBe(true);
    // A partial match, since the row case adds a row named "__proto__" beside rows 1 and 2.
    expect((entry.entities as Record<string, object>).users).toMatchObject(STORED.entities.users);
    const [[path, value]] = puts;
    let held: unknown = entry;
    // Looks at own properties only: plain access to "__proto__" or "constructor" would find the
    // inherited one even if nothing was stored.
    for (const part of path.slice(1)) held = Object.getOwnPropertyDescriptor(held, part)?.value;
    const stored = value as { value?: unknown; split?: boolean };
    // Each stored form reads back differently: a split marker as the object built from its parts,
    // here { x: 1 }, a wrapper as its value, and a row such as { id: 9 } as it is.
    expect(held, name).toEqual(stored.split ? { x: 1 } : 'value' in stored ? stored.value : value);
  });
});
