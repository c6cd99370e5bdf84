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
  size: number;
  /** Buckets this table copied for itself: written in place while the table is being built. */
  owned: Set<number>;
  /** Keys that are no array index, in the order they came (a plain object keeps them so). */
  named: string[];
  namedOwned: boolean;
  /** Keys in a plain object's order, kept until the next change. */
  keys: string[] | null;
}

const stores = new WeakMap<object, Store>();
const hasOwn = Object.prototype.hasOwnProperty;

function bucketOf(key: string): number {
  let hash = 0;
  for (let i = 0; i < key.length; i += 1) hash = (Math.imul(hash, 31) + key.charCodeAt(i)) | 0;
  return (hash ^ (hash >>> 8)) & (BUCKETS - 1);
}

const isIndex = (key: string) => /^(0|[1-9]\d{0,9})$/.test(key) && Number(key) < 4_294_967_295;

// A plain object lists index-like keys in ascending order, then the others in the order they came.
function orderedKeys(store: Store): string[] {
  if (store.keys) return store.keys;
  const indices: string[] = [];
  for (const bucket of store.buckets) {
    for (const key in bucket) if (isIndex(key)) indices.push(key);
  }
  indices.sort((a, b) => Number(a) - Number(b));
  store.keys = indices.concat(store.named);
  return store.keys;
}

function changeNamed(store: Store, change: (named: string[]) => string[]): void {
  store.named = change(store.namedOwned ? store.named : store.named.slice());
  store.namedOwned = true;
}

function writable(store: Store, index: number): Rows {
  if (!store.owned.has(index)) {
    const copy: Rows = {};
    const source = store.buckets[index];
    for (const key in source) copy[key] = source[key];
    store.buckets[index] = copy;
    store.owned.add(index);
  }
  return store.buckets[index];
}

const storeOf = (target: object) => stores.get(target) as Store;

const handler: ProxyHandler<object> = {
  get(target, key) {
    if (typeof key !== 'string') return undefined;
    const bucket = storeOf(target).buckets[bucketOf(key)];
    return hasOwn.call(bucket, key) ? bucket[key] : undefined;
  },
  has(target, key) {
    return typeof key === 'string' && hasOwn.call(storeOf(target).buckets[bucketOf(key)], key);
  },
  getOwnPropertyDescriptor(target, key) {
    if (typeof key !== 'string') return undefined;
    const bucket = storeOf(target).buckets[bucketOf(key)];
    if (!hasOwn.call(bucket, key)) return undefined;
    return { value: bucket[key], writable: true, enumerable: true, configurable: true };
  },
  ownKeys(target) {
    return orderedKeys(storeOf(target)).slice();
  },
  set(target, key, value) {
    if (typeof key !== 'string') return false;
    const store = storeOf(target);
    const index = bucketOf(key);
    const bucket = writable(store, index);
    if (!hasOwn.call(bucket, key)) {
      store.size += 1;
      store.keys = null;
      if (!isIndex(key)) changeNamed(store, (named) => (named.push(key), named));
    }
    bucket[key] = value;
    return true;
  },
  deleteProperty(target, key) {
    if (typeof key !== 'string') return true;
    const store = storeOf(target);
    const index = bucketOf(key);
    if (!hasOwn.call(store.buckets[index], key)) return true;
    delete writable(store, index)[key];
    store.size -= 1;
    store.keys = null;
    if (!isIndex(key)) changeNamed(store, (named) => named.filter((name) => name !== key));
    return true;
  },
  defineProperty(target, key, descriptor) {
    return 'value' in descriptor && handler.set!(target, key, descriptor.value, target);
  },
};

function face(store: Store): Record<string, unknown> {
  const target = {};
  stores.set(target, store);
  const table = new Proxy(target, handler) as Record<string, unknown>;
  stores.set(table, store);
  return table;
}

export const isBucketTable = (table: unknown): boolean =>
  typeof table === 'object' && table !== null && stores.has(table);

/**
 * A copy of `table` to change a few rows of: shares every bucket until one is written. A plain table
 * of `BUCKETED_FROM_ROWS` rows or more is put into buckets once; a smaller one is copied plainly.
 */
export function copyRows<R>(table: Readonly<Record<string, R>>): Record<string, R> {
  const source = stores.get(table);
  if (source) {
    const { buckets, size, named, keys } = source;
    return face({ buckets: buckets.slice(), size, owned: new Set(), named, namedOwned: false, keys }) as Record<
      string,
      R
    >;
  }
  const keys = Object.keys(table);
  if (keys.length < BUCKETED_FROM_ROWS) {
    const out: Record<string, R> = {};
    for (let i = 0; i < keys.length; i += 1) out[keys[i]] = table[keys[i]];
    return out;
  }
  const buckets: Rows[] = Array.from({ length: BUCKETS }, () => ({}));
  for (const key of keys) buckets[bucketOf(key)][key] = table[key];
  const named = keys.filter((key) => !isIndex(key));
  return face({
    buckets,
    size: keys.length,
    owned: new Set(buckets.keys()),
    named,
    namedOwned: true,
    keys: null,
  }) as Record<string, R>;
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
