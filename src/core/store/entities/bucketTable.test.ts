/*
 * Checks that a table held in buckets reads like the plain object it came from, and that changing
 * it costs little. A shared plain table with twice the threshold of rows is compared with its
 * bucketed copy, while the ordering cases write the same keys to a bucketed table and a plain
 * twin. The last case sends likes through the reducer and the entry storage, and measures the
 * longest key listing made on the way.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryRecords } from '@/testing/storage';
import { createEntryStorage } from '../entryStorage';
import { setNormalizedData } from './actions';
import { BUCKETED_FROM_ROWS, changedKeys, copyRows } from './bucketTable';
import { entitiesReducer } from './reducer';

// Server-like ids: large, with gaps; and a few keys that are no index.
const ROWS = BUCKETED_FROM_ROWS * 2;
/**
 * Row 1 gets 480007 and row 2048 gets 494336; the step of 7 leaves ids such as 480001 without a
 * row.
 */
const idOf = (n: number) => 480_000 + n * 7;
const plain: Record<string, { id: number | string; likes_count: number }> = {};
// Filled from the highest id down, yet a plain object lists index keys ascending, so the bucketed
// copy has to do the same.
for (let n = ROWS; n >= 1; n -= 1) plain[idOf(n)] = { id: idOf(n), likes_count: n % 5 };
// The two words go in against the alphabet, so a table that sorted them instead of keeping
// insertion order would fail.
for (const key of ['b-key', 'a-key']) plain[key] = { id: key, likes_count: 0 };

// Puts the real `Object.keys` back even when an expectation fails while it is spied on.
afterEach(() => vi.restoreAllMocks());

describe('a large table', () => {
  it('reads like the plain table it was made from', () => {
    const table = copyRows(plain);
    expect(Object.keys(table)).toEqual(Object.keys(plain));
    expect({ ...table }).toEqual(plain);
    expect(JSON.parse(JSON.stringify(table))).toEqual(plain);
    const key = String(idOf(7));
    expect(table[key]).toBe(plain[key]);
    expect(key in table && Object.prototype.hasOwnProperty.call(table, key)).toBe(true);
    expect('480001' in table || Object.prototype.hasOwnProperty.call(table, 'toString')).toBe(false);
  });

  // Keys written before the table is put into buckets, then keys written to a copy of it: both tables
  // take the same writes and must list the same keys in the same order.
  const above = (n: number) => String(4_294_967_294 + n);
  // `above(0)` is 4294967294, the last array index, and `above(1)` is the first whole number that
  // is listed by insertion instead of by value.
  it.each<[string, string[], string[]]>([
    ['ids past the last index, out of order', [above(9), above(2), above(5)], [above(3), above(1)]],
    ['the last index, the first non-index and words', [above(1), 'b', above(0), 'a'], ['c', above(2), '7']],
    ['a key written again keeps its place', [above(4), above(3)], [above(4), 'z', above(3)]],
    ['texts that only look like indices', ['01', '-1', '1.5', '1e3'], ['-0', '00', '2']],
  ])('lists keys as a plain object does: %s', (_name, before, after) => {
    const rows: Record<string, number> = {};
    // These rows alone reach the threshold, so `copyRows` makes buckets whatever the case adds.
    for (let n = 1; n <= BUCKETED_FROM_ROWS; n += 1) rows[idOf(n)] = n;
    for (const key of before) rows[key] = 0;
    const table = copyRows(rows);
    const plainTable = { ...rows };
    for (const key of after) {
      table[key] = 1;
      plainTable[key] = 1;
    }
    expect(Object.keys(copyRows(rows))).toEqual(Object.keys(rows));
    expect(Object.keys(table)).toEqual(Object.keys(plainTable));
    // Copying an already bucketed table takes another path, which shares buckets and ranks, and it
    // must keep the order too.
    expect(Object.keys(copyRows(table))).toEqual(Object.keys(plainTable));
  });

  it('shares the rows a copy leaves unchanged, and names just the changed ones', () => {
    const before = copyRows(plain);
    const after = copyRows(before);
    const changed = String(idOf(3));
    after[changed] = { id: idOf(3), likes_count: 99 };
    after.added = { id: 'added', likes_count: 1 };
    expect(before[changed]).toBe(plain[changed]);
    expect(after[String(idOf(4))]).toBe(plain[String(idOf(4))]);
    expect(Object.keys(before)).not.toContain('added');
    // Changed keys come out bucket by bucket, so both sides are sorted before comparing.
    expect(changedKeys(before, after)?.sort()).toEqual([changed, 'added'].sort());
    expect(changedKeys(plain, after)).toBeNull();
  });

  it('takes a like and its write without listing the table', async () => {
    const records = memoryRecords();
    const storage = createEntryStorage(records);
    const contents = Object.fromEntries(Object.entries(plain).map(([key, row]) => [key, { ...row }]));
    let entities = entitiesReducer(undefined, setNormalizedData({ entities: { contents }, result: [] }));
    // The first change after the rows arrived puts them into buckets.
    entities = entitiesReducer(entities, { type: 'UPDATE_LIKES', payload: { id: idOf(1) } });
    await storage.setItem('persist:root', { entities });

    // Spying starts after the first like and the first write, whose full listings are therefore
    // not counted.
    const keys = vi.spyOn(Object, 'keys');
    entities = entitiesReducer(entities, { type: 'UPDATE_LIKES', payload: { id: idOf(2) } });
    await storage.setItem('persist:root', { entities });
    // The leading 0 gives a result even if nothing was listed; one listing of the whole table
    // would count 2050 keys.
    const longest = Math.max(0, ...keys.mock.results.map((result) => (result.value as unknown[]).length));
    expect(longest).toBeLessThan(BUCKETED_FROM_ROWS);
    const [last] = records.changes.slice(-1);
    expect(last).toEqual({
      deletes: [],
      puts: [
        [['persist:root', 'entities', 'contents', String(idOf(2))], expect.objectContaining({ liked_by_me: true })],
      ],
    });
  });
});
