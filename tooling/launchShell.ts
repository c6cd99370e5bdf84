// The page draws the company screen itself, from the app's own components rendered at build time, so a
// first visit can type a company before the app's script has loaded and run. The app takes the shell's
// text, focus and a pressed Go over when its company screen mounts (src/platform/launch).
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build, type Plugin, type Rollup } from 'vite';

type OutputAsset = Rollup.OutputAsset;
type OutputChunk = Rollup.OutputChunk;
import {
  APP_LOAD_BOUND_MS,
  APP_ROOT_ID,
  boundDrawnScreens,
  FEED_SHELL_ID,
  FIRST_FEED_KEY,
  firstFeedToDraw,
  LAUNCH_HINT_KEY,
  LOAD_FAILURE_ID,
  SHELL_ID,
  SHELL_STYLE_ID,
  SHELL_SUBMITTED,
} from '../src/platform/launch/launch.web.ts';
import type { BuildSettings } from './settings.ts';
import { sharedBundleOptions, sharedConfig, webOnlyIconAssets, webOnlyRequires } from './web.ts';

interface Shell {
  markup: string;
  feedMarkup: string;
  feedCard: string;
  failureMarkup: string;
  css: string;
  inputWidthShare: number;
  tabBarHeight: number;
}

// Kept in step with the render module's slots (it is bundled apart, so they cannot be imported).
const FEED_SLOTS = {
  name: '\u0001name\u0001',
  text: '\u0001text\u0001',
  author: '\u0001author\u0001',
  when: '\u0001when\u0001',
};
const FEED_TITLE_SLOT = '\u0001title\u0001';

const RENDER_MODULE = fileURLToPath(new URL('./launchShell/render.tsx', import.meta.url));

async function renderShell(settings: BuildSettings): Promise<Shell> {
  // Bundled whole for Node like the page is for the browser, so every package resolves as it does there.
  const outDir = await mkdtemp(path.join(tmpdir(), 'zavo-shell-'));
  try {
    await build({
      ...sharedConfig(settings, false),
      configFile: false,
      logLevel: 'error',
      plugins: [webOnlyIconAssets(), webOnlyRequires()],
      ssr: { noExternal: true, target: 'node' },
      build: {
        ssr: RENDER_MODULE,
        outDir,
        emptyOutDir: true,
        assetsInlineLimit: 0,
        rolldownOptions: {
          ...sharedBundleOptions,
          output: { entryFileNames: 'render.mjs', inlineDynamicImports: true },
        },
      },
    });
    const unit = (await import(pathToFileURL(path.join(outDir, 'render.mjs')).href)) as { renderShell: () => Shell };
    return unit.renderShell();
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

// Shown only where the app itself first draws the company screen: the bare address, with no hint of a
// signed-in user left by the last run (a refused storage counts as such). Otherwise removed unseen.
const shellScript = (inputWidthShare: number) => `(function () {
  var shell = document.getElementById(${JSON.stringify(SHELL_ID)});
  var style = document.getElementById(${JSON.stringify(SHELL_STYLE_ID)});
  var hint;
  try { hint = localStorage.getItem(${JSON.stringify(LAUNCH_HINT_KEY)}); } catch (e) { hint = 'unreadable'; }
  if (location.pathname !== '/' || hint !== null) {
    shell.remove();
    // The drawn feed, when shown, draws with the same style sheet.
    if (!document.getElementById(${JSON.stringify(FEED_SHELL_ID)})) style.remove();
    return;
  }
  var root = document.documentElement;
  var box = shell.querySelector('[data-testid="company_screen"]');
  if (box) box.style.width = Math.min(root.clientWidth, root.clientHeight) * ${inputWidthShare} + 'px';
  var submit = function () { shell.setAttribute(${JSON.stringify(SHELL_SUBMITTED)}, ''); };
  var input = shell.querySelector('input');
  if (input) input.addEventListener('keydown', function (event) { if (event.key === 'Enter') submit(); });
  var go = shell.querySelector('[role="button"]');
  if (go) go.addEventListener('click', submit);
  if (go) go.addEventListener('keydown', function (event) { if (event.key === 'Enter' || event.key === ' ') submit(); });
  shell.hidden = false;
})();`;

// The drawn feed shares no test ids with the app's, which it stands over until the app's feed draws.
const shellIds = (markup: string) => markup.split('data-testid=').join('data-shell-id=');

// A text safe inside a script element.
const scriptText = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

// Shown for a signed-in user opening the feed: the last run's first cards, drawn until the app's own feed
// has drawn (src/features/feed). A picture only: its contents are inert, and the app under it is inert
// too while it shows, so no tap, key or focus reaches a control the user cannot see. Which cards are
// drawn is the app's own rule, run here as it stands.
const feedShellScript = (shell: Shell & { preloads: string[] }) => `(function () {
  var shell = document.getElementById(${JSON.stringify(FEED_SHELL_ID)});
  var signedIn = false;
  var note = null;
  try {
    signedIn = localStorage.getItem(${JSON.stringify(LAUNCH_HINT_KEY)}) === 'signed-in';
    if (signedIn) note = localStorage.getItem(${JSON.stringify(FIRST_FEED_KEY)});
  } catch (e) { note = null; }
  // The feed's code is fetched beside the first script, not after it has run.
  if (signedIn) {
    var preloads = ${scriptText(shell.preloads)};
    for (var p = 0; p < preloads.length; p++) {
      var link = document.createElement('link');
      link.rel = 'modulepreload';
      link.href = preloads[p];
      document.head.appendChild(link);
    }
  }
  var page = null;
  try { page = (${firstFeedToDraw.toString()})(location.pathname, signedIn, note); } catch (e) { page = null; }
  if (!page) { shell.remove(); return; }
  var slots = ${scriptText(FEED_SLOTS)};
  var card = ${scriptText(shellIds(shell.feedCard))};
  var escape = function (text) {
    return String(text).replace(/[&<>"']/g, function (c) { return '&#' + c.charCodeAt(0) + ';'; });
  };
  var fill = function (markup, slot, text) { return markup.split(slot).join(escape(text)); };
  shell.innerHTML = fill(${scriptText(shellIds(shell.feedMarkup))}, ${scriptText(FEED_TITLE_SLOT)}, page.title);
  var cards = '';
  for (var i = 0; i < page.cards.length; i++) {
    var c = page.cards[i];
    cards += fill(fill(fill(fill(card, slots.name, c.name), slots.text, c.text), slots.author, c.author), slots.when, c.when);
  }
  shell.querySelector('[data-shell-id="feed_shell_list"]').innerHTML = cards;
  for (var k = 0; k < shell.children.length; k++) shell.children[k].inert = true;
  var root = document.getElementById(${JSON.stringify(APP_ROOT_ID)});
  if (root) root.inert = true;
  shell.hidden = false;
})();`;

// Either drawn screen says so when the app's code has not run within the bound (the rule is the app's
// own, run here as it stands). The message lies over the whole page, over what the screen drew, or on its
// own when the page drew none. It runs before the company screen's script, which may take the style sheet
// out, so that it holds the sheet for the message.
const boundScript = (failureMarkup: string) => `(function () {
  var failure = ${scriptText(`<div id="${LOAD_FAILURE_ID}" role="alert" style="position:absolute;inset:0;z-index:1;display:flex">${failureMarkup}</div>`)};
  var shells = [document.getElementById(${JSON.stringify(FEED_SHELL_ID)}), document.getElementById(${JSON.stringify(SHELL_ID)})];
  (${boundDrawnScreens.toString()})(
    shells,
    document.getElementById(${JSON.stringify(APP_ROOT_ID)}),
    document.body,
    document.getElementById(${JSON.stringify(SHELL_STYLE_ID)}),
    failure,
    function () { location.reload(); },
    function (run, ms) { return setTimeout(run, ms); },
    ${APP_LOAD_BOUND_MS}
  );
})();`;

// What a signed-in start draws first lazily: the feed tab, its cards' parts and the tab bar.
const FEED_MODULES = [
  /[\\/]src[\\/]features[\\/]feed[\\/]screens[\\/]FeedScreen\.tsx$/,
  /[\\/]src[\\/]features[\\/]social[\\/]components[\\/]SocialBar\.tsx$/,
  /[\\/]src[\\/]features[\\/]comments[\\/]components[\\/]FeedCommentContainer\.tsx$/,
  /[\\/]src[\\/]app[\\/]navigation[\\/]TabBar\.tsx$/,
  // The HTTP client, which the feed's request waits for.
  /[\\/]node_modules[\\/]apisauce[\\/]/,
];

/** The built chunks of those modules with the chunks they import, the first script's left out. */
function feedChunks(bundle: Record<string, OutputAsset | OutputChunk>): string[] {
  const chunks = Object.values(bundle).filter((output): output is OutputChunk => output.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const loaded = new Set<string>();
  const visitEntry = (file: string) => {
    if (loaded.has(file)) return;
    loaded.add(file);
    for (const next of byFile.get(file)?.imports ?? []) visitEntry(next);
  };
  for (const chunk of chunks) if (chunk.isEntry) visitEntry(chunk.fileName);
  const wanted = new Set<string>();
  const visit = (file: string) => {
    if (wanted.has(file) || loaded.has(file)) return;
    wanted.add(file);
    for (const next of byFile.get(file)?.imports ?? []) visit(next);
  };
  for (const chunk of chunks) {
    if (chunk.facadeModuleId && FEED_MODULES.some((pattern) => pattern.test(chunk.facadeModuleId ?? ''))) {
      visit(chunk.fileName);
    }
  }
  return [...wanted].map((file) => `/${file}`);
}

/** Adds the drawn company screen to the built page; a build with a fixed company opens elsewhere and has none. */
export function launchShell(settings: BuildSettings): Plugin {
  return {
    name: 'zavo-launch-shell',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        if (settings.companyName) return html;
        const rendered = await renderShell(settings);
        // The render names sources as the dev server does; the page must name the built files.
        const built = (text: string) => {
          for (const output of Object.values(context.bundle ?? {})) {
            if (output.type !== 'asset') continue;
            for (const original of output.originalFileNames)
              text = text.split(`/${original}`).join(`/${output.fileName}`);
          }
          return text;
        };
        const { markup, css } = { markup: built(rendered.markup), css: built(rendered.css) };
        const feed = {
          ...rendered,
          feedMarkup: built(rendered.feedMarkup),
          feedCard: built(rendered.feedCard),
          preloads: feedChunks(context.bundle ?? {}),
        };
        // The drawn feed leaves the tab bar's strip to the app, whose tab bar appears there.
        const style = `<style id="${SHELL_STYLE_ID}">#${SHELL_ID},#${FEED_SHELL_ID}{position:fixed;inset:0;display:flex;z-index:1;background:#fff}#${FEED_SHELL_ID}{bottom:${rendered.tabBarHeight}px}#${SHELL_ID}[hidden],#${FEED_SHELL_ID}[hidden]{display:none}\n${css}</style>`;
        // The feed first: the company screen's script keeps the style sheet for it.
        const shell =
          `<div id="${FEED_SHELL_ID}" hidden></div>\n    <script>${feedShellScript(feed)}</script>\n` +
          `    <div id="${SHELL_ID}" hidden>${markup}</div>\n` +
          `    <script>${boundScript(shellIds(built(rendered.failureMarkup)))}</script>\n` +
          `    <script>${shellScript(rendered.inputWidthShare)}</script>`;
        return html
          .replace('</head>', `  ${style}\n  </head>`)
          .replace('<div id="root"></div>', `<div id="root"></div>\n    ${shell}`);
      },
    },
  };
}
