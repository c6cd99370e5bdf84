/*
 * Registers the full-screen video as a signed-in scene with its own path and no navigation bar,
 * its screen loaded through a dynamic import.
 */
import { lazyScreen } from '@/ui/components/lazyScreen';
import { defineFeature } from '@/core/feature';
import { ANDROID_FULLSCREEN } from '@/core/navigation';

export const videoFeature = defineFeature({
  name: 'video',
  scenes: {
    [ANDROID_FULLSCREEN]: {
      tree: 'signedIn',
      path: 'video',
      row: () => ({ screen: 'AndroidFullscreenVideo', hideNavBar: true }),
    },
  },
  screens: { [ANDROID_FULLSCREEN]: lazyScreen(() => import('./FullScreenVideo')) },
});
