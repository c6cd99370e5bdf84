// The service worker that keeps the built app for a start offline, and the web app manifest.
// The worker's precache list is the build's own output, so every script chunk (the entry, each
// lazily loaded screen, each locale table), font, icon font and bundled picture is kept whether or
// not it has been used yet.
import { VitePWA } from 'vite-plugin-pwa';
import type { PluginOption } from 'vite';
import type { BuildSettings } from './settings.ts';

const PRECACHED = '**/*.{html,js,css,woff2,woff,ttf,png,jpg,svg,webmanifest}';

export function offlineStart(settings: BuildSettings): PluginOption {
  return VitePWA({
    strategies: 'injectManifest',
    srcDir: 'src/platform/appShell',
    filename: 'sw.ts',
    // The app registers the worker itself, through its platform adapter.
    injectRegister: false,
    // Switched off, the build still ships a worker, one that removes what an earlier build installed:
    // otherwise that build would go on answering for this one.
    selfDestroying: !settings.serviceWorker,
    injectManifest: {
      globPatterns: [PRECACHED],
      // The entry chunk is the largest file; the icon fonts come next.
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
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
}
