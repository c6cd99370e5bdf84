import { useEffect, useRef, useState } from 'react';
import { getFileSystem } from './current';

/**
 * A temporary address of a stored file while the caller is shown; null while it is read,
 * false when the file is not there (`onError` is then told why).
 */
export function useStoredFileUrl(
  path: string | null | undefined,
  onError?: (error: unknown) => void,
): string | null | false {
  const [url, setUrl] = useState<string | null | false>(path ? null : false);
  const latestOnError = useRef(onError);
  latestOnError.current = onError;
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
        (error: unknown) => {
          if (gone) return;
          setUrl(false);
          latestOnError.current?.(error);
        },
      );
    return () => {
      gone = true;
      revoke?.();
    };
  }, [path]);
  return url;
}
