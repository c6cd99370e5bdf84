export type Rec = Record<string, unknown>;

/** The value when it is a record, else an empty record. */
export function rec(value: unknown): Rec {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : {};
}

/** Reads a nested field; absent when any step is missing. */
export function path(value: unknown, ...keys: string[]): unknown {
  let current: unknown = value;
  for (const key of keys) {
    if (current === null || typeof current !== 'object' || !Object.hasOwn(current, key)) return undefined;
    current = (current as Rec)[key];
  }
  return current;
}

/** Base-10 whole number, or null when the value is not a number. */
export function toInt(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? null : parsed;
}

/** The value, with absent read as null. */
export const orNull = (value: unknown): unknown => (value === undefined ? null : value);

/** The value is given and not empty. */
export const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
