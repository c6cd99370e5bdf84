/*
 * Checks `isAcceptableChange` on pairs of previous and next text. For trimmed texts of two or more
 * letters, plain string order decides: "abc" sorts before "ac", so that insertion starts no
 * search, while "bc" sorts after "abc" and does.
 */
import { describe, expect, it } from 'vitest';
import { isAcceptableChange } from './searchInput';

describe('which edits start the automatic search', () => {
  it.each([
    ['', 'a', false, 'one letter'],
    ['a', 'ab', true, 'a second letter'],
    ['ab', 'ab ', false, 'a trailing blank: same trimmed text'],
    ['abc', 'ab', false, 'deleting the last letter'],
    ['ab', '', true, 'deleting everything'],
    ['ac', 'abc', false, 'a letter in front of a higher one: sorts before'],
    ['ab', 'b', false, 'one letter left'],
    ['abc', 'bc', true, 'deleting a first letter lower than the second'],
  ])('%j -> %j: %s (%s)', (previous, next, expected) => {
    expect(isAcceptableChange(previous, next)).toBe(expected);
  });
});
