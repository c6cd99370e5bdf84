import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { COMPANY_REQUEST, companyFailure, companySuccess, type CompanyRecord } from '@/core/company';
import { navigationService } from '@/core/navigation';
import CompanyDomainScreen from './CompanyDomainScreen';
import { readCompanyInput } from './companyInput';
import { AuthSessionCancelled } from '@/core/session';
import { closeAlerts, renderScreen } from '@/testing/signinScreen';

const authorize = vi.fn();
vi.mock('@/core/session', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/session')>()),
  auth0Service: () => ({ authorize }),
}));

afterEach(() => {
  cleanup();
  navigationService.bindRouter(null);
  authorize.mockReset();
});

const NOT_FOUND = "We can't find your company domain. Try again.";
const STILL_MISSING =
  "We still can't find your company domain. Contact your manager for the correct company domain and try again.";
const MISSING = 'Enter your company domain.';

function mount() {
  const view = renderScreen(<CompanyDomainScreen />);
  const submit = (text: string) => {
    fireEvent.change(screen.getByTestId('input_fixed_placeholder'), { target: { value: text } });
    fireEvent.click(screen.getByText('Go'));
  };
  const requested = () =>
    view.actions
      .filter((action) => action.type === COMPANY_REQUEST)
      .map((action) => (action.payload as { company: string }).company);
  const answer = (record: CompanyRecord | null) =>
    act(() => {
      view.store.dispatch(record ? companySuccess(record, 'acme') : companyFailure({ ok: false, status: 404 }));
    });
  const errorText = () => [MISSING, NOT_FOUND, STILL_MISSING].filter((text) => screen.queryByText(text) !== null);
  return { ...view, submit, requested, answer, errorText };
}

describe('company field', () => {
  it.each([
    ['acme', { kind: 'lookup', subdomain: 'acme' }],
    [' ac me\t', { kind: 'lookup', subdomain: 'acme' }],
    ['dana@acme', { kind: 'lookup', subdomain: 'acme' }],
    ['a@b@staging.acme', { kind: 'lookup', subdomain: 'staging.acme' }],
    ['', { kind: 'missing' }],
    ['null', { kind: 'missing' }],
    ['   ', { kind: 'rejected' }],
    ['dana@', { kind: 'rejected' }],
    ['evil.test/x#', { kind: 'rejected' }],
    ['acme.zavo.test:444', { kind: 'rejected' }],
    ['a..b', { kind: 'rejected' }],
  ])('%j submits as %j', (text, result) => {
    expect(readCompanyInput(text)).toEqual(result);
  });
});

describe('CompanyDomainScreen', () => {
  it('counts failed look-ups: the first and then the repeated error text', () => {
    const { submit, answer, requested, errorText } = mount();
    expect(errorText()).toEqual([]);
    submit(' nobody ');
    expect(requested()).toEqual(['nobody']);
    answer(null);
    expect(errorText()).toEqual([NOT_FOUND]);
    submit('nobody');
    answer(null);
    expect(errorText()).toEqual([STILL_MISSING]);
    submit('nobody');
    answer(null);
    expect(errorText()).toEqual([STILL_MISSING]);
  });

  it('sends nothing for a text that is not a host name, and shows it as a company not found', () => {
    const { submit, requested, errorText } = mount();
    submit('evil.test/x#');
    expect(errorText()).toEqual([NOT_FOUND]);
    submit('   ');
    expect(errorText()).toEqual([STILL_MISSING]);
    expect(requested()).toEqual([]);
  });

  it('an empty submit asks for the domain and keeps the count', () => {
    const { submit, answer, requested, errorText } = mount();
    submit('nobody');
    answer(null);
    submit('');
    expect(errorText()).toEqual([MISSING]);
    expect(requested()).toEqual(['nobody']);
    submit('nobody');
    answer(null);
    expect(errorText()).toEqual([STILL_MISSING]);
  });

  it.each([
    ['a plain company', {}, 'loginScreen'],
    [
      'an optional single sign-on',
      { enabled_sso_providers: [{ name: 'saml', label: 'SSO', force: false }] },
      'loginScreen',
    ],
    ['a forced single sign-on', { enabled_sso_providers: [{ name: 'saml', label: 'SSO', force: true }] }, 'ssoScreen'],
    ['a forced provider of another name', { enabled_sso_providers: [{ name: 'oidc', force: true }] }, 'loginScreen'],
  ])('a look-up that finds %s leads to %s', (_name, record, scene) => {
    const { submit, answer, pushes } = mount();
    submit('acme');
    answer(record);
    expect(pushes()).toEqual([['NAVIGATION_PUSH', { sceneKey: scene }]]);
  });

  it('starts over counting after leading on to the login screen', () => {
    const { submit, answer, errorText } = mount();
    submit('nobody');
    answer(null);
    submit('acme');
    answer({});
    submit('nobody');
    answer(null);
    expect(errorText()).toEqual([NOT_FOUND]);
  });

  it('an Auth0 company goes to the hosted sign-in, forced single sign-on or not, and hands its credentials on', async () => {
    authorize.mockResolvedValue({ accessToken: 'a', idToken: 'i', refreshToken: 'r' });
    const { submit, answer, actions, pushes } = mount();
    submit('acme');
    await act(async () => {
      answer({
        idp_type: 'auth0',
        auth0_domain: 'acme-tenant.zavo.test',
        auth0_clients: { auth0_app_client_id: 'client' },
        enabled_sso_providers: [{ name: 'saml', force: true }],
      });
    });
    expect(pushes()).toEqual([]);
    expect(actions.at(-1)).toEqual({
      type: 'GET_AUTH0_TOKEN_SUCCESS',
      payload: { accessToken: 'a', idToken: 'i', refreshToken: 'r' },
    });
  });

  it.each([
    ['the user leaves it', new AuthSessionCancelled(), null],
    ['its window cannot open', new Error('The sign-in window could not be opened'), 'Login Error'],
    ['the tenant cannot be reached', new TypeError('fetch failed'), 'Login Error'],
  ])(
    'stays on the company screen when the hosted sign-in fails as %s, saying so unless the user left',
    async (_case, failure, title) => {
      authorize.mockRejectedValue(failure);
      const { submit, answer, typesSent, pushes } = mount();
      submit('acme');
      await act(async () => {
        answer({
          idp_type: 'auth0',
          auth0_domain: 'acme-tenant.zavo.test',
          auth0_clients: { auth0_app_client_id: 'c' },
        });
      });
      expect(typesSent()).not.toContain('GET_AUTH0_TOKEN_SUCCESS');
      expect(pushes()).toEqual([]);
      expect(screen.getByTestId('company_screen')).toBeTruthy();
      expect(screen.queryByTestId('alert_dialog_title')?.textContent ?? null).toBe(title);
      closeAlerts();
    },
  );
});
