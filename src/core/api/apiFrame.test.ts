// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standinForFile } from '@/testing/standin';
import { create, REQUEST_TIMEOUT } from './api';
import { apiErrorActionCreator } from './apiErrors';
import { acmeData, TOKEN } from '@/testing/apiSeed';

/**
 * Two companies, so that a test can move one client from the first to the second and see where its
 * requests go.
 */
const s = standinForFile({ seed: () => ({ companies: { acme: acmeData(), beta: acmeData() } }) });

/**
 * Makes a new client on each call, so a test that changes the domain or token leaves the others
 * untouched.
 */
const signedIn = () => {
  const api = create();
  api.setCompanyDomain('acme');
  api.setHeaderBearerToken(TOKEN);
  return api;
};

describe('host and bearer token', () => {
  // One client goes through all the steps, as the point is that host and token are read anew for
  // each request rather than fixed when the client is made.
  it('sends to the company set last, with the Authorization header absent, set, then empty', async () => {
    const api = create();
    api.setCompanyDomain('acme');
    await api.getCompanySettings();
    api.setHeaderBearerToken(TOKEN);
    await api.getCompanySettings();
    api.setCompanyDomain('beta');
    await api.getCompanySettings();
    // Leaves the header as empty text instead of removing it; only a client that never had a token
    // omits it. The last expected pair shows the difference.
    api.unsetHeaderBearerToken();
    await api.getCompanySettings();

    expect(api.getBaseUrl()).toBe('https://beta.zavo.test');
    expect(s.control.requests().map((r) => [r.host, r.headers.authorization])).toEqual([
      ['acme.zavo.test', undefined],
      ['acme.zavo.test', `Bearer ${TOKEN}`],
      ['beta.zavo.test', `Bearer ${TOKEN}`],
      ['beta.zavo.test', ''],
    ]);
  });

  it('gives each request the 30 s time-out', async () => {
    const response = await signedIn().getUserDetail();
    // Read from the config that comes back with the response, so it is the value the request was
    // really sent with.
    expect(response.config?.timeout).toBe(REQUEST_TIMEOUT);
    expect(REQUEST_TIMEOUT).toBe(30000);
  });

  // The whole origin is compared, port included, so the company's name on port 8443 counts as
  // another host. An address without a scheme takes https from the base URL.
  it.each([
    ['a path of the company', '/api/v4.4/users/me', 'acme.zavo.test', `Bearer ${TOKEN}`],
    ['the company by full address', 'https://acme.zavo.test/api/v4.4/users/me', 'acme.zavo.test', `Bearer ${TOKEN}`],
    ['another host', 'https://files.zavo.test/page.html', 'files.zavo.test', undefined],
    ['another host without a scheme', '//files.zavo.test/page.html', 'files.zavo.test', undefined],
    ['the company host on another port', 'https://acme.zavo.test:8443/x', 'acme.zavo.test:8443', undefined],
  ])('HEAD of %s carries the bearer token only to the company', async (_name, target, host, authorization) => {
    await signedIn().getHeaders(target);
    const [request] = s.control.requests();
    expect(request).toMatchObject({ method: 'HEAD', host });
    // For other hosts undefined means the header is missing altogether, not empty.
    expect(request.headers.authorization).toBe(authorization);
  });
});

describe('outside input never shapes a request', () => {
  // The 64 letters are one more than a DNS label may have. The last two rows are no text at all,
  // which the look-up accepts as unknown and refuses.
  it.each([
    [''],
    ['evil.com/x'],
    ['a b'],
    ['acme.zavo.test@evil'],
    ['a..b'],
    ['acme:8443'],
    ['ünï'],
    ['x'.repeat(64)],
    [undefined],
    [42],
  ])('a look-up of %j sends nothing and resolves as unanswered', async (subdomain) => {
    const api = create();
    api.setHeaderBearerToken(TOKEN);
    const response = await api.getCompanySubDomain(subdomain);
    expect(response).toMatchObject({ ok: false, status: null });
    // The null status of an unsent request must not reach the failure action as a status.
    expect(apiErrorActionCreator('COMPANY_FAILURE')(response).payload.response.status).toBeUndefined();
    // Nor does a later request go anywhere.
    await expect(api.getUserDetail()).resolves.toMatchObject({ ok: false });
    expect(s.control.requests()).toHaveLength(0);
  });

  it('a rejected subdomain also stops requests to the company set before', async () => {
    const api = signedIn();
    // A refused value clears the subdomain instead of keeping the old one, so the next call cannot
    // reach the earlier company by mistake.
    expect(api.setCompanyDomain('acme/../evil')).toBe(false);
    await api.getUserDetail();
    expect(s.control.requests()).toHaveLength(0);
  });

  // The id is percent-encoded: '/' becomes %2F, '?' becomes %3F and '=' becomes %3D, while dots
  // stay as they are.
  it.each([
    ['1/../../company', '/api/v4.4/contents/1%2F..%2F..%2Fcompany'],
    ['7?increment_views=0', '/api/v4.4/contents/7%3Fincrement_views%3D0'],
  ])('an id %j stays one path segment', async (id, path) => {
    const response = await signedIn().getContentDetail(id);
    const [request] = s.control.requests();
    expect(request.path).toBe(path);
    // In the second row the id's own increment_views=0 stays inside the path, so the query still
    // holds the client's 1.
    expect(request.query.increment_views).toBe('1');
    expect(response.status).toBe(404);
  });
});

describe('failures resolve, never throw', () => {
  it('a request that outlasts the time-out resolves with TIMEOUT_ERROR and no status', async () => {
    // The answer takes 1000 ms against a time-out of 100 ms, which leaves a wide margin and keeps
    // the test short.
    s.control.script({ path: '/api/v4.4/users/me', status: 200, body: {}, delay: 1000 });
    const api = create({ timeout: 100 });
    api.setCompanyDomain('acme');
    const response = await api.getUserDetail();
    expect(response).toMatchObject({ ok: false, problem: 'TIMEOUT_ERROR', status: null });
  });

  it('a dropped connection resolves with a no-answer problem', async () => {
    s.control.script({ path: '/api/v4.4/users/me', drop: true });
    const response = await signedIn().getUserDetail();
    expect(response).toMatchObject({ ok: false, status: null });
    // Which name the transport gives a dropped connection is left open; what matters is that it is
    // not reported as a server or client error.
    expect(['CONNECTION_ERROR', 'NETWORK_ERROR', 'UNKNOWN_ERROR']).toContain(response.problem);
  });

  it('a post without a type is refused before anything is sent', async () => {
    const response = await signedIn().postContent({ title: 'x', communities: [10] });
    expect(response.ok).toBe(false);
    // The refusal text is placed where a server's own error text would be, so the action creator
    // finds it in the usual way.
    expect(apiErrorActionCreator('POST_FAILURE')(response).payload.response.message).toBe('No content type specified');
    expect(s.control.requests()).toHaveLength(0);
  });

  it('a post without communities says "false" and the server refuses it as a client error', async () => {
    const response = await signedIn().postContent({ type: 'Question', title: 'x' });
    // The field is sent even without communities, so the refusal comes from the server and carries
    // a real status, unlike the case above.
    expect(s.control.requests()[0].parts).toContainEqual({ name: 'community_ids', value: 'false' });
    expect(response).toMatchObject({ ok: false, status: 422, problem: 'CLIENT_ERROR' });
  });

  it('a picked file that cannot be read sends nothing', async () => {
    const response = await signedIn().putProfilePicture({
      // A revoked picked file; no name look-up, which a closed network can leave hanging.
      uri: 'blob:nodedata:00000000-0000-0000-0000-000000000000',
      fileName: 'a.png',
    });
    // Reading the file fails while the form is being made. That has to come back as a failed
    // answer: a rejected promise would end the test at the await.
    expect(response.ok).toBe(false);
    expect(s.control.requests()).toHaveLength(0);
  });
});
