import type { UnknownAction } from '@reduxjs/toolkit';
import {
  COMPANY_FAILURE,
  COMPANY_REFESH_SUCCESS,
  COMPANY_REQUEST,
  COMPANY_SETTINGS_FAILURE,
  COMPANY_SETTINGS_REQUEST,
  COMPANY_SETTINGS_SUCCESS,
  COMPANY_SUCCESS,
} from './actions';
import type { CompanyRecord, CompanyState } from './types';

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

type Payload = { response?: unknown; subdomain?: unknown } | undefined;

const asRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

// A new company replaces the whole slice: nothing of the previous one (settings included) survives.
function companyFound(payload: Payload): CompanyState {
  const response = asRecord(payload?.response) as CompanyRecord;
  return {
    hasCompany: true,
    primaryColor: response.custom_color,
    ssoProviders: response.enabled_sso_providers,
    highResLogo: response.high_res_logo,
    name: response.name,
    subdomain: payload?.subdomain as string,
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

export function companyReducer(state: CompanyState = INITIAL_STATE, action: UnknownAction): CompanyState {
  const payload = action.payload as Payload;
  switch (action.type) {
    case COMPANY_REQUEST:
      return { fetching: true, error: false };
    case COMPANY_SUCCESS:
      return companyFound(payload);
    case COMPANY_FAILURE:
      return { hasCompany: false, fetching: false, error: true };
    case COMPANY_SETTINGS_REQUEST:
      return { ...state, fetchingSettings: true, settingsError: false };
    case COMPANY_SETTINGS_SUCCESS:
      return { ...state, fetchingSettings: false, settings: { ...asRecord(payload?.response) }, settingsError: false };
    case COMPANY_SETTINGS_FAILURE:
      return { ...state, fetchingSettings: false, settingsError: true };
    case COMPANY_REFESH_SUCCESS:
      return { ...state, ...asRecord(payload?.response) };
    default:
      return state;
  }
}
