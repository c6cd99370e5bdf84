export { loginFeature } from './feature';
export { COMPANY_INPUT_WIDTH_SHARE, CompanyDomainForm } from './screens/CompanyDomainForm';
