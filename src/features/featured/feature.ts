/*
 * Registers the reducer under the featuredContent key, which the selectors read, together with the
 * saga and the analytics rows.
 */
import { featuredAnalytics } from './analyticsEvents';
import { defineFeature } from '@/core/feature';
import { featuredContentSaga } from './flows';
import { featuredContentReducer } from './reducer';

export const featuredFeature = defineFeature({
  name: 'featured',
  analytics: featuredAnalytics,
  slices: { featuredContent: featuredContentReducer },
  flows: [featuredContentSaga],
});
