import { useEffect, useState } from 'react';
import { getFileSystem } from '@/platform/files';

/**
 * A temporary address of a stored file while the caller is shown; null while it is read,
 * false when the file is not there.
 */
export function useStoredFileUrl(path: string | null | undefined): string | null | false {
  const [url, setUrl] = useState<string | null | false>(path ? null : false);
  useEffect(() => {
    if (!path) {
      setUrl(false);
      return undefined;
    }
    let gone = false;
    let revoke: (() => void) | undefined;
    setUrl(null);
    getFileSystem()
      .fileUrl(path)
      .then(
        (file) => {
          if (gone) return file.revoke();
          revoke = file.revoke;
          setUrl(file.url);
        },
        () => !gone && setUrl(false),
      );
    return () => {
      gone = true;
      revoke?.();
    };
  }, [path]);
  return url;
}
