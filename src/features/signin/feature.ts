/*
 * Describes the sign-in feature to the app as one definition: its state slice, sagas, startup
 * step, persistence rule, analytics and signed-out scenes. A scene's row settings and its lazily
 * loaded component meet only through the shared scene key, so a key added to one map needs its
 * partner in the other.
 */
import { loginAnalytics } from './analyticsEvents';
import { navigationService } from '@/core/navigation';
import { backChevron } from '@/ui/navigation';
import { Colors } from '@/ui/theme';
import { defineFeature } from '@/core/feature';
import { lazyScreen } from '@/ui/components/lazyScreen';
import { COMPANY_DOMAIN, LOGIN, PASSWORD_RESET, SSO, TERMS } from '@/core/navigation';
import { loginSaga } from './flows/loginSaga';
import { logoutSaga } from './flows/logoutSaga';
import { restoreSession } from './flows/restoreSession';
import { loginReducer } from './login/reducer';

/**
 * The blacklist keeps progress and error fields out of storage, so a restart in the middle of a
 * login does not bring back a spinner or an old error.
 */
export const loginFeature = defineFeature({
  name: 'login',
  analytics: loginAnalytics,
  slices: { login: loginReducer },
  flows: [loginSaga, logoutSaga],
  startup: [restoreSession],
  persisted: [{ key: 'login', blacklist: ['fetching', 'error', 'errorMessage'], fields: { terms: 'string' } }],
  scenes: {
    [COMPANY_DOMAIN]: {
      tree: 'signedOut',
      path: '',
      row: () => ({ screen: 'CompanyDomainScreen', hideNavBar: true, initial: true }),
    },
    [LOGIN]: {
      tree: 'signedOut',
      path: 'login',
      // A fixed company takes away every way back: no bar, no chevron, and a back press on Android
      // that is swallowed. Otherwise the press pops the scene.
      row: ({ fixedCompany: fixed }) => ({
        screen: 'LoginScreen',
        hideNavBar: fixed,
        navigationBarStyle: fixed ? undefined : { backgroundColor: Colors.transparent, borderBottomWidth: 0 },
        backButtonImage: fixed ? undefined : backChevron,
        panHandlers: null,
        backAndroidHandler: fixed
          ? () => true
          : () => {
              // Returning true reports the press as handled; a false answer would let the default
              // back action follow the pop.
              navigationService.pop();
              return true;
            },
      }),
    },
    [PASSWORD_RESET]: {
      tree: 'signedOut',
      path: 'password-reset',
      row: () => ({ screen: 'PasswordResetScreen', hideNavBar: true, direction: 'vertical' }),
    },
    [TERMS]: {
      tree: 'signedOut',
      path: 'terms',
      row: () => ({ screen: 'TermsConditionScreen', hideNavBar: true, direction: 'vertical' }),
    },
    [SSO]: {
      tree: 'signedOut',
      path: 'sso',
      row: () => ({ screen: 'SsoScreen', hideNavBar: true, direction: 'vertical' }),
    },
  },
  screens: {
    [COMPANY_DOMAIN]: lazyScreen(() => import('./screens/CompanyDomainScreen')),
    [LOGIN]: lazyScreen(() => import('./screens/LoginScreen')),
    [PASSWORD_RESET]: lazyScreen(() => import('./screens/PasswordResetScreen')),
    [TERMS]: lazyScreen(() => import('./screens/TermsConditionScreen')),
    [SSO]: lazyScreen(() => import('./sso/SsoScreen')),
  },
});
