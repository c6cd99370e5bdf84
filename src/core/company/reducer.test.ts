/*
 * Runs companyReducer directly, with no store or saga, over a table of a starting state, an action
 * and the exact state expected afterwards. The loaded state is itself built by the reducer from a
 * server-shaped record, so the renaming of server fields is exercised both there and in the
 * success row. Look-up rows expect the old slice to be gone, while settings and refresh rows
 * expect it to be spread into the result.
 */
import { describe, expect, it } from 'vitest';
import {
  companyFailure,
  companyRefreshSuccess,
  companyRequest,
  companySettingsFailure,
  companySettingsRequest,
  companySettingsSuccess,
  companySuccess,
  COMPANY_REFESH_SUCCESS,
} from './actions';
import { companyReducer, INITIAL_STATE } from './reducer';
import type { CompanyState } from './types';

/**
 * Uses the server's field names, such as custom_color and high_res_logo; the success row lists the
 * slice names they must end up under.
 */
const serverRecord = {
  id: 1,
  friendly_id: 'acme',
  name: 'Acme',
  custom_color: '#123456',
  enabled_sso_providers: [{ name: 'saml', label: 'SSO', url: 'https://sso.example/x', force: false }],
  high_res_logo: 'https://cdn.example/hi.png',
  logo: 'https://cdn.example/lo.png',
  features: { offline: true },
  reset_password_url: 'https://acme.zavo.test/password/new',
  idp_type: 'auth0',
  auth0_domain: 'acme.auth0.test',
  auth0_clients: { auth0_app_client_id: 'client-1' },
};

/**
 * The settings fields are added by hand because a company success returns a slice without them.
 */
const loaded: CompanyState = {
  ...companyReducer(undefined, companySuccess(serverRecord, 'acme')),
  settings: { enable_comments: false },
  fetchingSettings: false,
  settingsError: false,
};

describe('companyReducer', () => {
  it('keeps the refresh-success type text correct under its constant', () => {
    expect(COMPANY_REFESH_SUCCESS).toBe('COMPANY_REFRESH_SUCCESS');
  });

  // Each row holds the test name, the state before, the action and the whole state after.
  it.each<[string, CompanyState, { type: string }, CompanyState]>([
    ['a look-up replaces the whole slice', loaded, companyRequest('other'), { fetching: true, error: false }],
    [
      'a found company replaces the slice, without settings',
      { ...loaded, fetching: true },
      companySuccess(serverRecord, 'acme'),
      {
        hasCompany: true,
        primaryColor: '#123456',
        ssoProviders: serverRecord.enabled_sso_providers,
        highResLogo: serverRecord.high_res_logo,
        name: 'Acme',
        subdomain: 'acme',
        features: { offline: true },
        logo: serverRecord.logo,
        error: false,
        fetching: false,
        resetPasswordUrl: serverRecord.reset_password_url,
        idp_type: 'auth0',
        auth0_domain: 'acme.auth0.test',
        auth0_clients: { auth0_app_client_id: 'client-1' },
      },
    ],
    [
      'a failed look-up leaves only its flags',
      loaded,
      companyFailure({ ok: false, status: 404 }),
      { hasCompany: false, fetching: false, error: true },
    ],
    [
      'a settings request',
      { ...loaded, settingsError: true },
      companySettingsRequest(),
      { ...loaded, fetchingSettings: true, settingsError: false },
    ],
    [
      'settings arrive',
      { ...loaded, fetchingSettings: true },
      companySettingsSuccess({ enable_offline_api: true }),
      { ...loaded, fetchingSettings: false, settingsError: false, settings: { enable_offline_api: true } },
    ],
    [
      'a failed settings request keeps the settings',
      { ...loaded, fetchingSettings: true },
      companySettingsFailure(),
      { ...loaded, fetchingSettings: false, settingsError: true },
    ],
    [
      'a refresh sets only the fields it carries',
      loaded,
      companyRefreshSuccess({ logo: 'new.png', highResLogo: 'new-hi.png' }, 'acme'),
      { ...loaded, logo: 'new.png', highResLogo: 'new-hi.png' },
    ],
  ])('%s', (_name, before, action, after) => {
    // Strict equality also tells a missing key from one set to undefined, so the look-up rows
    // prove that old fields are gone and not just blanked.
    expect(companyReducer(before, action as never)).toStrictEqual(after);
  });

  it('starts empty and ignores other actions', () => {
    // Identity rather than equality: an unhandled action must hand back the same object.
    expect(companyReducer(undefined, { type: '@@INIT' })).toBe(INITIAL_STATE);
    expect(companyReducer(loaded, { type: 'LIKE_REQUEST' })).toBe(loaded);
  });
});
