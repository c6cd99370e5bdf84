/*
 * Pins down how the schemas split server records into table rows, by running normalizr itself on
 * small samples. The first test compares the whole output, both the `result` ids and every table,
 * so a relation that is added to or dropped from a schema shows up as a row too many or too few.
 * The second makes sure that the input survives, since callers may still use the server data after
 * it was normalised.
 */
import { normalize, type Schema } from 'normalizr';
import { describe, expect, it } from 'vitest';
import { comments, content, contents, learningPlan, notification, topic } from './schemas';

/**
 * Both records are shared by many cases below, which works only because normalising copies a
 * record before it replaces relations with ids.
 */
const ann = { id: 7, name: 'Ann' };
const bob = { id: 8, name: 'Bob' };

describe('normalising server records', () => {
  // Each case gives a name, the server data, the schema and the full expected output. In the plan
  // case, items 20 and 2 have a type the plan schema knows, so they become `{ id, schema }`
  // references and their records move to `topics` and `contents`. Item 99 is an Event, which has
  // no schema there, so it stays whole inside the plan.
  it.each<[string, unknown, Schema, unknown]>([
    [
      'a page of two contents by one author',
      [
        { id: 1, user: ann, communities: [{ id: 3, name: 'C', creator: bob }] },
        { id: 2, user: ann, communities: [] },
      ],
      contents,
      {
        result: [1, 2],
        entities: {
          users: { 7: ann, 8: bob },
          communities: { 3: { id: 3, name: 'C', creator: 8 } },
          contents: { 1: { id: 1, user: 7, communities: [3] }, 2: { id: 2, user: 7, communities: [] } },
        },
      },
    ],
    [
      'a null latest comment stays null, a comment becomes a row; inline comments stay inline',
      [
        { id: 1, latest_parent_comment: null },
        { id: 2, latest_parent_comment: { id: 40, body: 'hi', user: bob }, comments: [{ id: 41, user: ann }] },
      ],
      contents,
      {
        result: [1, 2],
        entities: {
          contents: {
            1: { id: 1, latest_parent_comment: null },
            2: { id: 2, latest_parent_comment: 40, comments: [{ id: 41, user: ann }] },
          },
          comments: { 40: { id: 40, body: 'hi', user: 8 } },
          users: { 8: bob },
        },
      },
    ],
    [
      'a comment tree, replies to any depth',
      [
        {
          id: 10,
          user: ann,
          mentioned_users: [bob],
          children: [
            { id: 11, user: bob, children: [{ id: 13, user: ann, children: [] }] },
            { id: 12, user: ann },
          ],
        },
      ],
      comments,
      {
        result: [10],
        entities: {
          comments: {
            10: { id: 10, user: 7, mentioned_users: [8], children: [11, 12] },
            11: { id: 11, user: 8, children: [13] },
            12: { id: 12, user: 7 },
            13: { id: 13, user: 7, children: [] },
          },
          users: { 7: ann, 8: bob },
        },
      },
    ],
    [
      'plan items by type; other item kinds stay inline',
      {
        id: 5,
        items: [
          { id: 20, type: 'Topic', name: 'T', chapters: [{ id: 30, name: 'Ch', contents: [{ id: 1, name: 'A' }] }] },
          { id: 2, type: 'Content', name: 'B' },
          { id: 99, type: 'Event', name: 'E' },
        ],
      },
      learningPlan,
      {
        result: 5,
        entities: {
          learningPlans: {
            5: {
              id: 5,
              items: [
                { id: 20, schema: 'Topic' },
                { id: 2, schema: 'Content' },
                { id: 99, type: 'Event', name: 'E' },
              ],
            },
          },
          topics: { 20: { id: 20, type: 'Topic', name: 'T', chapters: [30] } },
          chapters: { 30: { id: 30, name: 'Ch', contents: [1] } },
          contents: { 1: { id: 1, name: 'A' }, 2: { id: 2, type: 'Content', name: 'B' } },
        },
      },
    ],
    [
      'a topic keeps its assessment inside',
      { id: 20, formal_assessment: { id: 4, questions: 3 }, user: ann },
      topic,
      {
        result: 20,
        entities: {
          topics: { 20: { id: 20, formal_assessment: { id: 4, questions: 3 }, user: 7 } },
          users: { 7: ann },
        },
      },
    ],
    [
      "a notification's content becomes a row, the rest of its info stays",
      { id: 60, initiator: bob, additional_info: { content: { id: 1, name: 'A' }, event_id: 3 } },
      notification,
      {
        result: 60,
        entities: {
          notifications: { 60: { id: 60, initiator: 8, additional_info: { content: 1, event_id: 3 } } },
          contents: { 1: { id: 1, name: 'A' } },
          users: { 8: bob },
        },
      },
    ],
    [
      'a notification whose info names no content keeps the null',
      { id: 61, additional_info: { content: null, event_id: 3 } },
      notification,
      { result: 61, entities: { notifications: { 61: { id: 61, additional_info: { content: null, event_id: 3 } } } } },
    ],
    [
      'the same record twice: the later fields win, earlier-only fields stay',
      [
        { id: 1, likes_count: 2, description: 'long' },
        { id: 1, likes_count: 5 },
      ],
      contents,
      { result: [1, 1], entities: { contents: { 1: { id: 1, likes_count: 5, description: 'long' } } } },
    ],
    [
      'a number id and the same id as text are one record',
      [
        { id: 1, user: { id: 7, name: 'Ann' } },
        { id: '1', user: { id: '7', avatar_url: 'a.png' } },
      ],
      contents,
      {
        result: [1, '1'],
        entities: {
          contents: { 1: { id: '1', user: '7' } },
          users: { 7: { id: '7', name: 'Ann', avatar_url: 'a.png' } },
        },
      },
    ],
  ])('%s', (_name, data, schema, expected) => {
    // Rows with the same id are merged field by field, but `result` keeps one entry per input
    // record. Content 1 sent with 2 likes and a description, then with 5 likes alone, gives one
    // row with 5 likes and the description, and `result` is [1, 1]. Ids 1 and '1' meet in one row
    // because object keys are text; `result` and the row's own id keep the type that was sent.
    expect(normalize(data, schema)).toEqual(expected);
  });

  it('leaves the server data unchanged', () => {
    // The authors are spread into new objects, so a write by the normaliser would show up in this
    // page and not spoil the records shared with the other cases.
    const page = [{ id: 1, user: { ...ann }, latest_parent_comment: { id: 40, user: { ...bob } } }];
    // The copy has to be deep and taken before the first call; a shallow one would share the
    // nested author and comment and change along with them.
    const copy = structuredClone(page);
    normalize(page, contents);
    // The single-record schema gets a record that the list schema has already processed. If either
    // call had written an id such as 7 over `user`, the comparison with the copy would fail.
    normalize(page[0], content);
    expect(page).toEqual(copy);
  });
});
