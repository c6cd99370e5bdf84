import { platformKeyLayers } from './keys';

export type { FocusMark, KeyLayersAdapter } from './types';
export { createWebKeyLayers } from './keys';
export { useEscapeLayer } from './useEscapeLayer';

/** The layers over the screen that a key (Escape) leaves. */
export const keyLayers = platformKeyLayers;
