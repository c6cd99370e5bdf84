import { lazyScreen } from '@/ui/components/lazyScreen';
import { SHEET_TYPE_SHARE } from '@/core/application/actionSheetRegistry';
import { SHARE_COMMUNITY, SHARE_MESSAGE, SHARE_USERS } from '@/core/navigation';
import { defineFeature } from '@/core/store/feature';
import { shareSaga } from './flows';
import { shareConfig } from './shareConfig';

export const shareFeature = defineFeature({
  name: 'share',
  // The sharing lists live in the content feature's `content` slice.
  flows: [shareSaga],
  sheets: { [SHEET_TYPE_SHARE]: shareConfig },
  screens: {
    [SHARE_USERS]: lazyScreen(() => import('./screens/ShareUserScreen')),
    [SHARE_COMMUNITY]: lazyScreen(() => import('./screens/ShareCommunityScreen')),
    [SHARE_MESSAGE]: lazyScreen(() => import('./screens/ShareMessageScreen')),
  },
});
