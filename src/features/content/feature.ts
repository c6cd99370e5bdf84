/*
 * Registers the content feature: its analytics, state slice, saga, two signed-in scenes with their
 * screens, and the community action sheet. Both screens come through dynamic imports, so their
 * modules are not loaded by importing this registration.
 */
import { contentAnalytics } from './analyticsEvents';
import { stackedRow } from '@/ui/navigation';
import { SHEET_TYPE_COMMUNITY } from '@/core/application/actionSheetRegistry';
import { CONTENT_DETAIL, REPLIES } from '@/core/navigation';
import { defineFeature } from '@/core/feature';
import { lazyScreen } from '@/ui/components/lazyScreen';
import { communityContextConfig } from './communityContextConfig';
import { contentDetailSaga } from './flows';
import { contentReducer } from './reducer';

/**
 * The loader hands the module's named export on as default, and the one for the replies does the
 * same.
 */
const ContentDetailScreen = lazyScreen(() =>
  import('./screens/ContentDetailScreen').then((unit) => ({ default: unit.ContentDetailScreen })),
);

const RepliesScreen = lazyScreen(() =>
  import('./screens/RepliesScreen').then((unit) => ({ default: unit.RepliesScreen })),
);

/**
 * Scenes and screens are keyed by the same constants, so a scene added to one needs its entry in
 * the other.
 */
export const contentFeature = defineFeature({
  name: 'content',
  analytics: contentAnalytics,
  // The open content, with the share screens' lists inside it.
  slices: { content: contentReducer },
  flows: [contentDetailSaga],
  // The replies scene lives here: its list refreshes the open content and follows its community.
  scenes: {
    [CONTENT_DETAIL]: { tree: 'signedIn', path: 'content', row: () => stackedRow('ContentDetail') },
    [REPLIES]: { tree: 'signedIn', path: 'replies', row: () => stackedRow('RepliesScreen') },
  },
  screens: { [CONTENT_DETAIL]: ContentDetailScreen, [REPLIES]: RepliesScreen },
  sheets: { [SHEET_TYPE_COMMUNITY]: (state) => communityContextConfig(state) },
});
