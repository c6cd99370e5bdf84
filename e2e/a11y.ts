// The screen-reader checks: axe-core's WCAG 2 A and AA rules on the page as shown, and a check of
// our own that axe cannot make, that every control a keyboard reaches is one a screen reader sees,
// with a role and under a name a person can use (not a test identifier, not a bare count), and that
// every modal layer is a named dialog. Colour contrast is
// reported, not failed: the design sets the colours. The fixtures run both on every screen a test
// visits (`watchScreens`); a spec calls `expectAccessible` for what shows without a new address
// (sheets, pop-ups, states of a screen).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, test, type Page, type TestInfo } from '@playwright/test';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const REPORTED_ONLY = new Set(['color-contrast']);
// Runs of the check before one during which the page stood still is given up on.
const CHECK_RUNS = 5;

interface Violation {
  id: string;
  help: string;
  nodes: { target: string[]; html: string; any: { message: string }[] }[];
}

interface Findings {
  violations: Violation[];
  /** Controls a keyboard reaches that a screen reader cannot see, name or tell apart; unnamed modals. */
  badControls: string[];
}

type AxeWindow = Window & {
  axe: {
    run: (...args: unknown[]) => Promise<{ violations: Violation[] }>;
    setup: (node?: Document) => unknown;
    teardown: () => void;
    commons: {
      text: { accessibleText: (el: Element) => string };
      aria: { getRole: (el: Element) => string | null };
      dom: { isVisibleToScreenReaders: (el: Element) => boolean };
    };
  };
};

// axe runs one check at a time per page: the watcher's and a spec's own calls take turns.
const queues = new WeakMap<Page, Promise<unknown>>();
function queued<T>(page: Page, run: () => Promise<T>): Promise<T> {
  const next = (queues.get(page) ?? Promise.resolve()).catch(() => undefined).then(run);
  queues.set(page, next);
  return next;
}

async function inspect(page: Page): Promise<Findings> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  return page.evaluate(async (runs) => {
    const { axe } = window as unknown as AxeWindow;
    // A layer fading in or out is not yet what the page shows: the check waits for every animation
    // that ends (a spinner's never does), and counts only a run during which nothing moved.
    const ending = () =>
      document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
    const animationsEnd = async () => {
      for (let running = ending(); running.length > 0; running = ending()) {
        await Promise.all(running.map((a) => a.finished.catch(() => undefined)));
      }
    };
    let changed = false;
    const observer = new MutationObserver(() => {
      changed = true;
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    const check = async (): Promise<Findings> => {
      // Our own check first, on one snapshot of the page: axe's own run is asynchronous.
      const badControls: string[] = [];
      axe.setup(document);
      try {
        const testIds = new Set(
          [...document.querySelectorAll('[data-testid]')].map((el) => el.getAttribute('data-testid')),
        );
        const focusable = document.querySelectorAll<HTMLElement>(
          'a[href], button, input, select, textarea, [tabindex], [contenteditable=""], [contenteditable="true"]',
        );
        for (const el of focusable) {
          if (el.tabIndex < 0 || (el as HTMLButtonElement).disabled || el.closest('[inert]')) continue;
          if (!el.checkVisibility({ visibilityProperty: true })) continue;
          // A modal's focus brackets: empty stops that hand focus straight back inside it.
          if (el.getAttribute('role') === 'presentation' && el.childNodes.length === 0) continue;
          // Icon-font glyphs (the private use area) say nothing to a listener.
          const name = axe.commons.text
            .accessibleText(el)
            .replace(/[\ue000-\uf8ff]/g, '')
            .trim();
          const looksLikeId =
            !/\s/.test(name) && (/_|c2a/.test(name) || (testIds.has(name) && /[a-z][-A-Z]/.test(name)));
          const problem = !axe.commons.dom.isVisibleToScreenReaders(el)
            ? 'a place in the tab order, hidden from screen readers'
            : !axe.commons.aria.getRole(el)
              ? 'no role'
              : !name
                ? 'no name'
                : looksLikeId
                  ? 'a test id as its name'
                  : /^[\d\s.,]+[kKmM]?$/.test(name)
                    ? 'a number as its name'
                    : null;
          if (problem) badControls.push(`control with ${problem}: "${name}" ${el.outerHTML.slice(0, 160)}`);
        }
        // A modal layer is a dialog a listener can name: aria-modal alone is not allowed, nor nameless.
        for (const el of document.querySelectorAll<HTMLElement>('[aria-modal="true"]')) {
          const role = el.getAttribute('role');
          const name = axe.commons.text.accessibleText(el).trim();
          if (role !== 'dialog' && role !== 'alertdialog')
            badControls.push(`modal layer with role "${role ?? ''}": ${el.outerHTML.slice(0, 160)}`);
          else if (!name) badControls.push(`modal ${role} with no name: ${el.outerHTML.slice(0, 160)}`);
        }
      } finally {
        axe.teardown();
      }
      const result = await axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] } });
      const violations = result.violations.map((v) => ({
        id: v.id,
        help: v.help,
        nodes: v.nodes.map((n) => ({ target: n.target, html: n.html.slice(0, 200), any: n.any })),
      }));
      return { violations, badControls };
    };
    try {
      for (let run = 1; ; run += 1) {
        await animationsEnd();
        changed = false;
        const findings = await check();
        if (observer.takeRecords().length > 0) changed = true;
        // A page that never stands still is checked as it was on the last run.
        if ((!changed && ending().length === 0) || run >= runs) return findings;
      }
    } finally {
      observer.disconnect();
    }
  }, CHECK_RUNS);
}

/** What fails on the page as it is now, as lines; colour contrast goes to the test's annotations. */
export function accessibilityFaults(page: Page, screen: string, info: TestInfo): Promise<string[]> {
  return queued(page, async () => {
    const { violations, badControls } = await inspect(page);
    for (const v of violations.filter((v) => REPORTED_ONLY.has(v.id))) {
      const detail = v.nodes.map((n) => `${n.target.join(' ')}: ${n.any.map((a) => a.message).join('; ')}`).join('\n');
      info.annotations.push({ type: `a11y ${v.id} on ${screen}`, description: detail });
    }
    return [
      ...violations
        .filter((v) => !REPORTED_ONLY.has(v.id))
        .map((v) => `${v.id} (${v.help}):\n${v.nodes.map((n) => `  ${n.target.join(' ')} ${n.html}`).join('\n')}`),
      ...badControls,
    ];
  });
}

export async function expectAccessible(page: Page, screen: string, info: TestInfo = test.info()) {
  expect(await accessibilityFaults(page, screen, info), `accessibility of ${screen}`).toEqual([]);
}

/** Waits until the page's DOM has been still for a moment (or a few seconds have passed). */
const settle = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let quiet = setTimeout(done, 300);
        const give = setTimeout(done, 3000);
        const observer = new MutationObserver(() => {
          clearTimeout(quiet);
          quiet = setTimeout(done, 300);
        });
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        function done() {
          observer.disconnect();
          clearTimeout(quiet);
          clearTimeout(give);
          resolve();
        }
      }),
  );

/**
 * Checks each screen the page shows, once per address, when its DOM settles. `finish` checks the
 * screen shown last, waits for every check, and gives the faults found, each under its address.
 */
export function watchScreens(page: Page, info: TestInfo) {
  const checked = new Set<string>();
  const pending: Promise<void>[] = [];
  const faults: string[] = [];
  const check = (url: string) => {
    if (checked.has(url) || !/^https?:/.test(url)) return;
    checked.add(url);
    const run = queued(page, () => settle(page))
      .then(() => (page.url() === url ? accessibilityFaults(page, url, info) : []))
      .then((lines) => void faults.push(...lines.map((line) => `${url}: ${line}`)))
      // A page that closes or loads anew mid-check has no screen left to check.
      .catch(() => undefined);
    pending.push(run);
  };
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) check(frame.url());
  });
  return {
    async finish(): Promise<string[]> {
      if (!page.isClosed()) check(page.url());
      await Promise.all(pending);
      return faults;
    },
  };
}
