import { defineFeature } from '@/core/store/feature';
import { offlineReducer } from './reducer';

export const offlineFeature = defineFeature({ name: 'offline', slices: { offline: offlineReducer } });
