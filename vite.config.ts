import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { launchShell } from './tooling/launchShell.ts';
import { offlineStart } from './tooling/offlineStart.ts';
import {
  precompress,
  readBuildSettings,
  sharedBundleOptions,
  sharedConfig,
  webOnlyIconAssets,
  webOnlyRequires,
} from './tooling/web.ts';

export default defineConfig(({ mode }) => {
  const dev = mode === 'development';
  const settings = readBuildSettings(process.env, { development: dev });
  const shared = sharedConfig(settings, dev);
  return {
    ...shared,
    plugins: [
      react(),
      webOnlyIconAssets(),
      webOnlyRequires(),
      launchShell(settings),
      offlineStart(settings),
      precompress(),
    ],
    build: {
      outDir: 'dist',
      sourcemap: false,
      chunkSizeWarningLimit: 4000,
      // Pictures and fonts stay files: inlined, they would weigh on the first script and never cache apart.
      assetsInlineLimit: 0,
      // The size check and the start-up benchmark read which chunks the first page load fetches.
      manifest: true,
      rolldownOptions: {
        ...sharedBundleOptions,
        // The icon-set modules only build components from their glyph maps; a set nobody draws is dropped.
        // The canned answers run nothing when loaded either: a build without them drops them whole. Nor do the
        // shared components and drawn glyphs, nor any feature module (a feature acts only through its record), so
        // the first script holds only what it uses (a feature's index names its components beside its state).
        treeshake: {
          moduleSideEffects: (id: string) =>
            !/[\\/]@react-native-vector-icons[\\/](fontawesome|fontawesome5|evil-icons)[\\/]/.test(id) &&
            !/[\\/]src[\\/](fixtures|ui[\\/]components|ui[\\/]icons)[\\/]/.test(id) &&
            !/[\\/]src[\\/]features[\\/]/.test(id),
        },
      },
    },
  };
});
