// Resolution and defines shared by the web build and the test runner.
import { fileURLToPath } from 'node:url';
import type { UserConfig } from 'vite';
import { readBuildSettings, type BuildSettings } from './settings.ts';

// One alias for imports across the top folders of src/.
const srcDir = fileURLToPath(new URL('../src/', import.meta.url));

const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export function sharedConfig(settings: BuildSettings, dev: boolean): UserConfig {
  return {
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        { find: /^@\//, replacement: srcDir },
      ],
      extensions: webExtensions,
    },
    define: {
      __DEV__: JSON.stringify(dev),
      __BUILD_SETTINGS__: JSON.stringify(settings),
      'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
      // react-native-web's animations stop through Node's `global`, which browsers lack.
      'global.cancelAnimationFrame': 'globalThis.cancelAnimationFrame',
      'global.performance': 'globalThis.performance',
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions: webExtensions } },
    },
  } as UserConfig;
}

export { readBuildSettings };
