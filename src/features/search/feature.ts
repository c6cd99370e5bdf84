import { lazyScreen } from '@/ui/components/lazyScreen';
import { defineFeature } from '@/core/store/feature';
import { legacySearchSaga } from './flows';
import { legacySearchReducer } from './reducer';

const LegacySearchScreen = lazyScreen(() =>
  import('./screens/LegacySearchScreen').then((unit) => ({ default: unit.LegacySearchScreen })),
);

export const searchFeature = defineFeature({
  name: 'search',
  slices: { legacySearch: legacySearchReducer },
  flows: [legacySearchSaga],
  screens: { LegacySearch: LegacySearchScreen },
});
