// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { build, type Rollup } from 'vite';
import { readBuildSettings } from './settings.ts';
import { sharedConfig, webOnlyRequires } from './web.ts';

// Inside the project, so that its packages resolve.
const dir = mkdtempSync(path.resolve('tooling/.requires-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

// A first screen drawing a view, and a later one drawing a picture, a list and a tab bar.
async function entryModules(plugins: ReturnType<typeof webOnlyRequires>[]): Promise<string[]> {
  // The static import puts View in the entry chunk, while the dynamic `import()` gives the later
  // screen a chunk of its own. Without that split, FlatList would belong in the first script
  // anyway.
  const entry = path.join(dir, 'entry.js');
  const later = path.join(dir, 'later.js');
  writeFileSync(
    entry,
    `import { View } from 'react-native';\nconsole.log(View);\nimport('./later.js').then((later) => console.log(later.default));\n`,
  );
  writeFileSync(
    later,
    `import { FlatList } from 'react-native';\nimport { Svg } from 'react-native-svg';\n` +
      `import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';\n` +
      `export default [FlatList, Svg, createBottomTabNavigator];\n`,
  );
  const settings = readBuildSettings({ ZAVO_SERVICE_DOMAIN: 'zavo.test' }, { development: false });
  // `configFile: false` keeps the project's own plugins out, so only those passed in shape the
  // result. Nothing is written to disk; the chunks come back in memory.
  const out = (await build({
    ...sharedConfig(settings, false),
    root: process.cwd(),
    configFile: false,
    logLevel: 'silent',
    plugins,
    build: { write: false, minify: false, rolldownOptions: { input: entry } },
  })) as Rollup.RollupOutput;
  // Only the chunk built from `entry` is marked as an entry; the dynamically imported one is not.
  // Its `modules` keys are the ids of the modules bundled into it.
  const first = out.output.find((chunk): chunk is Rollup.OutputChunk => chunk.type === 'chunk' && chunk.isEntry);
  return Object.keys(first?.modules ?? {});
}

describe('requires that reach react-native', () => {
  it('leave react-native-web modules only later screens use out of the first script', async () => {
    const modules = await entryModules([webOnlyRequires()]);
    // This guards the next check: an empty module list, as when no entry chunk is found, would
    // satisfy the FlatList check but fails here.
    expect(modules.some((id) => /react-native-web[\\/]dist[\\/]exports[\\/]View[\\/]/.test(id))).toBe(true);
    // The plugin throws when a package's source lacks the text it replaces, so such a change fails
    // the build before this line is reached.
    expect(modules.filter((id) => /react-native-web[\\/]dist[\\/]exports[\\/]FlatList[\\/]/.test(id))).toEqual([]);
  }, 60_000);
});
