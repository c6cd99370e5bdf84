import { lazy } from 'react';
import { defineFeature } from '@/core/store/feature';
import { COMPANY_DOMAIN, LOGIN, PASSWORD_RESET, SSO, TERMS } from '@/core/navigation';
import { loginSaga } from './flows/loginSaga';
import { logoutSaga } from './flows/logoutSaga';
import { loginReducer } from './login/reducer';

export const loginFeature = defineFeature({
  name: 'login',
  slices: { login: loginReducer },
  flows: [loginSaga, logoutSaga],
  persisted: [{ key: 'login', blacklist: ['fetching', 'error', 'errorMessage'] }],
  screens: {
    [COMPANY_DOMAIN]: lazy(() => import('./screens/CompanyDomainScreen')),
    [LOGIN]: lazy(() => import('./screens/LoginScreen')),
    [PASSWORD_RESET]: lazy(() => import('./screens/PasswordResetScreen')),
    [TERMS]: lazy(() => import('./screens/TermsConditionScreen')),
    [SSO]: lazy(() => import('./sso/SsoScreen')),
  },
});
