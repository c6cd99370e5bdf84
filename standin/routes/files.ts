// Files on the company host, fetched without a session as the app's downloads are:
// seeded files, a small WebM that Chromium plays, and files of any size made on the fly.
import type { Reply, Route } from '../types';
import { sampleWebm } from '../sampleVideo';
import { map, notFound } from './apiData';

const TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webm: 'video/webm',
  mp4: 'video/mp4',
  txt: 'text/plain; charset=utf-8',
  html: 'text/html; charset=utf-8',
  css: 'text/css; charset=utf-8',
  js: 'text/javascript; charset=utf-8',
  csv: 'text/csv; charset=utf-8',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  zip: 'application/zip',
};

export const typeOfName = (name: string): string =>
  TYPES[name.slice(name.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream';

/** The largest file made on the fly. */
const MAX_MADE = 2 * 1024 ** 3;
const CHUNK = 64 * 1024;

/** `size` bytes of a repeating pattern, made as they are sent. */
async function* madeBytes(size: number): AsyncIterable<Buffer> {
  const pattern = Buffer.alloc(CHUNK);
  for (let i = 0; i < CHUNK; i += 1) pattern[i] = i % 251;
  for (let sent = 0; sent < size; sent += CHUNK)
    yield size - sent >= CHUNK ? pattern : pattern.subarray(0, size - sent);
}

function fileAnswer(name: string, body: Buffer): Reply {
  return { status: 200, headers: { 'content-type': typeOfName(name), 'content-length': String(body.length) }, body };
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/uploads/:name',
    handler: (req, { company }) => {
      const { name } = req.params;
      if (name === 'sample.webm') return fileAnswer(name, sampleWebm());
      const seeded = company && map(company, 'files')[name];
      // A file that names its type itself: { type, body }, or { type, base64 } for binary files.
      if (seeded && typeof seeded === 'object') {
        const { type, body, base64 } = seeded as { type?: unknown; body?: unknown; base64?: unknown };
        if (typeof type === 'string' && (typeof body === 'string' || typeof base64 === 'string')) {
          const bytes =
            typeof base64 === 'string' ? Buffer.from(base64, 'base64') : Buffer.from(body as string, 'utf8');
          return {
            status: 200,
            headers: { 'content-type': type, 'content-length': String(bytes.length) },
            body: bytes,
          };
        }
      }
      if (typeof seeded !== 'string') return notFound('File not found');
      return fileAnswer(name, Buffer.from(seeded, 'utf8'));
    },
  },
  {
    method: 'GET',
    path: '/files/:size/:name',
    handler: (req) => {
      const size = Number(req.params.size);
      if (!Number.isSafeInteger(size) || size < 0 || size > MAX_MADE) return notFound('File not found');
      return {
        status: 200,
        headers: { 'content-type': typeOfName(req.params.name), 'content-length': String(size) },
        stream: madeBytes(size),
      };
    },
  },
];
