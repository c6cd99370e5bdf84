// Resolution and defines shared by the web build and the test runner.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import type { Plugin, UserConfig } from 'vite';
import { readBuildSettings, type BuildSettings } from './settings.ts';

// One alias for imports across the top folders of src/.
const srcDir = fileURLToPath(new URL('../src/', import.meta.url));
const reactNativeWeb = fileURLToPath(new URL('./reactNativeWeb.ts', import.meta.url));

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export function sharedConfig(settings: BuildSettings, dev: boolean): UserConfig {
  return {
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: reactNativeWeb },
        { find: /^@\//, replacement: srcDir },
      ],
      extensions: webExtensions,
    },
    define: {
      __DEV__: JSON.stringify(dev),
      __BUILD_SETTINGS__: JSON.stringify(settings),
      __USE_FIXTURES__: JSON.stringify(settings.useFixtures),
      'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
      // react-native-web's animations stop through `global`, which browsers do not have.
      global: 'globalThis',
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions: webExtensions } },
    },
  } as UserConfig;
}

export { readBuildSettings };

/** Bundler options every build of the app's code takes, the page's and the build-time render's. */
export const sharedBundleOptions = {
  onwarn(warning: { code?: string }, warn: (warning: never) => void) {
    // Packages ship "use client" directives that mean nothing in a bundle.
    if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
    warn(warning as never);
  },
};

// The icon sets' asset-registry lookup requires the whole of 'react-native' by name, which keeps every
// react-native-web module in the bundle. It only serves native dynamic font loading; the web registers
// the icon fonts itself.
const ICON_ASSET_REGISTRY =
  /[\\/]@react-native-vector-icons[\\/]common[\\/].*[\\/]dynamicLoading[\\/]asset-registry\.js$/;

// Each icon set names its font file for that native loading too: a file the web never loads, which the
// build would still ship (and the service worker keep) for a set the app does not draw.
const ICON_SET_MODULE = /[\\/]@react-native-vector-icons[\\/][\w-]+[\\/]lib[\\/]module[\\/][\w-]+\.js$/;
const NATIVE_FONT_SOURCE = /fontSource:\s*require\((['"])[^'"]+\.ttf\1\)/g;

export function webOnlyIconAssets(): Plugin {
  return {
    name: 'zavo-web-only-icon-assets',
    enforce: 'pre',
    load(id) {
      if (!ICON_ASSET_REGISTRY.test(id)) return null;
      return `export const getAssetByID = () => { throw new Error('No asset registry on the web'); };`;
    },
    transform(code, id) {
      if (!ICON_SET_MODULE.test(id) || !code.includes('fontSource')) return null;
      return { code: code.replace(NATIVE_FONT_SOURCE, 'fontSource: undefined'), map: null };
    },
  };
}

// A module reached by require() runs on its first call, and so, wrapped, does every module it imports. Two
// such requires reach 'react-native', which would wrap the whole of react-native-web into one unit that the
// first script carries entire, with the lists, gestures and the rest only lazy screens use. The drawing
// package's native-module lookups take the registry from its own module; the tab bar imports the optional
// screens package it already resolves.
const SVG_NATIVE_MODULE = /[\\/]react-native-svg[\\/]lib[\\/]module[\\/]fabric[\\/]NativeSvg\w+Module\.js$/;
const TAB_SCREEN_FALLBACK =
  /[\\/]@react-navigation[\\/]bottom-tabs[\\/]lib[\\/]module[\\/]views[\\/]ScreenFallback\.js$/;
const turboModuleRegistry = fileURLToPath(new URL('./turboModuleRegistry.ts', import.meta.url));

function replaceOnce(code: string, from: string, to: string, id: string): string {
  if (!code.includes(from)) throw new Error(`${id} no longer reads as expected: ${from}`);
  return code.replace(from, to);
}

export function webOnlyRequires(): Plugin {
  return {
    name: 'zavo-web-only-requires',
    enforce: 'pre',
    transform(code, id) {
      if (SVG_NATIVE_MODULE.test(id)) {
        const from = "import { TurboModuleRegistry } from 'react-native';";
        return {
          code: replaceOnce(
            code,
            from,
            `import { TurboModuleRegistry } from ${JSON.stringify(turboModuleRegistry)};`,
            id,
          ),
          map: null,
        };
      }
      if (TAB_SCREEN_FALLBACK.test(id)) {
        const imported = replaceOnce(
          code,
          "import * as React from 'react';",
          "import * as React from 'react';\nimport * as ScreensModule from 'react-native-screens';",
          id,
        );
        return {
          code: replaceOnce(imported, "Screens = require('react-native-screens');", 'Screens = ScreensModule;', id),
          map: null,
        };
      }
      return null;
    },
  };
}

// Served files that compress: scripts, styles, pages, data and the icon fonts (woff2 and pictures
// are compressed already).
const COMPRESSIBLE = /\.(js|mjs|css|html|json|svg|ttf|txt|webmanifest)$/;
const MIN_COMPRESSED_BYTES = 1024;

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * Writes a brotli (".br") and a gzip (".gz") copy beside every compressible file of the build, so
 * that a server hands out the smaller copy without compressing on each request.
 */
export function precompress(): Plugin {
  let outDir = '';
  return {
    name: 'zavo-precompress',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    // After every other plugin's closing writes (a service worker is built then): a copy made before
    // its file is written again would be served stale.
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        // The build's own records (its manifest) are never served.
        const files = (await filesUnder(outDir)).filter(
          (file) => COMPRESSIBLE.test(file) && !path.relative(outDir, file).startsWith('.'),
        );
        await Promise.all(
          files.map(async (file) => {
            const body = await readFile(file);
            if (body.length < MIN_COMPRESSED_BYTES) return;
            const [br, gz] = await Promise.all([
              brotli(body, { params: { [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length } }),
              gzip(body, { level: 9 }),
            ]);
            await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)]);
          }),
        );
      },
    },
  };
}
