/** A shallow copy; absent stays absent. */
export function cloneArray<T>(list: readonly T[]): T[];
export function cloneArray<T>(list: readonly T[] | null | undefined): T[] | null | undefined;
export function cloneArray<T>(list: readonly T[] | null | undefined): T[] | null | undefined {
  return Array.isArray(list) ? [...list] : (list as null | undefined);
}

/**
 * The first `count` items: the list itself for a null count, a copy for an
 * absent one, and a negative count leaves that many out at the end.
 */
export function sliceArray<T>(list: readonly T[] | null | undefined, count?: number | null): T[] {
  if (!Array.isArray(list)) return [];
  if (count === null) return list as T[];
  return count === undefined ? list.slice() : list.slice(0, count);
}

function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) copy[key] = deepCopy(field);
    return copy as T;
  }
  return value;
}

function compareKeys(a: unknown, b: unknown): number {
  const x = typeof a === 'string' ? a.toLowerCase() : a;
  const y = typeof b === 'string' ? b.toLowerCase() : b;
  // Values of different kinds are grouped by kind so that the order stays consistent.
  if (typeof x !== typeof y) return typeof x < typeof y ? -1 : 1;
  if ((x as number) < (y as number)) return -1;
  if ((x as number) > (y as number)) return 1;
  return 0;
}

/**
 * A deep copy sorted ascending by `prop` (texts without regard to case). Items
 * whose value is empty, 0, false or absent keep their order, after the others.
 * Anything but a non-empty list gives an empty list.
 */
export function sortObjectsByPropAsc<T extends object>(list: unknown, prop: string): T[] {
  if (!Array.isArray(list) || list.length === 0) return [];
  const keyed: T[] = [];
  const unkeyed: T[] = [];
  for (const item of list as T[]) {
    const value = item === null || item === undefined ? undefined : (item as Record<string, unknown>)[prop];
    (value ? keyed : unkeyed).push(deepCopy(item));
  }
  keyed.sort((a, b) => compareKeys((a as Record<string, unknown>)[prop], (b as Record<string, unknown>)[prop]));
  return [...keyed, ...unkeyed];
}
