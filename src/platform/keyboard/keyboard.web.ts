import type { KeyboardAdapter, KeyboardSubscription, SoftInputAdjust } from './types';

// A browser tells a page nothing reliable about its on-screen keyboard and resizes
// (or not) by itself, so listeners never fire and the soft-input modes change nothing.
const noSubscription: KeyboardSubscription = { remove: () => {} };

export const platformKeyboard: KeyboardAdapter = {
  addListener: () => noSubscription,
  // Leaving the focused field is what hides a browser's keyboard.
  dismiss: () => {
    if (typeof document === 'undefined') return;
    const active = document.activeElement as HTMLElement | null;
    active?.blur?.();
  },
};

export const platformSoftInputAdjust: SoftInputAdjust = {
  setAdjustNothing: () => {},
  setAdjustResize: () => {},
};
