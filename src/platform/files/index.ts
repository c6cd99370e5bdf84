// The file store: downloads, stored files and pages, free space and the file viewer.
import { deviceEvents } from '@/platform/deviceEvents';
import { createFileStore, type WebFileSystem } from './fileStore';
import { createOpfsDisk } from './opfs';

export type {
  DiskSpace,
  DownloadOptions,
  DownloadProblem,
  DownloadResult,
  FileDisk,
  FileSystemService,
  FileUrl,
  FileViewer,
  FileWriter,
} from './types';
export { FileStoreError } from './types';
export {
  ANDROID_STORAGE_ERROR,
  DOCUMENTS_DIRECTORY,
  FILE_DOWNLOAD_LISTENER,
  blobTypeOf,
  extensionOf,
  formatFileName,
  formatSavePath,
  getFileName,
  mimeTypeOf,
  safeFileName,
} from './names';
export {
  contentFolder,
  createFileStore,
  IDLE_TIMEOUT_MS,
  type FileStoreDeps,
  type TabLike,
  type WebFileSystem,
} from './fileStore';
export { createMemoryDisk, type MemoryDisk } from './memoryDisk';
export { useStoredFileUrl } from './useStoredFileUrl';

function browserStore(): WebFileSystem {
  return createFileStore({
    disk: createOpfsDisk(),
    fetch: (url, init) => fetch(url, init),
    events: deviceEvents,
    estimate: async () => (navigator.storage?.estimate ? navigator.storage.estimate() : {}),
    openTab: () => window.open('', '_blank'),
    objectUrls: URL,
  });
}

let current: WebFileSystem | undefined;

/** The app's file store; made on first use. */
export function getFileSystem(): WebFileSystem {
  current ??= browserStore();
  return current;
}

/** Replaces the store (tests use one over a memory disk); returns the one it replaced. */
export function setFileSystem(store: WebFileSystem | undefined): WebFileSystem | undefined {
  const previous = current;
  current = store;
  return previous;
}
