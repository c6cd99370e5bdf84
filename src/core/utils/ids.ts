type Id = string | number;
type WithId = { id?: unknown };
type Records<T> = readonly T[] | Record<string, T>;

function recordsOf<T>(items: Records<T>): T[] {
  return Array.isArray(items) ? [...items] : Object.values(items as Record<string, T>);
}

function idOf(item: unknown): unknown {
  return item !== null && typeof item === 'object' ? (item as WithId).id : undefined;
}

const WHOLE = /^\d+$/;

// Compares non-negative whole-number texts by value without losing precision.
function compareWhole(a: string, b: string): number {
  const x = a.replace(/^0+(?=\d)/, '');
  const y = b.replace(/^0+(?=\d)/, '');
  if (x.length !== y.length) return x.length - y.length;
  if (x !== y) return x < y ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The distinct ids as texts, whole numbers ascending, other ids after them in
 * first-seen order. Absent or null gives absent.
 */
export function extractIds(items?: Records<unknown> | null): string[] | undefined {
  if (items === undefined || items === null) return undefined;
  const seen = new Set<string>();
  const whole: string[] = [];
  const other: string[] = [];
  for (const item of recordsOf(items)) {
    const id = idOf(item);
    if (id === undefined || id === null) continue;
    const text = String(id);
    if (seen.has(text)) continue;
    seen.add(text);
    (WHOLE.test(text) ? whole : other).push(text);
  }
  return [...whole.sort(compareWhole), ...other];
}

/** Every non-null id as the server gave it, in server order, duplicates kept. */
export function extractIdsPreservingOrder(items?: Records<unknown> | null): unknown[] {
  if (items === undefined || items === null) return [];
  const ids: unknown[] = [];
  for (const item of recordsOf(items)) {
    const id = idOf(item);
    if (id !== undefined && id !== null) ids.push(id);
  }
  return ids;
}

/** The ids of the items whose id is set and not 0, empty or null, in list order. */
export function extractObjectIds(list?: readonly unknown[] | null): unknown[] {
  if (!Array.isArray(list)) return [];
  return list.map(idOf).filter((id) => id !== undefined && id !== null && id !== 0 && id !== '');
}

/** The field `prop` of the first item whose id equals `id`; null when none matches. */
export function getObjectPropById(id: Id, prop: string, list?: readonly unknown[] | null): unknown {
  if (!Array.isArray(list)) return null;
  const item = list.find((entry) => idOf(entry) === id);
  return item === undefined ? null : (item as Record<string, unknown>)[prop];
}

const POSITIVE = /^[1-9]\d*$/;

/** An id that may go into a request path: a positive whole number, or its digits. */
export const positiveId = (value: unknown): number | string | null =>
  (typeof value === 'number' && Number.isInteger(value) && value > 0) ||
  (typeof value === 'string' && POSITIVE.test(value))
    ? (value as number | string)
    : null;

/** A user id that can go into a path: digits only. */
export const isUserId = (id: unknown): id is string | number => /^\d+$/.test(String(id ?? ''));

/** The held ids first, in their order, then the page's new ones in page order; the held list when none is new. */
export function mergeIds<T>(held: readonly T[] | null | undefined, page: unknown): readonly T[] {
  const base = held ?? [];
  if (!Array.isArray(page) || page.length === 0) return base;
  const seen = new Set(base.map(String));
  const added: T[] = [];
  for (const id of page as T[]) {
    if (id === undefined || id === null || seen.has(String(id))) continue;
    seen.add(String(id));
    added.push(id);
  }
  return added.length === 0 ? base : [...base, ...added];
}
