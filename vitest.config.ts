import { defineConfig } from 'vitest/config';
import { readBuildSettings, sharedConfig } from './tooling/web.ts';

// Tests build against fixed settings, whatever build settings the shell holds.
const shared = sharedConfig(readBuildSettings({ ZAVO_SERVICE_DOMAIN: 'zavo.test' }), true);

export default defineConfig({
  ...shared,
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
    mainFields: ['module', 'browser', 'main'],
  },
});
