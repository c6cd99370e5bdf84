import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createRecordingClient, setAnalyticsClient, type AnalyticsClient } from '@/platform/analytics';
import type { AnalyticsDescriptor } from './descriptor';
import { initAnalytics } from './init';
import { REDACTED } from './scrub';
import { trackAnalyticsEvent } from './sender';
import { AnalyticsTracker } from './tracker';

let client: ReturnType<typeof createRecordingClient>;
let previous: AnalyticsClient;
beforeEach(() => {
  client = createRecordingClient();
  previous = setAnalyticsClient(client);
});
afterEach(() => {
  setAnalyticsClient(previous);
});

describe('trackAnalyticsEvent', () => {
  it.each<[string, AnalyticsDescriptor, unknown[]]>([
    ['event only', { event: 'Open Notifications Tab' }, [{ op: 'track', args: ['Open Notifications Tab'] }]],
    [
      'user id identifies the profile first',
      { userProps: { 'User ID': 42, 'User type': 'admin' } },
      [
        { op: 'identifyProfile', args: ['42'] },
        { op: 'setUserProps', args: [{ 'User ID': 42, 'User type': 'admin' }] },
      ],
    ],
    [
      'no user id, no identity',
      { userProps: { 'User type': 'admin', 'User ID': 0 } },
      [{ op: 'setUserProps', args: [{ 'User type': 'admin', 'User ID': 0 }] }],
    ],
    [
      'counters before the event, in order',
      {
        event: 'Login',
        eventProps: { 'Login type': 'SSO' },
        superProps: { a: 1 },
        userIncProps: ['# of logins', '# of shares'],
      },
      [
        { op: 'registerSuperProperties', args: [{ a: 1 }] },
        { op: 'incrementProp', args: ['# of logins', 1] },
        { op: 'incrementProp', args: ['# of shares', 1] },
        { op: 'trackWithProperties', args: ['Login', { 'Login type': 'SSO' }] },
      ],
    ],
    [
      'properties without an event send no event',
      { eventProps: { a: 1 }, superProps: { b: 2 } },
      [{ op: 'registerSuperProperties', args: [{ b: 2 }] }],
    ],
  ])('%s', (_name, descriptor, calls) => {
    trackAnalyticsEvent(descriptor);
    expect(client.calls).toEqual(calls);
  });

  it('keeps secrets out of every property', () => {
    const jwt = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
    trackAnalyticsEvent({
      event: 'Error',
      eventProps: {
        'Error message': `request to https://acme.zavo.test/page?id=3&auth_token=abc123&x=1 failed with Bearer ${jwt}`,
        'Failure action': 'FATAL_FAILURE',
        password: 'hunter2',
        auth_token: 'abc123',
        'Content ID': 7,
        nested: { jwt_token: jwt, note: `token ${jwt}` },
      },
      userProps: { accessToken: 'abc', 'User type': 'learner' },
    });
    const sent = JSON.stringify(client.calls);
    expect(sent).not.toMatch(/abc123|hunter2|eyJ|"abc"/);
    expect(client.calls).toEqual([
      { op: 'setUserProps', args: [{ 'User type': 'learner' }] },
      {
        op: 'trackWithProperties',
        args: [
          'Error',
          {
            'Error message': `request to https://acme.zavo.test/page?id=3&auth_token=${REDACTED}&x=1 failed with Bearer ${REDACTED}`,
            'Failure action': 'FATAL_FAILURE',
            'Content ID': 7,
            nested: { note: `token ${REDACTED}` },
          },
        ],
      },
    ]);
  });

  it('passes the static tracker straight through', () => {
    AnalyticsTracker.track('authToken_not_retrieved_from_keychain');
    AnalyticsTracker.trackWithProperties('E', { a: 1 });
    AnalyticsTracker.identity('9');
    AnalyticsTracker.timeEvent('E');
    expect(client.calls).toEqual([
      { op: 'track', args: ['authToken_not_retrieved_from_keychain'] },
      { op: 'trackWithProperties', args: ['E', { a: 1 }] },
      { op: 'identify', args: ['9'] },
      { op: 'timeEvent', args: ['E'] },
    ]);
  });
});

describe('initAnalytics', () => {
  const tokens = { development: 'd'.repeat(32), production: 'f'.repeat(32) };
  it.each([
    ['ZavoDev', tokens.development],
    ['acme', tokens.production],
    ['', tokens.production],
  ])('company name %j starts the client with its project token', (companyName, token) => {
    initAnalytics(companyName, tokens);
    expect(client.calls).toEqual([{ op: 'sharedInstanceWithToken', args: [token] }]);
  });

  it('starts nothing without a token', () => {
    initAnalytics('acme', { development: 'd'.repeat(32), production: '' });
    expect(client.calls).toEqual([]);
  });
});
