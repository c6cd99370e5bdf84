// The service worker that keeps the built app for a start offline, and the web app manifest.
// The worker's precache list is the build's own output, so every script chunk (the entry, each
// lazily loaded screen, each locale table), font, icon font and bundled picture is kept whether or
// not it has been used yet; but only what the build can load: a file no page, script, style or
// manifest of the build names is never asked for, and is left out.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { VitePWA } from 'vite-plugin-pwa';
import type { LogLevel, Plugin, PluginOption } from 'vite';
import type { BuildSettings } from './settings.ts';

const PRECACHED = '**/*.{html,js,css,woff2,woff,ttf,png,jpg,svg,webmanifest}';
// Pages are loaded by address; every other file only where a text of the build names it.
const PAGE = /\.(html|webmanifest)$/;
const TEXT = /\.(html|js|css|webmanifest)$/;

type Entry = { url: string; size: number; revision: string | null };

/** The entries some text of the build names (by file name: chunks import each other by relative path). */
export async function referencedOnly(entries: Entry[], outDir: string): Promise<Entry[]> {
  const texts = await Promise.all(
    entries.filter((entry) => TEXT.test(entry.url)).map((entry) => readFile(path.join(outDir, entry.url), 'utf8')),
  );
  const named = (entry: Entry) => {
    const name = path.posix.basename(entry.url);
    return texts.some((text) => text.includes(name));
  };
  return entries.filter((entry) => PAGE.test(entry.url) || named(entry));
}

export function offlineStart(settings: BuildSettings): PluginOption {
  let outDir = '';
  let logLevel: LogLevel | undefined;
  const where: Plugin = {
    name: 'zavo-offline-start-out-dir',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
      logLevel = config.logLevel;
    },
  };
  const worker = VitePWA({
    strategies: 'injectManifest',
    srcDir: 'src/platform/appShell',
    filename: 'sw.ts',
    // The app registers the worker itself, through its platform adapter.
    injectRegister: false,
    integration: {
      // The plugin builds the worker as one file under the bundler's former name for that option, which
      // the bundler warns about on every build: the same output, asked for by its current name. And it
      // logs at the app build's level (`npm start` asks for warnings only).
      configureCustomSWViteBuild(config) {
        config.logLevel = logLevel;
        const output = config.build?.rollupOptions?.output;
        if (!output || Array.isArray(output) || !('inlineDynamicImports' in output)) return;
        const { inlineDynamicImports, ...rest } = output;
        config.build!.rollupOptions!.output = { ...rest, codeSplitting: !inlineDynamicImports };
      },
    },
    // Switched off, the build still ships a worker, one that removes what an earlier build installed:
    // otherwise that build would go on answering for this one.
    selfDestroying: !settings.serviceWorker,
    injectManifest: {
      globPatterns: [PRECACHED],
      // The entry chunk is the largest file; the icon fonts come next.
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      manifestTransforms: [async (entries) => ({ manifest: await referencedOnly(entries, outDir) })],
    },
    manifest: {
      name: 'Zavo',
      short_name: 'Zavo',
      description: 'Learning and social learning at work.',
      start_url: './',
      scope: './',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#4C00B9',
      background_color: '#f1f1f1',
      icons: [
        { src: 'icons/app-192.png', sizes: '192x192', type: 'image/png' },
        { src: 'icons/app-512.png', sizes: '512x512', type: 'image/png' },
        { src: 'icons/app-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
  });
  return [where, worker];
}
