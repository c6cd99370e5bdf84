// The page draws the company screen itself, from the app's own components rendered at build time, so a
// first visit can type a company before the app's script has loaded and run. The app takes the shell's
// text, focus and a pressed Go over when its company screen mounts (src/platform/launch).
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build, type Plugin } from 'vite';
import { LAUNCH_HINT_KEY, SHELL_ID, SHELL_STYLE_ID, SHELL_SUBMITTED } from '../src/platform/launch/launch.web.ts';
import type { BuildSettings } from './settings.ts';
import { sharedBundleOptions, sharedConfig, webOnlyIconAssets } from './web.ts';

interface Shell {
  markup: string;
  css: string;
  inputWidthShare: number;
}

const RENDER_MODULE = fileURLToPath(new URL('./launchShell/render.tsx', import.meta.url));

async function renderShell(settings: BuildSettings): Promise<Shell> {
  // Bundled whole for Node like the page is for the browser, so every package resolves as it does there.
  const outDir = await mkdtemp(path.join(tmpdir(), 'zavo-shell-'));
  try {
    await build({
      ...sharedConfig(settings, false),
      configFile: false,
      logLevel: 'error',
      plugins: [webOnlyIconAssets()],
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
  if (location.pathname !== '/' || hint !== null) { shell.remove(); style.remove(); return; }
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
        let { markup, css } = rendered;
        // The render names sources as the dev server does; the page must name the built files.
        for (const output of Object.values(context.bundle ?? {})) {
          if (output.type !== 'asset') continue;
          for (const original of output.originalFileNames) {
            const source = `/${original}`;
            markup = markup.split(source).join(`/${output.fileName}`);
            css = css.split(source).join(`/${output.fileName}`);
          }
        }
        const style = `<style id="${SHELL_STYLE_ID}">#${SHELL_ID}{position:fixed;inset:0;display:flex;z-index:1;background:#fff}#${SHELL_ID}[hidden]{display:none}\n${css}</style>`;
        const shell = `<div id="${SHELL_ID}" hidden>${markup}</div>\n    <script>${shellScript(rendered.inputWidthShare)}</script>`;
        return html
          .replace('</head>', `  ${style}\n  </head>`)
          .replace('<div id="root"></div>', `<div id="root"></div>\n    ${shell}`);
      },
    },
  };
}
