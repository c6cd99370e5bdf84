// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { referencedOnly } from './offlineStart';

// Runs referencedOnly over a small build written to a temporary folder, since it reads the texts
// from disk to learn which files they name.
describe('the precache list', () => {
  it('keeps the pages and every file a page, script, style or manifest names; a file nothing names is left out', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'zavo-precache-'));
    mkdirSync(path.join(dir, 'assets'));
    mkdirSync(path.join(dir, 'icons'));
    // The names form a chain: index.html names the entry script, that names the Screen chunk and
    // one font, and the chunk names the logo. No text names auth0-callback.html, which stays
    // because it is a page.
    const files: Record<string, string> = {
      'index.html': '<script type="module" src="/assets/index-Ab12Cd34.js"></script>',
      'auth0-callback.html': '<p>signing in</p>',
      'manifest.webmanifest': '{"icons":[{"src":"icons/app-192.png"}]}',
      'assets/index-Ab12Cd34.js': 'import("./Screen-Ef56Gh78.js"); const face = "/assets/used-Ij90Kl12.woff2";',
      'assets/Screen-Ef56Gh78.js': 'const picture = "/assets/logo-Mn34Op56.png";',
      'assets/used-Ij90Kl12.woff2': 'font',
      'assets/unused-Qr78St90.woff2': 'font',
      'assets/Brands-Uv12Wx34.ttf': 'font',
      'assets/logo-Mn34Op56.png': 'png',
      'icons/app-192.png': 'png',
    };
    for (const [file, body] of Object.entries(files)) writeFileSync(path.join(dir, file), body);
    // Only url affects the result; size and revision just complete the type.
    const entries = Object.keys(files).map((url) => ({ url, size: 1, revision: null }));
    const kept = (await referencedOnly(entries, dir)).map((entry) => entry.url);
    // Both sides are sorted, so order does not count.
    expect(kept.sort()).toEqual(
      Object.keys(files)
        .filter((file) => !/unused|Brands/.test(file))
        .sort(),
    );
  });
});
