/*
 * Exercises the push source from both ends: registrations answered through listeners, and
 * notifications opened by a window event. The registration tests build their own sources over
 * separate stores, while the last test uses the shared client, whose window listener is attached
 * when the module loads. Answers are collected as strings in order, so an extra or missing event
 * fails the comparison.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryStorage } from '@/testing/storage';
import { createWebPushSource, DEVICE_TOKEN_KEY, PUSH_OPENED_EVENT } from './push';
import { getPushClient } from './index';

/**
 * Call this before registering: a denied or failed answer is emitted synchronously inside the
 * register call, and a listener added later would miss it.
 */
function answers(source: ReturnType<typeof createWebPushSource>) {
  const seen: string[] = [];
  source.onRegistered((token) => seen.push(`registered ${token}`));
  source.onRegistrationError(() => seen.push('failed'));
  source.onDenied(() => seen.push('denied'));
  return seen;
}

describe('web push source', () => {
  it('gives one token per installation, kept in the plain store, even when the store fails', async () => {
    const storage = memoryStorage();
    let made = 0;
    const newToken = () => `tok-${(made += 1)}`;
    const first = createWebPushSource({ storage, newToken });
    const seen = answers(first);
    first.registerForRemoteNotifications();
    // The second call shares the first one's pending token promise, so both answer tok-1 and
    // `newToken` runs once.
    first.registerForRemoteNotifications();
    await vi.waitFor(() => expect(seen).toEqual(['registered tok-1', 'registered tok-1']));

    const again = createWebPushSource({ storage, newToken });
    const later = answers(again);
    again.registerForRemoteNotifications();
    await vi.waitFor(() => expect(later).toEqual(['registered tok-1']));
    expect(storage.items.get(DEVICE_TOKEN_KEY)).toBe('tok-1');

    // The counter still stands at 1 because `again` read its token from the store, so this source
    // makes tok-2.
    const broken = createWebPushSource({ storage: memoryStorage(true), newToken });
    const fallback = answers(broken);
    broken.registerForRemoteNotifications();
    await vi.waitFor(() => expect(fallback).toEqual(['registered tok-2']));
  });

  it.each([
    ['the browser has refused notifications', { permission: () => 'denied' }, undefined, 'denied'],
    ['a test denies it', {}, 'denied', 'denied'],
    ['a test fails it', {}, 'failed', 'failed'],
  ] as const)('answers without a token when %s', async (_name, options, outcome, answer) => {
    const source = createWebPushSource({ storage: memoryStorage(), ...options });
    if (outcome) source.setRegistrationOutcome(outcome);
    const seen = answers(source);
    source.registerForRemoteNotifications();
    await vi.waitFor(() => expect(seen).toEqual([answer]));
  });

  it('hands a notification opened by a page event to the app, which finishes it', async () => {
    const opened = vi.fn((notification: { payload: unknown; finish(): void }) => notification.finish());
    const remove = getPushClient().onNotificationOpened(opened);
    window.dispatchEvent(new CustomEvent(PUSH_OPENED_EVENT, { detail: { content_id: 12 } }));
    remove();
    // After `remove` the event still reaches the source but finds no listener, so the call count
    // stays at one.
    window.dispatchEvent(new CustomEvent(PUSH_OPENED_EVENT, { detail: { content_id: 13 } }));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened.mock.calls[0][0].payload).toEqual({ content_id: 12 });
  });
});
