// Whatever the device holds of the stored state, the app starts on it and reaches a screen one can use:
// a damaged part counts as not stored, the rest comes back, and a whole session stays signed in.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { TABLE_NAMES } from '../src/core/store/entities/types';
import { expectTabs, signIn, type TestWindow } from './helpers';

const ROOT = 'persist:root';
const FEED = 'persist:feed';
// The stored slices a signed-in session does not stand on, and those it does.
const OTHER_SLICES = ['profile', 'learningPlans', 'notifications', 'localProfiles', 'favourites'];
const SESSION_SLICES = ['login', 'company'];

type Put = [string[], unknown];

const state = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).__zavo.getState() as never);

/**
 * Leaves the device as damage would: the app's script is kept from running while the given records are
 * written straight into its database (and the given entries removed, and localStorage texts set).
 */
async function damage(
  page: Page,
  appUrl: string,
  puts: Put[],
  { drop = [] as string[], texts = {} as Record<string, string> } = {},
) {
  await page.evaluate(() => (window as unknown as TestWindow).__zavo.flush());
  await page.route(/\.js$/, (route) => route.abort());
  await page.goto(appUrl);
  await page.evaluate(
    ([records, entries, items]) =>
      new Promise<void>((resolve, reject) => {
        for (const [key, text] of Object.entries(items)) localStorage.setItem(key, text);
        const open = indexedDB.open('zavo-storage');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('records', 'readwrite');
          const store = tx.objectStore('records');
          for (const entry of entries) store.delete(IDBKeyRange.bound([entry], [entry, []]));
          for (const [path, value] of records) store.put(value, path);
          tx.oncomplete = () => (db.close(), resolve());
          tx.onerror = () => reject(tx.error);
        };
      }),
    [puts, drop, texts] as const,
  );
  await page.unroute(/\.js$/);
}

/** The app opens signed in: its tabs, and the feed drawn by the app itself with the server's contents. */
async function opensSignedIn(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await expectTabs(page);
  await expect(page.getByTestId('Welcome to Acme')).toBeVisible();
  await expect(page.locator('#zavo-feed-shell')).toHaveCount(0);
  const { entities } = (await state(page)) as { entities: Record<string, unknown> };
  for (const table of TABLE_NAMES) expect(typeof entities[table], table).toBe('object');
}

/** The app opens signed out, on the company or the sign-in screen. */
async function opensSignedOut(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await expect(page.getByTestId('input_fixed_placeholder').or(page.getByTestId('login_screen'))).toBeVisible();
  await expect(page.locator('#zavo-feed-shell')).toHaveCount(0);
}

// A value of another kind for each field of a slice, from the state the app holds now.
async function wrongFields(page: Page, slices: string[]): Promise<Put[]> {
  const held = (await state(page)) as Record<string, Record<string, unknown>>;
  const other = (value: unknown) =>
    Array.isArray(value) ? { 0: 'x' } : typeof value === 'boolean' ? 'x' : value === null ? 7 : ['x'];
  return slices.flatMap((slice) => [
    [[ROOT, slice], { split: true }] as Put,
    ...Object.entries(held[slice]).map(([field, value]): Put => [[ROOT, slice, field], { value: other(value) }]),
  ]);
}

// Rows that are no records, and one whose id is not its key.
const wrongRows = (table: string): Put[] => [
  [[ROOT, 'entities', table], { split: true }],
  [[ROOT, 'entities', table, '900001'], 'text'],
  [[ROOT, 'entities', table, '900002'], null],
  [[ROOT, 'entities', table, '900003'], { id: 5, name: 'moved' }],
];

const FORMS: { form: string; value?: unknown }[] = [
  { form: 'null', value: null },
  { form: 'a text', value: 'text' },
  { form: 'a number', value: 42 },
  { form: 'a list', value: [{ id: 1 }] },
  { form: 'a record of the wrong shape' },
];

for (const { form, value } of FORMS) {
  test(`each stored slice, entity table and the feed entry as ${form}: the app starts, signed in while the session is whole`, async ({
    page,
    appUrl,
  }) => {
    const shaped = value === undefined;
    await signIn(page, appUrl);
    await expect(page.getByTestId('Welcome to Acme')).toBeVisible();

    // Every table and every slice the session does not stand on.
    const tables = TABLE_NAMES.flatMap((table): Put[] =>
      shaped ? wrongRows(table) : [[[ROOT, 'entities', table], { value }]],
    );
    const slices = shaped
      ? await wrongFields(page, OTHER_SLICES)
      : OTHER_SLICES.map((s): Put => [[ROOT, s], { value }]);
    const feed: Put = [[FEED, 'selectedFeedType'], { value: shaped ? { type: 'recommendedFeed' } : value }];
    await damage(page, appUrl, [...tables, ...slices, feed]);
    await opensSignedIn(page, appUrl);

    // The tables' slice itself.
    await damage(page, appUrl, shaped ? await wrongFields(page, ['entities']) : [[[ROOT, 'entities'], { value }]]);
    await opensSignedIn(page, appUrl);

    // The session's own slices: a screen to sign in on.
    await damage(
      page,
      appUrl,
      shaped ? await wrongFields(page, SESSION_SLICES) : SESSION_SLICES.map((s) => [[ROOT, s], { value }]),
    );
    await opensSignedOut(page, appUrl);
  });
}

test('an earlier build’s stored text with fields of the wrong types, or truncated, starts the app', async ({
  page,
  appUrl,
}) => {
  await signIn(page, appUrl);
  await expect(page.getByTestId('Welcome to Acme')).toBeVisible();
  const held = (await state(page)) as Record<string, unknown>;
  // Each slice as its own JSON text inside the entry's text, as earlier builds wrote it.
  const legacy = (slices: Record<string, unknown>) =>
    JSON.stringify(Object.fromEntries(Object.entries(slices).map(([key, slice]) => [key, JSON.stringify(slice)])));
  const session = { login: held.login, company: held.company, _persist: { version: 4, rehydrated: true } };

  const wrongTypes = legacy({
    ...session,
    entities: { contents: 'text', users: null, topics: 5, comments: [1], communities: { 1: 'x' } },
    profile: { userId: { id: 1 }, communities: 'x', page: 'two' },
    favourites: 'x',
  });
  await damage(page, appUrl, [], { drop: [ROOT], texts: { [ROOT]: wrongTypes } });
  await opensSignedIn(page, appUrl);

  const truncatedSlice = JSON.stringify({ ...JSON.parse(legacy(session)), entities: '{"contents":{"1":{"id"' });
  await damage(page, appUrl, [], { drop: [ROOT], texts: { [ROOT]: truncatedSlice } });
  await opensSignedIn(page, appUrl);

  const truncated = legacy(session).slice(0, 40);
  await damage(page, appUrl, [], { drop: [ROOT], texts: { [ROOT]: truncated } });
  await opensSignedOut(page, appUrl);
});
