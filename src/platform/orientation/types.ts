/** Screen orientation control. */
export interface OrientationAdapter {
  /** Asks for portrait; resolves true when the lock is in force, false when the platform refused it. */
  lockToPortrait(): Promise<boolean>;
  /** Lets the screen turn freely again. */
  unlockAllOrientations(): void;
}
