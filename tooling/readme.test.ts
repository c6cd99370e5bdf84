// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

/**
 * Keeps the README's folder map in step with the folders on disk.
 */
const root = new URL('../', import.meta.url);

describe("the README's map of folders", () => {
  it('names every folder of src/ and the build-time shell', () => {
    const readme = readFileSync(new URL('README.md', root), 'utf8');
    // Without the heading or its fenced block the map is empty, so every folder is reported as
    // absent.
    const map = /## Where things are\n+```\n([\s\S]*?)```/.exec(readme)?.[1] ?? '';
    const folders = readdirSync(new URL('src/', root), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => `src/${entry.name}/`);
    // An empty listing would let the next check pass on almost nothing.
    expect(folders.length).toBeGreaterThan(0);
    expect([...folders, 'tooling/launchShell'].filter((name) => !map.includes(name))).toEqual([]);
  });
});
