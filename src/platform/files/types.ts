/** Why a transfer failed, as the download flows and their alerts name it. */
export type DownloadProblem =
  | 'INSUFFICIENT_SPACE_ERROR'
  | 'NETWORK_ERROR'
  | 'TIMEOUT_ERROR'
  | 'CANCEL_ERROR'
  | 'CLIENT_ERROR'
  | 'SERVER_ERROR'
  | 'INVALID_URL_ERROR'
  | 'FILE_ERROR'
  | 'UNSUPPORTED_FILE_ERROR';

/** A failed transfer or file operation; `problem` says which kind. */
export class FileStoreError extends Error {
  readonly problem: DownloadProblem;
  readonly status?: number;
  constructor(problem: DownloadProblem, detail?: string, status?: number) {
    super(detail ? `${problem}: ${detail}` : problem);
    this.name = 'FileStoreError';
    this.problem = problem;
    this.status = status;
  }
}

/** A file being written; nothing is visible under its path before `close` resolves. */
export interface FileWriter {
  write(chunk: Uint8Array): Promise<void>;
  close(): Promise<void>;
  abort(): Promise<void>;
}

/**
 * The device folder tree the store works on, addressed by absolute path texts.
 * Folders are made as needed. The browser keeps it in the origin's private file system;
 * tests use one in memory.
 */
export interface FileDisk {
  /** A new or emptied file at the path. */
  createWriter(path: string): Promise<FileWriter>;
  /** Moves a file over another path, replacing what is there. */
  move(from: string, to: string): Promise<void>;
  /** Rejects when the file is not there. */
  remove(path: string): Promise<void>;
  /** Removes a folder with everything in it; nothing when it is not there. */
  removeFolder(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** The file's bytes; rejects when it is not there. */
  read(path: string): Promise<Blob>;
}

/** Free space of the device, in bytes. */
export interface DiskSpace {
  free: number;
  external_free?: number;
}

/** What a finished download resolves with and announces. */
export interface DownloadResult {
  path: string;
  taskId: string;
}

export interface DownloadOptions {
  /** Folder to save into; the documents folder, or the content's own, by default. */
  path?: string;
  /** Extension for a URL whose name has none (images served without one). */
  imgExtension?: string;
}

/** A browser tab opened at a tap, pointed at the file once it is ready. */
export interface FileViewer {
  /** Shows the stored file; rejects when it cannot be read or shown. */
  show(path: string): Promise<void>;
  close(): void;
}

/** A temporary address of a stored file for the page's own media elements. */
export interface FileUrl {
  url: string;
  revoke(): void;
}

/** The app's one door to stored files and file transfers. */
export interface FileSystemService {
  documentsDirectory(directory?: string): string;
  /**
   * Writes UTF-8 text under the name: into the content's own folder when a content id is given,
   * else the documents folder; rejects with `{error}`.
   */
  createFile(name: string, text: string, contentId?: number | string | null): Promise<{ path: string }>;
  /** True or false; a failing check resolves with the failure, which callers take as present. */
  existsFile(path: string): Promise<boolean | unknown>;
  getFileName(path: string): string;
  formatFileName(url: string): string;
  formatSavePath(url: string, directory?: string, extension?: string): string;
  /** Transfers the URL into a file; announces the start and the end under the content's event name. */
  downloadFile(url: string, contentId?: number | string | null, options?: DownloadOptions): Promise<DownloadResult>;
  /** Deletes the file; resolves true, or with the failure. */
  removeFile(path: string): Promise<true | unknown>;
  /** Deletes the folder a content's downloads go to, with all in it; resolves true, or with the failure. */
  removeContentFiles(contentId: number | string): Promise<true | unknown>;
  /** Opens the file in a viewer; `viewer` is one opened earlier, at the tap. Rejects when nothing can show it. */
  showFile(path: string, viewer?: FileViewer | null): Promise<void>;
  /** Opens a viewer now, while the tap still allows a new tab; null when the browser refuses. */
  openViewer(): FileViewer | null;
  /** The stored file, typed by its name; rejects when it is not there. */
  readFile(path: string): Promise<Blob>;
  /** A temporary address of the stored file; rejects when it is not there. */
  fileUrl(path: string): Promise<FileUrl>;
  getDiskSpace(): Promise<DiskSpace>;
  hasStorageSpace(bytes: number): Promise<boolean>;
  cancelRequest(taskId: string): void;
}
