import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { getFileSystem } from '@/platform/files';

/** Free space a download asks for before it starts (100 MiB). */
export const REQUIRED_FREE_SPACE = 104857600;

export function showConnectionAlert(): void {
  void showAlert(t('errorConnectionProblem'), t('errorReconnectMessage'), [{ text: t('ok') }]);
}

/**
 * Whether a download may start: true with enough space; false after the storage alert; null when
 * the free space cannot be read, which ignores the press.
 */
export async function checkStorageSpace(): Promise<boolean | null> {
  let enough: boolean;
  try {
    enough = await getFileSystem().hasStorageSpace(REQUIRED_FREE_SPACE);
  } catch {
    return null;
  }
  if (!enough) void showAlert(t('errorInsufficientStorage'), t('errorUnableDownload'), [{ text: t('ok') }]);
  return enough;
}
