// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import { afterAll, describe, expect, it } from 'vitest';
import { freePort } from './freePort';

// Node resolves no "*.localhost": ask 127.0.0.1 with the host named.
function get(port: number, host: string, path: string) {
  return new Promise<{ status: number; type: string; body: string }>((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path, headers: { host: `${host}:${port}` } }, (res) => {
        let body = '';
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }));
      })
      .on('error', reject);
  });
}

/** Resolves once the output holds the text; rejects when the process ends first. */
function printed(child: ChildProcess, text: string, output: { all: string }): Promise<void> {
  // A promise settles once, so an exit after the text was seen, such as the one afterAll causes,
  // changes nothing here.
  return new Promise((resolve, reject) => {
    // Searching the whole output so far, not the chunk alone, finds a text that arrives split in
    // two. The listener stays on after the match, so the output keeps growing for the last check
    // of the test.
    const look = (chunk: Buffer) => {
      output.all += chunk.toString();
      if (output.all.includes(text)) resolve();
    };
    child.stdout?.on('data', look);
    child.stderr?.on('data', look);
    child.once('exit', (code) => reject(new Error(`ended with ${code}:\n${output.all}`)));
  });
}

describe('npm run dev', () => {
  let child: ChildProcess | undefined;
  afterAll(async () => {
    if (!child?.pid || child.exitCode !== null) return;
    // Listening starts before the signal is sent, so the exit cannot slip by unseen.
    const ended = new Promise((resolve) => child?.once('exit', resolve));
    // npm, its shell and the server share the group the test started.
    process.kill(-child.pid, 'SIGTERM');
    await ended;
  });

  it("is the README's command: it serves the app with hot reload and the demo stand-in on one port", async () => {
    expect(readFileSync(new URL('../README.md', import.meta.url), 'utf8')).toMatch(
      /```sh\n(npm ci && )?npm run dev\n```/,
    );
    const port = await freePort();
    const output = { all: '' };
    // `detached` makes npm the leader of a new process group whose id is its pid, which is what
    // the negative pid in afterAll relies on.
    child = spawn('npm', ['run', 'dev'], {
      env: { ...process.env, PORT: String(port) },
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    await printed(child, `http://localhost:${port}/`, output);

    // A client-side route: the page comes from Vite's single-page fallback, with its hot reload
    // client added.
    const page = await get(port, 'localhost', '/feed');
    expect(page.status).toBe(200);
    expect(page.body).toContain('/@vite/client');
    const company = await get(port, 'acme.localhost', '/api/v4.4/company');
    expect(JSON.parse(company.body)).toMatchObject({ subdomain: 'acme' });

    // The entry's packages come pre-bundled ('react-native' through the web's module of that name);
    // that step stopped the server once.
    const entry = await get(port, 'localhost', '/src/index.web.ts');
    expect(entry.status).toBe(200);
    // Takes the root-absolute paths Vite writes into served code: `from "/src/a.ts"` gives
    // `/src/a.ts`.
    const imported = (body: string) => [...body.matchAll(/from "(\/[^"]+)"/g)].map((m) => m[1]);
    const ownModules = imported(entry.body).filter((file) => !file.startsWith('/node_modules/'));
    const bodies = [
      entry.body,
      ...(await Promise.all(ownModules.map(async (file) => (await get(port, 'localhost', file)).body))),
    ];
    // Looks one level deep, at the entry and the modules it imports directly.
    const deps = bodies.flatMap(imported).filter((file) => file.startsWith('/node_modules/.vite/deps/'));
    // Without this, an empty list would let the loop below pass having checked nothing.
    expect(deps.length).toBeGreaterThan(0);
    for (const dep of deps) expect((await get(port, 'localhost', dep)).status, dep).toBe(200);
    expect(output.all).not.toMatch(/error/i);
  }, 60_000);
});
