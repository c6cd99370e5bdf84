import { defineFeature } from '@/core/store/feature';
import { lazyScreen } from '@/ui/components/lazyScreen';
import { CONTENT_WEBVIEW, PROFILE_WEBVIEW } from '@/core/navigation';

const WebviewScreen = lazyScreen(() =>
  import('./screens/WebviewScreen').then((unit) => ({ default: unit.WebviewScreenContainer })),
);

export const webviewFeature = defineFeature({
  name: 'webview',
  screens: { [CONTENT_WEBVIEW]: WebviewScreen, [PROFILE_WEBVIEW]: WebviewScreen },
});
