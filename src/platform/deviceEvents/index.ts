import { platformDeviceEvents } from './deviceEvents';

export type { DeviceEventBus, DeviceEventListener, DeviceEventSubscription } from './types';
export { createDeviceEventBus } from './deviceEvents';

/** The app's one device event bus. */
export const deviceEvents = platformDeviceEvents;
