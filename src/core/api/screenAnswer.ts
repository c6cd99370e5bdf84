// Server bodies are checked once, here, before any flow reads them: an answer no screen could
// use is dropped whole, and a field of the wrong kind is mended where plain or left out of its record.
import type { ServerResponse } from './types';

/** Deeper than any record the service sends. */
export const MAX_ANSWER_DEPTH = 200;

// What the screens take each field for, so that drawing code gets the kind it expects: a text
// (names, titles, dates as the server words them, picture addresses), a count, a nested record
// (a user, a content's composite) or a list. A field of another kind is made one where that is
// plain (a number as a text, digits as a count) and left out of its record otherwise.
type Kind = 'text' | 'count' | 'record' | 'list';
const NAMED: Record<string, Kind> = {
  ...Object.fromEntries(
    [
      'name',
      'title',
      'description',
      'first_name',
      'last_name',
      'full_name',
      'public_name',
      'username',
      'email',
      'body',
      'plain_body',
      'note',
      'content_type',
      'created_at',
      'updated_at',
      'main_image',
      'logo',
      'high_res_logo',
      'low_quality_link',
    ].map((key) => [key, 'text' as const]),
  ),
  ...Object.fromEntries(
    [
      'user',
      'creator',
      'initiator',
      'author',
      'composite',
      'additional_info',
      'expiration_info',
      'latest_parent_comment',
      'context_community',
    ].map((key) => [key, 'record' as const]),
  ),
  ...Object.fromEntries(
    [
      'communities',
      'comments',
      'children',
      'mentioned_users',
      'chapters',
      'items',
      'contents',
      'topics',
      'users',
      'learning_plans',
      'notifications',
      'question_choices',
    ].map((key) => [key, 'list' as const]),
  ),
};

function kindOf(key: string): Kind | undefined {
  if (Object.hasOwn(NAMED, key)) return NAMED[key];
  if (key.endsWith('_count') || key.endsWith('_integer')) return 'count';
  if (key.endsWith('_url') || key.endsWith('_date')) return 'text';
  return undefined;
}

const DROP = Symbol('drop');

/** The field as its kind, or DROP. Null stands for "none" in every kind. */
function asKind(kind: Kind, value: unknown): unknown {
  if (value === null || value === undefined) return value;
  switch (kind) {
    case 'text':
      if (typeof value === 'string') return value;
      return typeof value === 'number' && Number.isFinite(value) ? String(value) : DROP;
    case 'count':
      if (typeof value === 'number') return Number.isFinite(value) ? value : DROP;
      return typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : DROP;
    case 'record':
      return typeof value === 'object' && !Array.isArray(value) ? value : DROP;
    case 'list':
      return Array.isArray(value) ? value : DROP;
  }
}

/** A record id the app can put in a path and key a table with. */
function isUsableId(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && /^\d{1,15}$/.test(value);
}

/**
 * Walks the body without recursion (a hostile answer may nest deeper than the call stack);
 * false when it nests too deep or holds an id no table can take. Mends or drops wrong-typed fields in place.
 */
export function cleanAnswerBody(body: unknown): boolean {
  const stack: [unknown, number][] = [[body, 0]];
  while (stack.length > 0) {
    const [value, depth] = stack.pop() as [unknown, number];
    if (typeof value !== 'object' || value === null) continue;
    if (depth >= MAX_ANSWER_DEPTH) return false;
    if (Array.isArray(value)) {
      for (const item of value) stack.push([item, depth + 1]);
      continue;
    }
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      const field = record[key];
      if (key === 'id' && !isUsableId(field)) return false;
      const kind = kindOf(key);
      const made = kind ? asKind(kind, field) : field;
      if (made === DROP) delete record[key];
      else {
        if (made !== field) record[key] = made;
        stack.push([made, depth + 1]);
      }
    }
  }
  return true;
}

/** The answer as flows see it: an unusable body becomes none, as a cut or garbled one does. */
export function screenAnswer(response: ServerResponse): ServerResponse {
  if (!response.ok || typeof response.data !== 'object' || response.data === null) return response;
  return cleanAnswerBody(response.data) ? response : { ...response, data: null };
}
