// The browser's origin private file system as the store's folder tree.
import { splitPath } from './names';
import type { FileDisk, FileWriter } from './types';

// Chromium's OPFS handles can move themselves; the DOM typings do not say so yet.
type MovableFileHandle = FileSystemFileHandle & {
  move(destination: FileSystemDirectoryHandle, name: string): Promise<void>;
};

/**
 * Throws the same error name the browser uses for a wrong kind of entry, which exists() turns into
 * false.
 */
function parts(path: string): { folders: string[]; name: string } {
  const found = splitPath(path);
  if (!found) throw new DOMException(`Bad path ${path}`, 'TypeMismatchError');
  return found;
}

export function createOpfsDisk(
  root: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory(),
) {
  // Walks down from the root one name at a time, as a handle opens only its direct children.
  // Without create, a missing folder rejects with NotFoundError; an empty list gives the root
  // itself.
  async function folder(names: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    let current = await root();
    for (const name of names) current = await current.getDirectoryHandle(name, { create });
    return current;
  }

  // The parent is returned too, because remove() deletes an entry through its folder.
  async function file(path: string, create: boolean) {
    const { folders, name } = parts(path);
    const parent = await folder(folders, create);
    return { parent, name, handle: await parent.getFileHandle(name, { create }) };
  }

  const disk: FileDisk = {
    async createWriter(path): Promise<FileWriter> {
      const { handle } = await file(path, true);
      // Written bytes go to a temporary copy that replaces the file's content on close, and abort
      // drops that copy. The name made by the lookup above stays after an abort, so the caller has
      // to remove it.
      const writable = await handle.createWritable({ keepExistingData: false });
      return {
        write: (chunk) => writable.write(chunk as BufferSource),
        close: () => writable.close(),
        abort: () => writable.abort(),
      };
    },
    async move(from, to) {
      // The source is looked up first, so a missing one fails before any target folder is made.
      const { handle } = await file(from, false);
      const target = parts(to);
      // The browser's move replaces a file already at the target.
      await (handle as MovableFileHandle).move(await folder(target.folders, true), target.name);
    },
    async remove(path) {
      const { parent, name } = await file(path, false);
      await parent.removeEntry(name);
    },
    async removeFolder(path) {
      const { folders, name } = parts(path);
      try {
        // Without recursive, the browser refuses to remove a folder that still holds entries.
        await (await folder(folders, false)).removeEntry(name, { recursive: true });
      } catch (error) {
        // A folder, or a parent of it, that was never made counts as removed; other errors reach
        // the caller.
        if ((error as DOMException)?.name !== 'NotFoundError') throw error;
      }
    },
    async exists(path) {
      try {
        await file(path, false);
        return true;
      } catch (error) {
        const name = (error as DOMException)?.name;
        // A mismatch means a malformed path or a folder where a file was expected, or the reverse.
        // Neither is a stored file, while other failures must not pass for absence.
        if (name === 'NotFoundError' || name === 'TypeMismatchError') return false;
        throw error;
      }
    },
    async read(path) {
      const { handle } = await file(path, false);
      return handle.getFile();
    },
  };
  return disk;
}
