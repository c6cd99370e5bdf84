export { loginFeature } from './feature';
export { isLoggedInBySSO } from './login/selectors';
export { COMPANY_INPUT_WIDTH_SHARE, CompanyDomainForm } from './screens/CompanyDomainForm';
