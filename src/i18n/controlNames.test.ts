/*
 * Checks that spoken names pair a label with its count, zero included, and that placeholders are
 * filled in one pass.
 */
import { describe, expect, it } from 'vitest';
import { controlName, nameWithCount } from './controlNames';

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

describe('controlName', () => {
  it('fills its placeholders as the tables do, once: a value that looks like one stays as it is', () => {
    expect(controlName('sendReminderTo', { name: 'Ann {{plan}}', plan: 'Safety' })).toBe(
      'Send reminder to Ann {{plan}} about Safety',
    );
    // A placeholder without a value stays visible as written; it is neither blanked nor an error.
    expect(controlName('sendReminderTo', { name: 'Ann' })).toBe('Send reminder to Ann about {{plan}}');
  });
});
