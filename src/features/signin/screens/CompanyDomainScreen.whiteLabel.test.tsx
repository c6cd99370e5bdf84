import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { COMPANY_REQUEST, companyFailure, companySuccess } from '@/core/company';
import { navigationService } from '@/core/navigation';
import CompanyDomainScreen from './CompanyDomainScreen';
import { renderScreen } from './testScreen';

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
});
