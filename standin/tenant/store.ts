// The tenant's storage of sessions, grants, codes and tokens. It outlives a rebuilt
// provider (a key rotation), so sessions and refresh tokens survive the rotation.

interface Stored {
  payload: Record<string, any>;
  /**
   * In milliseconds since the epoch, while the provider gives lifetimes in seconds: 60 becomes
   * 60,000 ms from now.
   */
  expiresAt: number;
}

/**
 * Models whose records are deleted when their grant is revoked. Grant and Session are not among
 * them, so revokeGrant leaves those records in place.
 */
const GRANTABLE = new Set([
  'AccessToken',
  'AuthorizationCode',
  'RefreshToken',
  'DeviceCode',
  'BackchannelAuthenticationRequest',
]);

export class TenantStore {
  private items = new Map<string, Stored>();
  private grants = new Map<string, Set<string>>();
  /**
   * Session uid to session id, the detour findByUid needs because items are keyed by id.
   */
  private sessionUids = new Map<string, string>();

  get(key: string): Record<string, any> | undefined {
    const item = this.items.get(key);
    if (!item) return undefined;
    // Expired items are removed only when read; no timer clears them.
    if (item.expiresAt <= Date.now()) {
      this.items.delete(key);
      return undefined;
    }
    // This is the stored object itself, not a copy: consume relies on that to mark it in place.
    return item.payload;
  }

  set(key: string, payload: Record<string, any>, expiresIn: number): void {
    this.items.set(key, { payload, expiresAt: Date.now() + expiresIn * 1000 });
  }

  delete(key: string): void {
    this.items.delete(key);
  }

  linkGrant(grantId: string, key: string): void {
    const keys = this.grants.get(grantId) ?? new Set<string>();
    keys.add(key);
    this.grants.set(grantId, keys);
  }

  revokeGrant(grantId: string): void {
    // Some keys may already have expired or been destroyed; deleting them again does nothing.
    for (const key of this.grants.get(grantId) ?? []) this.items.delete(key);
    this.grants.delete(grantId);
  }

  linkSessionUid(uid: string, id: string): void {
    this.sessionUids.set(uid, id);
  }

  sessionIdOf(uid: string): string | undefined {
    return this.sessionUids.get(uid);
  }
}

/** Client metadata by client id, looked up when the provider needs a client. */
export type ClientLookup = (clientId: string) => Record<string, unknown> | undefined;

/** The adapter class the provider makes one instance of per model. */
export function adapterFor(store: TenantStore, clients: ClientLookup) {
  return class TenantAdapter {
    constructor(private readonly model: string) {}

    private key(id: string): string {
      // The model prefix keeps equal ids of different models apart in the one shared map.
      return `${this.model}:${id}`;
    }

    async upsert(id: string, payload: Record<string, any>, expiresIn: number): Promise<void> {
      const key = this.key(id);
      if (this.model === 'Session' && typeof payload.uid === 'string') store.linkSessionUid(payload.uid, id);
      // The full key is linked, model included, so one revocation reaches access tokens, codes and
      // refresh tokens alike.
      if (GRANTABLE.has(this.model) && typeof payload.grantId === 'string') store.linkGrant(payload.grantId, key);
      store.set(key, payload, expiresIn);
    }

    async find(id: string): Promise<Record<string, any> | undefined> {
      // Clients are never stored: they come from the look-up each time, so a change there takes
      // effect without an upsert.
      if (this.model === 'Client') return clients(id);
      return store.get(this.key(id));
    }

    async findByUid(uid: string): Promise<Record<string, any> | undefined> {
      const id = store.sessionIdOf(uid);
      return id ? store.get(this.key(id)) : undefined;
    }

    async findByUserCode(): Promise<undefined> {
      return undefined;
    }

    async consume(id: string): Promise<void> {
      const found = store.get(this.key(id));
      // The time is in seconds and the expiry stays as it was. The record is kept, so the provider
      // can still recognise a code or refresh token that is used twice.
      if (found) found.consumed = Math.floor(Date.now() / 1000);
    }

    async destroy(id: string): Promise<void> {
      store.delete(this.key(id));
    }

    async revokeByGrantId(grantId: string): Promise<void> {
      store.revokeGrant(grantId);
    }
  };
}
