// Flows read their waits from a named record when they make them (`FEED_TIMING`, `DOWNLOAD_TIMING`,
// `LOADING_OVERLAY_TIMING`, ...); a test file shortens them here and gets the real ones back after.
import { afterAll, beforeAll } from 'vitest';

export function shortenWaits<T extends object>(waits: T, shorter: Partial<T>): void {
  let saved: T | undefined;
  beforeAll(() => {
    saved = { ...waits };
    Object.assign(waits, shorter);
  });
  afterAll(() => {
    if (saved) Object.assign(waits, saved);
  });
}
