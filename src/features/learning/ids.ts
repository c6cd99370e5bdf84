/** An id as it may go into a path: digits only (a number, or the decimal text of one). */
export function pathId(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  return typeof value === 'string' && /^\d+$/.test(value) ? value : undefined;
}
