// The stand-in as Node tests of the app use it: started in-process, reached at the app's real URLs.
export { startStandin, TEST_DOMAIN, type TestStandin } from '../../standin/testing';
export { standinFetch, type StandinFetch } from '../../standin/testing-fetch';
export { demoData } from '../../standin/demo';
export type { Db, LoggedRequest, ScriptRule } from '../../standin/types';
export { withAuth0Tenant, type Tenant, type MintOptions } from '../../standin/tenant/index';
export { CookieJar, driveHostedPages, type HostedLogin } from '../../standin/tenant/testing';
