/*
 * Checks the pure text functions that carry a mention from typing to display. Tables of inputs and
 * expected results cover finding and replacing the name at the cursor, turning picked mentions
 * into the posting form, cutting a body into plain and mention pieces, and decoding a server's
 * body. The cases share just a few constants and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  bodyForDisplay,
  getActiveMention,
  getMentions,
  parseMentionsInComments,
  removeDeletedMentions,
  splitByValidMentions,
  updateCurrentMention,
  wrapMentionWithSeparators,
} from './markup';

/**
 * The zero-width space can't be seen in source or in a failure message, so the expected strings
 * spell out where it stands.
 */
const Z = '\u200B';
const ann = { id: 42, name: 'Ann Lee', communityId: 3 };
const bob = { id: 9, name: 'Bob', communityId: 3 };

describe('finding and replacing the mention being typed', () => {
  // In the last case the first match begins at the separator, index 2, and is 10 characters long.
  // Its start is 3, at the "@", and its end 12, past the closing separator. The cursor at 19 lies
  // beyond 12, so that match is inactive. The second match begins at the space, index 15, and ends
  // at 19, right at the cursor, so it is active.
  it.each([
    ['an empty text', '', 3, []],
    ['the cursor at 0', '@an', 0, []],
    ['a name typed at the start', '@an', 3, [{ mention: 'an', active: true, positions: { start: 0, end: 3 } }]],
    ['a name typed after a space', 'hi @an', 6, [{ mention: 'an', active: true, positions: { start: 3, end: 6 } }]],
    [
      'a picked name with a space, then one being typed',
      `x ${Z}@Ann Lee${Z} hi @bo`,
      19,
      [
        { mention: 'Ann Lee', active: false, positions: { start: 3, end: 12 } },
        { mention: 'bo', active: true, positions: { start: 16, end: 19 } },
      ],
    ],
  ])('getMentions of %s', (_name, text, cursor, expected) => {
    expect(getMentions(text, cursor)).toEqual(expected);
  });

  it.each([
    ['at the end: the mention and one space', 'hi @an', 6, `hi ${Z}@Ann Lee${Z} `],
    ['in the middle: the rest of the text kept', 'hi @an bye', 6, `hi ${Z}@Ann Lee${Z} bye`],
    ['with no active mention: unchanged', 'hi there', 8, 'hi there'],
    ['of an empty text: empty', '', 0, ''],
  ])('updateCurrentMention %s', (_name, text, cursor, expected) => {
    expect(updateCurrentMention(text, cursor, '@Ann Lee')).toBe(expected);
  });

  it('wraps only strings and finds no active mention in an empty list', () => {
    expect(wrapMentionWithSeparators('@Ann')).toBe(`${Z}@Ann${Z}`);
    expect(wrapMentionWithSeparators(42)).toBe('');
    // No active mention gives an empty object rather than undefined, so callers can read its
    // fields without a check.
    expect(getActiveMention([])).toEqual({});
    expect(getActiveMention(undefined)).toEqual({});
  });
});

describe('editing form to posting form', () => {
  // The result is trimmed, which drops the space added after a pick. JavaScript's trim doesn't
  // count U+200B as white space, so Bob's closing separator survives at the end. An empty list
  // returns before the trim, hence the space kept in 'plain '.
  it.each([
    ['a picked mention', `${Z}@Ann Lee${Z} `, [ann], '{@|42|user}'],
    [
      'one of another community left as typed',
      `Hi ${Z}@Ann Lee${Z} and ${Z}@Bob${Z} `,
      [ann],
      `Hi {@|42|user} and ${Z}@Bob${Z}`,
    ],
    ['every occurrence', `${Z}@Bob${Z} ${Z}@Bob${Z}`, [bob], '{@|9|user} {@|9|user}'],
    ['a name holding pattern characters', `${Z}@A.(b)${Z}`, [{ id: 1, name: 'A.(b)', communityId: 3 }], '{@|1|user}'],
    ['no picked mentions: unchanged', 'plain ', [], 'plain '],
  ])('%s', (_name, text, mentions, expected) => {
    expect(parseMentionsInComments(text, mentions)).toBe(expected);
  });

  it('keeps the picked mentions that still stand in the text', () => {
    expect(removeDeletedMentions(`Hi ${Z}@Ann Lee${Z} @Bo`, [ann, bob])).toEqual([ann]);
    expect(removeDeletedMentions('', [ann])).toEqual([]);
  });
});

describe('splitting a body into pieces', () => {
  // One name lies inside the other, so both users are candidates for a piece that holds 'Ann Lee',
  // and the choice between them is put to the test.
  const short = { id: 1, name: 'Ann' };
  const long = { id: 2, name: 'Ann Lee' };
  const pieces = (text: string, users: { id: number; name: string }[]) =>
    splitByValidMentions(text, users).map((p) => [p.text, p.validMentionId]);

  // A piece is a valid mention when it has a separator and holds a listed name; either alone gives
  // a null id. The space after a mention goes when punctuation follows it, so ' , ok' becomes ',
  // ok', while ' hi' keeps its space.
  it.each([
    [
      'a mention with punctuation after a space',
      `Hi ${Z}@Ann Lee${Z} , ok`,
      [long],
      [
        ['Hi ', null],
        [`${Z}@Ann Lee${Z}`, 2],
        [', ok', null],
      ],
    ],
    ['a listed name without separators', 'Ann Lee is here', [long], [['Ann Lee is here', null]]],
    ['separators around an unlisted name', `${Z}@Zed${Z}`, [long], [[`${Z}@Zed${Z}`, null]]],
    ['the exact name wins over a shorter name inside it', `${Z}@Ann Lee${Z}`, [short, long], [[`${Z}@Ann Lee${Z}`, 2]]],
    [
      'spaces kept after a mention without punctuation',
      `${Z}@Ann${Z} hi`,
      [short],
      [
        [`${Z}@Ann${Z}`, 1],
        [' hi', null],
      ],
    ],
  ])('%s', (_name, text, users, expected) => {
    expect(pieces(text, users)).toEqual(expected);
  });

  // Decoding has to come before splitting, since the split looks for real separators and not the
  // spelled ones.
  it('reads the display form with spelled separators and escapes', () => {
    const body = bodyForDisplay('Hi *U+200B*@Ann Lee*U+200B* &amp; co');
    expect(body).toBe(`Hi ${Z}@Ann Lee${Z} & co`);
    expect(splitByValidMentions(body, [long]).map((p) => p.validMention)).toEqual([false, true, false]);
    expect(splitByValidMentions(body, []).some((p) => p.validMention)).toBe(false);
  });
});

describe('a body in display form has its character references decoded, once', () => {
  // A single pass turns '&amp;amp;' into '&amp;' and stops, so a reference the writer meant to
  // show stays readable. Unknown names and a bare '&' pass unchanged. By the HTML rules, 150 and
  // 128 read as a dash and the euro sign.
  it.each([
    // The references escaped bodies mostly hold, named and numeric.
    ['&amp; &lt;b&gt; &quot;q&quot; &apos;a&apos; &nbsp;', '& <b> "q" \'a\' \u00a0'],
    ['&#39;s &#x27;s &#X1F600;', "'s 's 😀"],
    // Every other HTML name too, and numbers as a browser reads them.
    ['Zo&euml; &ndash; caf&eacute; &hellip; &copy 2027', 'Zoë – café … © 2027'],
    ['1&#150;2 &#128;', '1–2 €'],
    ['&amp;amp; stays &amp;', '&amp; stays &'],
    [`*U+200B*@Zo&euml; O&#39;Neil*U+200B* &amp; co`, `${Z}@Zoë O'Neil${Z} & co`],
    ['&bogus; & AT&T', '&bogus; & AT&T'],
  ])('%j reads %j', (body, shown) => {
    expect(bodyForDisplay(body)).toBe(shown);
  });
});
