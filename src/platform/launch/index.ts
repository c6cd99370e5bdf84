// What the page holds before the app runs: a small note from the last run, read synchronously before the
// stored state is restored, and the first screen drawn by the page itself while the script loads.
export {
  readLaunchHint,
  writeLaunchHint,
  takeLaunchShell,
  dismissLaunchShell,
  writeFirstFeedPage,
  followLiveFeed,
  boundFeedShell,
  dismissFeedShell,
  isFeedShellShown,
  appBasePath,
  reloadWhenReachable,
  type FirstFeedPage,
  type LiveFeed,
  type LaunchShellInput,
  type Timers,
} from './launch';
