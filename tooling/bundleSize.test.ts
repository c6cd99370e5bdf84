/*
 * Checks how `bundleSizes` divides a build between the first load and what is fetched later. A
 * made-up build, chunks and manifest, is written to a temporary folder and read back through the
 * function. No bundler runs, so the expected lists follow from the links in the manifest.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { bundleSizes } from './bundleSize';

function fixtureBuild(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'zavo-size-'));
  mkdirSync(path.join(dir, '.vite'));
  mkdirSync(path.join(dir, 'assets'));
  const files: Record<string, string> = {
    'index.html': '<!doctype html><div id="root"></div>',
    'assets/index.js': 'entry '.repeat(500),
    'assets/shared.js': 'shared '.repeat(300),
    'assets/vendor.js': 'vendor '.repeat(200),
    'assets/Screen.js': 'screen '.repeat(400),
    'assets/screenOnly.js': 'later '.repeat(100),
  };
  for (const [file, body] of Object.entries(files)) writeFileSync(path.join(dir, file), body);
  // The shared chunk is reached from both the entry and the lazy screen, and has to count as
  // initial only. The vendor chunk is two static steps from the entry. The logo is listed but
  // never written, and belongs in neither list.
  const manifest = {
    'index.html': {
      file: 'assets/index.js',
      isEntry: true,
      imports: ['_shared.js'],
      dynamicImports: ['src/Screen.tsx'],
      css: [],
    },
    '_shared.js': { file: 'assets/shared.js', imports: ['_vendor.js'] },
    '_vendor.js': { file: 'assets/vendor.js' },
    'src/Screen.tsx': { file: 'assets/Screen.js', isDynamicEntry: true, imports: ['_shared.js', '_screenOnly.js'] },
    '_screenOnly.js': { file: 'assets/screenOnly.js' },
    'src/logo.png': { file: 'assets/logo.png' },
  };
  writeFileSync(path.join(dir, '.vite', 'manifest.json'), JSON.stringify(manifest));
  return dir;
}

describe('bundle sizes', () => {
  it('counts the entry and what it imports statically, at any depth, and nothing only a dynamic import reaches', () => {
    const sizes = bundleSizes(fixtureBuild());
    expect(sizes.initial.map((chunk) => chunk.file)).toEqual([
      'assets/index.js',
      'assets/shared.js',
      'assets/vendor.js',
    ]);
    // Compares the total with the listed parts, not with a fixed number, so the exact compressed
    // size does not matter.
    expect(sizes.initialGzip).toBe(sizes.initial.reduce((sum, chunk) => sum + chunk.gzip, 0));
    expect(sizes.lazy.map((chunk) => chunk.file).sort()).toEqual(['assets/Screen.js', 'assets/screenOnly.js']);
  });
});
