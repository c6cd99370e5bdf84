import { platformOrientation } from './orientation';

export type { OrientationAdapter } from './types';
export { createWebOrientation } from './orientation';

/** The app's screen orientation control. */
export const orientation = platformOrientation;
