// The build's settings and switches. Values come from the build environment
// (see README); nothing here names a real host.

import { isLoopbackDomain, type BuildSettings } from '../../tooling/settings';

declare const __BUILD_SETTINGS__: BuildSettings;
// Its own constant, so that a build without the setting drops what only it reaches.
declare const __USE_FIXTURES__: boolean;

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

/** The support portal's bug-report page; empty when the build names none. */
export const bugReportURL: string = settings.bugReportURL;
/** The app's version and build number. */
export const appVersion: string = settings.appVersion;
export const buildNumber: string = settings.buildNumber;

/** End-to-end builds only: the page's test hooks are installed. */
export const testHooks: boolean = settings.testHooks;

/** The build's service worker keeps the app for a start offline. */
export const serviceWorker: boolean = settings.serviceWorker;

/** Canned answers in place of the server; a release build never has them. */
export const useFixtures: boolean = __USE_FIXTURES__;

/** Debug switches; only useFixtures acts, and only a development or end-to-end build can set it. */
export const DebugConfig = {
  useFixtures,
  ezLogin: false,
  yellowBox: false,
  reduxLogging: false,
  includeExamples: false,
  useReactotron: false,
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
