export { default as CompanyDomainScreen } from './CompanyDomainScreen';
export { default as LoginScreen } from './LoginScreen';
export { default as LoginContainer } from './LoginContainer';
export { default as PasswordResetScreen } from './PasswordResetScreen';
export { default as TermsConditionScreen } from './TermsConditionScreen';
export { formatPasswordRequirements, type PasswordRule } from './passwordRequirements';
export { ZAVO_VARNEL_DOMAIN, readCompanyInput, type CompanySubmit } from './companyInput';
