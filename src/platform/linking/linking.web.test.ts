/*
 * Drives the web linking adapter with a mock opener and a page built on a bare EventTarget, so the
 * tests open no real window. Addresses go through canOpenURL and openURL, which must agree on what
 * the system can take. Incoming URLs travel as events from deliver through the page to the
 * listener.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebLinking, INCOMING_URL_EVENT, type LinkingPage } from './';

function fakePage(initialUrl: string | null = 'https://acme.zavo.test/contents/5') {
  const target = new EventTarget();
  const page: LinkingPage = {
    initialUrl,
    // Passed on unwrapped: removal matches by function identity, so a new wrapper here would leave
    // the listener attached after remove().
    addEventListener: (type, listener) => target.addEventListener(type, listener),
    removeEventListener: (type, listener) => target.removeEventListener(type, listener),
  };
  const deliver = (detail: unknown) => target.dispatchEvent(new CustomEvent(INCOMING_URL_EVENT, { detail }));
  return { page, deliver };
}

describe('web linking beyond the browser tab', () => {
  it.each([
    ['https://acme.zavo.test/x', true],
    ['mailto:someone@acme.example', true],
    ['tel:+441234', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['file:///etc/passwd', false],
    ['nonsense', false],
  ])('%s can be handed to the system: %s', async (url, opens) => {
    const open = vi.fn();
    const adapter = createWebLinking(open, fakePage().page);
    await expect(adapter.canOpenURL(url)).resolves.toBe(opens);
    // The refusal comes before the opener is called, so the mock stays empty as well.
    if (opens) await expect(adapter.openURL(url)).resolves.toBeUndefined();
    else await expect(adapter.openURL(url)).rejects.toThrow(/no handler/i);
    expect(open.mock.calls).toEqual(opens ? [[url, '_blank', 'noopener,noreferrer']] : []);
  });

  it('reports the page address at start as the initial URL', async () => {
    await expect(createWebLinking(vi.fn(), fakePage('https://acme.zavo.test/a').page).getInitialURL()).resolves.toBe(
      'https://acme.zavo.test/a',
    );
    await expect(createWebLinking(vi.fn(), fakePage(null).page).getInitialURL()).resolves.toBeNull();
  });

  it('delivers incoming URLs until the listener is removed, skipping events without one', () => {
    const { page, deliver } = fakePage();
    const listener = vi.fn();
    const remove = createWebLinking(vi.fn(), page).addUrlListener(listener);
    deliver('https://acme.zavo.test/topics/1');
    // A CustomEvent turns an undefined detail into null, and the object below fails the string
    // check, so neither reaches the listener.
    deliver(undefined);
    deliver({ url: 'not a string' });
    remove();
    deliver('https://acme.zavo.test/topics/2');
    expect(listener.mock.calls).toEqual([[{ url: 'https://acme.zavo.test/topics/1' }]]);
  });
});
