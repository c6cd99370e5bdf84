// @vitest-environment node
import http from 'node:http';
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveDemo } from './main';
import type { Standin } from './server';
import { freePort } from '../tooling/freePort';

// Node resolves no "*.localhost" and drops a Host header given to fetch: ask 127.0.0.1 with the host named.
function get(
  port: number,
  host: string,
  pathname: string,
  headers: Record<string, string> = {},
  method = 'GET',
  body?: string,
) {
  // Resolves once the whole body has arrived, whatever the status, so a 302 or 404 reaches the
  // test as an answer; only a failed request rejects. Redirects are not followed, which lets the
  // tests look at the location header.
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string }>((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port, path: pathname, method, headers: { host, ...headers } },
      (res) => {
        let body = '';
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      },
    );
    req.on('error', reject);
    // With no body given, this ends the request without sending one.
    req.end(body);
  });
}

/** The README's demo users: company, user name, password and the name the "who" column starts with. */
function readmeUsers(): { company: string; user: string; password: string; name: string }[] {
  // Resolved from this test's own location, so the working directory does not matter.
  const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
  // Keeps table rows whose first two cells open with a backtick and whose company is in lower-case
  // letters, which leaves out the heading and divider rows.
  const rows = readme.split('\n').filter((line) => /^\| `[a-z]+` +\| `/.test(line));
  // Each line starts with a bar, so splitting gives an empty first cell, which the destructuring
  // skips. The name is the text before the first comma: "Lena Weber, reads German" would give
  // "Lena Weber".
  return rows
    .map((line) => line.split('|').map((cell) => cell.trim().replace(/^`|`$/g, '')))
    .map(([, company, user, password, who]) => ({ company, user, password, name: who.split(',')[0] }));
}

// One server is started for the whole group, so the tests share its port and its data.
describe('the demo server', () => {
  let port: number;
  let demo: Standin;
  // A tiny built app is written to a temporary folder; its exact texts are what the serving test
  // compares. The port is picked before the start because the server's domain and allowed origins
  // contain it.
  beforeAll(async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'zavo-demo-'));
    mkdirSync(path.join(dir, 'assets'));
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>Zavo app</title>');
    writeFileSync(path.join(dir, 'assets', 'app.js'), 'console.log("app")');
    port = await freePort();
    demo = await serveDemo(port, dir);
  });
  afterAll(() => demo.close());

  it.each([
    ['127.0.0.1', '/', '/'],
    ['127.0.0.1', '/feed?tab=1', '/feed?tab=1'],
    ['[::1]', '/', '/'],
  ])('sends %s%s to the printed address', async (name, asked, kept) => {
    const answer = await get(port, `${name}:${port}`, asked);
    expect(answer.status).toBe(302);
    expect(answer.headers.location).toBe(`http://localhost:${port}${kept}`);
    expect(answer.body).toContain(`Zavo runs at <a href="http://localhost:${port}${kept}">`);
  });

  // The last two rows are routes inside the app with no file behind them, and they must still
  // answer with index.html. The script is asked for at the root of the host, not under "/app/".
  it.each([
    ['localhost', '/'],
    ['wonka.localhost', '/app/'],
    ['acme.localhost', '/app/'],
    ['wonka.localhost', '/app/search'],
    ['globex.localhost', '/app/feed/new/communities'],
  ])('serves the app on %s at %s, with its scripts', async (name, at) => {
    const page = await get(port, `${name}:${port}`, at);
    expect(page).toMatchObject({ status: 200, body: '<!doctype html><title>Zavo app</title>' });
    const script = await get(port, `${name}:${port}`, '/assets/app.js');
    expect(script).toMatchObject({ status: 200, body: 'console.log("app")' });
  });

  // Sends the preflight a browser would make to acme's API. An origin from the allowed list is
  // echoed back exactly, and for one outside it the header must be absent.
  it('lets the app on a company host call the API of every demo company, and no other origin', async () => {
    const ask = (origin: string) =>
      get(port, `acme.localhost:${port}`, '/api/v4.4/company', { origin }, 'OPTIONS').then(
        (answer) => answer.headers['access-control-allow-origin'],
      );
    expect(await ask(`http://wonka.localhost:${port}`)).toBe(`http://wonka.localhost:${port}`);
    expect(await ask(`http://localhost:${port}`)).toBe(`http://localhost:${port}`);
    expect(await ask(`http://evil.localhost:${port}`)).toBeUndefined();
  });

  it('signs in every user the README lists, as the person it names', async () => {
    const users = readmeUsers();
    // Guards the loop below: if the README's table changed shape and no row matched, the loop
    // would run zero times and the test would pass without checking a sign-in.
    expect(users.length).toBeGreaterThan(10);
    for (const { company, user, password, name } of users) {
      const host = `${company}.localhost:${port}`;
      const json = { 'content-type': 'application/json' };
      // Globex signs in by a form post to its single-sign-on page, so a redirect is the sign of
      // success here and the loop moves on to the next user.
      if (company === 'globex') {
        const form = new URLSearchParams({ username: user, password }).toString();
        const signedIn = await get(
          port,
          host,
          '/saml/sign_in',
          { 'content-type': 'application/x-www-form-urlencoded' },
          'POST',
          form,
        );
        expect(signedIn.status, user).toBe(302);
        continue;
      }
      if (company === 'initech') {
        // The tenant checks the password on its own page; its accounts are the company's users.
        const people = demo.db.companies.initech.users as { email?: string; password?: string; name?: string }[];
        // The README's user cell has to be the email for this company, as the lookup compares
        // email and password. No match gives undefined, which fails against the expected name.
        expect(people.find((p) => p.email === user && p.password === password)?.name).toBe(name);
        continue;
      }
      // The remaining companies use the app's own API: the session call must answer 201 with a
      // token, and that token then asks who is signed in.
      const session = await get(
        port,
        host,
        '/api/v4.4/session',
        json,
        'POST',
        JSON.stringify({ login_name: user, password }),
      );
      expect(session.status, `${company} ${user}`).toBe(201);
      const me = await get(port, host, '/api/v4.4/users/me', {
        authorization: `Bearer ${(JSON.parse(session.body) as { jwt_token: string }).jwt_token}`,
      });
      const record = JSON.parse(me.body) as { name?: string; first_name?: string; last_name?: string };
      // A record without a name is compared by its first and last name joined. The second argument
      // labels a failure with the company and user, since one test covers the whole table.
      expect(record.name ?? `${record.first_name} ${record.last_name}`, `${company} ${user}`).toBe(name);
    }
  });
});
