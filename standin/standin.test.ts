// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { create } from 'apisauce';
import { startStandin, type TestStandin } from './testing';

describe('stand-in reached at a real company address', () => {
  let s: TestStandin;
  beforeAll(async () => {
    // One server serves the whole describe block, so its request log and scripts carry over
    // between these tests, and each one narrows by path.
    s = await startStandin();
  });
  afterAll(() => s.close());

  it('answers the company look-up by host and logs the request', async () => {
    const api = create({ baseURL: `${s.companyUrl('acme')}/api/v4.4` });
    const found = await api.get('/company', {}, { headers: { Authorization: 'Bearer x' } });
    expect(found).toMatchObject({ ok: true, status: 200, data: { subdomain: 'acme' } });
    // The log is filtered by path, then its first entry is compared in part. The header name is
    // lower case because Node lowers incoming names, though the client sent "Authorization".
    expect(s.control.requests({ path: '/api/v4.4/company' })[0]).toMatchObject({
      host: 'acme.zavo.test',
      tls: true,
      headers: { authorization: 'Bearer x' },
    });

    // apisauce resolves with the failed response instead of throwing, so the 404 can be read
    // without a catch.
    const unknown = await create({ baseURL: `${s.companyUrl('nobody')}/api/v4.4` }).get('/company');
    expect(unknown.status).toBe(404);
  });

  // A dropped connection gives no response, hence the null status. A body that is not JSON still
  // counts as a success, with the raw text left in data.
  it.each([
    [
      { status: 503, body: { errors: { base: ['down'] } } },
      { ok: false, status: 503, problem: 'SERVER_ERROR' },
    ],
    [{ drop: true }, { ok: false, status: null, problem: 'CONNECTION_ERROR' }],
    [{ malformed: true }, { ok: true, status: 200, data: '{"this is": not json' }],
  ])('plays a scripted answer %j', async (rule, expected) => {
    s.control.script({ path: '/api/v4.4/company', ...rule });
    const response = await create({ baseURL: `${s.companyUrl('acme')}/api/v4.4` }).get('/company');
    expect(response).toMatchObject(expected);
  });

  it('parses multipart parts into the log', async () => {
    const form = new FormData();
    form.append('title', 'Hello');
    form.append('file', new Blob([new Uint8Array(5)], { type: 'image/png' }), 'a.png');
    const api = create({ baseURL: `${s.companyUrl('acme')}/api/v4.4` });
    // The answer is not checked: only what the log kept of the two parts matters. The file's five
    // zero bytes must come back as size 5 and as equal bytes.
    await api.post('/nowhere', form, { headers: { 'Content-Type': 'multipart/form-data' } });
    const [entry] = s.control.requests({ path: '/api/v4.4/nowhere' });
    expect(entry.parts).toEqual([
      { name: 'title', value: 'Hello' },
      { name: 'file', filename: 'a.png', contentType: 'image/png', size: 5, bytes: Buffer.alloc(5) },
    ]);
  });
});

describe('the demo seed', () => {
  it('is a fresh copy each time, so a mark made in one test never reaches the next', async () => {
    const { demoData } = await import('./demo');
    type Content = { id: number; viewed_by?: number[] };
    const article = (data: ReturnType<typeof demoData>) =>
      (data.companies.acme.contents as Content[]).find((c) => c.id === 5502);
    // The mark goes deep into the nested contents, so even a shallow copy that shared the article
    // would show it in the second call.
    article(demoData())!.viewed_by = [1];
    expect(article(demoData())?.viewed_by).toBeUndefined();
  });

  // The earliest times are the hard ones: at 00:00:30 ten contents must fit into the thirty
  // seconds since midnight.
  it.each(['00:00:30', '00:40', '02:10', '13:00', '23:59'])(
    'lists recommended contents of today at %s, so the "today" window is never empty',
    async (time) => {
      const { demoFeed } = await import('./demoFeed');
      const now = new Date(`2027-03-04T${time}`);
      // A date-time without an offset is read as local time, and setHours works in local time too,
      // so both agree in any time zone. The copy keeps now unchanged, and dividing by 1000 gives
      // seconds, as created_at_integer holds.
      const midnight = new Date(now).setHours(0, 0, 0, 0) / 1000;
      const feed = demoFeed(Math.floor(now.getTime() / 1000));
      const today = feed.contents.filter((c) => c.recommended && c.created_at_integer >= midnight);
      expect(today.length).toBeGreaterThanOrEqual(10);
      // Comments never come before what they answer.
      for (const comment of feed.comments) {
        const content = feed.contents.find((c) => c.id === comment.content_id)!;
        expect(comment.created_at_integer).toBeGreaterThanOrEqual(content.created_at_integer);
      }
    },
  );
});
