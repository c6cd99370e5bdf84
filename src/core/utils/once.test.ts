/*
 * Checks that a success is shared and a failure is not kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { onceUntilFailure } from './once';

describe('onceUntilFailure', () => {
  it('loads once while it succeeds, and again after a failure', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('lib');
    const get = onceUntilFailure(load);
    await expect(get()).rejects.toThrow('offline');
    await expect(Promise.all([get(), get()])).resolves.toEqual(['lib', 'lib']);
    await expect(get()).resolves.toBe('lib');
    // Four calls, two loads: the rejected one, then one that serves the remaining three calls.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
