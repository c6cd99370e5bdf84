// Runs the fault matrix (faultMatrix.ts): every row under each of its faults.
import type { ScriptRule } from '../standin/types';
import { test, expect } from './fixtures';
import { EVERY_FAULT, FAULT_MATRIX, outcomeOf, type Fault } from './faultMatrix';
import { reopen, TABS } from './helpers';
import { deeplyNested, oddIds, withMarkup, wrongTypes } from './hostileAnswers';
import { TEST_TIMEOUT_KEY } from '../src/automation';

const REQUEST_TIMEOUT_MS = 1500;
const HOSTILE_TIMES = 1000;

const SCRIPTED: Record<Fault, Omit<ScriptRule, 'path'>> = {
  '500': { status: 500, body: { errors: { base: ['Internal Server Error'] } } },
  '401': { status: 401, body: { errors: { base: ['Unauthorized'] } } },
  // Cut inside the answer: a connection closed before any answer is sent again by the browser.
  drop: { dropAfterBytes: 8 },
  malformed: { malformed: true },
  // Held past the client's time-out, which the test shortens.
  timeout: { delay: 4 * REQUEST_TIMEOUT_MS, status: 200, body: {} },
  '{}': { status: 200, body: {} },
  empty: { status: 200, body: '', headers: { 'content-type': 'application/json' } },
  huge: { status: 200, body: { padding: 'x'.repeat(8 * 2 ** 20) } },
  // A hostile server answers so every time, not only the first.
  'wrong types': { transform: wrongTypes, times: HOSTILE_TIMES },
  'odd ids': { transform: oddIds, times: HOSTILE_TIMES },
  deep: { transform: deeplyNested, times: HOSTILE_TIMES },
  markup: { transform: withMarkup, times: HOSTILE_TIMES },
};

for (const row of FAULT_MATRIX) {
  for (const fault of row.faults ?? EVERY_FAULT) {
    const outcome = outcomeOf(row, fault);
    const name = `${row.method} ${row.path}${row.via ? ` (${row.via})` : ''} answering ${fault}`;
    test(`${name}: ${outcome.shows ? `shows "${outcome.shows}"` : outcome.silent}`, async ({
      page,
      appUrl,
      standin,
    }) => {
      const pageErrors: Error[] = [];
      page.on('pageerror', (error) => pageErrors.push(error));
      standin.script({ method: row.method, path: row.path, skip: row.skip, ...SCRIPTED[fault] });
      if (fault === 'timeout') {
        await page.addInitScript(([key, ms]) => window.localStorage.setItem(key, String(ms)), [
          TEST_TIMEOUT_KEY,
          REQUEST_TIMEOUT_MS,
        ] as const);
      }

      await row.reach({ page, appUrl, standin });
      await expect.poll(() => standin.log.some((r) => r.method === row.method && r.path === row.path)).toBe(true);

      if (outcome.shows) await expect(page.getByText(outcome.shows, { exact: true }).first()).toBeVisible();
      else {
        // A silent fault still lets the page settle where the row's reload check expects it.
        const settled = outcome.settlesOn ?? (outcome.afterReload === 'signedIn' ? TABS[0] : 'company_screen');
        await expect(page.getByTestId(settled)).toBeVisible();
      }
      await outcome.then?.({ page, appUrl, standin });
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      // No answer takes a whole screen down, and no markup it brings runs.
      await expect(page.getByTestId('scene_error')).toHaveCount(0);
      expect(await page.evaluate(() => (window as { __hostile?: unknown }).__hostile)).toBeUndefined();
      for (const kept of outcome.kept ?? []) {
        const field = 'testId' in kept ? page.getByTestId(kept.testId) : page.getByLabel(kept.label, { exact: true });
        await expect(field.first()).toHaveValue(kept.value);
      }

      if (row.reopenAt) await page.goto(row.reopenAt);
      else await reopen(page);
      if (outcome.afterReload === 'signedIn') {
        for (const tab of TABS) await expect(page.getByTestId(tab)).toBeVisible();
      } else {
        await expect(page.getByTestId('company_screen').or(page.getByTestId('login_screen'))).toBeVisible();
        await expect(page.getByTestId(TABS[0])).toHaveCount(0);
      }
      expect(pageErrors.map(String)).toEqual([]);
    });
  }
}
