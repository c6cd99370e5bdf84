// The core's own slices and flows, as records of the composition root's list.
import { applicationReducer } from './application/reducer';
import { localProfilesReducer } from './application/tooltips';
import { sheetFollowsScreenSaga } from './application/sheetFollowsScreen';
import { toasterSaga } from './application/toasterSaga';
import { companyReducer } from './company/reducer';
import { companySaga } from './company/sagas';
import { entitiesReducer } from './store/entities/reducer';
import { defineFeature } from './store/feature';
import { setupReducer } from './store/setup';

export const entitiesFeature = defineFeature({
  name: 'entities',
  slices: { entities: entitiesReducer },
  persisted: [{ key: 'entities' }],
});

export const applicationFeature = defineFeature({
  name: 'application',
  slices: { application: applicationReducer },
  flows: [toasterSaga, sheetFollowsScreenSaga],
});

export const setupFeature = defineFeature({ name: 'setup', slices: { setup: setupReducer } });

export const companyFeature = defineFeature({
  name: 'company',
  slices: { company: companyReducer },
  flows: [companySaga],
  persisted: [{ key: 'company', blacklist: ['fetching', 'error'] }],
});

// Tooltip flags per user survive sign-out and restarts.
export const tooltipsFeature = defineFeature({
  name: 'tooltips',
  slices: { localProfiles: localProfilesReducer },
  persisted: [{ key: 'localProfiles' }],
});
