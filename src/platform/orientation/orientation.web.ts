import type { OrientationAdapter } from './types';

/** The part of `screen.orientation` used here; absent in browsers without it. */
export interface ScreenOrientationLike {
  lock?: (orientation: 'portrait') => Promise<void>;
  unlock?: () => void;
}

// Browsers lock the orientation only where they allow it (as a rule a full-screen page on a
// phone); elsewhere the lock is refused and the page simply follows the window.
export function createWebOrientation(
  getOrientation: () => ScreenOrientationLike | undefined = () =>
    typeof screen === 'undefined' ? undefined : (screen.orientation as ScreenOrientationLike | undefined),
): OrientationAdapter {
  return {
    async lockToPortrait() {
      const orientation = getOrientation();
      if (typeof orientation?.lock !== 'function') return false;
      try {
        await orientation.lock('portrait');
        return true;
      } catch {
        return false;
      }
    },
    unlockAllOrientations() {
      const orientation = getOrientation();
      try {
        orientation?.unlock?.();
      } catch {
        // Nothing was locked.
      }
    },
  };
}

export const platformOrientation: OrientationAdapter = createWebOrientation();
