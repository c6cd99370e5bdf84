import { defineFeature } from '@/core/store/feature';
import { offlineRootSaga } from './flows/rootFlow';
import { offlineReducer } from './reducer';

export const offlineFeature = defineFeature({
  name: 'offline',
  slices: { offline: offlineReducer },
  flows: [offlineRootSaga],
});
