/*
 * Joins the feature's analytics, saga and report sheet into one definition; the sheet is keyed by
 * the type the report button sends.
 */
import { socialAnalytics } from './analyticsEvents';
import { SHEET_TYPE_ELLIPSIS } from '@/core/application/actionSheetRegistry';
import { defineFeature } from '@/core/feature';
import { ellipsisConfig } from './ellipsisConfig';
import { contentSocialSaga } from './flows';

export const socialFeature = defineFeature({
  name: 'social',
  analytics: socialAnalytics,
  flows: [contentSocialSaga],
  sheets: { [SHEET_TYPE_ELLIPSIS]: ellipsisConfig },
});
