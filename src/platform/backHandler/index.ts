import { platformBackHandler } from './backHandler';

export type { BackHandlerAdapter } from './types';

/** The device's back control. */
export const backHandler = platformBackHandler;
