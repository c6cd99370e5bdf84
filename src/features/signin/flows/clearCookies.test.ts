/*
 * Runs the clearing against the test page's real cookie jar, with one cookie given a path and one
 * left to the default.
 */
import { describe, expect, it } from 'vitest';
import { clearCookies } from './clearCookies';

describe('clearCookies', () => {
  it('expires every cookie the page can see, whatever path it was set for', () => {
    document.cookie = 'session=abc; path=/';
    document.cookie = 'prefs=1';
    expect(document.cookie).toContain('session=abc');
    clearCookies();
    expect(document.cookie).toBe('');
  });
});
