import { defineConfig } from 'vitest/config';
import { readBuildSettings, sharedConfig } from './tooling/web.ts';

// Tests build against fixed settings, whatever build settings the shell holds.
const shared = sharedConfig(readBuildSettings({ ZAVO_SERVICE_DOMAIN: 'zavo.test' }), true);

// Icon packages require their font files; a test needs only a name for them, in any environment.
const fontRequires = {
  name: 'font-requires',
  transform(code: string, id: string) {
    if (!id.includes('react-native-vector-icons') || !code.includes('.ttf')) return null;
    return code.replace(/require\((['"])([^'"]+\.ttf)\1\)/g, (_m, _q, file: string) => JSON.stringify(file));
  },
};

export default defineConfig({
  ...shared,
  plugins: [fontRequires],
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
  // Node-environment tests may load a feature index that reaches UI packages: resolve them as the web does.
  environments: { ssr: { resolve: { mainFields: ['module', 'browser', 'main'] } } },
});
