/** True unless the value is absent, null, of length 0 or the text "null". */
export function isValidString(value?: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (value === 'null') return false;
  const length = (value as { length?: unknown }).length;
  return length !== 0;
}

export function isUndefined(value?: unknown): boolean {
  return !isValidString(value);
}

/** True unless the value is absent; null counts as a value. */
export function isValidObject(value?: unknown): boolean {
  return value !== undefined;
}
