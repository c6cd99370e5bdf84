// Stored state is outside input: what is read back is checked against the slice it is put back into.
// A value of another kind than the slice holds there counts as not stored, and the slice keeps its own.
import { isRecord } from '../utils/guards';

export type Kind = 'boolean' | 'number' | 'string' | 'array' | 'record';

/**
 * What a stored field may hold where the slice's own value tells nothing (null at start): the kinds it
 * takes (null is always taken there), or a test of the value itself.
 */
export type FieldCheck = Kind | readonly Kind[] | ((value: unknown) => boolean);

export interface StoredShape {
  /** Checks of fields whose value in the slice is null at start, or whose kind is not enough. */
  fields?: Readonly<Record<string, FieldCheck>>;
  /** The kind of every field the slice does not hold at start (records by user id, say). */
  otherFields?: Kind;
}

/** Marks a value that counts as not stored. */
export const NOT_STORED: unique symbol = Symbol('not stored');
type Checked = unknown;

const hasOwn = Object.prototype.hasOwnProperty;

/**
 * A record's own field: stored names are data, so "__proto__" or "hasOwnProperty" is a field like any
 * other, never the record's prototype or a method it inherits.
 */
export function ownField<V>(record: Readonly<Record<string, V>>, field: string): V | undefined {
  return hasOwn.call(record, field) ? record[field] : undefined;
}

/** The check of a field, when the shape has one of its own (a field named "toString" has none). */
export function checkOf(fields: StoredShape['fields'], field: string): FieldCheck | undefined {
  return fields && ownField(fields, field);
}

/** Sets a field as data: a stored "__proto__" is a field like any other, never the record's prototype. */
export function setField(record: Record<string, unknown>, field: string, value: unknown): void {
  Object.defineProperty(record, field, { value, writable: true, enumerable: true, configurable: true });
}

/** A record as storage gives one back: a plain object, not a list, a date or another class. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (!isRecord(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** The kind of a value; null and undefined have none, and neither has any other object. */
export function kindOf(value: unknown): Kind | null {
  if (Array.isArray(value)) return 'array';
  if (isPlainRecord(value)) return 'record';
  if (typeof value === 'number') return Number.isFinite(value) ? 'number' : null;
  if (typeof value === 'boolean' || typeof value === 'string') return typeof value as Kind;
  return null;
}

function passes(value: unknown, check: FieldCheck): boolean {
  if (typeof check === 'function') return check(value);
  if (value === null) return true;
  const kind = kindOf(value);
  return kind !== null && (typeof check === 'string' ? check === kind : check.includes(kind));
}

/**
 * The stored value as the slice may take it, checked against the slice's current value: of the same
 * kind, and a record of fixed fields field by field, put back over the current one (so a field an older
 * form lacks keeps its value). The stored value itself when nothing was left out or added.
 */
export function restoreValue(stored: unknown, current: unknown, check?: FieldCheck): Checked | typeof NOT_STORED {
  if (check !== undefined) return passes(stored, check) ? stored : NOT_STORED;
  // Nothing is known of a field the slice holds no value in.
  if (current === null || current === undefined) return stored === undefined ? NOT_STORED : stored;
  const kind = kindOf(current);
  if (kind === null) return stored;
  if (kindOf(stored) !== kind) return NOT_STORED;
  if (kind !== 'record') return stored;
  const fixed = current as Record<string, unknown>;
  // A record without fields of its own is a map: its entries are the slice's to check.
  if (Object.keys(fixed).length === 0) return stored;
  return restoreFields(stored as Record<string, unknown>, fixed, {});
}

function restoreFields(
  stored: Record<string, unknown>,
  current: Record<string, unknown>,
  shape: StoredShape,
): Record<string, unknown> {
  const out: Record<string, unknown> = { ...current };
  let same = true;
  for (const field of Object.keys(current)) if (!hasOwn.call(stored, field)) same = false;
  for (const [field, value] of Object.entries(stored)) {
    const check = checkOf(shape.fields, field);
    const known = hasOwn.call(current, field);
    const kept =
      known || check !== undefined
        ? restoreValue(value, current[field], check)
        : shape.otherFields
          ? restoreValue(value, undefined, shape.otherFields)
          : value;
    if (kept === NOT_STORED) same = false;
    else {
      setField(out, field, kept);
      if (kept !== value) same = false;
    }
  }
  return same ? stored : out;
}

/**
 * A stored slice put back over the slice's current state, field by field; NOT_STORED when what is
 * stored is no record at all.
 */
export function restoreSlice(stored: unknown, current: unknown, shape: StoredShape = {}): Checked | typeof NOT_STORED {
  if (!isPlainRecord(stored)) return NOT_STORED;
  if (!isPlainRecord(current)) return stored;
  const restored = restoreFields(stored, current, shape);
  // Always a copy: the slice is put back over its current state.
  return restored === stored ? { ...current, ...stored } : restored;
}
