import { lazyScreen } from '@/ui/components/lazyScreen';
import { CONTRIBUTION } from '@/core/navigation';
import { defineFeature } from '@/core/store/feature';
import { contributionSaga } from './flows';
import { contributionReducer } from './reducer';

export const contributionFeature = defineFeature({
  name: 'contribution',
  slices: { contribution: contributionReducer },
  flows: [contributionSaga],
  screens: { [CONTRIBUTION]: lazyScreen(() => import('./screens/ContributionScreen')) },
});
