import { lazy } from 'react';
import { defineFeature } from '@/core/store/feature';
import { CONTENT_WEBVIEW, PROFILE_WEBVIEW } from '@/core/navigation';

const WebviewScreen = lazy(() =>
  import('./screens/WebviewScreen').then((unit) => ({ default: unit.WebviewScreenContainer })),
);

export const webviewFeature = defineFeature({
  name: 'webview',
  screens: { [CONTENT_WEBVIEW]: WebviewScreen, [PROFILE_WEBVIEW]: WebviewScreen },
});
