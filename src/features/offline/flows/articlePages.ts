// Articles for offline reading: the files a page cites are fetched one after another, each
// reference is rewritten to the stored copy, and the page is written as a local file.
import type { SagaIterator } from 'redux-saga';
import type { ContentRecord } from '@/core/store/entities';
import { typedCall } from '@/core/store/effects';
import { deviceEvents } from '@/platform/deviceEvents';
import { FILE_DOWNLOAD_LISTENER, formatFileName, getFileSystem } from '@/platform/files';
import { followTransfer, startConnectionStatusChangeRace, type Ids } from './transfer';

/** What a reference becomes when its file is not kept. */
export const DEFAULT_PATH = 'default/path';

export interface ArticleApi {
  getHeaders(url: string): Promise<{ ok: boolean; headers?: Record<string, unknown> | null }>;
  getBaseUrl(): string;
}

const LINK_PATTERN =
  /<(?:link|img|script).+?["'].*?((?:http|uploads).+?(?:\.jpeg|\.gif|\.jpg|\.png|\.css|\.js).*?)\s*["'].+?>/g;
const IMAGE_NO_EXT_PATTERN = /<img.+?["'].*?(uploads.+?\?sha=[A-Za-z0-9].*?)\s*["'].+?>/g;

const matches = (html: string, pattern: RegExp): string[] => Array.from(html.matchAll(pattern), (match) => match[1]);

/** The stylesheets, scripts and images a page cites, in order, repeats kept. */
export const getLinks = (html: string): string[] => matches(html, LINK_PATTERN);
/** The images a page cites by upload address without extension. */
export const getImgsNoExt = (html: string): string[] => matches(html, IMAGE_NO_EXT_PATTERN);

const IMAGE_EXTENSIONS = new Set(['png', 'jpg', 'jpeg', 'gif', 'webp']);

function companyOrigin(api: ArticleApi): URL | null {
  try {
    return new URL(api.getBaseUrl());
  } catch {
    return null;
  }
}

/**
 * The address a cited file is fetched from, or null when it is not kept: relative upload paths
 * are joined to the company's address; a script is taken only from the company's own host
 * (over https), since the page runs it.
 */
export function transferUrl(url: string, api: ArticleApi): string | null {
  const base = companyOrigin(api);
  if (url.startsWith('uploads')) return base ? `${api.getBaseUrl()}/${url}` : null;
  let target: URL;
  try {
    target = new URL(url);
  } catch {
    return null;
  }
  const isScript = /\.js(?:[?#]|$)/.test(target.pathname + target.search);
  const own = base !== null && target.hostname === base.hostname;
  if (own) {
    target.protocol = base.protocol;
    return target.href;
  }
  return isScript ? null : target.href;
}

/** An image without extension: its type, asked of the server, gives the extension. */
export async function downloadImgNoExt(api: ArticleApi, url: string, contentId: unknown): Promise<unknown> {
  const answer = await api.getHeaders(url);
  const type = answer?.ok ? answer.headers?.['content-type'] : undefined;
  const extension =
    typeof type === 'string'
      ? type
          .slice(type.lastIndexOf('/') + 1)
          .split(';')[0]
          .trim()
          .toLowerCase()
      : '';
  // Only an image type names the stored file; anything else is not kept.
  if (IMAGE_EXTENSIONS.has(extension)) {
    return getFileSystem().downloadFile(`${api.getBaseUrl()}/${url}`, contentId as string, { imgExtension: extension });
  }
  deviceEvents.emit(`${FILE_DOWNLOAD_LISTENER}${String(contentId)}`, { path: DEFAULT_PATH });
  return DEFAULT_PATH;
}

export interface DownloadImagesResult {
  downloadResults: { path?: string }[];
  isConnected: boolean;
  error?: unknown;
}

/**
 * The files of one list, one at a time (they share the content's event name). A failed transfer
 * stops the list with its failure; a lost connection stops it as well.
 */
export function* downloadImages(
  urls: readonly string[],
  ids: Ids,
  api: ArticleApi,
  withoutExtension: boolean,
): SagaIterator<DownloadImagesResult> {
  const downloadResults: { path?: string }[] = [];
  for (const url of urls) {
    let result: { path?: string; error?: unknown };
    if (withoutExtension) {
      result = yield* typedCall(followTransfer, ids, () => downloadImgNoExt(api, url, ids.contentId));
    } else {
      const target = transferUrl(url, api);
      if (target === null) {
        downloadResults.push({ path: DEFAULT_PATH });
        continue;
      }
      const files = getFileSystem();
      result = yield* typedCall(followTransfer, ids, () => files.downloadFile(target, ids.contentId as string));
    }
    if (result.error !== undefined) return { downloadResults, isConnected: true, error: result.error };
    downloadResults.push({ path: result.path });
    const connected = yield* typedCall(startConnectionStatusChangeRace);
    if (!connected) return { downloadResults, isConnected: false };
  }
  return { downloadResults, isConnected: true };
}

/**
 * The page with every occurrence of each URL replaced by its stored copy's path. Longer URLs go
 * first, so that "a.css" cannot cut "a.css?v=2"; of one URL met twice, the first copy counts.
 */
export function rewriteReferences(
  html: string,
  urls: readonly string[],
  results: readonly { path?: string }[],
): string {
  const order = urls.map((url, index) => ({ url, path: results[index]?.path }));
  // A stable sort: equal lengths keep the page's order.
  order.sort((a, b) => b.url.length - a.url.length);
  let text = html;
  for (const { url, path } of order) {
    if (path !== undefined && url !== '') text = text.split(url).join(path);
  }
  return text;
}

export interface ArticleResult {
  path: string;
  error: unknown;
  connectionError: boolean;
}

const pageName = (content: ContentRecord, contentId: unknown): string =>
  `${formatFileName(typeof content.external_url === 'string' ? content.external_url : '')}${String(contentId)}.html`;

export function* downloadArticle(content: ContentRecord, ids: Ids, api: ArticleApi): SagaIterator<ArticleResult> {
  const html = typeof content.composite?.body === 'string' ? content.composite.body : '';
  const links = getLinks(html);
  const images = getImgsNoExt(html);
  const results: { path?: string }[] = [];
  for (const [list, withoutExtension] of [
    [links, false],
    [images, true],
  ] as const) {
    if (list.length === 0) continue;
    const done = yield* typedCall(downloadImages, list, ids, api, withoutExtension);
    if (done.error !== undefined) return { path: '', error: done.error, connectionError: false };
    // The content fails and its folder is emptied; a page written now would be left behind.
    if (!done.isConnected) return { path: '', error: '', connectionError: true };
    results.push(...done.downloadResults);
  }
  const text = rewriteReferences(html, [...links, ...images], results);
  const files = getFileSystem();
  try {
    // In the content's own folder: a page named alike for another content cannot replace it.
    const { path } = yield* typedCall([files, files.createFile], pageName(content, ids.contentId), text, ids.contentId);
    return { path, error: '', connectionError: false };
  } catch (failure) {
    return { path: '', error: (failure as { error?: unknown })?.error ?? failure, connectionError: false };
  }
}
