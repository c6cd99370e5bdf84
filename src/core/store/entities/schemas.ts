// How server records break up into table rows, and how selectors put them back together.
import { schema, type Schema } from 'normalizr';
import { ContentType } from './kinds';

type Visit = (value: unknown, parent: unknown, key: string, schema: unknown, ...rest: unknown[]) => unknown;
type Unvisit = (value: unknown, schema: unknown) => unknown;

// A plain record (not a table row) holding relation fields. Unlike normalizr's own
// object schema it leaves a null relation in place, as every other relation does.
class NestedRecord {
  constructor(private readonly fields: Record<string, Schema>) {}

  normalize(input: unknown, _parent: unknown, _key: string, visit: Visit, ...rest: unknown[]): unknown {
    if (typeof input !== 'object' || input === null || Array.isArray(input)) return input;
    const out: Record<string, unknown> = { ...(input as Record<string, unknown>) };
    for (const [field, fieldSchema] of Object.entries(this.fields)) {
      const value = out[field];
      if (typeof value === 'object' && value !== null) out[field] = visit(value, out, field, fieldSchema, ...rest);
    }
    return out;
  }

  denormalize(input: unknown, unvisit: Unvisit): unknown {
    if (typeof input !== 'object' || input === null || Array.isArray(input)) return input;
    const out: Record<string, unknown> = { ...(input as Record<string, unknown>) };
    for (const [field, fieldSchema] of Object.entries(this.fields)) {
      if (out[field] != null) out[field] = unvisit(out[field], fieldSchema);
    }
    return out;
  }
}

export const user = new schema.Entity('users');
export const userSchema = [user];

export const community = new schema.Entity('communities', { creator: user });
export const communities = [community];

export const comment = new schema.Entity('comments', { user, mentioned_users: [user] });
comment.define({ children: [comment] });
export const comments = [comment];

// A content's own `comments` list stays inline; only the latest parent comment is a row.
export const content = new schema.Entity('contents', {
  user,
  communities: [community],
  latest_parent_comment: comment,
});
export const contents = [content];

export const contentWithCommunities = new schema.Entity('contents', { communities: [community] });

export const chapter = new schema.Entity('chapters', { contents: [content] });
export const chapters = [chapter];

// formal_assessment and its stats stay inside the topic as the server sent them.
export const topic = new schema.Entity('topics', { user, chapters: [chapter] });
export const topics = [topic];

// Plan items become {id, schema} references by their type; other item kinds stay inline.
const planItems = new schema.Array(
  { [ContentType.TOPIC]: topic, [ContentType.CONTENT]: content },
  (item: unknown) =>
    (typeof item === 'object' && item !== null ? (item as { type?: string }).type : undefined) as string,
);
export const learningPlan = new schema.Entity('learningPlans', { items: planItems });
export const learningPlans = [learningPlan];

export const notification = new schema.Entity('notifications', {
  initiator: user,
  additional_info: new NestedRecord({ content }) as unknown as Schema,
});
export const notifications = [notification];
