import { lazy } from 'react';
import { CONTRIBUTION } from '@/core/navigation';
import { defineFeature } from '@/core/store/feature';
import { contributionSaga } from './flows';
import { contributionReducer } from './reducer';

export const contributionFeature = defineFeature({
  name: 'contribution',
  slices: { contribution: contributionReducer },
  flows: [contributionSaga],
  screens: { [CONTRIBUTION]: lazy(() => import('./screens/ContributionScreen')) },
});
