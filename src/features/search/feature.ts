/*
 * Registers search with the app: its analytics, slice and saga, one scene and the two screens that
 * scene can show. Both screens load through dynamic imports, while the reducer and the saga are
 * imported directly.
 */
import { searchAnalytics } from './analyticsEvents';
import { SEARCH, SEARCH_TAB } from '@/core/navigation/sceneKeys';
import { lazyScreen } from '@/ui/components/lazyScreen';
import { defineFeature } from '@/core/feature';
import { legacySearchSaga } from './flows';
import { legacySearchReducer } from './reducer';

/**
 * The screen is a named export, so the loader hands it on as `default`.
 */
const LegacySearchScreen = lazyScreen(() =>
  import('./screens/LegacySearchScreen').then((unit) => ({ default: unit.LegacySearchScreen })),
);

const SearchWebViewScreen = lazyScreen(() =>
  import('./screens/SearchWebViewScreen').then((unit) => ({ default: unit.SearchWebViewScreen })),
);

export const searchFeature = defineFeature({
  name: 'search',
  analytics: searchAnalytics,
  slices: { legacySearch: legacySearchReducer },
  flows: [legacySearchSaga],
  scenes: {
    [SEARCH]: {
      tree: 'signedIn',
      tab: SEARCH_TAB,
      path: 'search',
      event: 'Open Search Tab',
      // The name returned must be a key of `screens` below. An unset `elasticSearchEnabled` counts
      // as off and gives the legacy screen.
      row: ({ elasticSearchEnabled }) => ({
        screen: elasticSearchEnabled ? 'SearchWebViewScreen' : 'LegacySearch',
        title: 'Search',
        hideNavBar: true,
        initial: true,
      }),
    },
  },
  screens: { LegacySearch: LegacySearchScreen, SearchWebViewScreen },
});
