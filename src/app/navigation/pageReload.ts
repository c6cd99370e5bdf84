// A screen whose code could not be fetched is fetched again by loading the page anew; what the app
// still has to write is written first.
import { reloadWhenReachable } from '@/platform/launch';

let beforeReload: () => Promise<unknown> = () => Promise.resolve();

/** Names what must be written before the page loads anew (the store's pending writes). */
export function writeBeforeReload(write: () => Promise<unknown>): void {
  beforeReload = write;
}

/** Loads the page anew when it can; false, with the page as it was, when it cannot. */
export const reloadPage = (): Promise<boolean> => reloadWhenReachable(beforeReload);
