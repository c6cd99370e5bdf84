// The process's one file store, made on first use.
import { deviceEvents } from '@/platform/deviceEvents';
import { createFileStore, type WebFileSystem } from './fileStore';
import { createOpfsDisk } from './opfs';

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
