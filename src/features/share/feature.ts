import { SHEET_TYPE_SHARE } from '@/core/application/actionSheetRegistry';
import { defineFeature } from '@/core/store/feature';
import { shareSaga } from './flows';
import { shareConfig } from './shareConfig';

export const shareFeature = defineFeature({
  name: 'share',
  // The sharing lists live in the content feature's `content` slice.
  flows: [shareSaga],
  sheets: { [SHEET_TYPE_SHARE]: shareConfig },
});
