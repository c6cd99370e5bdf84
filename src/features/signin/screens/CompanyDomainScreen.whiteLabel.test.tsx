import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { COMPANY_REQUEST, companyFailure, companySuccess } from '@/core/company';
import { navigationService } from '@/core/navigation';
import CompanyDomainScreen from './CompanyDomainScreen';
import { getAuth0TokensSuccess, loginFailure } from '../login';
import { renderScreen } from '@/testing/signinScreen';

const authorize = vi.fn();
vi.mock('@/core/session', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/session')>()),
  auth0Service: () => ({ authorize }),
}));

vi.mock('@/config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/config')>()),
  COMPANY_NAME: 'acme',
  isFixedBuild: () => true,
}));

afterEach(() => {
  cleanup();
  navigationService.bindRouter(null);
});

describe('CompanyDomainScreen in a build fixed to one company', () => {
  it('looks the company up at once, shows no field, and can try again after a failure', () => {
    const { actions, store, pushes } = renderScreen(<CompanyDomainScreen />);
    const requests = () => actions.filter((action) => action.type === COMPANY_REQUEST).map((a) => a.payload);
    expect(requests()).toEqual([{ company: 'acme' }]);
    expect(screen.queryByTestId('input_fixed_placeholder')).toBeNull();
    expect(screen.queryByText('Retry')).toBeNull();

    act(() => {
      store.dispatch(companyFailure({ ok: false, problem: 'NETWORK_ERROR' }));
    });
    fireEvent.click(screen.getByText('Retry'));
    expect(requests()).toEqual([{ company: 'acme' }, { company: 'acme' }]);
    expect(screen.queryByText('Retry')).toBeNull();

    act(() => {
      store.dispatch(companySuccess({}, 'acme'));
    });
    expect(pushes()).toEqual([['NAVIGATION_PUSH', { sceneKey: 'loginScreen' }]]);
  });

  it('offers to try again after a refused Auth0 sign-in instead of loading on', async () => {
    authorize.mockResolvedValue(null);
    const { actions, store, typesSent } = renderScreen(<CompanyDomainScreen />);
    await act(async () => {
      store.dispatch(
        companySuccess(
          { idp_type: 'auth0', auth0_domain: 'acme-tenant.zavo.test', auth0_clients: { auth0_app_client_id: 'c' } },
          'acme',
        ),
      );
    });
    expect(actions).toContainEqual(getAuth0TokensSuccess(null));
    expect(screen.queryByText('Retry')).toBeNull();
    // What the sign-in flow makes of credentials it refuses.
    act(() => {
      store.dispatch(loginFailure());
    });

    fireEvent.click(screen.getByText('Retry'));
    expect(typesSent().slice(-2)).toEqual(['RESET_LOGIN_ERROR', COMPANY_REQUEST]);
    expect(screen.queryByText('Retry')).toBeNull();
  });
});
