// A page of the file store, made to stand alone: every stored file it cites becomes a data:
// URL, since the sandboxed frame that shows it reaches neither the app's origin nor its files.
import { blobTypeOf, DOCUMENTS_DIRECTORY, extensionOf, getFileName, getFileSystem } from '@/platform/files';

/** Reads a stored file; rejects when it is not there. */
export type ReadStoredFile = (path: string) => Promise<Blob>;

// Types the file table leaves out but a page needs to use its files.
const PAGE_TYPES: Record<string, string> = {
  css: 'text/css',
  js: 'text/javascript',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  svg: 'image/svg+xml',
};

function typeOf(path: string): string {
  const name = getFileName(path);
  return PAGE_TYPES[extensionOf(name)] ?? (blobTypeOf(name) || 'application/octet-stream');
}

/** A quoted attribute value naming a file of the documents folder. */
const STORED_REFERENCE = new RegExp(`(["'])(${DOCUMENTS_DIRECTORY}/[^"'<>]+)\\1`, 'g');

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable file'));
    reader.readAsDataURL(blob);
  });
}

const CONTENT_FILE = new RegExp(`^${DOCUMENTS_DIRECTORY}/(\\d+)/[^/]+$`);

/**
 * The content id an older page's name shows, or null. Such a page lies in the documents folder,
 * named by its address's last segment followed by its content's id ("intro42.html"); a segment
 * that itself ends in digits makes every shorter run of the last digits an id as well
 * ("a112.html" may be content 112, 12 or 2), and then the name shows none.
 */
function ownerByName(name: string): string | null {
  const digits = /(\d+)\.html$/.exec(name)?.[1] ?? '';
  // Ids have no leading zero: "a100.html" can only be content 100.
  const ids = digits.split('').flatMap((_digit, at) => (digits[at] === '0' ? [] : [digits.slice(at)]));
  return ids.length === 1 ? ids[0] : null;
}

/**
 * Which stored files a page may cite: the files of its own content's folder. An older page in the
 * documents folder cites those of the content its name shows, and none when its name shows none.
 */
export function citableBy(pagePath: string): (path: string) => boolean {
  const folder = pagePath.slice(0, pagePath.lastIndexOf('/'));
  if (folder !== DOCUMENTS_DIRECTORY) {
    return (path) => path.startsWith(`${folder}/`) && !path.slice(folder.length + 1).includes('/');
  }
  const owner = ownerByName(getFileName(pagePath));
  return (path) => owner !== null && CONTENT_FILE.exec(path)?.[1] === owner;
}

/**
 * The page's text with each stored file it may cite inlined; a file that cannot be read, or one
 * of another content, keeps its reference.
 */
export async function inlineStoredFiles(
  html: string,
  read: ReadStoredFile,
  mayCite: (path: string) => boolean = () => true,
): Promise<string> {
  const cited = Array.from(html.matchAll(STORED_REFERENCE), (match) => match[2]);
  const paths = new Set(cited.filter((path) => !path.split('/').includes('..') && mayCite(path)));
  const inlined = new Map<string, string>();
  await Promise.all(
    [...paths].map(async (path) => {
      try {
        const blob = await read(path);
        inlined.set(path, await dataUrlOf(new Blob([blob], { type: typeOf(path) })));
      } catch {
        // Left as it is: inside the frame it loads nothing.
      }
    }),
  );
  return html.replace(STORED_REFERENCE, (whole, quote: string, path: string) => {
    const url = inlined.get(path);
    return url ? `${quote}${url}${quote}` : whole;
  });
}

/** The file store's copy of a stored file. */
export const readStoredFile: ReadStoredFile = (path) => getFileSystem().readFile(path);

/** The stored page at `path`, ready for a frame of its own. */
export async function loadStoredPage(path: string, read: ReadStoredFile = readStoredFile): Promise<string> {
  return inlineStoredFiles(await (await read(path)).text(), read, citableBy(path));
}
