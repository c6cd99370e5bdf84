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

/** The first record's texts and counts become records, as a broken server might send them. */
export function wrongTypes(body: unknown): unknown {
  const [first] = recordsOf(body);
  if (!first) return body;
  for (const field of TEXT_FIELDS) if (field in first) first[field] = { en: 'not a text' };
  for (const field of Object.keys(first)) if (field.endsWith('_count')) first[field] = { n: 1 };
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
