// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { standinForFile } from '@/testing/standin';
import { createRecordingClient } from '@/platform/analytics';
import { create } from '../api/api';
import { companyRefresh, companyRequest } from './actions';
import { makeCompanyStore } from '@/testing/companyStore';

// Vitest lifts this call above the imports, so the modules under test load with the mocked alert.
vi.mock('@/platform/alert', () => ({ showAlert: vi.fn() }));

/**
 * The record as the server sends it; the first test expects custom_color back as primaryColor and
 * enabled_sso_providers as ssoProviders.
 */
const company = {
  id: 1,
  friendly_id: 'globex',
  name: 'Globex',
  custom_color: '#0a7',
  logo: 'https://cdn.example/globex.png',
  high_res_logo: 'https://cdn.example/globex@3x.png',
  enabled_sso_providers: [{ name: 'saml', label: 'Globex SSO', url: 'https://globex.zavo.test/saml', force: false }],
  reset_password_url: 'https://globex.zavo.test/password/new',
  features: {},
};

describe('company flow against the stand-in', () => {
  // One recording client serves the whole group, so its calls pile up across tests; the failure
  // cases therefore look at the last call only.
  const client = createRecordingClient();
  // Only globex is seeded, which is why a look-up of initech is answered with 404.
  const s = standinForFile({ seed: () => ({ companies: { globex: { company } } }), analytics: client });

  async function settle(
    store: ReturnType<typeof makeCompanyStore>['store'],
    done: (state: ReturnType<typeof store.getState>) => boolean,
  ) {
    // The expectation throws until the state matches, and waitFor then tries again. These tests
    // run on real timers, so the limit has to exceed the 500 ms wait before a failed look-up is
    // reported.
    await vi.waitFor(() => expect(done(store.getState())).toBe(true), { timeout: 3000 });
  }

  it('looks the company up at its own host and refreshes its logos there', async () => {
    const { store } = makeCompanyStore(create());
    store.dispatch(companyRequest('globex'));
    await settle(store, (state) => state.company.hasCompany === true);

    expect(store.getState().company).toMatchObject({
      subdomain: 'globex',
      name: 'Globex',
      primaryColor: '#0a7',
      ssoProviders: company.enabled_sso_providers,
    });
    expect(s.control.requests({ path: '/api/v4.4/company' })).toMatchObject([
      { method: 'GET', host: 'globex.zavo.test', tls: true },
    ]);
    expect(client.calls).toContainEqual({
      op: 'trackWithProperties',
      args: ['Submit Subdomain', { Subdomain: 'globex', 'Company name': 'Globex' }],
    });

    // Both the logo and the name change on the server, but the refresh below asks only for the
    // logos. The name staying "Globex" proves the list is respected.
    s.control.seed({ companies: { globex: { company: { ...company, logo: 'new.png', name: 'Globex 2' } } } });
    store.dispatch(companyRefresh('globex', ['logo', 'high_res_logo']));
    await settle(store, (state) => state.company.logo === 'new.png');
    expect(store.getState().company.name).toBe('Globex');
  });

  // The number is how many company requests must reach the server: a name that cannot form a host
  // fails before any is sent, so it has no error code.
  it.each([
    ['an unknown company', 'initech', 1, { 'Error code': 404, 'Error type': 'CLIENT_ERROR' }],
    ['a name that is no host name', 'acme corp/../x', 0, { 'Error type': 'CONNECTION_ERROR' }],
  ])('%s fails with what was typed', async (_name, typed, requests, props) => {
    const { store } = makeCompanyStore(create());
    store.dispatch(companyRequest(typed));
    await settle(store, (state) => state.company.error === true);

    // An exact count holds only if requests of earlier tests are not carried over into this log.
    expect(s.control.requests({ path: '/api/v4.4/company' })).toHaveLength(requests);
    // Partial matching reaches into the nested object, so further properties of the event may be
    // left out of the row.
    expect(client.calls.at(-1)).toMatchObject({
      op: 'trackWithProperties',
      args: ['Error', { ...props, 'Text inputted': typed }],
    });
  });
});
