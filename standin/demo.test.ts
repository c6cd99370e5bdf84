// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loopbackDemo } from './main';
import { startStandin, type TestStandin } from './testing';
import { standinFetch, type StandinFetch } from './testing-fetch';

type Rec = Record<string, any>;

// What the server sends of each kind for the app to open, play or download it.
const KIND_FIELDS: [string, (content: Rec) => boolean][] = [
  ['Video', (c) => c.composite?.encoding_status !== 'encoded' || Boolean(c.composite.low_quality_link)],
  ['Video', (c) => Boolean(c.composite?.encoding_status)],
  ['Content::Article', (c) => Boolean(c.composite?.body) && Boolean(c.external_url)],
  ['UploadedFile', (c) => Boolean(c.download_or_original_url)],
  ['ExternalLink', (c) => Boolean(c.external_url)],
];

describe('the demo data', () => {
  // Built while the tests are being collected, because it.each below needs its rows before any
  // hook has run.
  const companies = Object.entries(loopbackDemo(8080).companies);

  it('holds only records a server sends: named people, authors who exist, what each kind needs to open', () => {
    // Faults are gathered and compared once at the end, so a single failing run names every bad
    // record.
    const faults: string[] = [];
    for (const [name, data] of companies) {
      const users = (data.users ?? []) as Rec[];
      for (const user of users) if (!user.name) faults.push(`${name}: user ${user.id} has no name`);
      for (const content of (data.contents ?? []) as Rec[]) {
        if (!users.some((user) => user.id === content.user_id))
          faults.push(`${name}: content ${content.id} has no author`);
        // A kind may have several rows and all of them must hold: a Video needs an encoding status
        // and, once that is 'encoded', a low_quality_link too. Kinds without a row pass unchecked.
        for (const [kind, holds] of KIND_FIELDS)
          if (content.content_type === kind && !holds(content))
            faults.push(`${name}: ${kind} ${content.id} lacks what opens it`);
      }
    }
    expect(faults).toEqual([]);
  });

  it.each(companies)('gives every community of %s a name of its own', (_name, data) => {
    // Lower-cased first, so names that differ only in case count as the same.
    const names = ((data.communities ?? []) as Rec[]).map((community) => String(community.name).toLowerCase());
    // Keeps each name that already occurred earlier: in 'sales', 'hr', 'sales' the last has index
    // 2 but is first found at 0, so it is reported.
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });
});

describe('the demo served', () => {
  let s: TestStandin;
  let fetch: StandinFetch;
  // Reads s when called, so it works only after beforeAll has started the server.
  const url = (company: string, path: string) => `${s.companyUrl(company)}${path}`;

  async function signIn(company: string): Promise<Record<string, string>> {
    const answer = await fetch(url(company, '/api/v4.4/session'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ login_name: 'demo', password: 'demo-password' }),
    });
    return { authorization: `Bearer ${((await answer.json()) as { jwt_token: string }).jwt_token}` };
  }

  // The server must be up first, because the fetch is built from its agent. Both are shared by the
  // whole group.
  beforeAll(async () => {
    s = await startStandin();
    fetch = standinFetch(s.agent);
  });
  beforeEach(() => s.control.reset());
  afterAll(() => s.close());

  it("answers a posted picture with addresses that serve it, as the feed's picture", async () => {
    const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const form = new FormData();
    form.append('name', 'Our team');
    form.append('community_ids', '60');
    form.append('composite_attributes[type]', 'UploadedFile');
    form.append('composite_attributes[file]', new Blob([picture], { type: 'image/png' }), 'team photo.png');
    // This request is never sent. It encodes the form, and the body and the content-type header
    // are both taken from it, because the header names the boundary that separates the parts in
    // that same body.
    const body = new Request('http://form.invalid', { method: 'POST', body: form });
    const posted = await fetch(url('acme', '/api/v4.4/contents/media'), {
      method: 'POST',
      headers: { ...(await signIn('acme')), 'content-type': body.headers.get('content-type') ?? '' },
      body: await body.arrayBuffer(),
    });
    expect(posted.status).toBe(201);
    const record = (await posted.json()) as Rec;
    expect(record).toMatchObject({ content_type: 'UploadedFile', format: 'image' });
    expect(record.preview).toBe(record.download_or_original_url);
    // Fetched without the sign-in header, so the address has to work on its own.
    const file = await fetch(String(record.preview));
    expect(file.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(picture);
  });

  it("answers search with each result's own picture, which the company host serves, or none", async () => {
    const headers = await signIn('acme');
    const items: Rec[] = [];
    // Follows next_page from page 1 until it is null, so the checks below cover the results of all
    // pages.
    for (let page: number | null = 1; page !== null;) {
      const answer = (await (await fetch(url('acme', `/api/v3.0/search?q=&page=${page}`), { headers })).json()) as {
        items: Rec[];
        next_page: number | null;
      };
      items.push(...answer.items);
      page = answer.next_page;
    }
    // Users are left out. The preview path wins over the main image when both are set, and the
    // loop below picks in the same order.
    const pictured = items.filter((item) => item.type !== 'user' && (item.preview_path || item.main_image));
    // Communities, plans and topics of the demo have pictures; a content without one shows its kind's.
    expect(pictured.length).toBeGreaterThan(20);
    // If the article were absent from the results this would be undefined, which fails toBeNull,
    // so the line also proves that it was found.
    expect(items.find((item) => item.type === 'content::article' && item.id === 501)?.main_image).toBeNull();
    for (const item of pictured) {
      const address = String(item.preview_path || item.main_image);
      // The address is appended to the company's base URL, so it must be a path starting with a
      // slash.
      expect(address, item.title).toMatch(/^\//);
      const answer = await fetch(url('acme', address));
      // Status and type are compared as a pair, so a failure shows both along with the address.
      expect([answer.status, answer.headers.get('content-type')], address).toEqual([200, 'image/svg+xml']);
      expect(await answer.text(), address).toMatch(/^<svg /);
    }
  });

  it('links the hosted search page to an event page of the company', async () => {
    const search = await (await fetch(url('wonka', '/search-client/releases/index.html'))).text();
    // The address is read from the served page by its link text, so the test follows the link the
    // page really offers.
    const href = /<a href="([^"]+)">An event<\/a>/.exec(search)?.[1];
    const event = await fetch(url('wonka', String(href)));
    expect(event.status).toBe(200);
    expect(event.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await event.text()).toContain('<h1>Search clinic</h1>');
  });
});
