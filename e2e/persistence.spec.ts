// The stored state lives in IndexedDB as records: far more than localStorage ever held, and what an
// earlier build left in localStorage is moved over.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { appStarted } from './driver';
import { expectTabs, signIn, type TestWindow } from './helpers';

/**
 * The same name serves twice: as the localStorage key of the old copy, and as the first part of
 * the key path the database counts are made on.
 */
const ENTRY = 'persist:root';

// Records of the stored entry under a path, read straight from the browser's database.
function storedCount(page: Page, path: string[]) {
  // The function runs in the browser and sees nothing of this module, so the path goes in as an
  // argument.
  return page.evaluate(
    (prefix) =>
      new Promise<number>((resolve, reject) => {
        // Opened without a version, the database is taken at whatever version it has; call this
        // once the app has made its `records` store.
        const open = indexedDB.open('zavo-storage');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('records', 'readonly');
          // IndexedDB compares array keys part by part and sorts an array after any string or
          // number. The range from the prefix to the prefix plus `[]` thus takes in the record at
          // the path itself and those whose next key part is a string: for `contents`, both `[…,
          // 'contents']` and `[…, 'contents', '5']`.
          const count = tx.objectStore('records').count(IDBKeyRange.bound(prefix, [...prefix, []]));
          count.onsuccess = () => {
            // An open connection would hold up a later version change or deletion of the database.
            open.result.close();
            resolve(count.result);
          };
        };
      }),
    path,
  );
}

const contentsOf = (page: Page) =>
  page.evaluate(() => {
    const state = (window as unknown as TestWindow).__zavo.getState() as {
      entities: { contents: Record<string, { description: string }> };
    };
    return Object.values(state.entities.contents);
  });

test('a stored state over the old localStorage quota is written and restored whole after a reload', async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  await expect(page.getByTestId('input_fixed_placeholder')).toBeVisible();
  await appStarted(page);
  // 2,000 contents of 4,000 characters each: 8 million characters, past what localStorage took.
  await page.evaluate(() => {
    const contents: Record<string, object> = {};
    for (let id = 1; id <= 2000; id += 1) {
      // Each text starts with its own id, such as `1999:`, and is filled with x up to 4,000
      // characters, so a single record can be told apart after the restore.
      contents[id] = { id, name: `Content ${id}`, description: `${id}:`.padEnd(4000, 'x') };
    }
    (window as unknown as TestWindow).__zavo.dispatch({
      type: 'SET_NORMALIZED_DATA',
      payload: { data: { entities: { contents }, result: [] } },
    });
  });
  // The table's marker and its 2,000 records.
  await expect.poll(() => storedCount(page, [ENTRY, 'entities', 'contents']), { timeout: 15_000 }).toBe(2001);

  await page.reload();
  await expect(page.getByTestId('input_fixed_placeholder')).toBeVisible();
  await appStarted(page);
  const restored = await contentsOf(page);
  expect(restored).toHaveLength(2000);
  expect(restored.every((content) => content.description.length === 4000)).toBe(true);
  expect(restored.find((content) => content.description.startsWith('1999:'))).toBeTruthy();
});

test('an entry an earlier build left in localStorage is moved to IndexedDB and restored', async ({ page, appUrl }) => {
  // An init script runs before the page's own scripts on each load, the reload below included.
  // sessionStorage outlives a reload, so its mark keeps the old copy from being planted again,
  // which would hide a failed move.
  await page.addInitScript((entry) => {
    // Only the first load finds the old copy; later loads must do without it.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    // The old layout is JSON within JSON: each slice is a string of its own inside the outer
    // object.
    localStorage.setItem(
      entry,
      JSON.stringify({
        entities: JSON.stringify({ contents: { 5: { id: 5, name: 'Kept', description: 'from before' } } }),
        _persist: JSON.stringify({ version: 4, rehydrated: true }),
      }),
    );
  }, ENTRY);
  await page.goto(appUrl);
  await expect(page.getByTestId('input_fixed_placeholder')).toBeVisible();
  await appStarted(page);
  expect(await contentsOf(page)).toEqual([expect.objectContaining({ name: 'Kept', description: 'from before' })]);
  // Polled, since the old copy may go a moment after the app shows.
  await expect.poll(() => page.evaluate((entry) => localStorage.getItem(entry), ENTRY)).toBeNull();
  // The path names one whole key, so the count is 1. Its last part is the string `'5'`, as object
  // keys are strings.
  expect(await storedCount(page, [ENTRY, 'entities', 'contents', '5'])).toBe(1);

  await page.reload();
  await expect(page.getByTestId('input_fixed_placeholder')).toBeVisible();
  await appStarted(page);
  expect(await contentsOf(page)).toEqual([expect.objectContaining({ name: 'Kept' })]);
});

// Every stored record, read with a cursor (a start made to fail may have the reads of whole ranges broken).
function storedRecords(page: Page) {
  // The records come back as one string. A cursor walks in key order, so unchanged records give
  // the same string and two readings can be compared with `toBe`.
  return page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        const open = indexedDB.open('zavo-storage');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const held: unknown[] = [];
          const cursor = open.result.transaction('records', 'readonly').objectStore('records').openCursor();
          cursor.onerror = () => reject(cursor.error);
          cursor.onsuccess = () => {
            const at = cursor.result;
            // A null cursor means the last record has been passed; until then `continue` fires
            // `onsuccess` again with the next one.
            if (!at) {
              open.result.close();
              resolve(JSON.stringify(held));
              return;
            }
            held.push([at.key, at.value]);
            at.continue();
          };
        };
      }),
  );
}

// The next start only is made to fail, as the named page script sets up; a retry starts as usual.
async function failNextStart(page: Page, appUrl: string, fault: () => void) {
  // The fault function is sent to the page as source text, so it must not use anything from this
  // module; both faults therefore spell out their names in full. It takes effect from the next
  // load.
  await page.addInitScript(fault);
  // Pending writes must reach the database before the page is left, or the next start would find
  // an older state.
  await page.evaluate(() => (window as unknown as TestWindow).__zavo.flush());
  await page.evaluate(() => sessionStorage.setItem('zavo-test-fault', '1'));
  await page.goto(appUrl);
}

function readsFail() {
  if (sessionStorage.getItem('zavo-test-fault') !== '1') return;
  // Taking the mark away at once limits the fault to one load: the script runs again on later
  // loads but returns early.
  sessionStorage.removeItem('zavo-test-fault');
  const getAll = IDBObjectStore.prototype.getAll;
  IDBObjectStore.prototype.getAll = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['getAll']>) {
    // Other stores go on reading through the kept original.
    if (this.name === 'records') throw new DOMException('The read failed', 'UnknownError');
    return getAll.apply(this, args);
  };
}

function openHangs() {
  if (sessionStorage.getItem('zavo-test-fault') !== '1') return;
  sessionStorage.removeItem('zavo-test-fault');
  const open = IDBFactory.prototype.open;
  // The bare object returned for this database never fires an event, so handlers the app sets on
  // it are not called.
  IDBFactory.prototype.open = function (this: IDBFactory, name: string, version?: number) {
    // An opening the browser never answers.
    if (name === 'zavo-storage') return {} as IDBOpenDBRequest;
    return open.call(this, name, version);
  };
}

test('a read of the stored state that fails shows the failure screen and writes nothing over it; a retry starts signed in', async ({
  page,
  appUrl,
}) => {
  await signIn(page, appUrl);
  await expect(page.getByTestId('Welcome to Acme')).toBeVisible();
  await page.evaluate(() => (window as unknown as TestWindow).__zavo.flush());
  const held = await storedRecords(page);

  await failNextStart(page, appUrl, readsFail);
  await expect(page.getByTestId('start_failure')).toBeVisible();
  await expect(page.locator('#zavo-feed-shell')).toHaveCount(0);
  // Anything the failed start had waiting would be written here, so the comparison that follows
  // would show it.
  await page.evaluate(() => (window as unknown as TestWindow).__zavo.flush());
  expect(await storedRecords(page)).toBe(held);

  await page.getByRole('button', { name: 'Retry' }).click();
  await expectTabs(page);
  await expect(page.getByTestId('Welcome to Acme')).toBeVisible();
});

test('an opening of the stored state that never answers shows the failure screen within seconds; a retry starts signed in', async ({
  page,
  appUrl,
}) => {
  await signIn(page, appUrl);
  await expect(page.getByTestId('Welcome to Acme')).toBeVisible();

  // The stored records are not read in this test while the fault holds: `storedRecords` opens the
  // same database and would wait without end.
  await failNextStart(page, appUrl, openHangs);
  // The page's drawn feed shows while the app waits, and gives way to the failure screen.
  await expect(page.locator('#zavo-feed-shell')).toBeVisible();
  await expect(page.getByTestId('start_failure')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('#zavo-feed-shell')).toHaveCount(0);

  await page.getByRole('button', { name: 'Retry' }).click();
  await expectTabs(page);
  await expect(page.getByTestId('Welcome to Acme')).toBeVisible();
});
