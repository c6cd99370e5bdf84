// The screen-reader check every end-to-end spec runs on each screen it visits: axe-core's WCAG 2 A
// and AA rules on the page as shown. Colour contrast is reported, not failed: the design sets the
// colours. New screens' specs call `expectAccessible` too.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from './fixtures';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const REPORTED_ONLY = new Set(['color-contrast']);

interface Violation {
  id: string;
  help: string;
  nodes: { target: string[]; html: string; any: { message: string }[] }[];
}

export async function expectAccessible(page: Page, screen: string, info: TestInfo = test.info()) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const violations: Violation[] = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<{ violations: Violation[] }> } })
      .axe;
    const result = await axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] } });
    return result.violations.map((v) => ({
      id: v.id,
      help: v.help,
      nodes: v.nodes.map((n) => ({ target: n.target, html: n.html.slice(0, 200), any: n.any })),
    }));
  });
  for (const v of violations.filter((v) => REPORTED_ONLY.has(v.id))) {
    const detail = v.nodes.map((n) => `${n.target.join(' ')}: ${n.any.map((a) => a.message).join('; ')}`).join('\n');
    info.annotations.push({ type: `a11y ${v.id} on ${screen}`, description: detail });
  }
  const failing = violations
    .filter((v) => !REPORTED_ONLY.has(v.id))
    .map((v) => `${v.id} (${v.help}):\n${v.nodes.map((n) => `  ${n.target.join(' ')} ${n.html}`).join('\n')}`);
  expect(failing, `accessibility of ${screen}`).toEqual([]);
}
