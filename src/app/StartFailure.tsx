import { useEffect, useState } from 'react';
import { restartApp } from '@/platform/appShell';
import { dismissFeedShell, dismissLaunchShell } from '@/platform/launch';
import { Colors } from '@/ui/theme';
import { RetryOrLogOut } from './RetryOrLogOut';

export interface StartFailureProps {
  /** Forgets what the app stored, so that the next start begins signed out on a clean state. */
  forgetStoredState: () => Promise<void>;
  restart?: () => void;
}

/**
 * The app could not start: it says so, and offers a new start, or a sign-out that clears what is
 * stored (a stored state the app cannot start on cannot stop the next start then). Needs no store.
 */
export function StartFailure({ forgetStoredState, restart = restartApp }: StartFailureProps) {
  const [signingOut, setSigningOut] = useState(false);
  // The page's drawn first screen must not hide the failure, nor outlive it.
  useEffect(() => {
    dismissLaunchShell();
    dismissFeedShell();
  }, []);
  const signOut = () => {
    if (signingOut) return;
    setSigningOut(true);
    void forgetStoredState().finally(restart);
  };
  return (
    <RetryOrLogOut
      testId="start_failure"
      retryColor={Colors.primary}
      onRetry={restart}
      onLogOut={signOut}
      disabled={signingOut}
    />
  );
}
