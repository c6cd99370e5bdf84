/*
 * Drives the company sagas through a real store with a scripted API, a recording analytics client
 * and fake timers. A test dispatches an action, advances the clock to let promises and delays
 * finish, then checks the slice, the ordered action types in seen and the reported events. The
 * look-up group covers the offline, found, failed and overtaken paths; the refresh group covers
 * which fields change and when Auth0 is prepared. The analytics client and the Auth0 service are
 * module-wide state, so both are put back around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRecordingClient, setAnalyticsClient, type AnalyticsClient } from '@/platform/analytics';
import type { ServerResponse } from '../api/types';
import { updateConnectionStatus } from '../network/reducer';
import { companyRefresh, companyRequest, companySettingsSuccess, companySuccess } from './actions';
import { AUTH0_AUDIENCE, auth0Service, resetAuth0Service } from '../session/auth0Service';
import { makeCompanyStore } from '@/testing/companyStore';

/**
 * The mock factory below is lifted above ordinary declarations, so the function it returns has to
 * be created in a hoisted block as well.
 */
const showAlert = vi.hoisted(() => vi.fn(() => Promise.resolve(null)));
vi.mock('@/platform/alert', () => ({ showAlert }));

const record = {
  friendly_id: 'acme',
  name: 'Acme',
  custom_color: '#123456',
  logo: 'lo-2.png',
  high_res_logo: 'hi-2.png',
  enabled_sso_providers: [{ name: 'saml' }],
  reset_password_url: 'https://acme.zavo.test/reset',
  idp_type: 'auth0',
  auth0_domain: 'acme.auth0.test',
  auth0_clients: { auth0_app_client_id: 'client-1' },
};
const ok = (data: unknown): ServerResponse => ({ ok: true, problem: null, status: 200, data });
/**
 * The parts feed separate event properties: problem becomes the error type, status the code,
 * config.method the request type and errors.base the message.
 */
const notFound: ServerResponse = {
  ok: false,
  problem: 'CLIENT_ERROR',
  status: 404,
  data: { errors: { base: 'Not found' } },
  config: { method: 'get' },
};

type Answer = ServerResponse | Promise<ServerResponse>;
/**
 * Answers are handed out in call order, one per request, and notFound once they run out. An answer
 * may be a pending promise, which lets a test hold a reply back.
 */
function fakeApi(...answers: Answer[]) {
  return { getCompanySubDomain: vi.fn((_subdomain: unknown) => Promise.resolve(answers.shift() ?? notFound)) };
}

let client: ReturnType<typeof createRecordingClient>;
let previousClient: AnalyticsClient;

// The Auth0 service in force for the refreshed company's client id: the one the refresh
// made (with its tenant), or a new one for the domain given here.
const serviceFor = (clientId: string) => auth0Service({ clientId, domain: 'made-later.test' });

// Fake timers go in before a test builds its store, so the saga's delay runs on the controlled
// clock. Setting the analytics client returns the one it replaces, which is kept for restoring
// afterwards.
beforeEach(() => {
  vi.useFakeTimers();
  showAlert.mockClear();
  resetAuth0Service();
  client = createRecordingClient();
  previousClient = setAnalyticsClient(client);
});
afterEach(() => {
  setAnalyticsClient(previousClient);
  resetAuth0Service();
  vi.useRealTimers();
});

describe('company look-up', () => {
  it('offline: fails at once without a request, with an empty response, and alerts', async () => {
    const api = fakeApi(ok(record));
    const { store, seen } = makeCompanyStore(api);
    store.dispatch(updateConnectionStatus({ isConnected: false }));
    store.dispatch(companyRequest('acme'));
    // Running well past the 500 ms failure delay shows that the offline path reports once and
    // nothing follows later.
    await vi.advanceTimersByTimeAsync(1000);

    expect(api.getCompanySubDomain).not.toHaveBeenCalled();
    expect(seen).toEqual(['CONNECTION_STATUS_CHANGED', 'COMPANY_REQUEST', 'COMPANY_FAILURE']);
    expect(store.getState().company).toStrictEqual({ hasCompany: false, fetching: false, error: true });
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(
      'Connection Error',
      'Please check your internet connection and try again later.',
      [{ text: 'OK' }],
      {
        cancelable: false,
      },
    );
    // The offline failure carries no response, so the event has no error type, code or typed text.
    expect(client.calls.at(-1)).toEqual({
      op: 'trackWithProperties',
      args: ['Error', { 'Failure action': 'COMPANY_FAILURE', Online: false }],
    });
  });

  it('found: stores the company and reports the subdomain', async () => {
    const api = fakeApi(ok(record));
    const { store } = makeCompanyStore(api);
    store.dispatch(companyRequest('acme'));
    // Advancing by zero fires no later timer but lets the resolved API promise and the saga's next
    // steps run.
    await vi.advanceTimersByTimeAsync(0);

    expect(api.getCompanySubDomain).toHaveBeenCalledWith('acme');
    expect(store.getState().company).toMatchObject({
      hasCompany: true,
      subdomain: 'acme',
      primaryColor: '#123456',
      fetching: false,
    });
    expect(client.calls.at(-1)).toEqual({
      op: 'trackWithProperties',
      args: ['Submit Subdomain', { Subdomain: 'acme', 'Company name': 'Acme' }],
    });
  });

  // The second row is an HTTP success whose body is a string; the saga rejects it as no record and
  // takes the failure path, so the error event carries code 200.
  it.each([
    [
      'a server failure',
      notFound,
      { 'Error type': 'CLIENT_ERROR', 'Error code': 404, 'Request type': 'get', 'Error message': 'Not found' },
    ],
    ['a success without a company record', ok('<html>'), { 'Error code': 200 }],
  ])('%s: fails 500 ms later with what the user typed', async (_name, answer, errorProps) => {
    const { store, seen } = makeCompanyStore(fakeApi(answer));
    store.dispatch(companyRequest('acme corp'));
    // One millisecond short of the delay nothing may be reported and the slice still shows
    // fetching; the next millisecond completes the 500.
    await vi.advanceTimersByTimeAsync(499);
    expect(seen).toEqual(['COMPANY_REQUEST']);
    expect(store.getState().company.fetching).toBe(true);

    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual(['COMPANY_REQUEST', 'COMPANY_FAILURE']);
    expect(store.getState().company).toStrictEqual({ hasCompany: false, fetching: false, error: true });
    expect(client.calls.at(-1)).toEqual({
      op: 'trackWithProperties',
      args: [
        'Error',
        { ...errorProps, 'Failure action': 'COMPANY_FAILURE', Online: true, 'Text inputted': 'acme corp' },
      ],
    });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('only the latest look-up puts its result', async () => {
    // The placeholder gives the variable a value for the type checker; the promise below runs its
    // executor at once and swaps in the real resolver.
    let answerFirst: (response: ServerResponse) => void = () => undefined;
    const first = new Promise<ServerResponse>((resolve) => (answerFirst = resolve));
    const { store, seen } = makeCompanyStore(fakeApi(first, ok({ ...record, name: 'Beta' })));
    store.dispatch(companyRequest('acme'));
    store.dispatch(companyRequest('beta'));
    await vi.advanceTimersByTimeAsync(0);
    // The older request is answered after the newer one has finished. Its saga was cancelled by
    // the second look-up, so this reply must not put a success for "acme".
    answerFirst(ok(record));
    await vi.advanceTimersByTimeAsync(1000);

    expect(seen.filter((type) => type === 'COMPANY_SUCCESS')).toHaveLength(1);
    expect(store.getState().company).toMatchObject({ subdomain: 'beta', name: 'Beta' });
  });
});

describe('company refresh', () => {
  // Starts from logos that differ from those in the API's record, so a refresh is visible. The
  // idp_type is null, which leaves the refresh response as the only source of Auth0 data.
  function loadedStore(api: ReturnType<typeof fakeApi>) {
    const made = makeCompanyStore(api);
    made.store.dispatch(companySuccess({ ...record, logo: 'lo.png', high_res_logo: 'hi.png', idp_type: null }, 'acme'));
    made.store.dispatch(companySettingsSuccess({ enable_comments: true }));
    return made;
  }

  it('with a list changes only those fields, under the slice names', async () => {
    const { store } = loadedStore(fakeApi(ok({ ...record, name: 'Renamed' })));
    const before = store.getState().company;
    store.dispatch(companyRefresh('acme', ['logo', 'high_res_logo']));
    await vi.advanceTimersByTimeAsync(0);
    // Comparing the whole slice shows that the server's new name, "Renamed", was left out along
    // with everything else not listed.
    expect(store.getState().company).toStrictEqual({ ...before, logo: 'lo-2.png', highResLogo: 'hi-2.png' });
  });

  it('without a list sets every field of the response and leaves the settings alone', async () => {
    // The response deliberately carries settings and fetching, two fields the app keeps for
    // itself; neither value may reach the slice.
    const { store } = loadedStore(fakeApi(ok({ ...record, settings: { enable_comments: false }, fetching: true })));
    store.dispatch(companyRefresh('acme'));
    await vi.advanceTimersByTimeAsync(0);
    const company = store.getState().company;
    expect(company).toMatchObject({
      primaryColor: '#123456',
      ssoProviders: [{ name: 'saml' }],
      highResLogo: 'hi-2.png',
      resetPasswordUrl: 'https://acme.zavo.test/reset',
      friendly_id: 'acme',
      idp_type: 'auth0',
      settings: { enable_comments: true },
      fetching: false,
    });
    // The colour must be moved to primaryColor, not copied under both names. By contrast
    // friendly_id has no slice name of its own and is kept as it is.
    expect(company).not.toHaveProperty('custom_color');
    // The tenant's domain, rather than the helper's fallback, proves that the refresh had already
    // made the service.
    expect(serviceFor('client-1')).toMatchObject({ domain: 'acme.auth0.test', audience: AUTH0_AUDIENCE });
  });

  // The offline row has a usable answer ready, so an unchanged slice there comes from the
  // connection check and not from a bad reply.
  it.each([
    ['offline', false, ok(record)],
    ['failed', true, notFound],
  ])('%s: leaves the slice as it was', async (_name, connected, answer) => {
    const api = fakeApi(answer);
    const { store } = loadedStore(api);
    store.dispatch(updateConnectionStatus({ isConnected: connected }));
    const before = store.getState().company;
    store.dispatch(companyRefresh('acme', ['logo']));
    await vi.advanceTimersByTimeAsync(1000);
    // Identity shows that no refresh success was reduced, since that would create a new slice
    // object even with equal values.
    expect(store.getState().company).toBe(before);
    expect(api.getCompanySubDomain).toHaveBeenCalledTimes(connected ? 1 : 0);
    // Getting the fallback domain means no service existed for this client id, so a refresh that
    // stopped early prepared none.
    expect(serviceFor('client-1').domain).toBe('made-later.test');
  });
});
