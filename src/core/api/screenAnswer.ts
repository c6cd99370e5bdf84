// Server bodies are checked once, here, before any flow reads them: an answer no screen could
// use is dropped whole, and a field of the wrong kind is left out of its record.
import type { ServerResponse } from './types';

/** Deeper than any record the service sends. */
export const MAX_ANSWER_DEPTH = 200;

// Fields every screen draws as text, and counts drawn as figures.
const TEXT_FIELDS = new Set([
  'name',
  'title',
  'description',
  'first_name',
  'last_name',
  'full_name',
  'username',
  'email',
  'body',
]);
const isCountField = (key: string) => key.endsWith('_count');

/** A list or record where a text belongs; a record with an id is a nested record of its own. */
const isMisplacedRecord = (value: unknown) =>
  Array.isArray(value) || (typeof value === 'object' && value !== null && !('id' in value));

/** A record id the app can put in a path and key a table with. */
function isUsableId(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && /^\d{1,15}$/.test(value);
}

const isCount = (value: unknown) =>
  value === null ||
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && /^\d+$/.test(value));

/**
 * Walks the body without recursion (a hostile answer may nest deeper than the call stack);
 * false when it nests too deep or holds an id no table can take. Drops wrong-typed fields in place.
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
      if (TEXT_FIELDS.has(key) && isMisplacedRecord(field)) delete record[key];
      else if (isCountField(key) && !isCount(field)) delete record[key];
      else stack.push([field, depth + 1]);
    }
  }
  return true;
}

/** The answer as flows see it: an unusable body becomes none, as a cut or garbled one does. */
export function screenAnswer(response: ServerResponse): ServerResponse {
  if (!response.ok || typeof response.data !== 'object' || response.data === null) return response;
  return cleanAnswerBody(response.data) ? response : { ...response, data: null };
}
