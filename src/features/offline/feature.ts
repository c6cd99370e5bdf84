/*
 * Declares the offline feature in one place, tying its reducer, root saga, startup step,
 * analytics, navigation bar and action sheet to the name `offline`.
 */
import { offlineAnalytics } from './analyticsEvents';
import { SHEET_TYPE_OFFLINE } from '@/core/application/actionSheetRegistry';
import { defineFeature } from '@/core/feature';
import { lazyScreen } from '@/ui/components/lazyScreen';
import { restartWatchers } from './flows/restartWatchers';
import { offlineRootSaga } from './flows/rootFlow';
import { offlineConfig } from './offlineConfig';
import { offlineReducer } from './reducer';

/**
 * `restartWatchers()` runs as this module loads and its result is the startup step, whereas the
 * navigation bar's module is imported on demand.
 */
export const offlineFeature = defineFeature({
  name: 'offline',
  analytics: offlineAnalytics,
  slices: { offline: offlineReducer },
  flows: [offlineRootSaga],
  startup: [restartWatchers()],
  navBars: { OfflineNavBar: lazyScreen(() => import('./components/OfflineNavBar')) },
  sheets: { [SHEET_TYPE_OFFLINE]: offlineConfig },
});
