// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const read = (file: string) => JSON.parse(readFileSync(new URL(`../${file}`, import.meta.url), 'utf8'));

// An `allowScripts` key names a package, alone or with a version (`pkg`, `@scope/pkg@1.2.3`, `pkg@1 || 2`).
const EXACT_VERSION = /^\d+\.\d+\.\d+(-[\w.]+)?$/;
const covers = (key: string, name: string, version: string) => {
  const at = key.indexOf('@', 1);
  if (at === -1) return key === name;
  const range = key.slice(at + 1);
  // A pin stops covering the package once it is upgraded; a range is left to npm.
  return key.slice(0, at) === name && (!EXACT_VERSION.test(range) || range === version);
};

describe('install scripts', () => {
  // An install with --strict-allow-scripts fails on a package whose scripts nobody has allowed or denied.
  it('every locked package with an install script is allowed or denied', () => {
    const keys = Object.keys(read('package.json').allowScripts ?? {});
    const packages: Record<string, { version: string; hasInstallScript?: boolean }> =
      read('package-lock.json').packages;
    const undecided = Object.entries(packages)
      .filter(([where, entry]) => where !== '' && entry.hasInstallScript)
      .map(([where, { version }]) => ({ name: where.slice(where.lastIndexOf('node_modules/') + 13), version }))
      .filter(({ name, version }) => !keys.some((key) => covers(key, name, version)))
      .map(({ name, version }) => `${name}@${version}`);
    expect(undecided).toEqual([]);
  });
});
