export * from './actions';
export { companyReducer } from './reducer';
export * from './selectors';
export { companySaga, getCompany, refreshCompany, buildCompanyUpdate, COMPANY_FAILURE_DELAY } from './sagas';
export { showOfflineAlert } from './alerts';
export type { CompanyState, CompanyRecord, CompanySettings, SsoProvider } from './types';
