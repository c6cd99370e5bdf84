/**
 * Whether an edit from `previous` to `next` starts the automatic search: the field emptied,
 * or a trimmed text of at least 2 characters that changed and does not sort before the old
 * one (so deleting from the end never searches while typing at the end does).
 */
export function isAcceptableChange(previous: string, next: string): boolean {
  if (next === '') return true;
  const tn = next.trim();
  const tp = previous.trim();
  return tn !== tp && tn.length >= 2 && !(tn < tp);
}

export const SEARCH_DEBOUNCE_MS = 300;
