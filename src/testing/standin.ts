// The stand-in as Node tests of the app use it: started in-process, reached at the app's real URLs.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { create, type Api } from '@/core/api/api';
import { createRecordingClient, setAnalyticsClient } from '@/platform/analytics';
import { startStandin, type TestStandin } from '../../standin/testing';
export { startStandin, TEST_DOMAIN, type TestStandin } from '../../standin/testing';
export { standinFetch, type StandinFetch } from '../../standin/testing-fetch';
export { demoData } from '../../standin/demo';
export type { Db, LoggedRequest, ScriptRule } from '../../standin/types';
export { withAuth0Tenant, type Tenant, type MintOptions } from '../../standin/tenant/index';
export { CookieJar, driveHostedPages, type HostedLogin } from '../../standin/tenant/testing';

/**
 * One stand-in for a test file: started before its tests, reset and seeded before each, closed after; the
 * analytics client records. The value stands for the running stand-in.
 */
export function useSeededStandin(seed: () => Parameters<TestStandin['control']['seed']>[0]): TestStandin {
  let current: TestStandin | undefined;
  beforeAll(async () => {
    current = await startStandin();
    setAnalyticsClient(createRecordingClient());
  });
  afterAll(() => current?.close());
  beforeEach(() => {
    current?.control.reset();
    current?.control.seed(seed());
  });
  return new Proxy({} as TestStandin, { get: (_target, key) => Reflect.get(current as object, key) });
}

/** The app's API client at a seeded company, with the bearer a sign-in would have set. */
export function companyClient(subdomain = 'globex', bearer = 'tok-7'): Api {
  const api = create();
  api.setCompanyDomain(subdomain);
  api.setHeaderBearerToken(bearer);
  return api;
}
