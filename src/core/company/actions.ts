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

export const companyRequest = (subdomain: string) =>
  ({ type: COMPANY_REQUEST, payload: { company: subdomain } }) as const;

export const companySuccess = (response: CompanyRecord, subdomain: string) =>
  ({ type: COMPANY_SUCCESS, payload: { response, subdomain } }) as const;

export const companyFailure = apiErrorActionCreator(COMPANY_FAILURE);

/** Refreshes the named server fields of the company, or all of them when none are named. */
export const companyRefresh = (subdomain: string, propsToUpdate: readonly string[] | null = null) =>
  ({ type: COMPANY_REFRESH, payload: { company: subdomain, propsToUpdate } }) as const;

/** `response` holds the fields to set, already under the slice's names. */
export const companyRefreshSuccess = (response: Record<string, unknown>, subdomain: string) =>
  ({ type: COMPANY_REFESH_SUCCESS, payload: { response, subdomain } }) as const;

export const companySettingsRequest = () => ({ type: COMPANY_SETTINGS_REQUEST }) as const;

export const companySettingsSuccess = (settings: CompanySettings) =>
  ({ type: COMPANY_SETTINGS_SUCCESS, payload: { response: settings } }) as const;

export const companySettingsFailure = apiErrorActionCreator(COMPANY_SETTINGS_FAILURE);

export type CompanyRequestAction = ReturnType<typeof companyRequest>;
export type CompanyRefreshAction = ReturnType<typeof companyRefresh>;
