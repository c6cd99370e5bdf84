// A learning plan downloaded for offline use, in Chromium against the stand-in on loopback: 3 topics
// of 4 files each, from the request to the plan's completed status, with the flows' fixed waits taken
// out, beside a minimal loop that fetches the same files (three at a time, as the topics go) and
// writes each to the private file system as it arrives; then the heap retained while a plan with a
// large file downloads, and while three large files of one plan do.
import path from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { makeCertificate } from '../standin/cert';
import { demoData } from '../standin/demo';
import { addRecords } from '../standin/demoMerge';
import { Standin } from '../standin/server';
import { TEST_DOMAIN } from '../standin/testing';
import type { CompanyData } from '../standin/types';
import { chromiumArgs, requireChromium } from '../tooling/chromium';
import { ensureE2eBuild, peakHeapDuring, median } from './common';

const APP_DIR = path.resolve('dist/e2e');
const TOPICS = 3;
const FILES = 4;
const FILE_MB = [1, 8];
const RUNS = 5;
const LARGE_MB = [32, 64];
const MB = 1024 * 1024;

ensureE2eBuild(APP_DIR);

interface Plan {
  id: number;
  urls: string[];
}
const plans: Plan[] = [];
let nextPlan = 900;

/** A plan of `topics` topics with `files` files of `bytes` each, added to the company's data. */
function addPlan(data: CompanyData, topics: number, files: number, bytes: number): Plan {
  const id = (nextPlan += 1);
  const urls: string[] = [];
  const topicRecords = Array.from({ length: topics }, (_, t) => {
    const topicId = id * 100 + t;
    const ids = Array.from({ length: files }, (_, f) => topicId * 100 + f);
    const contents = ids.map((contentId) => {
      const url = `{{origin}}/files/${bytes}/bench-${contentId}.pdf`;
      urls.push(url.replace('{{origin}}', `https://acme.${TEST_DOMAIN}`));
      return {
        id: contentId,
        name: `Bench file ${contentId}`,
        content_type: 'UploadedFile',
        format: 'pdf',
        user_id: 20,
        created_at_integer: 1_700_000_000,
        download_or_original_url: url,
      };
    });
    addRecords(data, 'contents', contents);
    return {
      id: topicId,
      name: `Bench topic ${topicId}`,
      type: 'Topic',
      user_id: 20,
      chapters: [{ id: topicId * 10, name: 'Files', content_ids: ids }],
    };
  });
  addRecords(data, 'topics', topicRecords);
  addRecords(data, 'learningPlans', [
    {
      id,
      title: `Bench plan ${id}`,
      progress: 0,
      learning_plan_state: 'in_progress',
      assignee_ids: [1],
      items: topicRecords.map((topic) => ({ id: topic.id, type: 'Topic' })),
    },
  ]);
  const plan = { id, urls };
  plans.push(plan);
  return plan;
}

const timed: Record<number, Plan[]> = {};
const large: Record<number, Plan[]> = {};
function seed() {
  const db = demoData();
  const acme = db.companies.acme as CompanyData;
  plans.length = 0;
  nextPlan = 900;
  for (const mb of FILE_MB) timed[mb] = Array.from({ length: RUNS + 1 }, () => addPlan(acme, TOPICS, FILES, mb * MB));
  for (const mb of LARGE_MB) large[mb] = [addPlan(acme, 1, 1, mb * MB)];
  // A plan's topics download side by side: three topics of one 32 MB file each.
  large[-32] = [addPlan(acme, 3, 1, 32 * MB)];
  return db;
}

type Hooks = {
  dispatch(action: unknown): void;
  getState(): { entities: { learningPlans: Record<string, { offline?: string }> } };
  downloadTiming: Record<string, number>;
};

/** Wall time from the download request of each plan to all of them done; their statuses. */
async function download(page: Page, ids: number[]) {
  // The TypeScript runner names inner functions through a helper the page lacks.
  await page.evaluate('window.__name = window.__name || ((f) => f)');
  return page.evaluate(async (planIds) => {
    const hooks = (window as unknown as { __zavo: Hooks }).__zavo;
    const started = performance.now();
    for (const id of planIds) {
      hooks.dispatch({
        type: 'REQUEST_DOWNLOAD_LEARNING_PLAN',
        payload: { status: 'IN_PROGRESS', learningPlanId: id },
      });
    }
    const ended = ['COMPLETED', 'FAILED', 'INCOMPLETE', 'UNDOWNLOADABLE'];
    const statuses = () => planIds.map((id) => hooks.getState().entities.learningPlans[id]?.offline ?? '');
    while (!statuses().every((status) => ended.includes(status))) await new Promise((r) => setTimeout(r, 5));
    return { ms: performance.now() - started, statuses: statuses() };
  }, ids);
}

/** The same files, three lanes of one file after another, each fetched and written as it arrives. */
async function minimalLoop(page: Page, urls: string[]): Promise<number> {
  return page.evaluate(
    async ({ urls, lanes }) => {
      const root = await navigator.storage.getDirectory();
      const folder = await root.getDirectoryHandle('bench-loop', { create: true });
      const started = performance.now();
      await Promise.all(
        Array.from({ length: lanes }, async (_, lane) => {
          for (let i = lane; i < urls.length; i += lanes) {
            const response = await fetch(urls[i], { credentials: 'omit' });
            const handle = await folder.getFileHandle(`file-${i}.bin`, { create: true });
            await response.body!.pipeTo(await handle.createWritable());
          }
        }),
      );
      const spent = performance.now() - started;
      await root.removeEntry('bench-loop', { recursive: true });
      return spent;
    },
    { urls, lanes: TOPICS },
  );
}

/** The peak JavaScript heap above the idle one while a plan downloads, per running transfer. */
async function retained(page: Page, ids: number[], transfers: number): Promise<number> {
  return (await peakHeapDuring(page, () => download(page, ids))) / MB / transfers;
}

const standin = new Standin({ serviceDomain: TEST_DOMAIN, seed, appDir: APP_DIR });
const appPort = await standin.listenHttp(0, '127.0.0.1');
const apiPort = await standin.listenHttps(makeCertificate(TEST_DOMAIN));
const browser = await chromium.launch({
  executablePath: requireChromium(),
  args: [...chromiumArgs(), `--host-resolver-rules=MAP *.${TEST_DOMAIN} 127.0.0.1:${apiPort}`],
});
try {
  const context = await browser.newContext({ ignoreHTTPSErrors: true });
  const page = await context.newPage();
  await page.goto(`http://localhost:${appPort}/`);
  await page.getByTestId('input_fixed_placeholder').fill('acme');
  await page.getByRole('button', { name: 'Go' }).click();
  await page.getByTestId('username_input').fill('demo');
  await page.getByTestId('password_input').fill('demo-password');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.waitForURL(/\/feed$/);
  // The flows' fixed pauses are not download time.
  await page.evaluate(() => {
    const timing = (window as unknown as { __zavo: Hooks }).__zavo.downloadTiming;
    for (const name of Object.keys(timing)) timing[name] = 0;
  });
  for (const mb of FILE_MB) {
    const [warm, ...runs] = timed[mb];
    await download(page, [warm.id]);
    const flow: number[] = [];
    const loop: number[] = [];
    let statuses = new Set<string>();
    for (const plan of runs) {
      const done = await download(page, [plan.id]);
      flow.push(done.ms);
      statuses = new Set([...statuses, ...done.statuses]);
      loop.push(await minimalLoop(page, plan.urls));
    }
    console.log(
      `plan of ${TOPICS} topics x ${FILES} files of ${mb} MB, median of ${RUNS}: ${median(flow).toFixed(0)} ms ` +
        `without the fixed waits (${[...statuses].join(', ')}), minimal fetch-and-write loop ` +
        `${median(loop).toFixed(0)} ms, ratio ${(median(flow) / median(loop)).toFixed(2)}x (target at most 1.2x)`,
    );
  }
  for (const [label, key] of [
    ['one plan with a 32 MB file', 32],
    ['one plan with a 64 MB file', 64],
    ['one plan of three topics with a 32 MB file each, side by side', -32],
  ] as const) {
    const mb = await retained(
      page,
      large[key].map((plan) => plan.id),
      large[key].reduce((sum, plan) => sum + plan.urls.length, 0),
    );
    console.log(`${label}: ${mb.toFixed(1)} MB of heap retained per running transfer (target at most 16 MB)`);
  }
} finally {
  await browser.close();
  await standin.close();
}
