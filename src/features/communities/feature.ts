import { lazyScreen } from '@/ui/components/lazyScreen';
import { defineFeature } from '@/core/store/feature';
import { communitySaga } from './community/flows';
import { communityReducer } from './community/reducer';
import { communitiesSaga } from './selection/flows';
import { searchCommunitiesReducer } from './selection/reducer';

const CommunityScreen = lazyScreen(() =>
  import('./screens/CommunityScreen').then((unit) => ({ default: unit.CommunityScreen })),
);
const ProfileCommunitiesScreen = lazyScreen(() =>
  import('./screens/ProfileCommunitiesScreen').then((unit) => ({ default: unit.ProfileCommunitiesScreen })),
);

const CommunitiesScreen = lazyScreen(() =>
  import('./picker/CommunitiesScreen').then((unit) => ({ default: unit.CommunitiesScreen })),
);

export const communitiesFeature = defineFeature({
  name: 'communities',
  slices: { community: communityReducer, communitySearch: searchCommunitiesReducer },
  flows: [communitySaga, communitiesSaga],
  screens: {
    Community: CommunityScreen,
    Communities: ProfileCommunitiesScreen,
    SelectCommunityScreen: CommunitiesScreen,
  },
});
