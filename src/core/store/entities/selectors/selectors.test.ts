/*
 * Runs the entity selectors on state made by the reducer itself: nested data is normalised, passed
 * through setNormalizedData and read back, so the expectations cover the whole trip from nested
 * input to flat rows to rebuilt records. Later states are made by feeding an earlier one back into
 * the reducer, which leaves the shared fixtures as they were. Many checks use toBe instead of
 * toEqual, because the selectors have to hand out the same object until a row behind it changes.
 */
import { normalize } from 'normalizr';
import { describe, expect, it } from 'vitest';
import { setNormalizedData } from '../actions';
import { entitiesReducer } from '../reducer';
import { contents, learningPlan, notification, notifications, topics, user } from '../schemas';
import { getDenormalizedRecord, getDenormalizedRecords } from './records';
import type { ContentRecord, EntitiesState, EntityAction } from '../types';
import * as S from './contents';
import * as L from './learning';
import { flattenArray, getChildrenFlattenArray, sortByDate } from './sort';

/**
 * Nested in contents 1 and 5 and in the comments of 5, she becomes a single row 7 once normalised,
 * so one rename shows in several contents.
 */
const ann = { id: 7, name: 'Ann' };
const bob = { id: 8, name: 'Bob' };

/**
 * Merges `data` into `state`; undefined starts from the initial tables. Rows already in `state`
 * stay, so withPlan below holds the topics as well as the plan.
 */
const load = (state: EntitiesState | undefined, data: unknown, schema: Parameters<typeof normalize>[1]) =>
  entitiesReducer(state, setNormalizedData(normalize(data, schema)));

/**
 * Each entry stands for a branch: 2 is an encoded video, 3 one still processing, 4 one without any
 * encoding status, 5 a file with a nested comment thread, 6 a content without a kind. No content
 * has id 99, which the tests use for a missing row.
 */
const feed: ContentRecord[] = [
  { id: 1, name: 'Article', content_type: 'Content::Article', user: ann, communities: [{ id: 3, name: 'C' }] },
  {
    id: 2,
    content_type: 'Video',
    composite: { encoding_status: 'encoded' },
    user: bob,
    mutualCommunities: [{ id: 3 }],
  },
  { id: 3, content_type: 'Video', composite: { encoding_status: 'processing' }, user: bob },
  { id: 4, content_type: 'Video', user: bob },
  {
    id: 5,
    content_type: 'UploadedFile',
    format: 'pdf',
    offline: 'INCOMPLETE',
    user: ann,
    latest_parent_comment: { id: 40, user: bob, mentioned_users: [ann], children: [{ id: 41, user: ann }] },
  },
  { id: 6, name: 'No kind' },
];
const base = load(undefined, feed, contents);
const root = (entities: EntitiesState = base) => ({ entities });

describe('content selectors', () => {
  it('reads raw rows: absent for a missing row, null without id, state or table', () => {
    // The raw row keeps its author as the id 7; getContentById puts the user record in its place.
    expect(S.getContent(root(), 1)?.user).toBe(7);
    expect(S.getContent(root(), 99)).toBeUndefined();
    expect(S.getContent(root(), undefined)).toBeNull();
    expect(S.getContent(null, 1)).toBeNull();
    expect(S.getContent({}, 1)).toBeNull();
    // A raw list keeps a gap for the missing 99, so its positions match the ids. The denormalised
    // lists drop it.
    expect(S.getContents(root(), [1, 99, 2]).map((c) => c?.id)).toEqual([1, undefined, 2]);
    expect(S.getContents(root(), undefined)).toEqual([]);
    // A plain property lookup would find the constructor inherited from Object.prototype here, so
    // only a table's own rows may count.
    expect(S.getContent(root(), 'constructor')).toBeUndefined();
  });

  it('puts a content back together with its author, communities and latest comment', () => {
    // The rebuild goes several levels deep: content 5 to comment 40, then to its author, its
    // mentions and its reply 41, then to the author of that reply.
    expect(S.getContentById(root(), 5)).toMatchObject({
      user: ann,
      latest_parent_comment: { id: 40, user: bob, mentioned_users: [ann], children: [{ id: 41, user: ann }] },
    });
    expect(S.getContentById(root(), 1)?.communities).toEqual([{ id: 3, name: 'C' }]);
    // This variant resolves the communities but leaves the author as an id.
    expect(S.getDenormalizedContentWithCommunities(root(), 1)).toMatchObject({ user: 7, communities: [{ id: 3 }] });
    expect(S.getContentById(root(), 99)).toBeUndefined();
  });

  it('lists contents without missing rows and without videos not yet encoded', () => {
    // Content 1 is no video and needs no encoding. 3 is still processing, 4 has no status and 99
    // has no row, so those three drop out.
    expect(S.getListOfContentsWithEncodedVideos(root(), [1, 2, 3, 4, 99]).map((c) => c.id)).toEqual([1, 2]);
    expect(S.getListOfContentsWithEncodedVideos(root(), [])).toEqual([]);
  });

  it.each<[string, (state: ReturnType<typeof root>) => unknown, unknown]>([
    ['kind of a file', (s) => S.getContentTypeById(s, 5), 'UploadedFile'],
    ['format of a file', (s) => S.getContentFormatById(s, 5), 'pdf'],
    ['kind of a content without one', (s) => S.getContentTypeById(s, 6), null],
    ['kind of a missing content', (s) => S.getContentTypeById(s, 99), null],
    ['mutual communities', (s) => S.getMutualCommunities(s, 2), [{ id: 3 }]],
    ['mutual communities of a content without them', (s) => S.getMutualCommunities(s, 1), []],
    ['offline: incomplete', (s) => S.isContentAvailableOffline(s, 5), true],
    ['offline: no status', (s) => S.isContentAvailableOffline(s, 1), false],
    ['offline: missing content', (s) => S.isContentAvailableOffline(s, 99), false],
  ])('%s', (_name, select, expected) => {
    expect(select(root())).toEqual(expected);
  });

  it('reads fields of a record, empty when there is none', () => {
    const record = feed[4];
    expect([S.getContentType(record), S.getContentFormat(record), S.getContentName(feed[0])]).toEqual([
      'UploadedFile',
      'pdf',
      'Article',
    ]);
    expect([S.getContentType(null), S.getContentFormat(undefined), S.getContentName(null)]).toEqual(['', '', '']);
    // The record is the nested feed entry, not a stored row, so 7 is read out of its user object.
    expect(S.getContentContributorId(record)).toBe(7);
    expect(S.getContentContributorId({ id: 1 })).toBe('');
    expect(S.getContentDisabledComments(undefined)).toBeUndefined();
  });

  it('hands out the same objects until a row they are built from changes', () => {
    // One ids array serves the calls below, so the state is the only thing that differs between
    // them.
    const ids = [1, 2, 5];
    const first = S.getListOfContentsWithEncodedVideos(root(), ids);
    const card1 = S.getContentById(root(), 1);

    // Content 2 has no like fields yet, so the toggle turns liked_by_me on. Rows 1 and 5 are not
    // touched.
    const liked = entitiesReducer(base, { type: 'UPDATE_LIKES', payload: { id: 2 } } as EntityAction);
    const afterLike = S.getListOfContentsWithEncodedVideos(root(liked), ids);
    // One changed member makes a new list, but the members for 1 and 5 are still the objects
    // handed out before.
    expect(afterLike).not.toBe(first);
    expect(afterLike[0]).toBe(first[0]);
    expect(afterLike[1]).not.toBe(first[1]);
    expect(afterLike[1].liked_by_me).toBe(true);
    expect(afterLike[2]).toBe(first[2]);

    // The author of content 1 changes: content 1 is built again, the comment of 5 is not by her.
    const renamed = load(liked, { id: 7, name: 'Ann B.' }, user);
    expect(S.getContentById(root(renamed), 1)).not.toBe(card1);
    expect(S.getContentById(root(renamed), 1)?.user).toEqual({ id: 7, name: 'Ann B.' });
    // Index 1 is content 2, which is by Bob, so Ann's rename must not rebuild it.
    expect(S.getListOfContentsWithEncodedVideos(root(renamed), ids)[1]).toBe(afterLike[1]);
    // Comment 40 mentions Ann. Its own row did not change, yet it has to be rebuilt because a row
    // it refers to did.
    expect(S.getContentById(root(renamed), 5)?.latest_parent_comment).toMatchObject({
      mentioned_users: [{ name: 'Ann B.' }],
    });
    // Each root() call makes a new wrapper object, so the same list can come back only if the
    // selector looks past the root to the tables and ids.
    expect(S.getListOfContentsWithEncodedVideos(root(renamed), ids)).toBe(
      S.getListOfContentsWithEncodedVideos(root(renamed), ids),
    );
  });
});

describe('topic, chapter and plan selectors', () => {
  // The ids 3, 10 and 7 tell numeric order from text order: highest first is 10, 7, 3 as numbers
  // but 7, 3, 10 as text.
  const topicsPage = [
    {
      id: 3,
      name: 'T3',
      offline: 'COMPLETED',
      chapters: [
        {
          id: 30,
          name: 'One',
          contents: [
            { id: 1, name: 'A' },
            { id: 2, name: 'B' },
          ],
        },
      ],
    },
    { id: 10, name: 'T10' },
    { id: 7, name: 'T7' },
  ];
  // Topic 10 and content 1 already have rows from topicsPage, while the Event has no table and
  // stays inside the plan.
  const plan = {
    id: 9,
    title: 'Plan',
    items: [
      { id: 10, type: 'Topic', name: 'T10' },
      { id: 1, type: 'Content', name: 'A' },
      { id: 99, type: 'Event', name: 'E' },
    ],
  };
  const withTopics = load(undefined, topicsPage, topics);
  const withPlan = load(withTopics, plan, learningPlan);

  it('lists the loaded topics, highest id first; null when none is loaded', () => {
    expect(L.getListOfTopics(root(withTopics), [3, 10, 7, 55])?.map((t) => t.id)).toEqual([10, 7, 3]);
    // When no id has a row the answer is null, not an empty list, so callers need the optional
    // chaining used above.
    expect(L.getListOfTopics(root(withTopics), [55, 56])).toBeNull();
    expect(L.getTopicById(root(withTopics), 3)?.chapters).toEqual([
      {
        id: 30,
        name: 'One',
        contents: [
          { id: 1, name: 'A' },
          { id: 2, name: 'B' },
        ],
      },
    ]);
    expect(L.getTopicById(root(withTopics), 55)).toBeNull();
    expect(L.isTopicAvailableOffline(root(withTopics), 3)).toBe(true);
  });

  it('gives one section per loaded chapter with its loaded contents', () => {
    const chapters = L.getChapters(root(withTopics), [30, 31]);
    // The missing chapter 31 keeps its place as undefined here; getChaptersData is the step that
    // drops it.
    expect(chapters.map((c) => c?.id)).toEqual([30, undefined]);
    expect(L.getChapters(root(withTopics), 30 as never)).toEqual([]);
    // The incoming chapter has no name, so the title 'One' below shows that a merge keeps fields
    // the new row lacks. Content 77 has no row and must not appear in the section.
    const missingContent = entitiesReducer(
      withTopics,
      setNormalizedData({ entities: { chapters: { 30: { id: 30, contents: [1, 2, 77] } } }, result: 30 }),
    );
    expect(L.getChaptersData(root(missingContent), L.getChapters(root(missingContent), [30, 31]))).toEqual([
      {
        title: 'One',
        data: [
          { id: 1, name: 'A' },
          { id: 2, name: 'B' },
        ],
      },
    ]);
    expect(L.getChaptersData(root(withTopics), undefined)).toEqual([]);
  });

  it('puts a plan back together with its topics, contents and inline items', () => {
    expect(L.getLearningPlanById(root(withPlan), 9)?.items).toEqual([
      { id: 10, type: 'Topic', name: 'T10' },
      { id: 1, type: 'Content', name: 'A' },
      { id: 99, type: 'Event', name: 'E' },
    ]);
    expect(L.getLearningPlanById(root(withTopics), 9)).toBeNull();
    expect(L.getLearningPlanById(root(withPlan), 8)).toBeNull();
    // A list leaves out the missing plan 8, for which the single lookup above answers null.
    expect(L.getListOfLearningPlans(root(withPlan), [8, 9]).map((p) => p.id)).toEqual([9]);
    expect(L.getListOfLearningPlans(root(withTopics), [9])).toEqual([]);
    expect(L.getIsFetching({ topics: { isFetching: true } })).toBe(true);
    expect(L.getIsFetching(undefined)).toBe(false);
  });

  // Server ids make large tables sparse maps, and listing such a table's keys costs its size:
  // a selector called once per row must read rows by key only.
  const unlisted = (entities: EntitiesState): EntitiesState =>
    Object.fromEntries(
      Object.entries(entities).map(([name, table]) => [
        name,
        new Proxy(table as object, {
          // Object.keys, for...in and spreading a proxy all pass through this trap, while reading
          // one row by its key does not.
          ownKeys() {
            throw new Error(`the ${name} table's keys were listed`);
          },
        }),
      ]),
    ) as unknown as EntitiesState;

  it.each([
    ['a plan', (e: EntitiesState) => L.getLearningPlanById(root(e), 9)?.id, 9],
    ['a missing plan', (e: EntitiesState) => L.getLearningPlanById(root(e), 8), null],
    ['a list of plans', (e: EntitiesState) => L.getListOfLearningPlans(root(e), [8, 9]).length, 1],
    ['a content', (e: EntitiesState) => S.getContentById(root(e), 1)?.id, 1],
  ])('reads %s without listing a table', (_name, read, expected) => {
    expect(read(unlisted(withPlan))).toBe(expected);
  });

  it.each([
    ['INCOMPLETE', true],
    ['COMPLETED', true],
    ['IN_PROGRESS', false],
    ['FAILED', false],
    ['DEFAULT', false],
    ['UNDOWNLOADABLE', false],
    [undefined, false],
  ])('a plan whose offline status is %s is available offline: %s', (offline, expected) => {
    // The status arrives as a field of the loaded plan here, not through a download action.
    const state = load(undefined, { id: 9, offline }, learningPlan);
    expect(L.isLearningPlanAvailableOffline(root(state), 9)).toBe(expected);
  });
});

describe('sorting and flattening', () => {
  // a has the replies b and c, and b has the reply d, so depth first gives the ids 1, 2, 4, 3.
  const d = { id: 4, created_at_integer: 40 };
  const b = { id: 2, created_at_integer: 20, children: [d] };
  const c = { id: 3, created_at_integer: 10 };
  const a = { id: 1, created_at_integer: 30, children: [b, c] };

  it('flattens replies depth first in the order given', () => {
    expect(flattenArray([a]).map((x) => x.id)).toEqual([1, 2, 4, 3]);
    expect(flattenArray(undefined)).toEqual([]);
    const [copy] = getChildrenFlattenArray([a]);
    expect(copy).not.toBe(a);
    // Only the top comment is copied. b keeps its own children, so d is found both in the flat
    // list and under b.
    expect(copy.children).toEqual([b, d, c]);
    expect((copy.children as (typeof b)[])[0].children).toEqual([d]);
    expect(a.children).toEqual([b, c]);
  });

  it('sorts by time either way, keeping the order of equal times', () => {
    // e has the same time as b and follows it in the input, so 2 comes before 5 in both
    // directions. Reversing one sorted list to get the other would swap them.
    const e = { id: 5, created_at_integer: 20 };
    expect(sortByDate([a, b, c, e]).map((x) => x.id)).toEqual([1, 2, 5, 3]);
    expect(sortByDate([a, b, c, e], true).map((x) => x.id)).toEqual([3, 2, 5, 1]);
    expect(sortByDate({ 1: a, 3: c }, true).map((x) => x.id)).toEqual([3, 1]);
  });
});

describe('records under any schema', () => {
  it('puts a notification back together and lists only loaded records', () => {
    // The content lies inside additional_info and must be resolved there, while event_id stays a
    // plain number.
    const state = load(
      undefined,
      [{ id: 60, initiator: bob, additional_info: { content: { id: 1, name: 'A' }, event_id: 3 } }],
      notifications,
    );
    expect(getDenormalizedRecord(root(state), notification, 60)).toEqual({
      id: 60,
      initiator: bob,
      additional_info: { content: { id: 1, name: 'A' }, event_id: 3 },
    });
    // 61 has no row and comes first, so the result shows that a gap is closed and not merely cut
    // off the end.
    const ids = [61, 60];
    const list = getDenormalizedRecords(root(state), notification, ids);
    expect(list.map((n) => n.id)).toEqual([60]);
    expect(getDenormalizedRecords(root(state), notification, ids)).toBe(list);
  });
});
