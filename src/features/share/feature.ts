import { SHEET_TYPE_SHARE } from '@/core/application/actionSheetRegistry';
import { defineFeature } from '@/core/store/feature';
import { shareSaga } from './flows';
import { shareReducer } from './reducer';
import { shareConfig } from './shareConfig';

export const shareFeature = defineFeature({
  name: 'share',
  // The sharing lists live in the `content` slice; the content detail joins them there.
  slices: { content: shareReducer },
  flows: [shareSaga],
  sheets: { [SHEET_TYPE_SHARE]: shareConfig },
});
