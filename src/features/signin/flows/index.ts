export {
  loginSaga,
  handleLogin,
  handleSSOLogin,
  handleAcceptTermsAndConditions,
  changePassword,
  type LoginApi,
} from './loginSaga';
export { handleTokenResponse, writeTokenRecord, type TokenResponseApi } from './tokenResponse';
export { getCompanySettings, type CompanySettingsApi } from '@/core/company/companySettings';
export { logoutSaga, disconnect, logOutFromApp, logOutFromAuth0, getDeviceToken, type LogoutApi } from './logoutSaga';
export { clearCookies } from './clearCookies';
