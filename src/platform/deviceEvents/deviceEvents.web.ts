import type { DeviceEventBus, DeviceEventListener } from './types';

/** An in-page bus: in a browser, device events and their listeners share one page. */
export function createDeviceEventBus(): DeviceEventBus {
  const byName = new Map<string, Set<DeviceEventListener>>();
  return {
    emit(name, payload) {
      const listeners = byName.get(name);
      if (!listeners) return;
      // A listener that removes itself (or another) must not change this round.
      for (const listener of [...listeners]) listener(payload);
    },
    addListener(name, listener) {
      let listeners = byName.get(name);
      if (!listeners) {
        listeners = new Set();
        byName.set(name, listeners);
      }
      // Each subscription is its own, even for the same function.
      const own: DeviceEventListener = (payload) => listener(payload);
      listeners.add(own);
      return {
        remove() {
          const current = byName.get(name);
          if (!current) return;
          current.delete(own);
          if (current.size === 0) byName.delete(name);
        },
      };
    },
    removeAllListeners(name) {
      byName.delete(name);
    },
    listenerCount(name) {
      return byName.get(name)?.size ?? 0;
    },
  };
}

export const platformDeviceEvents: DeviceEventBus = createDeviceEventBus();
