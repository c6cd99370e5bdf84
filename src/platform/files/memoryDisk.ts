/*
 * Keeps a whole folder tree in one map from absolute path to bytes, so folders exist only as
 * prefixes of the keys. A writer gathers its chunks apart from the map and puts them in as one
 * array on close; until then readers find an empty file. Each call brings its path to one spelling
 * first, and failures carry the browser's DOMException names, which the file store sorts by.
 */
import { splitPath } from './names';
import type { FileDisk, FileWriter } from './types';

export interface MemoryDisk extends FileDisk {
  /** Bytes the disk takes before writes fail; Infinity by default. */
  quota: number;
  readonly used: number;
  /** Stored paths, sorted. */
  list(): string[];
  text(path: string): string | undefined;
}

/**
 * "/documents//a/./b.png" becomes "/documents/a/b.png", so both spellings reach one entry. An
 * empty path, ".." or a backslash throws.
 */
const norm = (path: string): string => {
  const parts = splitPath(path);
  if (!parts) throw new DOMException(`Bad path ${path}`, 'TypeMismatchError');
  return `/${[...parts.folders, parts.name].join('/')}`;
};

const notFound = (path: string) => new DOMException(`${path} not found`, 'NotFoundError');

/** A folder tree in memory with a settable quota, failing as the browser's does. */
export function createMemoryDisk(quota = Infinity): MemoryDisk {
  const files = new Map<string, Uint8Array>();
  const used = () => [...files.values()].reduce((sum, bytes) => sum + bytes.byteLength, 0);
  const disk: MemoryDisk = {
    quota,
    get used() {
      return used();
    },
    async createWriter(path): Promise<FileWriter> {
      const key = norm(path);
      // As in the browser, the name exists (empty) from the moment it is opened.
      files.set(key, new Uint8Array());
      const chunks: Uint8Array[] = [];
      let pending = 0;
      return {
        async write(chunk) {
          // The file's own entry is empty while it is written, so its gathered bytes are added
          // here. With quota 10, 4 stored and 3 pending, a chunk of 3 fits and one of 4 fails.
          if (used() + pending + chunk.byteLength > disk.quota) {
            throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          }
          // The copy keeps later changes to the caller's buffer out of the file.
          chunks.push(chunk.slice());
          pending += chunk.byteLength;
        },
        async close() {
          const all = new Uint8Array(pending);
          let at = 0;
          for (const chunk of chunks) {
            all.set(chunk, at);
            at += chunk.byteLength;
          }
          files.set(key, all);
        },
        async abort() {
          // The empty entry stays in the map; the caller removes it.
          chunks.length = 0;
          pending = 0;
        },
      };
    },
    async move(from, to) {
      const bytes = files.get(norm(from));
      if (!bytes) throw notFound(from);
      // Deleting before setting keeps the file when both paths are the same.
      files.delete(norm(from));
      files.set(norm(to), bytes);
    },
    async remove(path) {
      if (!files.delete(norm(path))) throw notFound(path);
    },
    async removeFolder(path) {
      // The closing slash keeps "/documents/12/a.png" when "/documents/1" is removed.
      const prefix = `${norm(path)}/`;
      for (const key of [...files.keys()]) if (key.startsWith(prefix)) files.delete(key);
    },
    async exists(path) {
      return files.has(norm(path));
    },
    async read(path) {
      const bytes = files.get(norm(path));
      if (!bytes) throw notFound(path);
      return new Blob([bytes as BlobPart]);
    },
    list: () => [...files.keys()].sort(),
    text: (path) => {
      const bytes = files.get(norm(path));
      return bytes && new TextDecoder().decode(bytes);
    },
  };
  return disk;
}
