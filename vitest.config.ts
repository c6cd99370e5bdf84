import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { readBuildSettings, sharedConfig } from './tooling/web.ts';

// Tests build against fixed settings, whatever build settings the shell holds.
const shared = sharedConfig(readBuildSettings({ ZAVO_SERVICE_DOMAIN: 'zavo.test' }), true);

// Node-side tests load screens too (a feature's index holds its components): there the icon
// packages' font requires would reach Node's own require, and the SVG package its CommonJS build.
const nodeSafeIcons: Plugin = {
  name: 'node-safe-icons',
  enforce: 'pre',
  transform(code, id) {
    if (!id.includes('@react-native-vector-icons/')) return null;
    return code.replace(/require\((['"])([^'"]+\.ttf)\1\)/g, (_all, _quote, file: string) => JSON.stringify(file));
  },
};

export default defineConfig({
  ...shared,
  plugins: [nodeSafeIcons],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts', 'tooling/**/*.test.ts'],
    setupFiles: ['./tooling/vitest.setup.ts'],
    pool: 'threads',
    server: {
      deps: {
        inline: [
          /apisauce/,
          /@react-navigation/,
          /@react-native-async-storage/,
          /@react-native-community\/netinfo/,
          /react-native-web/,
          /@react-native-vector-icons/,
          /react-native-svg/,
          /react-native-screens/,
          /react-native-safe-area-context/,
        ],
      },
    },
  },
  resolve: {
    ...shared.resolve,
    alias: [
      ...(shared.resolve?.alias as { find: RegExp; replacement: string }[]),
      { find: /^react-native-svg$/, replacement: 'react-native-svg/lib/module/index.js' },
    ],
    mainFields: ['module', 'browser', 'main'],
  },
});
