// A large file through the file store's download in Chromium, beside a raw fetch of the same
// file read to its end: time and the peak JavaScript heap while it runs. The store streams the
// body into the private file system, so its heap should not grow with the file.
// Needs the end-to-end build (npm run build:e2e) and Chromium.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { makeCertificate } from '../standin/cert';
import { demoData } from '../standin/demo';
import { Standin } from '../standin/server';
import { TEST_DOMAIN } from '../standin/testing';
import { chromiumArgs, requireChromium } from '../tooling/chromium';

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
