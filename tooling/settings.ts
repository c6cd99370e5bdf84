// Build settings, read from the environment when the app is built or tested.
// Every value the app needs from outside its code comes through here.

export interface BuildSettings {
  serviceDomain: string;
  formerServiceDomain: string;
  companyName: string;
  domainUrl: string;
  analyticsTokenDev: string;
  analyticsTokenProd: string;
  packageName: string;
  operatorName: string;
  /** Address of the bug-report page of the support portal; empty when the build names none. */
  bugReportURL: string;
  /** The app's version and build number, shown to test companies. */
  appVersion: string;
  buildNumber: string;
  /** End-to-end builds only: exposes the store and a recording analytics client to the page. */
  testHooks: boolean;
  /** Development and end-to-end builds only: canned answers stand in for the server. */
  useFixtures: boolean;
  /** A service worker keeps the built app for a start offline; off for the development server. */
  serviceWorker: boolean;
}

export interface BuildKind {
  /** The development server; every other build is a release unless it has the test hooks. */
  development?: boolean;
}

const LOOPBACK = /^(localhost|[a-z0-9-]+(\.[a-z0-9-]+)*\.localhost)(:\d+)?$/;
const DOMAIN = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+(:\d+)?$/;

export function isLoopbackDomain(domain: string): boolean {
  return LOOPBACK.test(domain);
}

export function readBuildSettings(
  env: Record<string, string | undefined> = process.env,
  kind: BuildKind = {},
): BuildSettings {
  const serviceDomain = (env.ZAVO_SERVICE_DOMAIN ?? '').trim().toLowerCase();
  if (!serviceDomain) {
    throw new Error(
      'ZAVO_SERVICE_DOMAIN is not set: the build needs the service domain under which company hosts live (for example ZAVO_SERVICE_DOMAIN=zavo.test).',
    );
  }
  if (!DOMAIN.test(serviceDomain) && !isLoopbackDomain(serviceDomain)) {
    throw new Error(`ZAVO_SERVICE_DOMAIN "${serviceDomain}" is not a domain name.`);
  }
  const hex = (name: string): string => {
    const value = (env[name] ?? '').trim();
    if (value && !/^[0-9a-f]{32}$/i.test(value)) {
      throw new Error(`${name} must be a 32-digit hexadecimal project token.`);
    }
    return value;
  };
  const httpsAddress = (name: string): string => {
    const value = (env[name] ?? '').trim();
    if (!value) return '';
    let url: URL | undefined;
    try {
      url = new URL(value);
    } catch {
      url = undefined;
    }
    if (url?.protocol !== 'https:') throw new Error(`${name} must be an https address.`);
    return url.href;
  };
  const testHooks = env.ZAVO_TEST_HOOKS === '1';
  const useFixtures = env.ZAVO_USE_FIXTURES === '1';
  if (useFixtures && !testHooks && !kind.development) {
    throw new Error(
      'ZAVO_USE_FIXTURES is for the development server and end-to-end builds (ZAVO_TEST_HOOKS=1): a release build always talks to the service.',
    );
  }
  return {
    serviceDomain,
    formerServiceDomain: (env.ZAVO_FORMER_SERVICE_DOMAIN ?? '').trim().toLowerCase(),
    companyName: (env.ZAVO_COMPANY_NAME ?? '').trim(),
    domainUrl: (env.ZAVO_DOMAIN_URL ?? '').trim(),
    analyticsTokenDev: hex('ZAVO_ANALYTICS_TOKEN_DEV'),
    analyticsTokenProd: hex('ZAVO_ANALYTICS_TOKEN_PROD'),
    packageName: (env.ZAVO_PACKAGE_NAME ?? 'app.zavo.mobile').trim(),
    operatorName: (env.ZAVO_OPERATOR_NAME ?? 'Zavo Learning Ltd').trim(),
    bugReportURL: httpsAddress('ZAVO_BUG_REPORT_URL'),
    appVersion: (env.ZAVO_APP_VERSION ?? env.npm_package_version ?? '').trim(),
    buildNumber: (env.ZAVO_BUILD_NUMBER ?? '').trim(),
    testHooks,
    useFixtures,
    serviceWorker: env.ZAVO_SERVICE_WORKER === undefined ? !kind.development : env.ZAVO_SERVICE_WORKER !== '0',
  };
}
