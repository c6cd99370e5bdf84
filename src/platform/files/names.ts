// Where files lie and what they are called: pure text rules, shared by every file client.

/** The app's private documents folder, as an absolute path text. */
export const DOCUMENTS_DIRECTORY = '/documents';

/** Name prefix of the device events of one content's transfers. */
export const FILE_DOWNLOAD_LISTENER = 'file_download_listener_';

/** The native error code of a transfer that ran out of storage. */
export const ANDROID_STORAGE_ERROR = 1003;

const MIME_TYPES: Record<string, string> = {
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  gif: 'image/gif',
  html: 'text/html',
  jpg: 'image/jpeg',
  pdf: 'application/pdf',
  png: 'image/png',
  ppt: 'application/vnd.ms-powerpoint',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  zip: 'application/zip, application/x-compressed-zip',
  csv: 'text/csv',
  txt: 'text/plain',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  mp4: 'video/mp4',
  wav: 'audio/x-wav',
  rtf: 'application/rtf',
};

/** The text after the last "." of a name, lower-cased; a name without "." is its own extension. */
export function extensionOf(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1).toLowerCase();
}

/** The MIME type of a file name by its extension; undefined for an extension not in the table. */
export function mimeTypeOf(name: string): string | undefined {
  const extension = extensionOf(name);
  return Object.hasOwn(MIME_TYPES, extension) ? MIME_TYPES[extension] : undefined;
}

/** The type a blob of the file gets: the first type of its MIME entry, or none. */
export function blobTypeOf(name: string): string {
  return mimeTypeOf(name)?.split(',')[0].trim() ?? '';
}

/** The last "/"-separated segment of a path. */
export function getFileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    // A relative or broken address: cut the query and fragment by hand.
    return url.split(/[?#]/)[0];
  }
}

/** The last path segment of a URL (no query, no fragment) with every "%" turned into a blank. */
export function formatFileName(url: string): string {
  return getFileName(pathOf(url)).replace(/%/g, ' ');
}

/**
 * A name that stays inside its folder: no "/", "\" or "..", no control characters.
 * Empty when nothing usable is left.
 */
export function safeFileName(name: string): string {
  return (
    name
      // eslint-disable-next-line no-control-regex
      .replace(/[/\\\u0000-\u001f]/g, '')
      .replace(/\.{2,}/g, '')
      .trim()
      .replace(/^\.$/, '')
  );
}

/** Directory, "/" and the name, with "." and the extension when one is given. */
export function formatSavePath(url: string, directory: string = DOCUMENTS_DIRECTORY, extension?: string): string {
  const name = formatFileName(url);
  return extension ? `${directory}/${name}.${extension}` : `${directory}/${name}`;
}

/** Splits an absolute path into its folder names and file name; null when it leaves the root. */
export function splitPath(path: string): { folders: string[]; name: string } | null {
  const segments = path.split('/').filter((segment) => segment !== '' && segment !== '.');
  if (segments.length === 0 || segments.some((segment) => segment === '..' || segment.includes('\\'))) return null;
  return { folders: segments.slice(0, -1), name: segments[segments.length - 1] };
}
