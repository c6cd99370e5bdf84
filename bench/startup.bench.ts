// Start-up weight and speed of the release build: the gzip size of what the first page load fetches,
// and, in headless Chromium against the demo stand-in on loopback, the median time from navigation to
// the first usable screen, each next to a bare page of our own that draws the same without a framework.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { build } from 'vite';
import { demoData } from '../standin/demo';
import { serveDemo } from '../standin/main';
import { bundleSizes, INITIAL_SCRIPT_BUDGET, kB } from '../tooling/bundleSize';
import { chromiumArgs, requireChromium } from '../tooling/chromium';
import { freePort, median } from './common';

const LOADS = 9;
const COMPANY_INPUT = 'input_fixed_placeholder';
const FEED_SCREEN = 'feed_screen';
const TARGETS = { company: 2.5, feed: 2.5, liveFeed: 8 };

const ms = (value: number) => `${value.toFixed(1)} ms`;
// Loads go to the network: the app's service worker would answer from its own cache, and would
// answer for the bare pages of the same origin with the app.
const NO_WORKER = { serviceWorkers: 'block' } as const;

// Bare pages: no framework, no store; the same input, or the same fetch and titles.
const BARE_COMPANY = `<!doctype html><html><head><meta charset="UTF-8"><title>bare</title></head><body><div id="root"></div>
<script type="module">
const input = document.createElement('input');
input.setAttribute('data-testid', '${COMPANY_INPUT}');
input.placeholder = 'Company';
const go = document.createElement('button');
go.textContent = 'Go';
document.getElementById('root').append(input, go);
</script></body></html>`;

const BARE_FEED = `<!doctype html><html><head><meta charset="UTF-8"><title>bare</title></head><body><div id="root"></div>
<script type="module">
const { url, headers } = JSON.parse(decodeURIComponent(location.hash.slice(1)));
const response = await fetch(url, { headers });
const body = await response.json();
const screen = document.createElement('div');
screen.setAttribute('data-testid', '${FEED_SCREEN}');
for (const content of body.contents ?? []) {
  const card = document.createElement('div');
  card.setAttribute('data-testid', content.name);
  card.textContent = content.name;
  screen.append(card);
}
document.getElementById('root').append(screen);
</script></body></html>`;

/** Records, in the page, the moment the element at the end of a test-id path is in place and visible. */
// A text, not a function: the TypeScript runner would wrap a function's inner names in a helper the page lacks.
const WATCH_SCRIPT = `(() => {
  const ids = window.__watchIds;
  const find = () => {
    if (window.__watchSelector) return document.querySelector(window.__watchSelector);
    let scope = document;
    for (const id of ids) {
      scope = scope.querySelector('[data-testid="' + CSS.escape(id) + '"]');
      if (!scope) return null;
    }
    return scope;
  };
  const observer = new MutationObserver(() => {
    const element = find();
    if (element && element.checkVisibility()) {
      window.__drawnAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;

async function watchFor(page: Page, testIds: string[], selector?: string) {
  await page.addInitScript(
    `window.__watchIds = ${JSON.stringify(testIds)};\nwindow.__watchSelector = ${JSON.stringify(selector ?? null)};\n${WATCH_SCRIPT}`,
  );
}

async function timeLoad(page: Page, url: string, testIds: string[], selector?: string): Promise<number | null> {
  await watchFor(page, testIds, selector);
  await page.goto(url);
  try {
    const handle = await page.waitForFunction(() => (window as { __drawnAt?: number }).__drawnAt, undefined, {
      timeout: 15_000,
    });
    return (await handle.jsonValue()) as number;
  } catch {
    return null;
  }
}

async function clearCache(context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
}

// The app's own company screen, once it has taken the page's drawn one over.
const APP_COMPANY_INPUT = `#root [data-testid="${COMPANY_INPUT}"]`;

/** Cold loads of the company screen, each in a fresh context (empty cache and storage). */
async function companyScreen(browser: Browser, appUrl: string, bareUrl: string) {
  const app: number[] = [];
  const takenOver: number[] = [];
  const bare: number[] = [];
  for (let i = 0; i < LOADS; i++) {
    for (const [url, into, selector] of [
      [appUrl, app, undefined],
      [appUrl, takenOver, APP_COMPANY_INPUT],
      [bareUrl, bare, undefined],
    ] as const) {
      const context = await browser.newContext(NO_WORKER);
      const page = await context.newPage();
      const time = await timeLoad(page, url, [COMPANY_INPUT], selector);
      await context.close();
      if (time === null) throw new Error(`${url} drew no company input`);
      into.push(time);
    }
  }
  return { app: median(app), takenOver: median(takenOver), bare: median(bare) };
}

interface FeedRequest {
  url: string;
  headers: Record<string, string>;
  titles: string[];
}

/** Signs the demo user in through the screens and notes the feed's first-page request and titles. */
async function signIn(page: Page, appUrl: string): Promise<FeedRequest | null> {
  const company = Object.values(demoData().companies)[0];
  const user = (company.users as { username: string; password: string }[])[0];
  const feed = page.waitForResponse((r) => /\/api\/v4\.4\/contents\/(\?|$)/.test(r.url()), { timeout: 15_000 });
  await page.goto(appUrl);
  await page.getByTestId(COMPANY_INPUT).fill(String(company.company.subdomain));
  await page.getByRole('button', { name: 'Go' }).click();
  await page.getByTestId('username_input').fill(user.username);
  await page.getByTestId('password_input').fill(user.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.waitForURL(/\/feed$/);
  try {
    const response = await feed;
    const request = response.request();
    const headers = await request.allHeaders();
    const keep = Object.fromEntries(
      Object.entries(headers).filter(
        ([name]) => name === 'authorization' || name.startsWith('x-') || name === 'accept',
      ),
    );
    const body = (await response.json()) as { contents?: { name: string }[] };
    return { url: request.url(), headers: keep, titles: (body.contents ?? []).map((c) => c.name) };
  } catch {
    return null;
  }
}

/** Cold loads (empty cache) with a kept session, until the first feed card is drawn. */
async function feedTab(browser: Browser, appUrl: string, bareUrl: string) {
  const context = await browser.newContext(NO_WORKER);
  const page = await context.newPage();
  const feed = await signIn(page, appUrl);
  await page.close();
  if (!feed || feed.titles.length === 0) {
    await context.close();
    return null;
  }
  const cardPath = [FEED_SCREEN, feed.titles[0]];
  const bareWithRequest = `${bareUrl}#${encodeURIComponent(JSON.stringify({ url: feed.url, headers: feed.headers }))}`;
  // The app's own card, its controls live, in place of the one the page drew from the last run.
  const title = JSON.stringify(feed.titles[0]);
  const liveCard = `#root [data-testid="${FEED_SCREEN}"] [data-testid=${title}]`;
  // Either the page's drawn card (it carries no test ids of the app's) or the app's own.
  const anyCard = `#zavo-feed-shell [data-shell-id=${title}], ${liveCard}`;
  const app: number[] = [];
  const live: number[] = [];
  const bare: number[] = [];
  for (let i = 0; i < LOADS; i++) {
    for (const [url, into, selector] of [
      [appUrl, app, anyCard],
      [appUrl, live, liveCard],
      [bareWithRequest, bare, undefined],
    ] as const) {
      const load = await context.newPage();
      await clearCache(context, load);
      const time = await timeLoad(load, url, cardPath, selector);
      await load.close();
      if (time === null) {
        await context.close();
        return null;
      }
      into.push(time);
    }
  }
  await context.close();
  return { app: median(app), live: median(live), bare: median(bare) };
}

/** Bytes on the wire (headers and bodies as sent) of a cold load, then of a warm one over its cache. */
async function wireBytes(browser: Browser, url: string) {
  const context = await browser.newContext(NO_WORKER);
  const load = async () => {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    let bytes = 0;
    let requests = 0;
    cdp.on('Network.loadingFinished', (event) => {
      // Answers from the cache move no bytes.
      bytes += event.encodedDataLength;
      if (event.encodedDataLength > 0) requests += 1;
    });
    await watchFor(page, [COMPANY_INPUT], APP_COMPANY_INPUT);
    await page.goto(url);
    await page.waitForFunction(() => (window as { __drawnAt?: number }).__drawnAt, undefined, { timeout: 15_000 });
    await page.waitForLoadState('networkidle');
    await cdp.detach();
    await page.close();
    return { bytes, requests };
  };
  const cold = await load();
  const warm = await load();
  await context.close();
  return { cold, warm };
}

const port = await freePort();
const outDir = path.resolve('dist/bench-startup');
process.env.ZAVO_SERVICE_DOMAIN = `localhost:${port}`;
await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
await mkdir(path.join(outDir, 'bare'), { recursive: true });
await writeFile(path.join(outDir, 'bare', 'company.html'), BARE_COMPANY);
await writeFile(path.join(outDir, 'bare', 'feed.html'), BARE_FEED);

const sizes = bundleSizes(outDir);
console.log(
  `initial script, gzip: ${kB(sizes.initialGzip)} in ${sizes.initial.length} chunk(s), budget ${kB(INITIAL_SCRIPT_BUDGET)}`,
);
for (const chunk of sizes.initial) console.log(`  ${chunk.file.padEnd(44)} ${kB(chunk.gzip).padStart(10)}`);
console.log(`the page with the company screen it draws itself, gzip: ${kB(sizes.page.gzip)}`);
console.log('lazily loaded chunks over 20 kB, gzip:');
const big = sizes.lazy.filter((chunk) => chunk.gzip > 20 * 1024);
if (big.length === 0) console.log('  none');
for (const chunk of big) console.log(`  ${chunk.file.padEnd(44)} ${kB(chunk.gzip).padStart(10)}`);

const standin = await serveDemo(port, outDir);
const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs() });
try {
  const appUrl = `http://localhost:${port}/`;
  const wire = await wireBytes(browser, appUrl);
  console.log(
    `bytes on the wire to the app's company screen: cold load ${kB(wire.cold.bytes)} in ${wire.cold.requests} ` +
      `responses, warm load ${kB(wire.warm.bytes)} in ${wire.warm.requests} (the rest from the cache)`,
  );
  const company = await companyScreen(browser, appUrl, `${appUrl}bare/company.html`);
  console.log(
    `first usable company screen, median of ${LOADS} cold loads: app ${ms(company.app)}, bare page ${ms(company.bare)}, ` +
      `ratio ${(company.app / company.bare).toFixed(2)}x (target ${TARGETS.company}x)`,
  );
  console.log(
    `  the app's own company screen in place of the page's: ${ms(company.takenOver)}, ` +
      `${(company.takenOver / company.bare).toFixed(2)}x the bare page`,
  );
  const feed = await feedTab(browser, appUrl, `${appUrl}bare/feed.html`);
  if (!feed) console.log('first feed card with a kept session: not yet (the feed tab draws no feed card)');
  else {
    console.log(
      `first feed card with a kept session, median of ${LOADS} cold loads: app ${ms(feed.app)}, ` +
        `bare page ${ms(feed.bare)}, ratio ${(feed.app / feed.bare).toFixed(2)}x (target ${TARGETS.feed}x)`,
    );
    console.log(
      `  the app's own first card, its controls live: ${ms(feed.live)}, ` +
        `${(feed.live / feed.bare).toFixed(2)}x the bare page (target ${TARGETS.liveFeed}x)`,
    );
  }
} finally {
  await browser.close();
  await standin.close();
}
