import { defineFeature } from '@/core/store/feature';
import { contentSocialSaga } from './flows';

export const socialFeature = defineFeature({ name: 'social', flows: [contentSocialSaga] });
