/*
 * Registers the reducer under the state key `mentioning`, together with the saga that serves it.
 */
import { defineFeature } from '@/core/feature';
import { mentioningSaga } from './flows';
import { mentioningReducer } from './reducer';

export const mentionsFeature = defineFeature({
  name: 'mentions',
  slices: { mentioning: mentioningReducer },
  flows: [mentioningSaga],
});
