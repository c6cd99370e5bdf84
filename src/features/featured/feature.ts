import { defineFeature } from '@/core/store/feature';
import { featuredContentSaga } from './flows';
import { featuredContentReducer } from './reducer';

export const featuredFeature = defineFeature({
  name: 'featured',
  slices: { featuredContent: featuredContentReducer },
  flows: [featuredContentSaga],
});
