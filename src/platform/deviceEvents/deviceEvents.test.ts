/*
 * Checks the bus through its public methods, with a new bus in each test so that no subscription
 * carries over. The first test covers delivery by name, the second covers subscriptions that share
 * a function or end during an emit.
 */
import { describe, expect, it, vi } from 'vitest';
import { createDeviceEventBus } from './deviceEvents';

describe('device event bus', () => {
  it('delivers an event by name to its listeners only, until they are removed', () => {
    const bus = createDeviceEventBus();
    const onPost = vi.fn();
    const onDone = vi.fn();
    const post = bus.addListener('contribution', onPost);
    bus.addListener('selectCommunities', onDone);

    bus.emit('contribution');
    expect(onPost).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();

    post.remove();
    // A second remove of the same subscription must do nothing.
    post.remove();
    bus.emit('contribution');
    expect(onPost).toHaveBeenCalledTimes(1);
    expect(bus.listenerCount('contribution')).toBe(0);
  });

  it('keeps two subscriptions of one function apart and survives a listener removing itself', () => {
    const bus = createDeviceEventBus();
    const seen: unknown[] = [];
    const listener = (payload?: unknown) => seen.push(payload);
    const first = bus.addListener('file_download_listener_7', listener);
    bus.addListener('file_download_listener_7', listener);
    // Removes itself in the middle of the first emit, which must not cost the other two
    // subscriptions their call.
    const selfRemoving = bus.addListener('file_download_listener_7', () => selfRemoving.remove());

    bus.emit('file_download_listener_7', { taskId: 3 });
    expect(seen).toEqual([{ taskId: 3 }, { taskId: 3 }]);

    first.remove();
    bus.emit('file_download_listener_7', { path: '/p' });
    // Two entries came from the first emit and one from the subscription still left, so removing
    // the first did not take its twin along.
    expect(seen).toHaveLength(3);

    bus.removeAllListeners('file_download_listener_7');
    bus.emit('file_download_listener_7');
    expect(seen).toHaveLength(3);
  });
});
