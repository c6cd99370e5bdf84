/*
 * Checks how successful answers are screened before flows read them. Small bodies are wrapped as
 * 200 answers and passed through screenAnswer, first those that must lose their whole data, then
 * those that are mended field by field or left alone. The answers are built in memory, so no
 * server or shared state is involved.
 */
import { describe, expect, it } from 'vitest';
import { screenAnswer } from './screenAnswer';
import type { ServerResponse } from './types';

const answer = (data: unknown): ServerResponse => ({ ok: true, problem: null, status: 200, data });

/**
 * Built with a loop, so the helper itself cannot overflow the call stack. The keys extra and next
 * have no set kind, so only the depth decides the outcome.
 */
function nested(depth: number) {
  const root: Record<string, unknown> = {};
  let at = root;
  for (let i = 0; i < depth; i += 1) at = at.next = {} as Record<string, unknown>;
  return { id: 1, name: 'Deep', extra: root };
}

describe('answers no screen can use are dropped whole', () => {
  it.each([
    ['a path for an id', '../../session'],
    ['a negative id', -1],
    ['an id beyond exact integers', 2 ** 64],
    ['a record for an id', { id: 1 }],
    ['a prototype key for an id', '__proto__'],
  ])('%s', (_name, id) => {
    // The first record is sound, which shows that one bad id costs the whole body and not just its
    // own record.
    const response = screenAnswer(answer({ contents: [{ id: 1 }, { id, name: 'Odd' }] }));
    expect(response).toMatchObject({ ok: true, status: 200, data: null });
  });

  it('a field nested 20,000 deep', () => {
    expect(screenAnswer(answer(nested(20_000))).data).toBeNull();
  });
});

describe('usable answers', () => {
  // 42 becomes '42' and '2' becomes 2, while 'many' and Infinity are no counts and go. The rule
  // reaches into the nested user too.
  it('give each drawn field the kind screens take it for, or leave it out', () => {
    const data = {
      contents: [
        {
          id: 7,
          name: { en: 'x' },
          title: 42,
          created_at: { text: '3 days' },
          updated_at: ['3 days'],
          likes_count: { n: 1 },
          comments_count: '2',
          shares_count: 'many',
          created_at_integer: Infinity,
          image_url: { url: '/a.png' },
          user: { id: '9', first_name: ['A'], big_avatar_url: 7 },
          communities: { id: 1 },
          composite: 'text',
        },
        { id: 8, body: { id: 5, body: 'a record where a text belongs' }, user: 'Ann', mentioned_users: 'none' },
      ],
    };
    expect(screenAnswer(answer(data)).data).toEqual({
      contents: [{ id: 7, title: '42', comments_count: 2, user: { id: '9', big_avatar_url: '7' } }, { id: 8 }],
    });
  });

  it('pass as they are, as do failures and bodies that are not records', () => {
    const data = {
      id: 3,
      name: 'Guide',
      created_at: '3 days',
      likes_count: 0,
      parent_id: null,
      description: null,
      user: { id: 4, avatar_url: '/images/user-4.svg' },
      items: [{ id: '4' }],
      composite: { body: '<p>Text</p>' },
      nested: nested(40),
    };
    // Cleaning changes records in place, so a clone goes in and the original stays fit for
    // comparison.
    expect(screenAnswer(answer(structuredClone(data))).data).toEqual(data);
    const failed: ServerResponse = { ok: false, problem: 'SERVER_ERROR', status: 500, data: { id: -1 } };
    expect(screenAnswer(failed)).toBe(failed);
    expect(screenAnswer(answer('<html>')).data).toBe('<html>');
  });
});
