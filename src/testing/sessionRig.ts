// For Node tests of the app's session unit: points it at an in-process stand-in: its network,
// an in-memory plain and secure store, and a sign-in window driven from Node.
import { createMemorySecureStore, setSecureStore, type MemorySecureStore } from '@/platform/secureStore';
import { memoryStorage, type MemoryStorage } from './storage';
import { setAuthSession } from '@/platform/authSession';
import { resetAuth0Service } from '@/core/session/auth0Service';
import { setSessionEnvironment } from '@/core/session/environment';
import { startStandin, TEST_DOMAIN, type TestStandin } from '@/testing/standin';
import { standinFetch, type StandinFetch } from '@/testing/standin';
import { demoData } from '@/testing/standin';
import type { Db } from '@/testing/standin';
import { withAuth0Tenant } from '@/testing/standin';
import { CookieJar, driveHostedPages, type HostedLogin } from '@/testing/standin';

const REDIRECT_URI = 'http://localhost:5173/auth0-callback.html';
export const ACME_TENANT = `acme-tenant.${TEST_DOMAIN}`;
export const ACME_CLIENT = 'acme-zavo-app';
export const DEMO_LOGIN: HostedLogin = { username: 'demo@acme.example', password: 'demo-password' };

/** The demo data with its company signing in through an Auth0 tenant of the stand-in. */
export function auth0Demo(): Db {
  const db = demoData();
  db.companies.acme = withAuth0Tenant('acme', db.companies.acme, TEST_DOMAIN);
  return db;
}

export interface SessionRig {
  standin: TestStandin;
  fetch: StandinFetch;
  storage: MemoryStorage;
  secure: MemorySecureStore;
  /** Who signs in on the hosted page; change it per test. */
  login: HostedLogin;
  /** Requests the session made to the tenant, by path. */
  tenantRequests(path?: string): { method: string; path: string; query: Record<string, unknown> }[];
  /** Fresh stores and a fresh service between tests; the tenant keeps its keys. */
  resetStores(): void;
  close(): Promise<void>;
}

export async function startSessionRig(seed: () => Db = auth0Demo): Promise<SessionRig> {
  const standin = await startStandin({ seed });
  const fetch = standinFetch(standin.agent);
  const rig: SessionRig = {
    standin,
    fetch,
    storage: memoryStorage(),
    secure: createMemorySecureStore(),
    login: DEMO_LOGIN,
    tenantRequests: (path) =>
      standin.standin.log.filter((r) => r.host.startsWith('acme-tenant.') && (!path || r.path === path)),
    resetStores() {
      rig.storage = memoryStorage();
      rig.secure = createMemorySecureStore();
      setSecureStore(rig.secure);
      restoreEnvironment();
      restoreEnvironment = setSessionEnvironment({ fetch, storage: rig.storage });
      resetAuth0Service();
      standin.standin.log.length = 0;
    },
    async close() {
      restoreEnvironment();
      setSecureStore(undefined);
      setAuthSession(undefined);
      resetAuth0Service();
      await standin.close();
    },
  };
  let restoreEnvironment = setSessionEnvironment({ fetch, storage: rig.storage });
  setSecureStore(rig.secure);
  // One browser for the rig's life: the tenant's session cookie is kept between windows.
  const jar = new CookieJar();
  setAuthSession({
    redirectUri: () => REDIRECT_URI,
    open: (url, redirectUri) => driveHostedPages(fetch, url, redirectUri, rig.login, jar),
  });
  return rig;
}
