// The real store, middleware chain and sign-in flows against the stand-in, for tests:
// one plain company ("globex") and one that signs in through an Auth0 tenant ("acme").
import type { UnknownAction } from '@reduxjs/toolkit';
import { afterAll, beforeAll, beforeEach, expect, vi } from 'vitest';
import { auth0Demo, startSessionRig, type SessionRig } from './sessionRig';
import type { Db, LoggedRequest } from '@/testing/standin';
import { create, type Api } from '@/core/api/api';
import { companyRequest } from '@/core/company/actions';
import { companySettingsSaga } from '@/core/company/companySettings';
import { companySaga } from '@/core/company/sagas';
import { memoryStorage } from './storage';
import { startTestStore, type TestStore } from './store';
import { createRecordingClient, setAnalyticsClient } from '@/platform/analytics';
import { createWebPushSource, setPushClient, type WebPushSource } from '@/platform/push';
import { deviceTokenSaga } from '@/features/notifications/deviceToken';
import { profileSaga } from '@/features/profile/flows';
import { loginRequest } from '@/features/signin/login/actions';
import { loginSaga } from '@/features/signin/flows/loginSaga';
import { logoutSaga } from '@/features/signin/flows/logoutSaga';

export const GLOBEX = 'globex';
export const PUSH_TOKEN = 'push-token-1';
export const users = {
  dana: { id: 7, username: 'dana', password: 'dana-secret-1' },
  terry: { id: 8, username: 'terry', password: 'terry-secret-1', terms_accepted: false },
  pat: { id: 9, username: 'pat', password: 'pat-secret-1', password_change_required: true },
};
export const SSO_SESSION = 'web-session-9';
export const SEEDED_BEARER = 'seeded-bearer-7';

export function seed(): Db {
  const db = auth0Demo();
  db.companies[GLOBEX] = {
    company: { id: 2, name: 'Globex', friendly_id: GLOBEX, subdomain: GLOBEX, idp_type: null },
    settings: { enable_comments: true, enable_offline_api: false },
    terms: '<p>Be kind.</p>',
    passwordRequirements: { password_length_min: 8 },
    users: Object.values(users).map((user) => ({ ...user, name: user.username })),
    authTokens: { [SSO_SESSION]: users.pat.id },
    tokens: { [SEEDED_BEARER]: users.dana.id },
  };
  return db;
}

/**
 * The stand-in and its tenant for one test file, seeded as above, with analytics recorded; before each
 * test the stand-in, the device stores and the recording start afresh. `rig` is set once the file starts.
 */
export function setUpSessionRig() {
  const session = { rig: undefined as unknown as SessionRig, analytics: createRecordingClient() };
  beforeAll(async () => {
    session.rig = await startSessionRig(seed);
    setAnalyticsClient(session.analytics);
  });
  afterAll(() => session.rig.close());
  beforeEach(() => {
    session.rig.standin.control.reset();
    session.rig.resetStores();
    session.analytics.clear();
  });
  return session;
}

export type TestApp = TestStore & { api: Api; push: WebPushSource; seen: UnknownAction[] };

export function startApp(): TestApp {
  const api = create();
  const push = createWebPushSource({ storage: memoryStorage(), newToken: () => PUSH_TOKEN });
  setPushClient(push);
  const made = startTestStore({
    api,
    flows: [loginSaga, logoutSaga, profileSaga, companySaga, companySettingsSaga, deviceTokenSaga],
  });
  return { ...made, api, push, seen: made.applied };
}

/** The company looked up through its own flow, which points the client at its host. */
export async function chooseCompany(app: Pick<TestStore, 'store' | 'until'>, subdomain = GLOBEX): Promise<void> {
  app.store.dispatch(companyRequest(subdomain));
  await app.until((state) => state.company.hasCompany === true);
}

/** A password login, waited for until the login has answered and the settings fetch (if any) has too. */
export async function signIn(
  app: TestApp,
  user: { username: string; password: string },
  termsAccepted?: boolean,
): Promise<void> {
  const answered = app.types().filter((type) => type === 'GET_LOGIN_SUCCESS' || type === 'GET_LOGIN_FAILURE').length;
  app.store.dispatch(loginRequest(user.username, user.password, termsAccepted));
  await vi.waitFor(
    () =>
      expect(app.types().filter((type) => type === 'GET_LOGIN_SUCCESS' || type === 'GET_LOGIN_FAILURE').length).toBe(
        answered + 1,
      ),
    { timeout: 5000 },
  );
}

/** The requests to the app's API, as "METHOD path", leaving out the tenant's and the company look-up. */
export function apiCalls(log: LoggedRequest[]): string[] {
  return log
    .filter((r) => r.path.startsWith('/api/') && r.path !== '/api/v4.4/company')
    .map((r) => `${r.method} ${r.path}`);
}
