// The feed tab in Chromium against the stand-in on loopback:
// (1) navigation to the first drawn card with a restored session, beside a bare page of our
//     own (no framework) that fetches the same first page and draws the same titles;
// (2) 500 cards scrolled top to bottom under 4x CPU throttling: the longest task and how many
//     cards are mounted at the end.
import http from 'node:http';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { chromium, type Page } from '@playwright/test';
import { Standin } from '../standin/server';
import { makeCertificate } from '../standin/cert';
import { demoData } from '../standin/demo';
import { TEST_DOMAIN } from '../standin/testing';
import { chromiumArgs, requireChromium } from '../tooling/chromium';
import { ensureE2eBuild, median } from './common';

const APP_DIR = path.resolve('dist/e2e');
const RUNS = 7;
const BEARER = 'bench-token';
const FIRST_CARD = '[data-testid="Welcome to Acme"]';

ensureE2eBuild(APP_DIR);

// The same first page the app asks for, drawn as plain titles.
const barePage = (api: string) => `<!doctype html><meta charset="utf-8"><title>bare</title><ul id="feed"></ul>
<script>
fetch(${JSON.stringify(api)} + '?before_datetime=' + Math.floor(Date.now() / 1000), {
  headers: { Authorization: 'Bearer ${BEARER}', Accept: 'application/json' },
}).then((r) => r.json()).then((page) => {
  const list = document.getElementById('feed');
  for (const c of page.contents) {
    const li = document.createElement('li');
    li.setAttribute('data-testid', c.name);
    li.textContent = c.name;
    list.appendChild(li);
  }
});
</script>`;

async function serveBare(api: string): Promise<{ url: string; close: () => void }> {
  const server = http.createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(barePage(api));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://localhost:${(server.address() as AddressInfo).port}/`, close: () => server.close() };
}

async function timeToFirstCard(page: Page, url: string): Promise<number> {
  const started = Date.now();
  await page.goto(url);
  await page.waitForSelector(FIRST_CARD, { state: 'visible', timeout: 30_000 });
  return Date.now() - started;
}

// A fixed hour in the past: the stand-in pages by contents strictly older than the request's time,
// so a newest content dated "now" could fall out of the first page.
const BENCH_EPOCH = 1_767_225_600;

function manyContents(count: number) {
  const now = BENCH_EPOCH;
  return Array.from({ length: count }, (_, i) => ({
    id: 5000 + i,
    name: `Bench card ${i}`,
    description: `<p>Card ${i} of ${count}, a short description.</p>`,
    content_type: i % 5 === 0 ? 'Question' : 'Content::Article',
    format: i % 5 === 0 ? 'question' : 'article',
    user: { id: 91, name: 'Ana Lopez' },
    likes_count: i % 7,
    comments_count: 0,
    shares_count: 0,
    total_view_count: i,
    created_at: new Date((now - i * 60) * 1000).toISOString(),
    created_at_integer: now - i * 60,
  }));
}

const standin = new Standin({
  serviceDomain: TEST_DOMAIN,
  seed: () => {
    const db = demoData();
    (db.companies.acme as Record<string, unknown>).tokens = { [BEARER]: 1 };
    return db;
  },
  appDir: APP_DIR,
});
const appPort = await standin.listenHttp(0, '127.0.0.1');
const apiPort = await standin.listenHttps(makeCertificate(TEST_DOMAIN));
const appUrl = `http://localhost:${appPort}/`;
const bare = await serveBare(`https://acme.${TEST_DOMAIN}/api/v4.4/contents/`);
const browser = await chromium.launch({
  executablePath: requireChromium(),
  args: [...chromiumArgs(), `--host-resolver-rules=MAP *.${TEST_DOMAIN} 127.0.0.1:${apiPort}`],
});

try {
  const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  // Sign in once; every later navigation starts from the restored session.
  await page.goto(appUrl);
  await page.getByTestId('input_fixed_placeholder').fill('acme');
  await page.getByRole('button', { name: 'Go' }).click();
  await page.getByTestId('username_input').fill('demo');
  await page.getByTestId('password_input').fill('demo-password');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.waitForSelector(FIRST_CARD, { state: 'visible', timeout: 30_000 });

  const app: number[] = [];
  const plain: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    app.push(await timeToFirstCard(page, appUrl));
    plain.push(await timeToFirstCard(page, bare.url));
  }
  const appMs = median(app);
  const bareMs = median(plain);
  console.log(`first feed card, restored session (median of ${RUNS}): ${appMs} ms`);
  console.log(`bare page, same first page and titles (median of ${RUNS}): ${bareMs} ms`);
  console.log(
    `ratio: ${(appMs / bareMs).toFixed(2)}x (warm cache; the cold kept-session targets are in startup.bench)`,
  );

  // 500 cards in the list, then scrolled to the bottom with the CPU slowed four times.
  standin.seed({ companies: { acme: { contents: manyContents(500) } } as never });
  const cdp = await context.newCDPSession(page);
  await page.goto(appUrl);
  await page.waitForSelector('[data-testid="Bench card 0"]', { timeout: 30_000 });
  // Every page of the list loaded first, so that the scroll measures drawing only.
  await page.evaluate(async () => {
    const hooks = (window as unknown as { __zavo: { getState(): any; dispatch(a: unknown): void } }).__zavo;
    for (let i = 0; i < 60 && !hooks.getState().feed.mostRecentFeed.isLastPage; i += 1) {
      hooks.dispatch({ type: 'LOAD_MORE_FEED_REQUEST' });
      do await new Promise((resolve) => setTimeout(resolve, 20));
      while (hooks.getState().feed.mostRecentFeed.isLoadingMore);
    }
  });
  const listed: number = await page.evaluate(
    () => (window as unknown as { __zavo: { getState(): any } }).__zavo.getState().feed.mostRecentFeed.results.length,
  );
  await page.evaluate(() => {
    const w = window as unknown as { __tasks: number[] };
    w.__tasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__tasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.mouse.move(200, 500);
  let mountedMax = 0;
  for (let step = 0; step < 400; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(30);
    if (step % 20 === 0) {
      mountedMax = Math.max(mountedMax, await page.locator('[data-testid^="Bench card"]').count());
      const atEnd = await page.locator('[data-testid="Bench card 499"]').count();
      if (atEnd > 0) break;
    }
  }
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const tasks = await page.evaluate(() => (window as unknown as { __tasks: number[] }).__tasks);
  const longest = Math.max(0, ...tasks);
  const over100 = tasks.filter((duration) => duration > 100).length;
  const mounted = await page.locator('[data-testid^="Bench card"]').count();
  const reachedEnd = (await page.locator('[data-testid="Bench card 499"]').count()) > 0;
  console.log(`500-card scroll, 4x CPU throttling: ${listed} cards listed, end reached: ${reachedEnd}`);
  console.log(
    `  tasks over 50 ms: ${tasks.length} (target at most 5), over 100 ms: ${over100} (target 0), ` +
      `longest ${Math.round(longest)} ms`,
  );
  console.log(
    `  mounted cards: ${mounted} at the end, at most ${Math.max(mountedMax, mounted)} (bounded, of ${listed})`,
  );
} finally {
  await browser.close();
  bare.close();
  await standin.close();
}
