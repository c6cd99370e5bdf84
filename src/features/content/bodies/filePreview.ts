// Opening an uploaded file: downloaded under the loading overlay, then shown in the tab
// that was opened at the tap (a browser allows a new tab only then).
import { LOADING_OVERLAY_CLOSE_MS } from '@/core/application';
import { AlertDialog } from '@/ui/components';
import { contentFolder, getFileSystem, type FileStoreError, type FileSystemService } from '@/platform/files';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function alertCannotShow(error: unknown): void {
  // A file that has gone is "not found"; one that nothing can show is "unsupported".
  if ((error as FileStoreError | undefined)?.problem === 'UNSUPPORTED_FILE_ERROR') {
    void AlertDialog('sorry', 'unsupportedFile');
  } else {
    void AlertDialog('contentErrorTitle', 'contentErrorDescription');
  }
}

/**
 * Downloads the file under the overlay and opens it; alerts when either fails. The copy lies
 * inside the content's folder, which sign-out and the content's removal clear, beside (never
 * over) its offline download.
 */
export async function previewFile(
  url: string,
  contentId: number | string | null | undefined,
  showOverlay: () => void,
  hideOverlay: () => void,
  files: FileSystemService = getFileSystem(),
): Promise<void> {
  const viewer = files.openViewer();
  showOverlay();
  const folder = contentFolder(String(contentId ?? ''));
  let path: string;
  try {
    // No content id: the content's own download listener must not hear this transfer.
    ({ path } = await files.downloadFile(url, null, { path: folder ? `${folder}/preview` : undefined }));
  } catch {
    viewer?.close();
    hideOverlay();
    await wait(LOADING_OVERLAY_CLOSE_MS);
    void AlertDialog('contentErrorTitle', 'contentErrorDescription');
    return;
  }
  hideOverlay();
  await wait(LOADING_OVERLAY_CLOSE_MS);
  try {
    await files.showFile(path, viewer);
  } catch (error) {
    alertCannotShow(error);
  }
}

/** Opens a downloaded file at once. */
export async function previewOfflineFile(
  path: string | null | undefined,
  files: FileSystemService = getFileSystem(),
): Promise<void> {
  if (!path) {
    void AlertDialog('contentErrorTitle', 'contentErrorDescription');
    return;
  }
  try {
    await files.showFile(path);
  } catch (error) {
    alertCannotShow(error);
  }
}
