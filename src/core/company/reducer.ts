/*
 * Holds the company slice and decides, for each action, how much of the old slice survives. A
 * look-up request, its success and its failure each return a fresh object, so data of an earlier
 * company cannot linger. Settings actions and a refresh spread the current slice and override only
 * their own fields. Payloads that are not records are treated as empty, so they add no fields.
 */
import { createReducer } from '@reduxjs/toolkit';
import {
  COMPANY_FAILURE,
  COMPANY_SETTINGS_FAILURE,
  companyRefreshSuccess,
  companyRequest,
  companySettingsRequest,
  companySettingsSuccess,
  companySuccess,
} from './actions';
import { isRecord } from '../utils/guards';
import type { CompanyRecord, CompanyState } from './types';

/**
 * A null hasCompany means no look-up has finished yet, as opposed to false after a failed one.
 */
export const INITIAL_STATE: CompanyState = {
  hasCompany: null,
  primaryColor: null,
  ssoProviders: null,
  highResLogo: null,
  name: null,
  subdomain: null,
  features: null,
  logo: null,
  fetching: false,
  error: false,
  resetPasswordUrl: null,
  settings: null,
  settingsError: false,
  fetchingSettings: null,
  idp_type: null,
  auth0_domain: null,
  auth0_clients: {},
};

/**
 * Spreading the empty fallback adds nothing, so a malformed refresh payload leaves the slice's
 * values unchanged.
 */
const asRecord = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

// A new company replaces the whole slice: nothing of the previous one (settings included) survives.
function companyFound(payload: ReturnType<typeof companySuccess>['payload'] | undefined): CompanyState {
  // Server data that is no record counts as none.
  const response: Partial<CompanyRecord> = isRecord(payload?.response) ? payload.response : {};
  // Fields the response lacks become undefined here, and hasCompany is true even for an empty
  // response, so callers must check the record before dispatching success.
  return {
    hasCompany: true,
    primaryColor: response.custom_color,
    ssoProviders: response.enabled_sso_providers,
    highResLogo: response.high_res_logo,
    name: response.name,
    subdomain: payload?.subdomain,
    features: response.features,
    logo: response.logo,
    error: false,
    fetching: false,
    resetPasswordUrl: response.reset_password_url,
    idp_type: response.idp_type,
    auth0_domain: response.auth0_domain,
    auth0_clients: response.auth0_clients,
  };
}

/**
 * In the refresh case the payload is spread last and wins over the slice, so its keys must already
 * be slice names such as primaryColor, not custom_color.
 */
export const companyReducer = createReducer<CompanyState>(INITIAL_STATE, (builder) =>
  builder
    .addCase(companyRequest, () => ({ fetching: true, error: false }))
    .addCase(companySuccess, (_state, action) => companyFound(action.payload))
    .addCase(COMPANY_FAILURE, () => ({ hasCompany: false, fetching: false, error: true }))
    .addCase(companySettingsRequest, (state) => ({ ...state, fetchingSettings: true, settingsError: false }))
    .addCase(companySettingsSuccess, (state, action) => ({
      ...state,
      fetchingSettings: false,
      settings: { ...asRecord(action.payload?.response) },
      settingsError: false,
    }))
    .addCase(COMPANY_SETTINGS_FAILURE, (state) => ({ ...state, fetchingSettings: false, settingsError: true }))
    .addCase(companyRefreshSuccess, (state, action) => ({
      ...state,
      ...asRecord(action.payload?.response),
    })),
);
