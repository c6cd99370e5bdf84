import { lazy } from 'react';
import { defineFeature } from '@/core/store/feature';
import { legacySearchSaga } from './flows';
import { legacySearchReducer } from './reducer';

const LegacySearchScreen = lazy(() =>
  import('./screens/LegacySearchScreen').then((unit) => ({ default: unit.LegacySearchScreen })),
);

const SearchWebViewScreen = lazy(() =>
  import('./screens/SearchWebViewScreen').then((unit) => ({ default: unit.SearchWebViewScreen })),
);

export const searchFeature = defineFeature({
  name: 'search',
  slices: { legacySearch: legacySearchReducer },
  flows: [legacySearchSaga],
  screens: { LegacySearch: LegacySearchScreen, SearchWebViewScreen },
});
