// The file store: downloads, stored files and pages, free space and the file viewer.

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
export { getFileSystem, setFileSystem } from './current';
