// Each worker runs its own stand-in and its own Chromium, whose resolver sends
// every host of the test domain to that stand-in; the app is served on localhost.
import { test as base, chromium, type Browser } from '@playwright/test';
import path from 'node:path';
import { Standin } from '../standin/server';
import { makeCertificate } from '../standin/cert';
import { demoData } from '../standin/demo';
import { TEST_DOMAIN } from '../standin/testing';
import { chromiumArgs, requireChromium } from '../tooling/chromium';
import { watchScreens } from './a11y';

export { TEST_DOMAIN };
// The app as most tests use it, a white-label build fixed to the company "acme", a build
// on canned answers that needs no server, and a build its service worker keeps for a start offline.
export const APP_DIRS = {
  default: path.resolve('dist/e2e'),
  'white-label': path.resolve('dist/e2e-white-label'),
  fixtures: path.resolve('dist/e2e-fixtures'),
  offline: path.resolve('dist/e2e-offline'),
};
/** The offline build again with another build number: a new release of it. */
export const NEXT_OFFLINE_BUILD = path.resolve('dist/e2e-offline-next');

interface WorkerFixtures {
  appVariant: keyof typeof APP_DIRS;
  standin: Standin;
  appUrl: string;
  workerBrowser: Browser;
}

export const test = base.extend<{ standinReset: void; screenChecks: void }, WorkerFixtures>({
  appVariant: ['default', { scope: 'worker', option: true }],
  standin: [
    async ({ appVariant }, use) => {
      const standin = new Standin({ serviceDomain: TEST_DOMAIN, seed: demoData, appDir: APP_DIRS[appVariant] });
      await use(standin);
      await standin.close();
    },
    { scope: 'worker' },
  ],
  appUrl: [
    async ({ standin }, use) => {
      const port = await standin.listenHttp(0, '127.0.0.1');
      await use(`http://localhost:${port}/`);
    },
    { scope: 'worker' },
  ],
  workerBrowser: [
    async ({ standin }, use) => {
      const port = await standin.listenHttps(makeCertificate(TEST_DOMAIN));
      const browser = await chromium.launch({
        executablePath: requireChromium(),
        args: [...chromiumArgs(), `--host-resolver-rules=MAP *.${TEST_DOMAIN} 127.0.0.1:${port}`],
      });
      await use(browser);
      await browser.close();
    },
    { scope: 'worker' },
  ],
  browser: async ({ workerBrowser }, use) => {
    await use(workerBrowser);
  },
  // The certificate is trusted in the test context only.
  contextOptions: async ({}, use) => {
    await use({ ignoreHTTPSErrors: true });
  },
  standinReset: [
    async ({ standin }, use) => {
      standin.reset();
      await use();
    },
    { auto: true },
  ],
  // Every screen a test shows is checked for screen readers and keyboards (see a11y.ts).
  screenChecks: [
    async ({ page }, use, info) => {
      const screens = watchScreens(page, info);
      await use();
      const faults = await screens.finish();
      if (faults.length) throw new Error(`accessibility faults:\n${faults.join('\n')}`);
    },
    { auto: true },
  ],
});

export const expect = test.expect;
