/*
 * Checks that a dismissed tooltip is remembered per user across a sign-out and a restart. Two
 * stores are started one after the other on the same in-memory storage, the second standing for
 * the app's next launch.
 */
import { describe, expect, it } from 'vitest';
import { logout } from '@/features/signin/login/actions';
import { memoryEntryStorage } from '@/testing/storage';
import { startTestStore } from '@/testing/store';
import { dismissTooltip, FEATURED_CONTENT, getTooltipFlagsByKey, MENTIONING, showTooltip } from './tooltips';

async function start(storage: ReturnType<typeof memoryEntryStorage>) {
  const made = startTestStore({ storage });
  await made.restored;
  return made;
}

// The signed-in user is read from the profile slice, which this store does not build yet.
const dueFor = (state: object, userId: number, key: string) =>
  getTooltipFlagsByKey({ ...state, profile: { userId } }, key);

describe('tooltip dismissals on the device', () => {
  it('survive sign-out and a restart for the user who dismissed, and leave other users alone', async () => {
    const storage = memoryEntryStorage();
    const first = await start(storage);
    expect(dueFor(first.store.getState(), 7, FEATURED_CONTENT)).toBe(true);
    first.store.dispatch(showTooltip(FEATURED_CONTENT));
    first.store.dispatch(dismissTooltip(FEATURED_CONTENT, 7));
    first.store.dispatch(logout());
    // Pending writes must reach the storage before the second store restores from it.
    await first.persistor.flush();

    const restored = (await start(storage)).store.getState();
    // The key on show is back to null, while the dismissal recorded under user 7 is still there.
    // User 8 has no record, so the defaults decide.
    expect(restored.localProfiles.isShowingTooltipKey).toBeNull();
    expect(dueFor(restored, 7, FEATURED_CONTENT)).toBe(false);
    expect(dueFor(restored, 7, MENTIONING)).toBe(true);
    expect(dueFor(restored, 8, FEATURED_CONTENT)).toBe(true);
  });
});
