// Ordering and flattening of record lists; a map counts as the list of its values.
import { isRecord } from '../../../utils/guards';
import type { CommentRecord, EntityRecord } from '../types';

type Records<R> = readonly R[] | Readonly<Record<string, R>> | null | undefined;

const valuesOf = <R>(records: Records<R>): R[] => {
  if (Array.isArray(records)) return records.slice();
  return isRecord(records) ? Object.values(records as Record<string, R>) : [];
};

const numberOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : -Infinity;
};

/** By `created_at_integer`, most recent first, or oldest first when `ascending`. Stable. */
export function sortByDate<R extends EntityRecord>(records: Records<R>, ascending = false): R[] {
  const list = valuesOf(records);
  const sign = ascending ? 1 : -1;
  // A record without a time sorts as the oldest.
  return list.sort((a, b) => {
    const x = numberOf(a?.created_at_integer);
    const y = numberOf(b?.created_at_integer);
    return x === y ? 0 : x < y ? -sign : sign;
  });
}

/** By numeric `id`, highest first. Stable. */
export function sortById<R extends EntityRecord>(records: Records<R>): R[] {
  return valuesOf(records).sort((a, b) => {
    const x = numberOf(a?.id);
    const y = numberOf(b?.id);
    return x === y ? 0 : x < y ? 1 : -1;
  });
}

const repliesOf = (comment: unknown): unknown[] => {
  const children = isRecord(comment) ? comment.children : undefined;
  return Array.isArray(children) ? children : [];
};

function flattenInto(comments: readonly unknown[], out: CommentRecord[]): void {
  for (const comment of comments) {
    if (!isRecord(comment)) continue;
    out.push(comment as CommentRecord);
    flattenInto(repliesOf(comment), out);
  }
}

/** The comments and all their replies, depth first in the order given. */
export function flattenArray(comments: readonly unknown[] | null | undefined): CommentRecord[] {
  const out: CommentRecord[] = [];
  flattenInto(Array.isArray(comments) ? comments : [], out);
  return out;
}

/** Each comment copied with all its replies, at any depth, in one `children` list. */
export function getChildrenFlattenArray(comments: readonly unknown[] | null | undefined): CommentRecord[] {
  if (!Array.isArray(comments)) return [];
  return comments
    .filter(isRecord)
    .map((comment) => ({ ...(comment as CommentRecord), children: flattenArray(repliesOf(comment)) }));
}
