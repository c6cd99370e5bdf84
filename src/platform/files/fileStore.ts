// The file store: where downloads and pages lie, transfers with their device events,
// free space and the viewer. The folder tree, `fetch` and the browser's tab and URL
// calls are handed in, so tests run the same code on a memory disk.
import type { DeviceEventBus } from '@/platform/deviceEvents';
import { isWebAddress } from '@/platform/linking';
import {
  blobTypeOf,
  DOCUMENTS_DIRECTORY,
  FILE_DOWNLOAD_LISTENER,
  formatFileName,
  formatSavePath,
  getFileName,
  safeFileName,
} from './names';
import {
  FileStoreError,
  type DiskSpace,
  type DownloadProblem,
  type DownloadResult,
  type FileDisk,
  type FileSystemService,
  type FileUrl,
  type FileViewer,
  type FileWriter,
} from './types';

/** A transfer that receives no byte for this long fails as timed out. */
export const IDLE_TIMEOUT_MS = 30_000;

const WRITE_BATCH_BYTES = 1024 * 1024;

function concat(chunks: readonly Uint8Array[], length: number): Uint8Array {
  const all = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    all.set(chunk, at);
    at += chunk.byteLength;
  }
  return all;
}

/** The part of a browser tab the viewer uses. */
export interface TabLike {
  location: { href: string };
  closed?: boolean;
  close(): void;
}

export interface FileStoreDeps {
  disk: FileDisk;
  fetch: (url: string, init: RequestInit) => Promise<Response>;
  events: Pick<DeviceEventBus, 'emit'>;
  /** The browser's storage estimate. */
  estimate: () => Promise<{ quota?: number; usage?: number }>;
  /** Opens an empty tab; null when the browser refuses one. */
  openTab?: () => TabLike | null;
  objectUrls?: { createObjectURL(blob: Blob): string; revokeObjectURL(url: string): void };
  idleTimeoutMs?: number;
  /** How long a tab's file address stays valid. */
  viewerUrlMs?: number;
}

export interface WebFileSystem extends FileSystemService {
  /** End-to-end builds only: pretend this much space is free (null reads the browser's estimate). */
  setFreeSpaceOverride(bytes: number | null): void;
}

type Abort = 'CANCEL_ERROR' | 'TIMEOUT_ERROR';

function problemOfStatus(status: number): DownloadProblem {
  return status >= 400 && status < 500 ? 'CLIENT_ERROR' : 'SERVER_ERROR';
}

/** The folder a content's downloads go to; empty when the id names none. */
export function contentFolder(contentId: number | string): string {
  const name = safeFileName(String(contentId));
  return name ? `${DOCUMENTS_DIRECTORY}/${name}` : '';
}

export function createFileStore(deps: FileStoreDeps): WebFileSystem {
  const { disk, events } = deps;
  const idleMs = deps.idleTimeoutMs ?? IDLE_TIMEOUT_MS;
  const tasks = new Map<string, (reason: Abort) => void>();
  // Names given out per content folder, so that two files of one content called alike
  // (two "a.png" of an article) do not overwrite each other; one URL keeps its name.
  const claims = new Map<string, Map<string, string>>();
  let lastTaskId = 0;
  let freeSpaceOverride: number | null = null;

  function claimName(folder: string, name: string, url: string): string {
    let byUrl = claims.get(folder);
    if (!byUrl) claims.set(folder, (byUrl = new Map()));
    const held = byUrl.get(url);
    if (held) return held;
    const taken = new Set(byUrl.values());
    const dot = name.lastIndexOf('.');
    const [stem, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
    let candidate = name;
    for (let n = 2; taken.has(candidate); n += 1) candidate = `${stem}-${n}${extension}`;
    byUrl.set(url, candidate);
    return candidate;
  }

  function failureOf(error: unknown, aborted: Abort | undefined): FileStoreError {
    if (error instanceof FileStoreError) return error;
    if (aborted) return new FileStoreError(aborted);
    const name = (error as { name?: string } | null)?.name;
    if (name === 'QuotaExceededError') return new FileStoreError('INSUFFICIENT_SPACE_ERROR');
    if (error instanceof TypeError || name === 'AbortError' || name === 'NetworkError') {
      return new FileStoreError('NETWORK_ERROR', (error as Error).message);
    }
    return new FileStoreError('FILE_ERROR', (error as Error | undefined)?.message);
  }

  async function transfer(url: string, startEvent: string | null, savePath: string, taskId: string): Promise<void> {
    const controller = new AbortController();
    let aborted: Abort | undefined;
    let idle: ReturnType<typeof setTimeout> | undefined;
    const abort = (reason: Abort) => {
      aborted ??= reason;
      controller.abort();
    };
    const touch = () => {
      clearTimeout(idle);
      idle = setTimeout(() => abort('TIMEOUT_ERROR'), idleMs);
    };
    tasks.set(taskId, abort);
    const temporary = `${savePath.slice(0, savePath.lastIndexOf('/'))}/.${getFileName(savePath)}.${taskId}.part`;
    let writer: FileWriter | undefined;
    try {
      touch();
      // No bearer token or cookie goes with a file transfer.
      const pending = deps.fetch(url, { signal: controller.signal, credentials: 'omit' });
      await Promise.resolve();
      if (startEvent) events.emit(startEvent, { taskId });
      const response = await pending;
      if (!response.ok) {
        void response.body?.cancel().catch(() => undefined);
        throw new FileStoreError(problemOfStatus(response.status), `HTTP ${response.status}`, response.status);
      }
      writer = await disk.createWriter(temporary);
      const expected = Number(response.headers.get('content-length') ?? NaN);
      let received = 0;
      if (response.body) {
        const reader = response.body.getReader();
        // Small network pieces are gathered into larger writes: each write has a fixed cost.
        let pending: Uint8Array[] = [];
        let pendingBytes = 0;
        const flush = async () => {
          if (pendingBytes === 0 || !writer) return;
          const batch = pending.length === 1 ? pending[0] : concat(pending, pendingBytes);
          pending = [];
          pendingBytes = 0;
          await writer.write(batch);
        };
        for (;;) {
          touch();
          const { done, value } = await reader.read();
          if (done) break;
          if (aborted) throw new FileStoreError(aborted);
          received += value.byteLength;
          pending.push(value);
          pendingBytes += value.byteLength;
          if (pendingBytes >= WRITE_BATCH_BYTES) await flush();
        }
        await flush();
      } else {
        const bytes = new Uint8Array(await response.arrayBuffer());
        received = bytes.byteLength;
        await writer.write(bytes);
      }
      if (aborted) throw new FileStoreError(aborted);
      if (Number.isFinite(expected) && received < expected) throw new FileStoreError('NETWORK_ERROR', 'cut short');
      await writer.close();
      writer = undefined;
      await disk.move(temporary, savePath);
    } catch (error) {
      await writer?.abort().catch(() => undefined);
      // A failed write still leaves the name behind: remove it.
      await disk.remove(temporary).catch(() => undefined);
      throw failureOf(error, aborted);
    } finally {
      clearTimeout(idle);
      tasks.delete(taskId);
    }
  }

  function openViewer(): FileViewer | null {
    let tab: TabLike | null = null;
    try {
      tab = deps.openTab?.() ?? null;
    } catch {
      tab = null;
    }
    if (!tab) return null;
    const opened = tab;
    return {
      async show(path) {
        const url = await fileUrl(path);
        if (opened.closed) {
          url.revoke();
          throw new FileStoreError('UNSUPPORTED_FILE_ERROR', 'the tab was closed');
        }
        opened.location.href = url.url;
        // The tab has loaded the file long before; the address is then let go.
        setTimeout(url.revoke, deps.viewerUrlMs ?? 60_000);
      },
      close() {
        try {
          opened.close();
        } catch {
          // Already gone.
        }
      },
    };
  }

  async function readFile(path: string): Promise<Blob> {
    let blob: Blob;
    try {
      blob = await disk.read(path);
    } catch (error) {
      throw new FileStoreError('FILE_ERROR', (error as Error | undefined)?.message);
    }
    return new Blob([blob], { type: blobTypeOf(getFileName(path)) });
  }

  async function fileUrl(path: string): Promise<FileUrl> {
    if (!deps.objectUrls) throw new FileStoreError('UNSUPPORTED_FILE_ERROR', 'no object URLs here');
    const url = deps.objectUrls.createObjectURL(await readFile(path));
    let revoked = false;
    return {
      url,
      revoke: () => {
        if (revoked) return;
        revoked = true;
        deps.objectUrls?.revokeObjectURL(url);
      },
    };
  }

  async function getDiskSpace(): Promise<DiskSpace> {
    if (freeSpaceOverride !== null) return { free: freeSpaceOverride };
    const { quota = 0, usage = 0 } = await deps.estimate();
    return { free: Math.max(0, quota - usage) };
  }

  return {
    documentsDirectory: (directory) => directory || DOCUMENTS_DIRECTORY,
    getFileName,
    formatFileName,
    formatSavePath,

    async createFile(name, text, contentId) {
      const safe = safeFileName(name);
      try {
        if (!safe) throw new FileStoreError('FILE_ERROR', 'empty file name');
        const folder = (contentId !== undefined && contentId !== null && contentFolder(contentId)) || '';
        // In a content's folder the name is claimed like a download's, so no file the content
        // cites can take it.
        const path = folder ? `${folder}/${claimName(folder, safe, `page:${safe}`)}` : `${DOCUMENTS_DIRECTORY}/${safe}`;
        const writer = await disk.createWriter(path);
        try {
          await writer.write(new TextEncoder().encode(text));
          await writer.close();
        } catch (error) {
          await writer.abort().catch(() => undefined);
          await disk.remove(path).catch(() => undefined);
          throw error;
        }
        return { path };
      } catch (error) {
        throw { error: failureOf(error, undefined) };
      }
    },

    async existsFile(path) {
      try {
        return await disk.exists(path);
      } catch (error) {
        return error;
      }
    },

    async removeFile(path) {
      try {
        await disk.remove(path);
        return true;
      } catch (error) {
        return error;
      }
    },

    async removeContentFiles(contentId) {
      const folder = contentFolder(contentId);
      // An id that names no folder of its own must never reach the documents folder itself.
      if (!folder) return true;
      try {
        await disk.removeFolder(folder);
        claims.delete(folder);
        return true;
      } catch (error) {
        return error;
      }
    },

    async downloadFile(url, contentId, options = {}) {
      if (!isWebAddress(url)) throw new FileStoreError('INVALID_URL_ERROR', 'not a web address');
      const hasContent = contentId !== undefined && contentId !== null && contentId !== '';
      const folder = options.path || (hasContent && contentFolder(contentId)) || DOCUMENTS_DIRECTORY;
      const extension = options.imgExtension ? safeFileName(options.imgExtension) : '';
      const name = safeFileName(getFileName(formatSavePath(url, folder, extension || undefined)));
      if (!name) throw new FileStoreError('FILE_ERROR', 'the address names no file');
      const savePath = `${folder}/${hasContent ? claimName(folder, name, url) : name}`;
      const taskId = String((lastTaskId += 1));
      // A download without a content id announces its end under a name no listener uses.
      const eventName = `${FILE_DOWNLOAD_LISTENER}${hasContent ? String(contentId) : ''}`;
      await transfer(url, hasContent ? eventName : null, savePath, taskId);
      const result: DownloadResult = { path: savePath, taskId };
      events.emit(eventName, result);
      return result;
    },

    async showFile(path, viewer) {
      const shown = viewer ?? openViewer();
      if (!shown) throw new FileStoreError('UNSUPPORTED_FILE_ERROR', 'no tab could be opened');
      try {
        await shown.show(path);
      } catch (error) {
        shown.close();
        throw error instanceof FileStoreError ? error : new FileStoreError('FILE_ERROR');
      }
    },

    openViewer,
    readFile,
    fileUrl,
    getDiskSpace,

    async hasStorageSpace(bytes) {
      const { free } = await getDiskSpace();
      return Math.floor(Number(free)) >= bytes;
    },

    cancelRequest(taskId) {
      tasks.get(String(taskId))?.('CANCEL_ERROR');
    },

    setFreeSpaceOverride(bytes) {
      freeSpaceOverride = bytes;
    },
  };
}
