/*
 * Checks what the persisted store leaves in storage after a sign-out and what a new start makes of
 * stored data. The first suite signs out of a seeded store and reads the records back. The second
 * stores each slice in two forms, starts another store on the same records and compares the slice
 * with its initial state plus the stored fields. Its cases come from persistTable, and
 * STORED_SLICES has to hold an entry for every row of it.
 */
import type { Action } from '@reduxjs/toolkit';
import { describe, expect, it, vi } from 'vitest';
import { dismissTooltip, showTooltip } from '@/core/application/tooltips';
import { companySettingsRequest, companySettingsSuccess } from '@/core/company/actions';
import { logout } from '@/core/session/signout';
import { setNormalizedData } from '@/core/store/entities/actions';
import { readEntry } from '@/core/store/entryStorage';
import { ROOT_ENTRY_KEY } from '@/core/store/persistConfig';
import { addFavouriteRequest, removeFavouriteRequest, removeFavouriteSuccess } from '@/features/favourites/actions';
import { getLearningPlanRequest, getMyLearningPlansSuccess } from '@/features/learning/plans/actions';
import { notificationsSuccess } from '@/features/notifications/actions';
import { unregisterDeviceToken } from '@/features/notifications/deviceToken';
import { getMyProfileRequest, getUserTopicsRequest } from '@/features/profile/actions';
import { loginFailure, loginRequest } from '@/features/signin/login/actions';
import { likeRequest } from '@/features/social/actions';
import { memoryEntryStorage, memoryRecords } from '@/testing/storage';
import { startTestStore } from '@/testing/store';
import { persistTable } from './persistence';
import { rootReducer, type RootState } from './rootReducer';

/**
 * Gives a shallow copy lacking the named fields: { page: 2, busy: true } without ['busy'] becomes
 * { page: 2 }. With no names it copies the whole slice.
 */
const without = (slice: unknown, fields: readonly string[] = []) =>
  Object.fromEntries(Object.entries(slice as object).filter(([name]) => !fields.includes(name)));

describe('the stored state after a sign-out', () => {
  it('holds every stored slice at its initial state but the tooltip flags, and no record of the tables', async () => {
    const initial = rootReducer(undefined, { type: '@@INIT' }) as unknown as Record<string, unknown>;
    // The seed differs from the initial state, so a sign-out that left the stored slices alone
    // would fail the comparison.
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
    // Writes the seeded state out first, so that the sign-out has something stored to deal with.
    await app.persistor.flush();
    app.store.dispatch(logout());
    // Writes are put off by redux-persist; without this flush the read below could still see the
    // state from before the sign-out.
    await app.persistor.flush();

    const records = app.storage.recordStore;
    const stored = readEntry(await records.read(['persist:root'])).entry as Record<string, unknown>;
    for (const { key, blacklist } of persistTable) {
      // Tooltip flags are meant to outlive the sign-out, so this slice is left out here and
      // checked on its own below.
      if (key === 'localProfiles') continue;
      // The blacklisted fields are taken off the initial state because they are not stored at all.
      expect(stored[key], key).toEqual(without(initial[key], blacklist));
    }
    expect(stored.localProfiles).toMatchObject({ 7: { flags: { FEATURED_CONTENT: false } } });
    // One path is expected for either table although two contents and one user were seeded, so the
    // count does not follow the rows.
    expect(records.pathsBelow(['persist:root', 'entities', 'contents'])).toHaveLength(1);
    expect(records.pathsBelow(['persist:root', 'entities', 'users'])).toHaveLength(1);
  });
});

// Per stored slice: a few stored fields that differ from the initial state, and actions of the
// slice that read its fields (what the stored form leaves out above all).
const STORED_SLICES: Record<string, { stored: Record<string, unknown>; actions: () => Action[] }> = {
  login: {
    stored: { authenticated: true, termsAccepted: true },
    // Built by a function, so that the actions are made when a test asks for them and not when the
    // table is read.
    actions: () => [loginRequest('ada', 'secret'), loginFailure({ ok: false, problem: 'SERVER_ERROR' })],
  },
  company: {
    stored: { subdomain: 'acme', name: 'Acme' },
    actions: () => [companySettingsRequest(), companySettingsSuccess({ enable_offline_api: true })],
  },
  profile: { stored: { userId: 7 }, actions: () => [getMyProfileRequest(), getUserTopicsRequest(2)] },
  entities: {
    stored: { contents: { 1: { id: 1, title: 'One' } } },
    // The stored part has contents but no users, so adding user 7 relies on the initial state
    // having filled in that table.
    actions: () => [setNormalizedData({ entities: { users: { 7: { id: 7 } } }, result: [] }), likeRequest(1, false)],
  },
  learningPlans: {
    stored: { page: 2 },
    actions: () => [getMyLearningPlansSuccess(['4'], true, 'in_progress', 1), getLearningPlanRequest('4')],
  },
  notifications: {
    stored: { results: ['5'] },
    actions: () => [notificationsSuccess(['6'], 100, false), unregisterDeviceToken('token')],
  },
  localProfiles: {
    stored: { 7: { flags: { FEATURED_CONTENT: false } } },
    actions: () => [showTooltip('MENTIONING'), dismissTooltip('MENTIONING', 7)],
  },
  favourites: {
    stored: { page: 2 },
    // Dispatched one after the other on the same store: the removal and its success work on the
    // state that the adding has left.
    actions: () => [
      addFavouriteRequest(1, 'Content'),
      removeFavouriteRequest(1, 'Content'),
      removeFavouriteSuccess(1, 'Content'),
    ],
  },
};

/**
 * The test branches on the first entry: there a store writes the records itself, while the other
 * form is written by hand.
 */
const FORMS = ['the stored form', 'an older stored form lacking every other field'] as const;
/**
 * Stands in for the _persist record that redux-persist keeps inside a stored entry, needed because
 * no store wrote the older form.
 */
const OLDER_MARK = { version: 3, rehydrated: true };

describe('a restored slice', () => {
  const initial = rootReducer(undefined, { type: '@@INIT' }) as unknown as Record<string, Record<string, unknown>>;

  it('is known for every stored slice of the feature list', () => {
    // Sorted on both sides, since order does not matter. A new stored slice fails here until it
    // gets an entry in STORED_SLICES.
    expect(Object.keys(STORED_SLICES).sort()).toEqual(persistTable.map((row) => row.key).sort());
  });

  // Each row gives two cases, one for each form, so eight stored slices make sixteen tests.
  it.each(persistTable.flatMap((row) => FORMS.map((form) => [row.key, form, row.blacklist ?? []] as const)))(
    '%s from %s comes back over its initial state, and its actions run on it',
    async (key, form, leftOut) => {
      const { stored, actions } = STORED_SLICES[key];
      // Both stores work on these records, each through a storage object of its own, so whatever
      // the second one finds has come through the records.
      const records = memoryRecords();
      if (form === FORMS[0]) {
        // What was in flight in the left-out fields must not come back.
        const inFlight = Object.fromEntries(leftOut.map((field) => [field, 'in flight']));
        // The in-flight values are spread last and so win over the others; if one were stored, it
        // would show up in the final comparison.
        const first = startTestStore({
          storage: memoryEntryStorage(records),
          seed: { [key]: { ...initial[key], ...stored, ...inFlight } },
        });
        // Restoring has to end before the slice is written; the wait after it then goes on until a
        // record below the slice's path appears.
        await first.restored;
        // Only the root entry: the feed's own entry lies in the page's store, which this environment lacks.
        await vi.waitFor(() => expect(records.pathsBelow([ROOT_ENTRY_KEY, key])).not.toHaveLength(0));
      } else {
        // For favourites this entry holds { page: 2 } and the mark, nothing more, so the other
        // fields must come from the initial state.
        await memoryEntryStorage(records).setItem(ROOT_ENTRY_KEY, { [key]: stored, _persist: OLDER_MARK });
      }

      const second = startTestStore({ storage: memoryEntryStorage(records) });
      await second.restored;
      // The strict comparison also tells a missing field from one set to undefined, which a looser
      // one would let pass.
      expect(second.state()[key as keyof RootState]).toStrictEqual({ ...initial[key], ...stored });
      // A reducer that reads into a field missing after the restore would throw here; the action's
      // type is given as the message to name the culprit.
      for (const action of actions()) expect(() => second.store.dispatch(action), action.type).not.toThrow();
    },
  );
});
