// Helpers the benchmarks share.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';

export { freePort } from '../tooling/freePort';

/**
 * Sorts a copy, so the caller's samples keep their order. An even count gives the upper of the two
 * middle values: four samples read index 2. An empty array gives undefined.
 */
export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Builds the end-to-end app when `dir` holds none yet. */
export function ensureE2eBuild(dir: string): void {
  if (existsSync(path.join(dir, 'index.html'))) return;
  const built = spawnSync('npm', ['run', 'build:e2e'], { stdio: 'inherit' });
  // The status is null when npm could not start or was killed by a signal, so those cases throw
  // here too.
  if (built.status !== 0) throw new Error('the end-to-end build failed');
}

/** The peak JavaScript heap above the idle one while `run` runs, in bytes. */
export async function peakHeapDuring(page: Page, run: () => Promise<unknown>): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  // Collected first, so that garbage from earlier work does not raise the idle reading.
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  const idle = await heap();
  let peak = idle;
  let sampling = true;
  const sampler = (async () => {
    while (sampling) {
      peak = Math.max(peak, await heap());
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  })();
  try {
    await run();
  } finally {
    // Reached on failure too. The sampler has to finish its last reading before the session it
    // uses is detached.
    sampling = false;
    await sampler;
    await cdp.detach();
  }
  return peak - idle;
}
