// Hostile versions of a route's own answer, for the fault matrix: made from a copy of what the
// stand-in would send, so that one transform serves every endpoint.
type Rec = Record<string, unknown>;

/** Markup a text field brings; it must show as text and never run. */
export const MARKUP = '<img src=x onerror="window.__hostile=1"><script>window.__hostile=1</script><b>!</b>';
export const ODD_IDS: readonly unknown[] = ['../../session', -1, 2 ** 64, { id: 1 }, '__proto__'];
const TEXT_FIELDS = ['name', 'title', 'description', 'first_name', 'last_name'];

const isRec = (value: unknown): value is Rec => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records with an id, depth first, the answer itself first when it has one. */
function recordsOf(body: unknown): Rec[] {
  const found: Rec[] = [];
  const stack: unknown[] = [body];
  while (stack.length > 0) {
    const value = stack.shift();
    if (Array.isArray(value)) stack.unshift(...value);
    else if (isRec(value)) {
      if ('id' in value) found.push(value);
      stack.unshift(...Object.values(value));
    }
  }
  return found;
}

// The fields a screen draws, by the kind the app expects of them.
const NESTED_USERS = ['user', 'creator', 'initiator', 'author'];
const LISTS = ['communities', 'comments', 'children', 'mentioned_users', 'chapters', 'items'];
type Kind = 'text' | 'date' | 'count' | 'picture' | 'user' | 'list';
function kindOf(field: string): Kind | null {
  if (field === 'created_at' || field === 'updated_at' || field.endsWith('_date')) return 'date';
  if (field.endsWith('_count') || field.endsWith('_integer')) return 'count';
  if (field.endsWith('_url') || field === 'main_image' || field === 'logo') return 'picture';
  if (NESTED_USERS.includes(field)) return 'user';
  if (LISTS.includes(field)) return 'list';
  return [...TEXT_FIELDS, 'body', 'plain_body', 'public_name', 'note', 'content_type'].includes(field) ? 'text' : null;
}

/** What a broken server sends instead, a different wrong kind for each record in turn. */
const WRONG: Record<Kind, readonly unknown[]> = {
  text: [{ text: 'not a text' }, 42, ['not a text'], true],
  date: [{ text: '3 days' }, 1_700_000_000, ['3 days'], false],
  count: [{ n: 1 }, 'many', [1], true],
  picture: [{ url: '/images/user-1.svg' }, 7, ['/images/user-1.svg'], true],
  user: ['Ann Archer', 17, [{ id: 1, name: 'Ann' }], true],
  list: [{ id: 1 }, 'none', 3, true],
};

/**
 * Every record's drawn fields (texts, dates, counts, pictures, nested users, lists) are of a
 * wrong kind, as a broken server might send them; ids stay, so the records are still drawn.
 */
export function wrongTypes(body: unknown): unknown {
  recordsOf(body).forEach((record, index) => {
    for (const field of Object.keys(record)) {
      const kind = kindOf(field);
      if (kind) record[field] = WRONG[kind][index % WRONG[kind].length];
    }
  });
  return body;
}

/** Ids no table can take, one per record. */
export function oddIds(body: unknown): unknown {
  recordsOf(body)
    .slice(0, ODD_IDS.length)
    .forEach((record, index) => {
      record.id = ODD_IDS[index];
    });
  return body;
}

/** The first record gains a field nested 20,000 deep, written out by hand: no serialiser goes that deep. */
export function deeplyNested(body: unknown): unknown {
  const depth = 20_000;
  const [first] = recordsOf(body);
  const target = first ?? (isRec(body) ? body : null);
  if (!target) return body;
  target.nested = '__NESTED__';
  return JSON.stringify(body).replace('"__NESTED__"', `${'{"n":'.repeat(depth)}{}${'}'.repeat(depth)}`);
}

/** Every text field of every record ends in markup. */
export function withMarkup(body: unknown): unknown {
  for (const record of recordsOf(body)) {
    for (const field of TEXT_FIELDS) if (typeof record[field] === 'string') record[field] = `${record[field]}${MARKUP}`;
  }
  return body;
}
