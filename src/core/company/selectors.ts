/*
 * Reads the company slice for the rest of the app and settles what a caller gets when data is
 * absent. Selectors go through company, which turns a missing slice into an empty object, and
 * settings are read through settingsOf on top of it. Defaults differ on purpose of each selector:
 * some give false without settings, one gives true, and others pass undefined on.
 */
import type { CompanySettings, CompanyState, SsoProvider } from './types';

/**
 * Asks only for the company slice, so a full root state or a small test object fits.
 */
type WithCompany = { company?: CompanyState | null };

/** Settings keys the app reads through the selectors below. */
export const companySettings = {
  ONE_TO_ONES: 'zavo121_enabled',
  OFFLINE: 'enable_offline_api',
  REPORTING_COMMENTS: 'obscene_words_detection_enabled',
  COMMENTS_ON_FEED: 'comments_on_mobile_social_feed_enabled',
} as const;

export const IDP_TYPE_AUTH0 = 'auth0';

/**
 * The fallback is a new object on each call; selectors return fields of it, not the object itself,
 * so results stay stable for comparison.
 */
const company = (state: WithCompany): CompanyState => state.company ?? {};
const settingsOf = (state: WithCompany): CompanySettings | null | undefined => company(state).settings;

/**
 * Can be null before any look-up, undefined while one runs, false after a failure and true once
 * found, because the request replaces the slice.
 */
export const getHasCompany = (state: WithCompany) => company(state).hasCompany;

/** A company is known and its settings have arrived. */
export const hasCompanyInfo = (state: WithCompany): boolean =>
  company(state).hasCompany === true && Boolean(settingsOf(state));

export const getCompanySettings = (state: WithCompany) => settingsOf(state);

/**
 * Takes the state first and the key second, so one state can serve several keys.
 */
export const getCompanySetting =
  (state: WithCompany) =>
  (key: string): unknown => {
    const settings = settingsOf(state);
    // False stands for settings that have not arrived; a key missing from settings that have
    // arrived gives undefined. The value is returned as stored, not turned into a boolean.
    return settings ? settings[key] : false;
  };

export const getIsFetchingCompany = (state: WithCompany) => company(state).fetching;
export const isFetchingCompanySettings = (state: WithCompany) => company(state).fetchingSettings;
/** The last settings request failed, or one asked again after a failure is running. */
export const isAwaitingCompanySettings = (state: WithCompany): boolean =>
  company(state).settingsError === true || company(state).fetchingSettings === true;
export const getCompanyColor = (state: WithCompany) => company(state).primaryColor;
export const getPrimaryColor = getCompanyColor;
export const getCompanyHasError = (state: WithCompany) => company(state).error;
export const getCompanyName = (state: WithCompany) => company(state).name;
export const getCompanySubdomain = (state: WithCompany) => company(state).subdomain;

/**
 * Gives undefined without settings, unlike getCompanySetting, which gives false.
 */
export const getTeamProgressSetting = (state: WithCompany): unknown => settingsOf(state)?.team_progress_tab_enabled;

export const isOfflineFeatureEnabled = (state: WithCompany) => getCompanySetting(state)(companySettings.OFFLINE);
export const isReportingCommentsEnabled = (state: WithCompany) =>
  getCompanySetting(state)(companySettings.REPORTING_COMMENTS);
export const isCommentsOnFeedEnabled = (state: WithCompany) =>
  getCompanySetting(state)(companySettings.COMMENTS_ON_FEED);

/** The "saml" provider; absent when none has that name, null without providers. */
export const getSsoProvider = (state: WithCompany): SsoProvider | null | undefined => {
  const providers = company(state).ssoProviders;
  // Covers a list that is null, absent or not an array in the server's data.
  if (!Array.isArray(providers)) return null;
  // The optional access skips null entries, and the first match wins when several share the name.
  return providers.find((provider) => provider?.name === 'saml');
};

/** Comments are on unless the settings say otherwise. */
export const getIsCommentsEnabled = (state: WithCompany): unknown => {
  const settings = settingsOf(state);
  // Only undefined falls back to true; a stored false or null is returned as it is.
  return settings && settings.enable_comments !== undefined ? settings.enable_comments : true;
};

export const isComplaintsEnabled = (state: WithCompany): unknown => {
  const settings = settingsOf(state);
  return settings ? settings.complaints_enabled : false;
};

/**
 * The clients object can be undefined when the server's record had none, hence the optional
 * access.
 */
export const getAuth0ClientId = (state: WithCompany): string | undefined =>
  company(state).auth0_clients?.auth0_app_client_id;
export const getAuth0Domain = (state: WithCompany) => company(state).auth0_domain;
export const getIdpType = (state: WithCompany) => company(state).idp_type;
export const getIsLoggedWithAuth0 = (state: WithCompany): boolean => company(state).idp_type === IDP_TYPE_AUTH0;

/** The Auth0 database connection: subdomain with its first "." as "-", then "-db". */
export const getAuth0Connection = (state: WithCompany): string | null => {
  const subdomain = company(state).subdomain;
  // A string pattern replaces one occurrence only: "acme.eu" gives "acme-eu-db" and "a.b.c" gives
  // "a-b.c-db". A missing or empty subdomain gives null.
  return subdomain ? `${subdomain.replace('.', '-')}-db` : null;
};
