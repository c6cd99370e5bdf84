// The stand-in as Node tests of the app use it: started in-process, reached at the app's real URLs.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { create, type Api } from '@/core/api/api';
import { createRecordingClient, setAnalyticsClient, type RecordingClient } from '@/platform/analytics';
import { startStandin, type TestStandin } from '../../standin/testing';
import type { Db } from '../../standin/types';
export { startStandin, TEST_DOMAIN, type TestStandin } from '../../standin/testing';
export { standinFetch, type StandinFetch } from '../../standin/testing-fetch';
export { demoData } from '../../standin/demo';
export type { Db, LoggedRequest, ScriptRule } from '../../standin/types';
export { withAuth0Tenant, type Tenant, type MintOptions } from '../../standin/tenant/index';
export { CookieJar, driveHostedPages, type HostedLogin } from '../../standin/tenant/testing';

export interface StandinOptions {
  /** What every reset starts from; the demo data unless given. */
  base?: () => Db;
  /** Merged over the base before each test. */
  seed?: () => Partial<Db>;
  /** Where the app's analytics go; a fresh recording client unless given. It is emptied before each test. */
  analytics?: RecordingClient;
}

/**
 * One stand-in for a test file: started before its tests, reset (and seeded) before each, closed after;
 * the analytics client records. The value stands for the running stand-in.
 */
export function standinForFile(options: StandinOptions = {}): TestStandin {
  let current: TestStandin | undefined;
  const analytics = options.analytics ?? createRecordingClient();
  beforeAll(async () => {
    current = await startStandin({ seed: options.base });
    setAnalyticsClient(analytics);
  });
  afterAll(() => current?.close());
  beforeEach(() => {
    current?.control.reset();
    if (options.seed) current?.control.seed(options.seed());
    analytics.clear();
  });
  return new Proxy({} as TestStandin, { get: (_target, key) => Reflect.get(current as object, key) });
}

/** The stand-in on the demo data, with the test's data merged over it before each test. */
export const useSeededStandin = (seed: () => Partial<Db>): TestStandin => standinForFile({ seed });

/** The app's API client at a seeded company, with the bearer a sign-in would have set. */
export function companyClient(subdomain = 'globex', bearer = 'tok-7'): Api {
  const api = create();
  api.setCompanyDomain(subdomain);
  api.setHeaderBearerToken(bearer);
  return api;
}
