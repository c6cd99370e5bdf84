import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readBuildSettings, sharedConfig } from './tooling/web.ts';

export default defineConfig(({ mode }) => {
  const dev = mode === 'development';
  const shared = sharedConfig(readBuildSettings(), dev);
  return {
    ...shared,
    define: {
      ...shared.define,
      // React Native's animation code stops its frames through the `global` of native runtimes.
      global: 'globalThis',
    },
    plugins: [react()],
    build: {
      outDir: 'dist',
      sourcemap: false,
      chunkSizeWarningLimit: 4000,
      rolldownOptions: {
        // react-native-svg names a native module registry that react-native-web lacks.
        shimMissingExports: true,
        onwarn(warning, warn) {
          // Packages ship "use client" directives that mean nothing in a bundle.
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          warn(warning);
        },
      },
    },
  };
});
