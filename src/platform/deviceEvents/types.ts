export type DeviceEventListener = (payload?: unknown) => void;

/** The handle of one subscription; `remove` ends it. */
export interface DeviceEventSubscription {
  remove(): void;
}

/** A process-wide bus of named events (navigation-bar buttons, file transfers). */
export interface DeviceEventBus {
  emit(name: string, payload?: unknown): void;
  addListener(name: string, listener: DeviceEventListener): DeviceEventSubscription;
  /** Ends every subscription to `name`. */
  removeAllListeners(name: string): void;
  listenerCount(name: string): number;
}
