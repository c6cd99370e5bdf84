import { lazyScreen } from '@/ui/components/lazyScreen';
import { defineFeature } from '@/core/store/feature';
import { ANDROID_FULLSCREEN } from '@/core/navigation';

export const videoFeature = defineFeature({
  name: 'video',
  screens: { [ANDROID_FULLSCREEN]: lazyScreen(() => import('./FullScreenVideo')) },
});
