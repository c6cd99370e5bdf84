import { describe, expect, it } from 'vitest';
import { logout } from '@/core/session/signout';
import { rebuildEntry } from '@/core/store/entryStorage';
import { startTestStore } from '@/testing/store';
import { persistTable } from './persistence';
import { rootReducer } from './rootReducer';

const without = (slice: unknown, fields: readonly string[] = []) =>
  Object.fromEntries(Object.entries(slice as object).filter(([name]) => !fields.includes(name)));

describe('the stored state after a sign-out', () => {
  it('holds every stored slice at its initial state but the tooltip flags, and no record of the tables', async () => {
    const initial = rootReducer(undefined, { type: '@@INIT' }) as unknown as Record<string, unknown>;
    const app = startTestStore({
      seed: {
        company: { ...(initial.company as object), subdomain: 'acme' },
        entities: {
          ...(initial.entities as object),
          contents: { 1: { id: 1, name: 'One' }, 2: { id: 2, name: 'Two' } },
          users: { 7: { id: 7, name: 'Ada' } },
        },
        localProfiles: { ...(initial.localProfiles as object), 7: { flags: { FEATURED_CONTENT: false } } },
      },
    });
    await app.restored;
    await app.persistor.flush();
    app.store.dispatch(logout());
    await app.persistor.flush();

    const records = app.storage.recordStore;
    const stored = rebuildEntry(await records.read(['persist:root'])) as Record<string, unknown>;
    for (const { key, blacklist } of persistTable) {
      if (key === 'localProfiles') continue;
      expect(stored[key], key).toEqual(without(initial[key], blacklist));
    }
    expect(stored.localProfiles).toMatchObject({ 7: { flags: { FEATURED_CONTENT: false } } });
    expect(records.pathsBelow(['persist:root', 'entities', 'contents'])).toHaveLength(1);
    expect(records.pathsBelow(['persist:root', 'entities', 'users'])).toHaveLength(1);
  });
});
