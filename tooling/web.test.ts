// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoData } from '../standin/demo';
import { Standin } from '../standin/server';
import { precompress } from './web';

const ENTRY = 'assets/index-yHXfW9b1.js';
/**
 * Sizes matter against the 1024-byte minimum: the entry script is 17 × 500 = 8500 bytes and the
 * page over 2600, so both get copies, while the 4-byte script does not. The font's 2400 bytes
 * would pass, so only its extension keeps it out.
 */
const FILES: Record<string, string> = {
  'index.html': `<!doctype html><div id="root"></div>${'<!-- page -->'.repeat(200)}`,
  [ENTRY]: 'const entry = 1;\n'.repeat(500),
  'assets/tiny-Ab12Cd34.js': 'tiny',
  'assets/font-Ab12Cd34.woff2': 'woff2 '.repeat(400),
};

let dir = '';
let standin: Standin;
let port = 0;

// The files must be on disk before the plugin runs, since it lists the folder once and writes its
// copies beside what it finds.
beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'zavo-web-'));
  mkdirSync(path.join(dir, 'assets'));
  for (const [file, body] of Object.entries(FILES)) writeFileSync(path.join(dir, file), body);
  const plugin = precompress() as unknown as {
    configResolved(config: object): void;
    closeBundle: { handler(): Promise<void> };
  };
  // `configResolved` has to come first: it stores the folder that the closing handler reads. With
  // `outDir` as '.', that folder is the temporary root itself.
  plugin.configResolved({ root: dir, build: { outDir: '.' } });
  await plugin.closeBundle.handler();
  standin = new Standin({ serviceDomain: 'zavo.test', seed: demoData, appDir: dir });
  // Port 0 lets the system pick a free port, and `get` sends its requests to the one returned.
  port = await standin.listenHttp(0, '127.0.0.1');
});

afterAll(() => standin.close());

/**
 * Node's plain client leaves the body compressed, whereas `fetch` would decode it and hide which
 * copy was sent.
 */
function get(file: string, headers: Record<string, string>) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: `/${file}`, headers: { host: `localhost:${port}`, ...headers } }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

const decode: Record<string, (body: Buffer) => Buffer> = {
  br: (body) => zlib.brotliDecompressSync(body),
  gzip: (body) => zlib.gunzipSync(body),
  none: (body) => body,
};

describe('the served build', () => {
  // In the third row `q=0` rules brotli out, so gzip is expected despite its low weight.
  it.each([
    [ENTRY, 'gzip, deflate, br', 'br'],
    [ENTRY, 'gzip', 'gzip'],
    [ENTRY, 'br;q=0, gzip;q=0.5', 'gzip'],
    [ENTRY, '', 'none'],
    ['index.html', 'br', 'br'],
    // Too small to gain, or compressed already: no copies.
    ['assets/tiny-Ab12Cd34.js', 'br, gzip', 'none'],
    ['assets/font-Ab12Cd34.woff2', 'br, gzip', 'none'],
  ])('%s asked with "%s" comes as %s', async (file, accept, coding) => {
    const reply = await get(file, { 'accept-encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding'] ?? 'none').toBe(coding);
    // Expected even where no copy exists, so a cache keys each file by the accepted encodings.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(decode[coding](reply.body).toString()).toBe(FILES[file]);
  });

  it('keeps hashed assets for good and has the page revalidated', async () => {
    expect((await get(ENTRY, {})).headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const page = await get('', { 'accept-encoding': 'br' });
    expect(page.headers['cache-control']).toBe('no-cache');
    // The tag is sent back with the same accepted encoding, so both requests concern the same
    // brotli form of the page.
    const again = await get('', { 'accept-encoding': 'br', 'if-none-match': String(page.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });
});
