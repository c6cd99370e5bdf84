// Files through the file store's download in Chromium: a plan's worth of files beside a minimal
// fetch-and-write loop into the private file system, the heap retained per running transfer, and a
// large file beside a raw fetch of the same file read to its end. The store streams the body into
// the private file system, so its heap should not grow with the file.
// Needs the end-to-end build (npm run build:e2e) and Chromium.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { makeCertificate } from '../standin/cert';
import { demoData } from '../standin/demo';
import { Standin } from '../standin/server';
import { TEST_DOMAIN } from '../standin/testing';
import { chromiumArgs, requireChromium } from '../tooling/chromium';
import { peakHeapDuring, median } from './common';

const SIZES_MB = [16, 128];
const APP = path.resolve('dist/e2e');

type Sample = { ms: number; peakHeapMb: number };

async function measure(page: Page, run: string, url: string): Promise<Sample> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  let peak = 0;
  let sampling = true;
  const sampler = (async () => {
    while (sampling) {
      const { metrics } = await cdp.send('Performance.getMetrics');
      const used = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
      peak = Math.max(peak, used);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  })();
  const ms = await page.evaluate(
    async ({ how, address }) => {
      const started = performance.now();
      if (how === 'store') {
        const { files } = (window as unknown as { __zavo: { files: any } }).__zavo;
        const { path: stored } = await files.downloadFile(address, 'bench');
        await files.removeFile(stored);
      } else {
        const response = await fetch(address, { credentials: 'omit' });
        await response.arrayBuffer();
      }
      return performance.now() - started;
    },
    { how: run, address: url },
  );
  sampling = false;
  await sampler;
  await cdp.detach();
  return { ms, peakHeapMb: peak / 1024 / 1024 };
}

const PLAN_TOPICS = 3;
const PLAN_FILES = 4;
const PLAN_FILE_MB = [1, 8];
const PLAN_RUNS = 5;
const RETAINED: [number, number][] = [
  [32, 1],
  [64, 1],
  [32, 3],
];

const repeat = async (run: () => Promise<number>) => {
  const times: number[] = [];
  for (let i = 0; i < PLAN_RUNS; i += 1) times.push(await run());
  return times;
};

/** Wall time of the files fetched in topic lanes, one file after another in each. */
async function planTime(page: Page, how: 'store' | 'loop', urls: string[]): Promise<number> {
  // The TypeScript runner names inner functions through a helper the page lacks.
  await page.evaluate('window.__name = window.__name || ((f) => f)');
  return page.evaluate(
    async ({ how, urls, lanes }) => {
      const { files } = (window as unknown as { __zavo: { files: any } }).__zavo;
      const root = await navigator.storage.getDirectory();
      const folder = await root.getDirectoryHandle('bench-loop', { create: true });
      const one = async (url: string, i: number) => {
        if (how === 'store') {
          await files.downloadFile(url, `bench-plan-${i % lanes}`);
          return;
        }
        const response = await fetch(url, { credentials: 'omit' });
        const handle = await folder.getFileHandle(`file-${i}.bin`, { create: true });
        await response.body!.pipeTo(await handle.createWritable());
      };
      const started = performance.now();
      await Promise.all(
        Array.from({ length: lanes }, async (_, lane) => {
          for (let i = lane; i < urls.length; i += lanes) await one(urls[i], i);
        }),
      );
      const spent = performance.now() - started;
      for (let lane = 0; lane < lanes; lane += 1) await files.removeContentFiles(`bench-plan-${lane}`);
      await root.removeEntry('bench-loop', { recursive: true });
      return spent;
    },
    { how, urls, lanes: PLAN_TOPICS },
  );
}

/** The peak JavaScript heap above the idle one while the transfers run side by side, per transfer. */
async function retainedPerTransfer(page: Page, urls: string[]): Promise<number> {
  const bytes = await peakHeapDuring(page, () =>
    page.evaluate(async (list) => {
      const { files } = (window as unknown as { __zavo: { files: any } }).__zavo;
      await Promise.all(list.map((url, i) => files.downloadFile(url, `bench-retained-${i}`)));
      for (let i = 0; i < list.length; i += 1) await files.removeContentFiles(`bench-retained-${i}`);
    }, urls),
  );
  return bytes / 1024 / 1024 / urls.length;
}

if (!existsSync(path.join(APP, 'index.html'))) {
  console.log('skipped: run `npm run build:e2e` first');
} else {
  const standin = new Standin({ serviceDomain: TEST_DOMAIN, seed: demoData, appDir: APP });
  const appPort = await standin.listenHttp(0, '127.0.0.1');
  const tlsPort = await standin.listenHttps(makeCertificate(TEST_DOMAIN));
  const browser = await chromium.launch({
    executablePath: requireChromium(),
    args: [...chromiumArgs(), `--host-resolver-rules=MAP *.${TEST_DOMAIN} 127.0.0.1:${tlsPort}`],
  });
  try {
    const context = await browser.newContext({ ignoreHTTPSErrors: true });
    const page = await context.newPage();
    await page.goto(`http://localhost:${appPort}/`);
    await page.waitForFunction(() => Boolean((window as unknown as { __zavo?: unknown }).__zavo));
    // A plan's files: three topics side by side, four files each, through the store and through a
    // minimal loop that fetches each file and writes it to the private file system as it arrives.
    for (const mb of PLAN_FILE_MB) {
      const urls = Array.from({ length: PLAN_TOPICS * PLAN_FILES }, (_, i) => {
        return `https://acme.${TEST_DOMAIN}/files/${mb * 1024 * 1024}/plan-${i}.bin`;
      });
      const loop = median(await repeat(() => planTime(page, 'loop', urls)));
      const store = median(await repeat(() => planTime(page, 'store', urls)));
      console.log(
        `plan of ${PLAN_TOPICS} x ${PLAN_FILES} files of ${mb} MB, median of ${PLAN_RUNS}: store ${store.toFixed(0)} ms, ` +
          `minimal fetch-and-write loop ${loop.toFixed(0)} ms, ratio ${(store / loop).toFixed(2)}x (target at most 1.2x)`,
      );
    }
    for (const [mb, lanes] of RETAINED) {
      const url = (lane: number) => `https://acme.${TEST_DOMAIN}/files/${mb * 1024 * 1024}/retained-${lane}.bin`;
      const retained = await retainedPerTransfer(
        page,
        Array.from({ length: lanes }, (_, lane) => url(lane)),
      );
      console.log(
        `${lanes} x ${mb} MB through the store: at most ${retained.toFixed(1)} MB retained per running transfer ` +
          `(target at most 16 MB)`,
      );
    }
    for (const mb of SIZES_MB) {
      const url = `https://acme.${TEST_DOMAIN}/files/${mb * 1024 * 1024}/bench-${mb}.bin`;
      const raw = await measure(page, 'fetch', url);
      const store = await measure(page, 'store', url);
      console.log(
        `${String(mb).padStart(4)} MB  downloadFile ${store.ms.toFixed(0)} ms, peak heap ${store.peakHeapMb.toFixed(1)} MB` +
          `  |  raw fetch ${raw.ms.toFixed(0)} ms, peak heap ${raw.peakHeapMb.toFixed(1)} MB` +
          `  |  time ×${(store.ms / raw.ms).toFixed(2)}`,
      );
    }
  } finally {
    await browser.close();
    await standin.close();
  }
}
