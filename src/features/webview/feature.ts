/*
 * Declares two signed-in scenes that share one web-view screen, loaded on first use. The scenes
 * differ in path, title and the isContentWebview flag, which decides whether tapped content links
 * leave for the content screen.
 */
import { PROFILE_TAB } from '@/core/navigation/sceneKeys';
import { t } from '@/i18n';
import { backChevron, stackedRow } from '@/ui/navigation';
import { defineFeature } from '@/core/feature';
import { lazyScreen } from '@/ui/components/lazyScreen';
import { CONTENT_WEBVIEW, PROFILE_WEBVIEW } from '@/core/navigation';

const WebviewScreen = lazyScreen(() =>
  import('./screens/WebviewScreen').then((unit) => ({ default: unit.WebviewScreenContainer })),
);

export const webviewFeature = defineFeature({
  name: 'webview',
  scenes: {
    [PROFILE_WEBVIEW]: {
      tree: 'signedIn',
      tab: PROFILE_TAB,
      path: 'you/page',
      // A function, so the title is translated when the row is asked for and not when the module
      // loads.
      row: () => ({
        screen: 'WebviewScreen',
        title: t('you'),
        backButtonImage: backChevron,
        hideTabBar: true,
        isContentWebview: false,
      }),
    },
    [CONTENT_WEBVIEW]: {
      tree: 'signedIn',
      path: 'content/page',
      // The shared stacked row is spread first, so the keys after it win.
      row: () => ({
        ...stackedRow('WebviewScreen'),
        isContentWebview: true,
        // Declared without a press handler, so no button is drawn for it.
        rightTitle: t('done').toUpperCase(),
      }),
    },
  },
  screens: { [CONTENT_WEBVIEW]: WebviewScreen, [PROFILE_WEBVIEW]: WebviewScreen },
});
