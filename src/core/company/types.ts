/** A single-sign-on provider of the company. */
export interface SsoProvider {
  name?: string;
  label?: string;
  url?: string;
  force?: boolean;
  [field: string]: unknown;
}

export type CompanySettings = Record<string, unknown>;

/** The company the user named, its sign-in data and, once signed in, its settings. */
export interface CompanyState {
  hasCompany?: boolean | null;
  primaryColor?: string | null;
  ssoProviders?: SsoProvider[] | null;
  highResLogo?: string | null;
  name?: string | null;
  subdomain?: string | null;
  features?: unknown;
  logo?: string | null;
  fetching?: boolean;
  error?: boolean;
  resetPasswordUrl?: string | null;
  settings?: CompanySettings | null;
  settingsError?: boolean;
  fetchingSettings?: boolean | null;
  idp_type?: string | null;
  auth0_domain?: string | null;
  auth0_clients?: { auth0_app_client_id?: string } | null;
  [field: string]: unknown;
}

/** The company record as the server sends it; only the fields the app reads are named. */
export interface CompanyRecord {
  custom_color?: string | null;
  enabled_sso_providers?: SsoProvider[] | null;
  high_res_logo?: string | null;
  name?: string | null;
  friendly_id?: string | null;
  features?: unknown;
  logo?: string | null;
  reset_password_url?: string | null;
  idp_type?: string | null;
  auth0_domain?: string | null;
  auth0_clients?: { auth0_app_client_id?: string } | null;
  [field: string]: unknown;
}
