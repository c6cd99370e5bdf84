import type { Request } from '@playwright/test';
import type { Standin } from '../standin/server';
import { test, expect, TEST_DOMAIN } from './fixtures';
import { expectTabs, reopen, signIn, signOutNow, TABS } from './helpers';

// Every value of the app's IndexedDB databases, as text, for a search of token material.
async function indexedDbText(page: import('@playwright/test').Page): Promise<string> {
  // Runs inside the page, since IndexedDB belongs to the page's origin and can't be reached from
  // the test process. Only the joined text travels back.
  return page.evaluate(async () => {
    const texts: string[] = [];
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      // IndexedDB answers through events, so each request is wrapped in a promise. Opening without
      // a version takes the database as it stands and triggers no upgrade.
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(info.name!);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const name of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(name).objectStore(name).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        for (const value of all) {
          // JSON.stringify writes an ArrayBuffer as {} and a typed array as numbered entries, so a
          // token stored as plain bytes would go unnoticed. Decoding buffers and views to text
          // first makes it searchable.
          texts.push(
            JSON.stringify(value, (_key, v: unknown) =>
              v instanceof ArrayBuffer || ArrayBuffer.isView(v) ? new TextDecoder().decode(v as ArrayBuffer) : v,
            ),
          );
        }
      }
      // A connection left open could block the app from upgrading or deleting this database later.
      db.close();
    }
    return texts.join('\n');
  });
}

test('the token record is sealed in IndexedDB and a reload still signs the user back in', async ({
  page,
  appUrl,
  standin,
}) => {
  await signIn(page, appUrl);
  const session = standin.log.find((r) => r.path === '/api/v4.4/session' && r.method === 'POST');
  expect(session).toBeTruthy();
  // Takes the first request that carries a bearer. It is polled because authorised calls may reach
  // the log only some time after the sign-in.
  const bearerOf = () => standin.log.find((r) => r.headers.authorization?.startsWith('Bearer '))?.headers.authorization;
  await expect.poll(bearerOf).toBeTruthy();
  const jwt = bearerOf()!.slice('Bearer '.length);

  const stored = await indexedDbText(page);
  // An empty dump would pass the next check without proving anything.
  expect(stored.length).toBeGreaterThan(0);
  expect(stored).not.toContain(jwt);
  // Nor anywhere in the plain store.
  expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).not.toContain(jwt);

  // Marks the end of the log before the reload, so the requests examined below are those of the
  // restored page.
  const before = standin.log.length;
  await reopen(page);
  await expectTabs(page);
  const restored = standin.log.slice(before).filter((r) => r.path.startsWith('/api/'));
  // `every` is true for an empty list, so at least one API request has to be there before the
  // bearer check means something.
  expect(restored.length).toBeGreaterThan(0);
  expect(restored.every((r) => r.headers.authorization === `Bearer ${jwt}`)).toBe(true);
});

test('the bundled fonts load and the icon fonts draw the tab icons', async ({ page, appUrl }) => {
  await signIn(page, appUrl);
  await page.evaluate(() => document.fonts.ready);
  const families = ['OpenSans-Regular', 'OpenSans-Bold', 'FontAwesome'];
  for (const family of families) {
    // Browsers fetch a font face when some text needs it. Loading it explicitly covers families
    // that nothing on this screen uses yet.
    await page.evaluate((f) => document.fonts.load(`16px "${f}"`, 'Aa'), family);
    expect(await page.evaluate((f) => document.fonts.check(`16px "${f}"`, 'Aa'), family)).toBe(true);
  }
  // Each tab draws its glyph in an icon font that has loaded and holds that glyph.
  const icons = await page.evaluate((tabs) => {
    return tabs.map((tab) => {
      const root = document.querySelector(`[data-testid="${tab}"]`);
      // Tries the tab element itself, then its descendants, and takes the first one whose computed
      // font is an icon font. A missing tab leaves [null], which the filter skips, so the result
      // has no `drawn` and fails below under the tab's name.
      const glyph = [root, ...Array.from(root?.querySelectorAll('*') ?? [])].find(
        (el): el is Element =>
          Boolean(el) && /FontAwesome|MaterialIcons|EvilIcons/.test(getComputedStyle(el!).fontFamily),
      );
      if (!glyph) return { tab, family: null };
      // Reduces the computed list to its first family without quotes: "FontAwesome", sans-serif
      // becomes FontAwesome. Face names are stripped in the same way, as either side may carry
      // quotes.
      const family = getComputedStyle(glyph).fontFamily.split(',')[0].replace(/"/g, '').trim();
      const text = glyph.textContent ?? '';
      const loaded = Array.from(document.fonts).some(
        (face) => face.family.replace(/"/g, '') === family && face.status === 'loaded',
      );
      return { tab, family, drawn: text.length > 0 && loaded && document.fonts.check(`16px "${family}"`, text) };
    });
  }, TABS);
  for (const icon of icons) expect(icon, icon.tab).toMatchObject({ drawn: true });
  await page.screenshot({ path: test.info().outputPath('tabs.png') });
});

test('sign-out completes promptly while the server hangs on ending the session', async ({ page, appUrl, standin }) => {
  await signIn(page, appUrl);
  // The 30 s delay is far beyond the 8 s limit, so a sign-out that waited for this answer would
  // fail.
  standin.script({ method: 'DELETE', path: '/api/v4.4/session', delay: 30_000 });
  const started = Date.now();
  await signOutNow(page);
  await expect(page.getByTestId('company_screen')).toBeVisible({ timeout: 8_000 });
  // The timeout above starts counting after `signOutNow` returns. This check also covers the time
  // spent inside it.
  expect(Date.now() - started).toBeLessThan(8_000);
  await expect(page.getByTestId(TABS[0])).toHaveCount(0);
  // The session end was asked for, with the bearer, before the header was cleared.
  const end = standin.log.find((r) => r.method === 'DELETE' && r.path === '/api/v4.4/session');
  expect(end?.headers.authorization).toMatch(/^Bearer /);
});

const DEVICE_TOKENS = '/api/v4.4/users/me/user_device_tokens';
const SESSION = '/api/v4.4/session';
const START_UP = ['/api/v4.4/contents/', '/api/v4.4/company/featured', '/api/v4.4/recommended_content'];

test.describe('a refused session ends once, however many calls it refuses', () => {
  const cases: [string, (standin: Standin) => void][] = [
    [
      'the feed, featured and recommended feed refused at start-up',
      (standin) => {
        // Refuses just these three paths, up to five times each, so that a repeated call is
        // refused too while other requests are answered as usual.
        for (const path of START_UP) {
          standin.script({ method: 'GET', host: `acme.${TEST_DOMAIN}`, path, status: 401, times: 5 });
        }
      },
    ],
    [
      'every call refused: the server has dropped the session',
      (standin) => {
        // Clears the server's records after the sign-in, leaving the page with a token the server
        // no longer knows.
        standin.db.companies.acme.tokens = {};
        standin.db.companies.acme.authTokens = {};
      },
    ],
  ];
  for (const [name, refuse] of cases) {
    test(name, async ({ page, appUrl, standin }) => {
      // Every request the page sends, until it has an answer.
      const pending = new Set<Request>();
      // Listeners are attached before the sign-in so that no request is missed. Both endings must
      // remove the entry: a request aborted by the reload fires requestfailed, and would otherwise
      // stay pending for good.
      page.on('request', (request) => pending.add(request));
      const settle = (request: Request) => pending.delete(request);
      page.on('requestfinished', settle);
      page.on('requestfailed', settle);
      await signIn(page, appUrl);
      // The signed-in page's own start-up calls are all answered before any is refused: only the
      // reloaded page meets the refusals.
      await expect
        .poll(() => START_UP.every((path) => standin.log.some((r) => r.method === 'GET' && r.path === path)))
        .toBe(true);
      // Both waits are needed. The set can be empty before the start-up calls are sent, and a
      // logged call may still be waiting for its answer.
      await expect.poll(() => pending.size).toBe(0);

      refuse(standin);
      const before = standin.log.length;
      await page.reload();
      await expect(page.getByTestId('company_screen')).toBeVisible();
      // The log is read once every removal the page sent has its answer.
      await expect.poll(() => [...pending].filter((request) => request.method() === 'DELETE').length).toBe(0);
      const sent = (path: string) =>
        standin.log.slice(before).filter((r) => r.method === 'DELETE' && r.path === path).length;
      // Comparing both counts in one object shows the two numbers together on failure. Three
      // refused calls that each ended the session would give 3 here.
      expect({ deviceToken: sent(DEVICE_TOKENS), session: sent(SESSION) }).toEqual({ deviceToken: 1, session: 1 });
      // The alert would come before the sign-out: it is there by now, if at all.
      await expect(page.getByText("Something's gone wrong...")).toHaveCount(0);
    });
  }
});
