/*
 * Describes the core's slices, root flows, analytics rows and storage rules as feature records for
 * the composition root. Each record passes through `defineFeature`, which returns it unchanged but
 * keeps its exact type, so the type of the store tree can be derived from the list. Where a record
 * stores a slice, its persisted row uses the same key as the slice.
 */
import { applicationAnalytics } from './application/analyticsEvents';
import { companyAnalytics } from './company/analyticsEvents';
// The core's own slices and flows, as records of the composition root's list.
import { applicationReducer } from './application/reducer';
import { localProfilesReducer } from './application/tooltips';
import { sheetFollowsScreenSaga } from './application/sheetFollowsScreen';
import { toasterSaga } from './application/toasterSaga';
import { companyReducer } from './company/reducer';
import { companySettingsSaga } from './company/companySettings';
import { companySaga } from './company/sagas';
import { entitiesReducer } from './store/entities/reducer';
import { restoreEntities } from './store/entities/restore';
import { defineFeature } from './feature';
import { setupReducer } from './store/setup';

/**
 * The tables are brought back by a restore function of their own instead of a list of field kinds.
 */
export const entitiesFeature = defineFeature({
  name: 'entities',
  slices: { entities: entitiesReducer },
  persisted: [{ key: 'entities', restore: restoreEntities }],
});

/**
 * Without a persisted row, this record asks for no storage of its slice. Its flows start in list
 * order.
 */
export const applicationFeature = defineFeature({
  name: 'application',
  analytics: applicationAnalytics,
  slices: { application: applicationReducer },
  flows: [toasterSaga, sheetFollowsScreenSaga],
});

export const setupFeature = defineFeature({ name: 'setup', slices: { setup: setupReducer } });

/**
 * The two blacklisted fields describe a request under way and stay out of storage. The other rows
 * name the kind expected of a stored field, such as an array for `ssoProviders` and a record for
 * `settings`.
 */
export const companyFeature = defineFeature({
  name: 'company',
  analytics: companyAnalytics,
  slices: { company: companyReducer },
  flows: [companySaga, companySettingsSaga],
  persisted: [
    {
      key: 'company',
      blacklist: ['fetching', 'error'],
      // Null until a company is found; `features` is the server's own.
      fields: {
        hasCompany: 'boolean',
        primaryColor: 'string',
        ssoProviders: 'array',
        highResLogo: 'string',
        name: 'string',
        subdomain: 'string',
        logo: 'string',
        resetPasswordUrl: 'string',
        settings: 'record',
        fetchingSettings: 'boolean',
        idp_type: 'string',
        auth0_domain: 'string',
      },
    },
  ],
});

// Tooltip flags per user survive sign-out and restarts.
export const tooltipsFeature = defineFeature({
  name: 'tooltips',
  slices: { localProfiles: localProfilesReducer },
  // Besides its two fields, one record per user id.
  persisted: [{ key: 'localProfiles', fields: { isShowingTooltipKey: 'string' }, otherFields: 'record' }],
});
