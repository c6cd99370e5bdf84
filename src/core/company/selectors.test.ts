/*
 * Checks each selector against three slices: a signed-in company, a look-up in progress, and a
 * company found without settings. One table row gives a selector and its three expected results,
 * which pins down the differing defaults when data is absent. A last test covers the explicit
 * comments switch and a subdomain with several dots.
 */
import { describe, expect, it } from 'vitest';
import * as s from './selectors';
import type { CompanyState } from './types';

const at = (company: CompanyState) => ({ company });

/**
 * The values are chosen to tell rules apart: a provider that is not "saml" comes first and two are
 * named "saml", so the match must go by name and take the first. The reporting setting is present
 * but false.
 */
const signedIn = at({
  hasCompany: true,
  subdomain: 'acme.eu',
  name: 'Acme',
  primaryColor: '#111',
  idp_type: 'auth0',
  auth0_domain: 'acme.auth0.test',
  auth0_clients: { auth0_app_client_id: 'client-1' },
  ssoProviders: [{ name: 'oidc' }, { name: 'saml', label: 'Company SSO' }, { name: 'saml', label: 'second' }],
  settings: {
    enable_offline_api: true,
    obscene_words_detection_enabled: false,
    comments_on_mobile_social_feed_enabled: true,
    team_progress_tab_enabled: true,
    complaints_enabled: true,
  },
});
/**
 * The exact slice the reducer leaves after a look-up request, with all other fields missing.
 */
const justLookedUp = at({ fetching: true, error: false });
const noSettings = at({ hasCompany: true, subdomain: 'acme', ssoProviders: [{ name: 'oidc' }] });

describe('company selectors', () => {
  // Typing the state as never lets selectors with different parameter types share one table.
  it.each<[string, (state: never) => unknown, unknown, unknown, unknown]>([
    // selector, signed in, just looked up, found without settings
    ['hasCompanyInfo', s.hasCompanyInfo, true, false, false],
    ['getCompanySetting', (state) => s.getCompanySetting(state)('enable_offline_api'), true, false, false],
    ['isOfflineFeatureEnabled', s.isOfflineFeatureEnabled, true, false, false],
    ['isReportingCommentsEnabled', s.isReportingCommentsEnabled, false, false, false],
    ['isCommentsOnFeedEnabled', s.isCommentsOnFeedEnabled, true, false, false],
    ['getTeamProgressSetting', s.getTeamProgressSetting, true, undefined, undefined],
    ['getIsCommentsEnabled', s.getIsCommentsEnabled, true, true, true],
    ['isComplaintsEnabled', s.isComplaintsEnabled, true, false, false],
    ['getSsoProvider', s.getSsoProvider, { name: 'saml', label: 'Company SSO' }, null, undefined],
    ['getAuth0ClientId', s.getAuth0ClientId, 'client-1', undefined, undefined],
    ['getIsLoggedWithAuth0', s.getIsLoggedWithAuth0, true, false, false],
    ['getAuth0Connection', s.getAuth0Connection, 'acme-eu-db', null, 'acme-db'],
    ['getPrimaryColor', s.getPrimaryColor, '#111', undefined, undefined],
    ['getIsFetchingCompany', s.getIsFetchingCompany, undefined, true, undefined],
  ])('%s', (_name, selector, whenSignedIn, whenLookingUp, whenNoSettings) => {
    // Strict equality keeps false, null and undefined apart. For getSsoProvider, null means there
    // is no provider list, while undefined means no entry is named "saml".
    expect(selector(signedIn as never)).toStrictEqual(whenSignedIn);
    expect(selector(justLookedUp as never)).toStrictEqual(whenLookingUp);
    expect(selector(noSettings as never)).toStrictEqual(whenNoSettings);
  });

  it('reads an explicit comments switch and replaces only the first dot of the connection', () => {
    // An explicit false must win over the default of true.
    expect(s.getIsCommentsEnabled(at({ settings: { enable_comments: false } }))).toBe(false);
    expect(s.getAuth0Connection(at({ subdomain: 'a.b.c' }))).toBe('a-b.c-db');
  });
});
