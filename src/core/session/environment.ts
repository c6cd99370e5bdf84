// What the session unit reaches outside the app: the network and the plain store.
// Tests point both elsewhere (a stand-in over Node's https, an in-memory store).
import { plainStorage, type KeyValueStorage } from '@/platform/storage';

export type FetchLike = (input: string | URL | Request, init?: RequestInit) => Promise<Response>;

export interface SessionEnvironment {
  fetch: FetchLike;
  storage: KeyValueStorage;
}

const defaults: SessionEnvironment = {
  fetch: (input, init) => globalThis.fetch(input, init),
  storage: plainStorage,
};

let current: SessionEnvironment = defaults;

export function sessionEnvironment(): SessionEnvironment {
  return current;
}

/** Overrides parts of the environment; returns a function that puts back the previous one. */
export function setSessionEnvironment(overrides: Partial<SessionEnvironment>): () => void {
  const previous = current;
  current = { ...current, ...overrides };
  return () => {
    current = previous;
  };
}

/** Milliseconds before a tenant request gives up, as for the service's own requests. */
const TENANT_TIMEOUT = 30000;

/** A request to the tenant that gives up after the time-out. */
export function tenantFetch(input: string | URL, init: RequestInit = {}): Promise<Response> {
  return current.fetch(input, { ...init, signal: init.signal ?? AbortSignal.timeout(TENANT_TIMEOUT) });
}
