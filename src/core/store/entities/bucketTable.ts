// Large tables as buckets of rows behind an object face. Server ids are large and gappy, which makes a
// plain table a sparse map that costs its whole size to copy; here a change copies one bucket and the
// bucket list, and everything else is shared with the table it came from. The face reads like a plain
// object: by key, `in`, own-property checks, keys, spread and JSON.

const BUCKETS = 256;
/** Tables smaller than this stay plain objects: copying them is cheap. */
export const BUCKETED_FROM_ROWS = 1024;

type Rows = Record<string, unknown>;

interface Store {
  buckets: Rows[];
  /** Per bucket, the rank at which each key that is no index came in: a plain object lists those so. */
  ranks: Record<string, number>[];
  size: number;
  nextRank: number;
}

const stores = new WeakMap<object, Store>();
const hasOwn = Object.prototype.hasOwnProperty;

function bucketOf(key: string): number {
  let hash = 0;
  for (let i = 0; i < key.length; i += 1) hash = (Math.imul(hash, 31) + key.charCodeAt(i)) | 0;
  return (hash ^ (hash >>> 8)) & (BUCKETS - 1);
}

// An array index, 0 to 2^32 - 2 in canonical form: a plain object lists these first, ascending.
function isIndex(key: string): boolean {
  const n = Number(key);
  return n >>> 0 === n && n !== 4294967295 && String(n) === key;
}

const storeOf = (target: object) => stores.get(target) as Store;
const rowsOf = (target: object, key: string) => storeOf(target).buckets[bucketOf(key)];

const handler: ProxyHandler<object> = {
  get: (target, key) =>
    typeof key === 'string' && hasOwn.call(rowsOf(target, key), key) ? rowsOf(target, key)[key] : undefined,
  has: (target, key) => typeof key === 'string' && hasOwn.call(rowsOf(target, key), key),
  getOwnPropertyDescriptor: (target, key) =>
    typeof key === 'string' && hasOwn.call(rowsOf(target, key), key)
      ? { value: rowsOf(target, key)[key], writable: true, enumerable: true, configurable: true }
      : undefined,
  // A plain object's order: indices ascending first, then the other keys as they came in.
  ownKeys(target) {
    const store = storeOf(target);
    const indices: Rows = {};
    const others: [string, number][] = [];
    store.buckets.forEach((bucket, i) => {
      const ranks = store.ranks[i];
      for (const key in bucket) {
        if (hasOwn.call(ranks, key)) others.push([key, ranks[key]]);
        else indices[key] = true;
      }
    });
    others.sort((a, b) => a[1] - b[1]);
    return [...Object.keys(indices), ...others.map(([key]) => key)];
  },
  // A write copies the bucket it lands in; the table it was made from keeps its own.
  set(target, key, value) {
    if (typeof key !== 'string') return false;
    const store = storeOf(target);
    const index = bucketOf(key);
    const bucket = { ...store.buckets[index] };
    if (!hasOwn.call(bucket, key)) {
      store.size += 1;
      if (!isIndex(key)) store.ranks[index] = { ...store.ranks[index], [key]: store.nextRank++ };
    }
    bucket[key] = value;
    store.buckets[index] = bucket;
    return true;
  },
  // Rows are never removed one by one: a sign-out replaces the tables whole.
  deleteProperty: () => false,
};

function face(store: Store): Record<string, unknown> {
  const target = {};
  stores.set(target, store);
  const table = new Proxy(target, handler) as Record<string, unknown>;
  stores.set(table, store);
  return table;
}

/**
 * A copy of `table` to change a few rows of: shares every bucket until one is written. A plain table
 * of `BUCKETED_FROM_ROWS` rows or more is put into buckets once; a smaller one is copied plainly.
 */
export function copyRows<R>(table: Readonly<Record<string, R>>): Record<string, R> {
  const source = stores.get(table);
  if (source)
    return face({ ...source, buckets: source.buckets.slice(), ranks: source.ranks.slice() }) as Record<string, R>;
  const keys = Object.keys(table);
  const out: Record<string, R> = {};
  if (keys.length < BUCKETED_FROM_ROWS) {
    for (const key of keys) out[key] = table[key];
    return out;
  }
  const buckets: Rows[] = Array.from({ length: BUCKETS }, () => ({}));
  const ranks: Record<string, number>[] = Array.from({ length: BUCKETS }, () => ({}));
  let nextRank = 0;
  for (const key of keys) {
    const index = bucketOf(key);
    buckets[index][key] = table[key];
    if (!isIndex(key)) ranks[index][key] = nextRank++;
  }
  return face({ buckets, ranks, size: keys.length, nextRank }) as Record<string, R>;
}

/** The number of rows of a bucketed table; null for any other value. */
export const rowCount = (table: unknown): number | null =>
  typeof table === 'object' && table !== null ? (stores.get(table)?.size ?? null) : null;

/**
 * The keys whose rows differ between two bucketed tables, one made from the other: only the buckets
 * they do not share are looked at. Null when either is no bucketed table.
 */
export function changedKeys(before: unknown, after: unknown): string[] | null {
  const a = typeof before === 'object' && before !== null ? stores.get(before) : undefined;
  const b = typeof after === 'object' && after !== null ? stores.get(after) : undefined;
  if (!a || !b) return null;
  const changed: string[] = [];
  for (let i = 0; i < BUCKETS; i += 1) {
    const was = a.buckets[i];
    const now = b.buckets[i];
    if (was === now) continue;
    for (const key in was) if (!hasOwn.call(now, key) || now[key] !== was[key]) changed.push(key);
    for (const key in now) if (!hasOwn.call(was, key)) changed.push(key);
  }
  return changed;
}
