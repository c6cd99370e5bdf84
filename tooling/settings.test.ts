// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isLoopbackDomain, readBuildSettings } from './settings';

describe('build settings', () => {
  // The empty object stands in for the default `process.env`, so a domain set in the shell cannot
  // let this case pass or fail by accident.
  it('refuses a build without a service domain, naming the setting', () => {
    expect(() => readBuildSettings({})).toThrow(/ZAVO_SERVICE_DOMAIN/);
  });

  // 'zavo' is refused because DOMAIN wants at least one dot and LOOPBACK takes only localhost
  // names. 'localhost:8080' has no dot either, and gets through on the loopback check alone.
  it.each([
    ['zavo.test', true],
    ['localhost:8080', true],
    ['https://zavo.test', false],
    ['zavo.test/evil', false],
    ['zavo', false],
  ])('accepts %s as a service domain: %s', (domain, ok) => {
    const read = () => readBuildSettings({ ZAVO_SERVICE_DOMAIN: domain });
    if (ok) expect(read().serviceDomain).toBe(domain);
    else expect(read).toThrow();
  });

  // LOOPBACK is anchored at both ends, so localhost has to be the last label:
  // 'demo.localhost:8080' matches, while 'localhost.zavo.test' merely starts with it.
  it.each([
    ['localhost:8080', true],
    ['demo.localhost:8080', true],
    ['zavo.test', false],
    ['localhost.zavo.test', false],
  ])('plain http is allowed for %s only when loopback: %s', (domain, loopback) => {
    expect(isLoopbackDomain(domain)).toBe(loopback);
  });

  it('rejects an analytics token that is not 32 hex digits', () => {
    expect(() => readBuildSettings({ ZAVO_SERVICE_DOMAIN: 'zavo.test', ZAVO_ANALYTICS_TOKEN_PROD: 'abc' })).toThrow(
      /32-digit/,
    );
    const token = '0123456789abcdef0123456789abcdef';
    expect(
      readBuildSettings({ ZAVO_SERVICE_DOMAIN: 'zavo.test', ZAVO_ANALYTICS_TOKEN_PROD: token }).analyticsTokenProd,
    ).toBe(token);
  });

  // Each row adds to the environment and sets the build kind; 'refused' stands for a throw. Either
  // the test hooks or the development kind is enough to permit fixtures.
  it.each([
    ['a release build', {}, {}, 'refused'],
    ['an end-to-end build', { ZAVO_TEST_HOOKS: '1' }, {}, true],
    ['the development server', {}, { development: true }, true],
  ])('canned answers in %s: %s', (_name, env, kind, expected) => {
    const read = () => readBuildSettings({ ZAVO_SERVICE_DOMAIN: 'zavo.test', ZAVO_USE_FIXTURES: '1', ...env }, kind);
    if (expected === 'refused') expect(read).toThrow(/ZAVO_USE_FIXTURES/);
    else expect(read().useFixtures).toBe(expected);
    // Without the setting no build has them.
    expect(readBuildSettings({ ZAVO_SERVICE_DOMAIN: 'zavo.test', ...env }, kind).useFixtures).toBe(false);
  });
});
