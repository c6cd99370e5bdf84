import { createAction } from '@reduxjs/toolkit';
import { apiErrorActionCreator } from '../api/apiErrors';
import type { CompanyRecord, CompanySettings } from './types';

export const COMPANY_REQUEST = 'COMPANY_REQUEST';
export const COMPANY_SUCCESS = 'COMPANY_SUCCESS';
export const COMPANY_FAILURE = 'COMPANY_FAILURE';
export const COMPANY_REFRESH = 'COMPANY_REFRESH';
// The constant's name is spelt this way across the app; its text is the correct one.
export const COMPANY_REFESH_SUCCESS = 'COMPANY_REFRESH_SUCCESS';
export const COMPANY_SETTINGS_REQUEST = 'COMPANY_SETTINGS_REQUEST';
export const COMPANY_SETTINGS_SUCCESS = 'COMPANY_SETTINGS_SUCCESS';
export const COMPANY_SETTINGS_FAILURE = 'COMPANY_SETTINGS_FAILURE';

export const companyRequest = createAction(COMPANY_REQUEST, (subdomain: string) => ({
  payload: { company: subdomain },
}));

export const companySuccess = createAction(COMPANY_SUCCESS, (response: CompanyRecord, subdomain: string) => ({
  payload: { response, subdomain },
}));

export const companyFailure = apiErrorActionCreator(COMPANY_FAILURE);

/** Refreshes the named server fields of the company, or all of them when none are named. */
export const companyRefresh = createAction(
  COMPANY_REFRESH,
  (subdomain: string, propsToUpdate: readonly string[] | null = null) => ({
    payload: { company: subdomain, propsToUpdate },
  }),
);

/** `response` holds the fields to set, already under the slice's names. */
export const companyRefreshSuccess = createAction(
  COMPANY_REFESH_SUCCESS,
  (response: Record<string, unknown>, subdomain: string) => ({ payload: { response, subdomain } }),
);

export const companySettingsRequest = createAction(COMPANY_SETTINGS_REQUEST);

export const companySettingsSuccess = createAction(COMPANY_SETTINGS_SUCCESS, (settings: CompanySettings) => ({
  payload: { response: settings },
}));

export const companySettingsFailure = apiErrorActionCreator(COMPANY_SETTINGS_FAILURE);

export type CompanyRequestAction = ReturnType<typeof companyRequest>;
export type CompanyRefreshAction = ReturnType<typeof companyRefresh>;
