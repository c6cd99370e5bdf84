// The app's own store writes through the real storage adapter, here over an IndexedDB in memory.
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
// Loading the unit makes the store; the app's whole module graph loads with it, so
// that happens while the file is collected, not within the test's time.
import { appStore } from './store';
import { whenRestored } from '@/testing/storage';

describe('appStore', () => {
  it('is made on load, restores from the device store and holds the built slices', async () => {
    await whenRestored(appStore.persistor);
    const state = appStore.store.getState() as Record<string, unknown>;
    expect(Object.keys(state).filter((key) => key !== '_persist')).toEqual([
      'entities',
      'application',
      'setup',
      'feed',
      'content',
      'changePassword',
      'notifications',
      'profile',
      'userProfile',
      'favourites',
      'login',
      'company',
      'contribution',
      'comments',
      'offline',
      'learningPlans',
      'topics',
      'assessment',
      'reportees',
      'mentioning',
      'localProfiles',
      'featuredContent',
      'community',
      'communitySearch',
      'legacySearch',
    ]);
    expect(state.application).toEqual({
      network: { isConnected: true },
      ui: { showLoadingOverlay: false, showingBottomNav: true },
      toaster: [],
      actionSheet: expect.objectContaining({ showActionSheet: false, sheetType: null }),
      popUpMessage: { configType: null, messageProps: {} },
    });
  });
});
