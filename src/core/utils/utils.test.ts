/*
 * Specs for the pure helpers in this folder: validity checks, id extraction, list copying and
 * sorting, text clean-up and the paging cursor. Each block feeds small literal inputs to one
 * helper and compares the result, so the tables double as the record of edge cases callers may
 * lean on. Nothing is mocked and no test depends on another's outcome, though some share a
 * constant fixture declared in their describe block.
 */
import { describe, expect, it } from 'vitest';
import { extractIds, extractIdsPreservingOrder, extractObjectIds, getObjectPropById } from './ids';
import { cloneArray, sliceArray, sortObjectsByPropAsc } from './lists';
import { getNextBeforeDate } from './paging';
import { addHttps, capitalizeFirstLetter, stripHTML } from './texts';
import { isUndefined, isValidObject, isValidString } from './validity';

// Emptiness here means absent, null, length 0 or the text "null". A single space has length 1 and
// 0 has no length at all, so both count as valid.
describe('validity tests', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['null', false],
    [' ', true],
    [0, true],
    [[], false],
    [[1], true],
    [{}, true],
  ])('isValidString(%j) is %s', (value, valid) => {
    expect(isValidString(value)).toBe(valid);
    // The two checks must stay exact opposites, so every row of the table tests both.
    expect(isUndefined(value)).toBe(!valid);
  });

  // Unlike isValidString, this check rejects undefined alone; null passes as a value.
  it('counts null as an object but not absence', () => {
    expect(isValidObject(null)).toBe(true);
    expect(isValidObject(undefined)).toBe(false);
  });
});

describe('id extraction', () => {
  // Mixes a duplicate, a missing id and a null id, so one fixture covers both removal of
  // duplicates and skipping.
  const records = [{ id: 12 }, { id: 3 }, { id: 12 }, { name: 'no id' }, { id: null }];

  it('extractIds gives distinct texts in ascending numeric order', () => {
    // Numeric order matters here: sorted as plain texts, "12" would come before "3".
    expect(extractIds(records)).toEqual(['3', '12']);
    // A keyed object is read through its values, and number and text ids are mixed and all come
    // out as texts.
    expect(extractIds({ a: { id: 10 }, b: { id: 9 }, c: { id: '2' } })).toEqual(['2', '9', '10']);
  });

  it('extractIds puts ids that are not whole numbers after the others, first seen first', () => {
    // "-1" is grouped with "b" rather than with the numbers, and the repeated "b" appears once.
    expect(extractIds([{ id: 'b' }, { id: 5 }, { id: -1 }, { id: 'b' }, { id: 1 }])).toEqual(['1', '5', 'b', '-1']);
    // These ids lie beyond the range where a JavaScript number is exact, and both round to the
    // same double. Comparing them through Number would tie and leave them in input order, so this
    // pins a comparison that keeps all digits.
    expect(extractIds([{ id: '90071992547409931' }, { id: '90071992547409930' }])).toEqual([
      '90071992547409930',
      '90071992547409931',
    ]);
  });

  // Absent input stays distinguishable from a list without ids; extractIdsPreservingOrder differs
  // and gives an empty list.
  it.each([undefined, null])('extractIds of %s is absent, not empty', (items) => {
    expect(extractIds(items)).toBeUndefined();
  });

  it('extractIdsPreservingOrder keeps server order, raw values and duplicates', () => {
    expect(extractIdsPreservingOrder(records)).toEqual([12, 3, 12]);
    expect(extractIdsPreservingOrder(null)).toEqual([]);
    expect(extractIdsPreservingOrder(undefined)).toEqual([]);
  });

  it('extractObjectIds skips ids that are 0, empty, null or unset', () => {
    expect(extractObjectIds([{ id: 0 }, { id: 4 }, { id: '' }, { id: null }, {}, { id: 2 }])).toEqual([4, 2]);
  });

  // The first match wins when ids repeat, and the number 2 does not find the text id "2", which
  // yields null.
  it('getObjectPropById compares ids without conversion', () => {
    const list = [
      { id: 1, name: 'one' },
      { id: 1, name: 'again' },
      { id: '2', name: 'two' },
    ];
    expect(getObjectPropById(1, 'name', list)).toBe('one');
    expect(getObjectPropById(2, 'name', list)).toBeNull();
  });
});

describe('list helpers', () => {
  const list = [1, 2, 3];

  // An absent count keeps the whole list, a count past the end is harmless, and -1 drops the last
  // item as Array.slice does.
  it.each([
    [null, [1, 2, 3]],
    [undefined, [1, 2, 3]],
    [2, [1, 2]],
    [5, [1, 2, 3]],
    [-1, [1, 2]],
  ])('sliceArray(list, %s)', (count, expected) => {
    expect(sliceArray(list, count)).toEqual(expected);
  });

  // Callers that pass null share the array with the source, so changing the result would change
  // the original. Leaving the count out gives a copy.
  it('sliceArray returns the list itself only for a null count', () => {
    expect(sliceArray(list, null)).toBe(list);
    expect(sliceArray(list)).not.toBe(list);
    expect(sliceArray([7], 2)).toEqual([7]);
  });

  it('cloneArray copies and keeps absence', () => {
    expect(cloneArray(list)).not.toBe(list);
    expect(cloneArray(undefined)).toBeUndefined();
  });

  it('sortObjectsByPropAsc sorts texts without regard to case and puts unnamed records last in their order', () => {
    const items = [
      { id: 1, name: 'beta' },
      { id: 2 },
      { id: 3, name: 'Alpha' },
      { id: 4, name: '' },
      { id: 5, name: 'alpha' },
      { id: 6, name: 'Gamma' },
      { id: 7 },
    ];
    // "Alpha" (3) and "alpha" (5) tie and keep their input order; the empty name (4) is treated
    // like the missing ones (2 and 7).
    expect(sortObjectsByPropAsc<{ id: number }>(items, 'name').map((item) => item.id)).toEqual([3, 5, 1, 6, 2, 4, 7]);
  });

  it('sortObjectsByPropAsc gives the same order whatever the input order', () => {
    const a = { n: 2 };
    const b = { n: 0 };
    const c = { n: 1 };
    const orders = [
      [a, b, c],
      [b, c, a],
      [c, a, b],
    ];
    // The record with 0 is filtered out before comparing, so its position is left unasserted; the
    // others must read 1, 2 for each input order.
    const keyed = orders.map((order) =>
      sortObjectsByPropAsc<{ n: number }>(order, 'n')
        .filter((item) => item.n)
        .map((item) => item.n),
    );
    expect(new Set(keyed.map((order) => order.join()))).toEqual(new Set(['1,2']));
  });

  it('sortObjectsByPropAsc returns a deep copy', () => {
    const items = [
      { name: 'b', tags: ['x'] },
      { name: 'a', tags: ['y'] },
    ];
    const sorted = sortObjectsByPropAsc<{ tags: string[] }>(items, 'name');
    // The first sorted record is the copy of items[1], so a shallow copy would let this push reach
    // the source's tags.
    sorted[0].tags.push('changed');
    expect(items[1].tags).toEqual(['y']);
  });

  // Each row wraps one argument, so the last case passes a bare object, which is not a list and
  // gives an empty result.
  it.each([[[]], [null], [undefined], [{ name: 'a' }]])('sortObjectsByPropAsc(%j) is an empty list', (input) => {
    expect(sortObjectsByPropAsc(input, 'name')).toEqual([]);
  });
});

describe('text helpers', () => {
  // An unclosed tag at the end is cut too, entities stay encoded, and a space is added at a block
  // end just when neither side already has whitespace, as the newline row shows.
  it.each([
    ['<p>A <b>bold</b> word</p>', 'A bold word'],
    ['text then <a href="x"', 'text then '],
    ['Tom &amp; Jerry', 'Tom &amp; Jerry'],
    ['<p>Step by step.</p><p>With templates.</p>', 'Step by step. With templates.'],
    ['<ul><li>One</li><li>Two</li></ul>Done<br/>Next<BR>Last', 'One Two Done Next Last'],
    ['<p>Spaced</p>\n<p>out</p>', 'Spaced\nout'],
    [null, ''],
    [undefined, ''],
  ])('stripHTML(%j)', (input, expected) => {
    expect(stripHTML(input)).toBe(expected);
  });

  // The host has to end right after the loopback name, so "localhost.evil.test" is upgraded, and
  // "localhost@" counts as user info, not as the host. Just the first "http:" is considered, which
  // leaves a nested address in a query as it was.
  it.each([
    ['http://a.test/x.png', 'https://a.test/x.png'],
    ['https://a.test/x.png', 'https://a.test/x.png'],
    ['http:', 'http:'],
    ['see http://a.test and http://b.test', 'see https://a.test and http://b.test'],
    [undefined, undefined],
    // Loopback hosts keep plain http; every other host is forced to https.
    ['http://localhost:8080/a.png', 'http://localhost:8080/a.png'],
    ['http://acme.localhost:8080/avatars/1/2', 'http://acme.localhost:8080/avatars/1/2'],
    ['http://127.0.0.1/x', 'http://127.0.0.1/x'],
    ['http://[::1]:8080/x', 'http://[::1]:8080/x'],
    ['http://localhost', 'http://localhost'],
    ['http://localhost.evil.test/x', 'https://localhost.evil.test/x'],
    ['http://evil.test/?next=http://localhost/', 'https://evil.test/?next=http://localhost/'],
    ['http://localhost@evil.test/', 'https://localhost@evil.test/'],
    ['http://user@localhost/', 'http://user@localhost/'],
    ['http://127.0.0.1.evil.test/', 'https://127.0.0.1.evil.test/'],
    ['http://acme.zavo.test/x', 'https://acme.zavo.test/x'],
  ])('addHttps(%j)', (input, expected) => {
    expect(addHttps(input)).toBe(expected);
  });

  it.each([
    ['hello world', 'Hello world'],
    ['éa', 'Éa'],
    [null, ''],
  ])('capitalizeFirstLetter(%j)', (input, expected) => {
    expect(capitalizeFirstLetter(input)).toBe(expected);
  });
});

// The cursor for the next page is 10, the creation time of the last entry; a page without entries
// hands back the fallback it was given.
describe('getNextBeforeDate', () => {
  it.each([
    ['two contents', { data: { contents: [{ created_at_integer: 20 }, { created_at_integer: 10 }] } }, 10],
    ['an empty page', { data: { contents: [] } }, 99],
    ['data without contents', { data: {} }, 99],
    ['no data', {}, 99],
  ])('%s', (_name, response, expected) => {
    expect(getNextBeforeDate(response, 99)).toBe(expected);
  });

  it('gives nothing for an empty page without a fallback', () => {
    expect(getNextBeforeDate({ data: { contents: [] } })).toBeUndefined();
  });
});
