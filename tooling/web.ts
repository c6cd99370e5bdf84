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
      __USE_FIXTURES__: JSON.stringify(settings.useFixtures),
      'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions: webExtensions } },
    },
  } as UserConfig;
}

export { readBuildSettings };
