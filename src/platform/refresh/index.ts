// A list's pull-to-refresh control. A browser's scroll view has no pull gesture: the web form draws
// the spinner and reads the pull from touches itself; mouse and keyboard users keep the screen's
// other ways to reload.
export { RefreshControl, PULL_THRESHOLD } from './refreshControl';
