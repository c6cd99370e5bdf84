// Setup the download flow tests share: shorter waits, and the app's file store over a memory
// disk whose transfers the stand-in answers.
import { afterAll, afterEach, beforeEach } from 'vitest';
import { deviceEvents } from '@/platform/deviceEvents';
import { createFileStore, createMemoryDisk, setFileSystem, type MemoryDisk } from '@/platform/files';
import { standinFetch, type TestStandin } from '@/testing/standin';
import { shortenWaits } from '@/testing/waits';
import { DOWNLOAD_TIMING } from '@/features/offline/flows/transfer';

/**
 * Sets the waits for the file's tests and puts back the ones it found; gives each test a fresh
 * disk, handed to `onDisk` (`freshDisk` swaps in another, e.g. a smaller one), and takes the store
 * away after it.
 */
export function downloadRig(
  standin: () => TestStandin,
  timing: Partial<typeof DOWNLOAD_TIMING>,
  onDisk: (disk: MemoryDisk) => void,
) {
  shortenWaits(DOWNLOAD_TIMING, timing);
  const freshDisk = (quota?: number): void => {
    const made = createMemoryDisk(quota);
    onDisk(made);
    setFileSystem(
      createFileStore({
        disk: made,
        fetch: standinFetch(standin().agent),
        events: deviceEvents,
        estimate: async () => ({}),
      }),
    );
  };
  afterAll(() => {
    setFileSystem(undefined);
  });
  beforeEach(() => {
    freshDisk();
  });
  afterEach(() => {
    setFileSystem(undefined);
  });
  return { freshDisk };
}
