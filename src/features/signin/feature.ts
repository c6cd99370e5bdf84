import { defineFeature } from '@/core/store/feature';
import { lazyScreen } from '@/ui/components/lazyScreen';
import { COMPANY_DOMAIN, LOGIN, PASSWORD_RESET, SSO, TERMS } from '@/core/navigation';
import { loginSaga } from './flows/loginSaga';
import { logoutSaga } from './flows/logoutSaga';
import { restoreSession } from './flows/restoreSession';
import { loginReducer } from './login/reducer';

export const loginFeature = defineFeature({
  name: 'login',
  slices: { login: loginReducer },
  flows: [loginSaga, logoutSaga],
  startup: [restoreSession],
  persisted: [{ key: 'login', blacklist: ['fetching', 'error', 'errorMessage'] }],
  screens: {
    [COMPANY_DOMAIN]: lazyScreen(() => import('./screens/CompanyDomainScreen')),
    [LOGIN]: lazyScreen(() => import('./screens/LoginScreen')),
    [PASSWORD_RESET]: lazyScreen(() => import('./screens/PasswordResetScreen')),
    [TERMS]: lazyScreen(() => import('./screens/TermsConditionScreen')),
    [SSO]: lazyScreen(() => import('./sso/SsoScreen')),
  },
});
