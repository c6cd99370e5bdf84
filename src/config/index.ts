// The build's settings and switches. Values come from the build environment
// (see README); nothing here names a real host.

import { isLoopbackDomain, type BuildSettings } from '../../tooling/settings';

declare const __BUILD_SETTINGS__: BuildSettings;

const settings = __BUILD_SETTINGS__;

/** The service's domain; every company host is subdomain + "." + serviceDomain. */
export const serviceDomain: string = settings.serviceDomain;
/** The domain the service was reached under before; links may still use it. */
export const formerServiceDomain: string = settings.formerServiceDomain;
/** Scheme of every service and tenant address: plain http only for a loopback demo domain. */
export const serviceScheme: 'https' | 'http' = isLoopbackDomain(serviceDomain) ? 'http' : 'https';

/** Subdomain of the company a white-label build is fixed to; empty when not fixed. */
export const COMPANY_NAME: string = settings.companyName;
/** Address at which the single-sign-on page counts the sign-in as ended. */
export const DOMAIN_URL: string = settings.domainUrl;

export const analyticsTokens = {
  development: settings.analyticsTokenDev,
  production: settings.analyticsTokenProd,
};

/** Package name the app reports with its push device token. */
export const packageName: string = settings.packageName;
/** Registered name of the operator, for the copyright line. */
export const operatorName: string = settings.operatorName;

/** End-to-end builds only: the page's test hooks are installed. */
export const testHooks: boolean = settings.testHooks;

/** Debug switches; only useFixtures acts. */
export const DebugConfig = {
  useFixtures: false,
  ezLogin: false,
  yellowBox: false,
  reduxLogging: false,
  includeExamples: false,
  useReactotron: false,
};

/** Automation flags for end-to-end runs. */
export const AutomationConfig = {
  devFullE2E: false,
  devLoginE2E: false,
};

/** "https://" (or the demo's "http://") + host. */
export function serviceUrl(host: string): string {
  return `${serviceScheme}://${host}`;
}

/** Base address of a company's instance. */
export function companyHost(subdomain: string, domain: string = serviceDomain): string {
  return `${subdomain.toLowerCase()}.${domain}`;
}

/** A company-fixed build: the company is given, so the login screen has nowhere to go back to. */
export const isFixedBuild = (companyName: string = COMPANY_NAME): boolean => companyName.length > 0;
