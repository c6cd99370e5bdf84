import { SHEET_TYPE_COMMUNITY } from '@/core/application/actionSheetRegistry';
import { CONTENT_DETAIL } from '@/core/navigation';
import { defineFeature } from '@/core/store/feature';
import { lazyScreen } from '@/ui/components/lazyScreen';
import { communityContextConfig } from './communityContextConfig';
import { contentDetailSaga } from './flows';
import { contentReducer } from './reducer';

const ContentDetailScreen = lazyScreen(() =>
  import('./screens/ContentDetailScreen').then((unit) => ({ default: unit.ContentDetailScreen })),
);

export const contentFeature = defineFeature({
  name: 'content',
  // The open content, with the share screens' lists inside it.
  slices: { content: contentReducer },
  flows: [contentDetailSaga],
  screens: { [CONTENT_DETAIL]: ContentDetailScreen },
  sheets: { [SHEET_TYPE_COMMUNITY]: (state: unknown) => communityContextConfig(state) },
});
