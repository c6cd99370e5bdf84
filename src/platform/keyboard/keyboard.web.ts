import type { KeyboardAdapter, KeyboardSubscription, SoftInputAdjust } from './types';

// A browser sends no keyboard show or hide events and resizes (or not) by itself, so those
// listeners never fire and the soft-input modes change nothing. What it does tell is the
// visual viewport: the part of the page left visible, which an on-screen keyboard shrinks.
const noSubscription: KeyboardSubscription = { remove: () => {} };

/**
 * The part of the window the visual viewport leaves out: what the keyboard covers. A pinch zoom
 * shrinks the visual viewport too, by its scale, which is taken back out.
 */
export function coveredHeight(
  view: { innerHeight: number; visualViewport: { height: number; scale: number } | null } | undefined,
): number {
  const visual = view?.visualViewport;
  if (!view || !visual) return 0;
  const covered = view.innerHeight - visual.height * (visual.scale > 0 ? visual.scale : 1);
  return Number.isFinite(covered) && covered > 0 ? Math.round(covered) : 0;
}

const currentWindow = () => (typeof window === 'undefined' ? undefined : window);

export const platformKeyboard: KeyboardAdapter = {
  addListener: () => noSubscription,
  // Leaving the focused field is what hides a browser's keyboard.
  dismiss: () => {
    if (typeof document === 'undefined') return;
    const active = document.activeElement as HTMLElement | null;
    active?.blur?.();
  },
  height: () => coveredHeight(currentWindow()),
  watchHeight: (listener) => {
    const view = currentWindow();
    const visual = view?.visualViewport;
    if (!view || !visual) return noSubscription;
    let last = coveredHeight(view);
    const onResize = () => {
      const next = coveredHeight(view);
      if (next === last) return;
      last = next;
      listener(next);
    };
    visual.addEventListener('resize', onResize);
    return { remove: () => visual.removeEventListener('resize', onResize) };
  },
};

export const platformSoftInputAdjust: SoftInputAdjust = {
  setAdjustNothing: () => {},
  setAdjustResize: () => {},
};
