export * from './actions';
export { companyReducer, INITIAL_STATE as COMPANY_INITIAL_STATE } from './reducer';
export * from './selectors';
export { companySaga, getCompany, refreshCompany, buildCompanyUpdate, COMPANY_FAILURE_DELAY } from './sagas';
export { setAuth0Preparer, prepareAuth0Service, type Auth0Preparer, type Auth0CompanyConfig } from './auth0';
export { showOfflineAlert } from './alerts';
export type { CompanyState, CompanyRecord, CompanySettings, SsoProvider } from './types';
