import type { SagaIterator } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { logout } from '@/features/signin/login/actions';
import { buildStore } from '../store/buildStore';
import { createRootPersistConfig } from '@/app/persistence';
import { rootReducer } from '@/app/rootReducer';
import { memoryStorage, whenRestored, type MemoryStorage } from '@/testing/storage';
import { dismissTooltip, FEATURED_CONTENT, getTooltipFlagsByKey, MENTIONING, showTooltip } from './tooltips';

function* noFlows(): SagaIterator {
  // the reducers and persistence only
}

async function start(storage: MemoryStorage) {
  const made = buildStore(rootReducer, noFlows, { persistConfig: createRootPersistConfig(storage) });
  await whenRestored(made.persistor);
  return made;
}

// The signed-in user is read from the profile slice, which this store does not build yet.
const dueFor = (state: object, userId: number, key: string) =>
  getTooltipFlagsByKey({ ...state, profile: { userId } }, key);

describe('tooltip dismissals on the device', () => {
  it('survive sign-out and a restart for the user who dismissed, and leave other users alone', async () => {
    const storage = memoryStorage();
    const first = await start(storage);
    expect(dueFor(first.store.getState(), 7, FEATURED_CONTENT)).toBe(true);
    first.store.dispatch(showTooltip(FEATURED_CONTENT));
    first.store.dispatch(dismissTooltip(FEATURED_CONTENT, 7));
    first.store.dispatch(logout());
    await first.persistor.flush();

    const restored = (await start(storage)).store.getState();
    expect(restored.localProfiles.isShowingTooltipKey).toBeNull();
    expect(dueFor(restored, 7, FEATURED_CONTENT)).toBe(false);
    expect(dueFor(restored, 7, MENTIONING)).toBe(true);
    expect(dueFor(restored, 8, FEATURED_CONTENT)).toBe(true);
  });
});
