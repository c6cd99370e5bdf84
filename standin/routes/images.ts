// Pictures on company hosts, as the search index names them: a path on the instance for a
// record's own picture. The demo keeps its pictures inline in the records; this serves them.
import type { CompanyData, Route } from '../types';
import { byId, list, type Rec } from './apiData';

/** Where each kind of record keeps its picture. */
const PICTURE_OF: Record<string, { table: string; fields: string[] }> = {
  community: { table: 'communities', fields: ['image_url'] },
  content: { table: 'contents', fields: ['preview'] },
  plan: { table: 'learningPlans', fields: ['thumbnail_3x_url', 'thumbnail_url'] },
  topic: { table: 'topics', fields: ['large_image_url', 'image_url'] },
};

const EXTENSIONS: Record<string, string> = { 'image/svg+xml': 'svg', 'image/png': 'png', 'image/jpeg': 'jpg' };
const INLINE = /^data:(image\/[\w.+-]+)(;base64)?,(.*)$/s;

const ownPicture = (record: Rec, kind: string): unknown =>
  PICTURE_OF[kind]?.fields.map((field) => record[field]).find((value) => typeof value === 'string' && value !== '');

/**
 * The record's picture as the search index sends it: its address, or for a picture kept inline a
 * path under "/images/" that serves it; null for a record without one.
 */
export function pictureAddress(record: Rec, kind: string): string | null {
  const picture = ownPicture(record, kind);
  if (typeof picture !== 'string') return null;
  const inline = INLINE.exec(picture);
  if (!inline) return picture;
  const extension = EXTENSIONS[inline[1]];
  return extension ? `/images/${kind}-${String(record.id)}.${extension}` : null;
}

function inlinePicture(company: CompanyData, name: string): { type: string; bytes: Buffer } | undefined {
  const match = /^([a-z]+)-(\d+)\.(\w+)$/.exec(name);
  const where = match && PICTURE_OF[match[1]];
  if (!match || !where) return undefined;
  const record = byId(list(company, where.table), match[2]);
  const inline = record && INLINE.exec(String(ownPicture(record, match[1]) ?? ''));
  if (!inline || EXTENSIONS[inline[1]] !== match[3]) return undefined;
  const bytes = inline[2] ? Buffer.from(inline[3], 'base64') : Buffer.from(decodeURIComponent(inline[3]), 'utf8');
  return { type: inline[1], bytes };
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/images/:name',
    handler: (req, ctx) => {
      const picture = ctx.company && inlinePicture(ctx.company, req.params.name);
      if (!picture) return { status: 404, body: { errors: { base: ['Picture not found'] } } };
      return {
        status: 200,
        body: picture.bytes,
        headers: {
          'content-type': picture.type,
          'content-length': String(picture.bytes.length),
          'access-control-allow-origin': '*',
        },
      };
    },
  },
];
