/*
 * Feeds the web adapter plain objects through its injected getter, so no real `screen` is needed.
 * A refusal, a missing `lock` and a missing orientation object must each resolve to false rather
 * than reject.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebOrientation } from './orientation';

describe('web orientation', () => {
  it.each([
    ['the browser locks', { lock: vi.fn(async () => undefined) }, true],
    [
      'the browser refuses (not full screen)',
      { lock: vi.fn(async () => Promise.reject(new Error('NotSupported'))) },
      false,
    ],
    ['the browser has no lock', {}, false],
    ['there is no screen orientation', undefined, false],
  ])('portrait lock when %s', async (_case, found, locked) => {
    const adapter = createWebOrientation(() => found);
    await expect(adapter.lockToPortrait()).resolves.toBe(locked);
    // Rows without a `lock` skip this check; in the refusing row it proves that false came from an
    // actual attempt.
    if (found && 'lock' in found) expect(found.lock).toHaveBeenCalledWith('portrait');
  });

  it('unlocks quietly, also when nothing was locked', () => {
    const unlock = vi.fn(() => {
      throw new Error('InvalidState');
    });
    expect(() => createWebOrientation(() => ({ unlock })).unlockAllOrientations()).not.toThrow();
    expect(unlock).toHaveBeenCalled();
  });
});
