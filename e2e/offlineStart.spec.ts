// The app started without a connection from what its service worker kept, and a new release
// taking over at the next launch.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import { confirmDownload, openPlan, statusOf } from './downloads';
import { APP_DIRS, NEXT_OFFLINE_BUILD, test, expect } from './fixtures';
import { appStarted, reopen, signIn } from './helpers';
import { SET, seedOfflineSet } from './offlineSet';

test.use({ appVariant: 'offline' });

/** Waits until the worker has kept every file of the build and runs. */
const workerReady = (page: Page) =>
  expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state), { timeout: 15_000 })
    .toBe('activated');

// Debian's Chromium leaves navigator.onLine true in a page its worker serves to an offline context,
// though every request fails. A device says offline from the first script on, so the page is told.
async function relaunchOffline(page: Page, context: BrowserContext) {
  await page.addInitScript(() => {
    const real = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine')!;
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get(this: Navigator) {
        return sessionStorage.getItem('rig:offline') === '1' ? false : (real.get!.call(this) as boolean);
      },
    });
  });
  await page.evaluate(() => sessionStorage.setItem('rig:offline', '1'));
  await context.setOffline(true);
  await reopen(page);
}

async function backOnline(page: Page, context: BrowserContext) {
  await context.setOffline(false);
  await page.evaluate(() => {
    sessionStorage.removeItem('rig:offline');
    // The connectivity adapter listens to the connection record where the browser has one.
    const connection = (navigator as Navigator & { connection?: EventTarget }).connection;
    (connection ?? window).dispatchEvent(new Event(connection ? 'change' : 'online'));
  });
}

/** The entry script the page runs, by its hashed name. */
const entryOf = (page: Page) =>
  page.evaluate(() => (document.querySelector('script[type="module"]') as HTMLScriptElement).src.split('/').pop());
const builtEntry = (dir: string) =>
  /assets\/(index-[\w-]+\.js)/.exec(readFileSync(path.join(dir, 'index.html'), 'utf8'))?.[1];

test('offline, a reload opens the app on the feed with the offline bar, and the downloaded plan, topic, article and video open', async ({
  page,
  appUrl,
  standin,
  context,
}) => {
  seedOfflineSet(standin);
  await signIn(page, appUrl);
  await workerReady(page);
  await openPlan(page, SET.plan, SET.planTitle);
  await confirmDownload(page);
  await expect.poll(() => statusOf(page, 'learningPlans', SET.plan), { timeout: 20_000 }).toBe('COMPLETED');

  const asked = standin.log.length;
  await relaunchOffline(page, context);
  await expect(page.getByTestId('feed')).toBeVisible();
  await expect(page.getByText('You are now offline')).toBeVisible();

  await openPlan(page, SET.plan, SET.planTitle);
  await page.getByText(SET.topicTitle).first().click();
  const topic = page.getByTestId('topic-screen');
  await expect(topic).toBeVisible();

  await topic.getByText('Field notes').click();
  await page.getByTestId('content_screen').getByTestId('article_banner').click();
  const frame = page.frameLocator('[data-testid="webview_frame"]');
  await expect(frame.locator('h1')).toHaveCSS('color', 'rgb(0, 0, 255)');
  await expect.poll(() => frame.locator('#map').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(2);
  await page.goBack();
  await page.goBack();

  await topic.getByText('Field walk').click();
  await page.getByTestId('content_screen').getByTestId('video_play_placeholder_controls_c2a').click();
  const video = page.locator('[data-testid="video-container-playing"] video');
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime)).toBeGreaterThan(0);
  // Every font and picture the screens drew came from the worker, icon fonts first used offline too.
  await expect(page.getByTestId('favourite_button_Content_' + SET.video)).toBeVisible();
  const missing = await page.evaluate(async () => {
    await document.fonts.ready;
    const fonts = [...document.fonts].filter((face) => face.status === 'error').map((face) => face.family);
    const pictures = [...document.images].filter((img) => img.complete && img.naturalWidth === 0).map((img) => img.src);
    return [...fonts, ...pictures];
  });
  expect(missing).toEqual([]);
  expect(standin.log.slice(asked)).toEqual([]);
});

test('a start offline shows the feed tab with its title, kept once the connection is back', async ({
  page,
  appUrl,
  context,
}) => {
  await signIn(page, appUrl);
  await workerReady(page);
  const title = page.getByText('Feed', { exact: true });
  await expect(title).toBeVisible();

  await relaunchOffline(page, context);
  await expect(page.getByText('You are now offline')).toBeVisible();
  await expect(page.getByTestId('feed')).toBeVisible();
  await expect(title).toBeVisible();

  await backOnline(page, context);
  await expect(page.getByTestId('Welcome to Acme')).toBeVisible();
  await expect(title).toBeVisible();
});

test('the worker keeps every font a face rule of the page names, and no other', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await workerReady(page);
  const { kept, named } = await page.evaluate(async () => {
    const urls = (await Promise.all((await caches.keys()).map(async (name) => (await caches.open(name)).keys())))
      .flat()
      .map((request) => new URL(request.url).pathname);
    const rules = document.getElementById('zavo-font-faces')?.textContent ?? '';
    return {
      kept: [...new Set(urls.filter((url) => /\.(woff2?|ttf)$/.test(url)))].sort(),
      named: [
        ...new Set([...rules.matchAll(/url\("([^"]+)"\)/g)].map((m) => new URL(m[1], location.href).pathname)),
      ].sort(),
    };
  });
  expect(named.length).toBeGreaterThan(0);
  expect(kept).toEqual(named);
});

test('a new release waits while a page of the old one is open, and the next launch runs it', async ({
  page,
  appUrl,
  standin,
  context,
}) => {
  await page.goto(appUrl);
  await workerReady(page);
  // Launched again, the page is the worker's: it runs what the worker kept.
  await page.reload();
  expect(await page.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');
  const first = await entryOf(page);
  expect(first).toBe(builtEntry(APP_DIRS.offline));

  standin.serveAppFrom(NEXT_OFFLINE_BUILD);
  const next = builtEntry(NEXT_OFFLINE_BUILD);
  expect(next).not.toBe(first);
  // Coming back to the foreground looks for a new release.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect
    .poll(() => page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting)))
    .toBe(true);

  // Not in a reload: the old release's page and its lazily loaded screens keep coming from its worker.
  await page.reload();
  expect(await entryOf(page)).toBe(first);
  await appStarted(page);
  await expect(page.getByTestId('company_screen')).toBeVisible();

  await page.close();
  const relaunched = await context.newPage();
  await relaunched.goto(appUrl);
  expect(await entryOf(relaunched)).toBe(next);
  await appStarted(relaunched);
  await expect(relaunched.getByTestId('company_screen')).toBeVisible();
});

test('a release with the worker switched off removes the one an earlier release installed', async ({
  page,
  appUrl,
  standin,
}) => {
  await page.goto(appUrl);
  await workerReady(page);
  await page.reload();
  expect(await entryOf(page)).toBe(builtEntry(APP_DIRS.offline));

  standin.serveAppFrom(APP_DIRS.default);
  // The old release still opens once, finds the new worker, which removes itself and reloads the page.
  await page.reload();
  // The page may be between two loads when asked.
  await expect.poll(() => entryOf(page).catch(() => undefined), { timeout: 15_000 }).toBe(builtEntry(APP_DIRS.default));
  await expect.poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);
  expect(await page.evaluate(() => caches.keys())).toEqual([]);
  await appStarted(page);
  await expect(page.getByTestId('company_screen')).toBeVisible();
});
