/*
 * Joins the comments reducer, its analytics and its two sagas in one feature definition, with the
 * state under the comments key.
 */
import { commentsAnalytics } from './analyticsEvents';
import { defineFeature } from '@/core/feature';
import { commentListSaga, commentSaga } from './flows';
import { commentsReducer } from './reducer';

export const commentsFeature = defineFeature({
  name: 'comments',
  analytics: commentsAnalytics,
  slices: { comments: commentsReducer },
  flows: [commentSaga, commentListSaga],
});
