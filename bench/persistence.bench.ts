// Persistence at scale, in Chromium over a production build: the main thread's time for a like and
// the persistence it causes, with 1,000 to 100,000 contents at server-like ids in the tables, and the
// restore of a 10,000-content state next to a raw IndexedDB read of the same records.
import { chromium, type Page } from '@playwright/test';
import path from 'node:path';
import { build } from 'vite';
import { serveDemo } from '../standin/main';
import { chromiumArgs, requireChromium } from '../tooling/chromium';
import { freePort, median } from './common';

const SIZES = [1_000, 10_000, 100_000];
const LIKES = 41;
const WARMUP = 5;
const RESTORES = 7;
/**
 * Has to be one of SIZES, or the restore is never measured.
 */
const RESTORE_SIZE = 10_000;
// The most main-thread time a like may take, by the number of contents.
const TARGET_LIKE_MS: Record<number, number> = { 1_000: 1, 10_000: 1, 100_000: 2 };
/**
 * The browser reports long tasks only from this length on, so a fill that returns 0 is printed as
 * having none over it.
 */
const LONG_TASK_MS = 50;

/**
 * The methods the page puts on `window.bench`, typed again for this side. The argument of `like`
 * is a content's position from 1, which the page turns into its id.
 */
interface Bench {
  fill(count: number): Promise<{ longest: number }>;
  like(id: number): Promise<{ total: number; longest: number }>;
  restore(): Promise<{ ms: number; contents: number }>;
  rawRead(): Promise<{ ms: number; records: number }>;
}

const ms = (value: number) => `${value.toFixed(2)} ms`;

/**
 * The callback runs in the page and cannot see this module's variables, so the method's name and
 * arguments are passed along as data. The cast gives back the result type that is lost on the way.
 */
const call = <K extends keyof Bench>(page: Page, name: K, ...args: Parameters<Bench[K]>) =>
  page.evaluate(
    ([method, params]) => {
      const bench = (window as unknown as { bench: Record<string, (...a: unknown[]) => unknown> }).bench;
      return bench[method as string](...(params as unknown[]));
    },
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<Bench[K]>>>;

/**
 * Chosen before the build because the port goes into the environment the build runs in; the server
 * then has to listen on the same one.
 */
const port = await freePort();
const outDir = path.resolve('dist/bench-persistence');
process.env.ZAVO_SERVICE_DOMAIN = `localhost:${port}`;
await build({
  mode: 'production',
  logLevel: 'warn',
  build: { outDir, emptyOutDir: true, rolldownOptions: { input: path.resolve('bench/pages/persistence.html') } },
});

const standin = await serveDemo(port, outDir);
const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs() });
try {
  const url = `http://localhost:${port}/bench/pages/persistence.html`;
  for (const size of SIZES) {
    // A context has its own IndexedDB, so each size starts with empty storage.
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => 'bench' in window);
    // Has to come before any like: it creates the store that `like` dispatches to.
    const fill = await call(page, 'fill', size);
    console.log(
      `first write of ${size.toLocaleString('en')} contents: ` +
        (fill.longest > 0 ? `longest task ${ms(fill.longest)}` : `no task over ${LONG_TASK_MS} ms`),
    );
    const totals: number[] = [];
    let longest = 0;
    for (let n = 0; n < WARMUP + LIKES; n += 1) {
      // 7919 shares no factor with the sizes, so the 46 likes hit different contents spread over
      // the table. With 1,000 contents the first positions are 1, 920 and 839.
      const like = await call(page, 'like', 1 + ((n * 7919) % size));
      if (n < WARMUP) continue;
      totals.push(like.total);
      longest = Math.max(longest, like.longest);
    }
    // The targets are only printed; missing one does not fail the run.
    console.log(
      `like with ${size.toLocaleString('en')} contents: median ${ms(median(totals))} of main-thread time for the ` +
        `dispatch and its persistence (target ${TARGET_LIKE_MS[size]} ms), longest task ${ms(longest)} ` +
        `(target under ${LONG_TASK_MS} ms)`,
    );

    // Restores what the fill and the likes above wrote, so this has to run before the context is
    // closed.
    if (size === RESTORE_SIZE) {
      const restores: number[] = [];
      const raws: number[] = [];
      let restoredContents = 0;
      let records = 0;
      for (let n = 0; n < RESTORES; n += 1) {
        // A reload drops the page's memory but keeps its IndexedDB. Both the restore and the raw
        // read get one, so neither starts with a store or connection the other left.
        await page.reload();
        await page.waitForFunction(() => 'bench' in window);
        const restore = await call(page, 'restore');
        restores.push(restore.ms);
        restoredContents = restore.contents;
        await page.reload();
        await page.waitForFunction(() => 'bench' in window);
        const raw = await call(page, 'rawRead');
        raws.push(raw.ms);
        records = raw.records;
      }
      const restore = median(restores);
      const raw = median(raws);
      console.log(
        `restore of ${restoredContents.toLocaleString('en')} contents: ${ms(restore)}, raw IndexedDB read of the ` +
          `same ${records.toLocaleString('en')} records: ${ms(raw)}, ratio ${(restore / raw).toFixed(2)}x`,
      );
    }
    await context.close();
  }
} finally {
  await browser.close();
  await standin.close();
}
