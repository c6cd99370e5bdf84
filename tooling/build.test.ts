// @vitest-environment node
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// The release build as `npm run build` makes it, worker and build-time shell included.
let outDir = '';
let output = '';

beforeAll(async () => {
  outDir = mkdtempSync(path.join(tmpdir(), 'zavo-build-'));
  // Out of the test runner's environment: its NODE_ENV would make a development build.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => name !== 'NODE_ENV' && !name.startsWith('VITEST')),
  );
  output = await new Promise<string>((resolve, reject) => {
    const child = spawn('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], {
      env: { ...env, ZAVO_SERVICE_DOMAIN: 'zavo.test' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let all = '';
    child.stdout.on('data', (chunk: Buffer) => (all += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (all += chunk.toString()));
    child.once('error', reject);
    child.once('exit', (code) => (code === 0 ? resolve(all) : reject(new Error(`ended with ${code}:\n${all}`))));
  });
}, 180_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

/** The files the service worker keeps, as its build wrote them into it. */
function precached(): string[] {
  const worker = readFileSync(path.join(outDir, 'sw.js'), 'utf8');
  return [...worker.matchAll(/["']?url["']?\s*:\s*["'`]([^"'`]+)["'`]/g)].map((match) => match[1]);
}

describe('the release build', () => {
  it('prints no warning', () => {
    // Bundler warnings carry a [CODE]; deprecated options and vite's own warnings are written out.
    const warnings = output.split('\n').filter((line) => /\[[A-Z_]+\]|deprecated|\(!\)|warning/i.test(line));
    expect(warnings).toEqual([]);
  });

  it('keeps offline the Open Sans files of the faces the text styles draw, each subset, and no other', () => {
    // Light Italic (300 italic) and Extra Bold (800 upright) are drawn by no style.
    const faces = ['300-normal', '400-normal', '400-italic', '600-normal', '700-normal', '700-italic', '800-italic'];
    const subsets = ['latin', 'latin-ext', 'cyrillic', 'cyrillic-ext', 'greek', 'greek-ext', 'vietnamese', 'hebrew'];
    const kept = precached()
      .map((url) => /open-sans-([a-z-]+)-(\d00-(?:normal|italic))-[\w-]+\.woff2$/.exec(url))
      .filter((match) => match !== null)
      .map((match) => `${match[1]} ${match[2]}`);
    expect(kept.sort()).toEqual(subsets.flatMap((subset) => faces.map((face) => `${subset} ${face}`)).sort());
  });
});
