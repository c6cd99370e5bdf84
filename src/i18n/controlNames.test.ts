import { describe, expect, it } from 'vitest';
import { nameWithCount } from './controlNames';

describe('nameWithCount', () => {
  it.each([
    ['like', 3, 'Like, 3'],
    // The tables' upper-case button text is spoken as a word.
    ['share', 0, 'Share, 0'],
    ['comments', 1, 'Comments, 1'],
  ] as const)('names %s with %d', (name, count, spoken) => {
    expect(nameWithCount(name, count)).toBe(spoken);
  });
});
