// Request and answer plumbing shared by the company hosts and the tenants.
import type http from 'node:http';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { LoggedRequest, MultipartPart, Reply, ScriptRule } from './types';

/**
 * Keys are lower-case extensions with their dot, as path.extname returns them. The lookup is
 * case-sensitive, so "logo.PNG" falls back to application/octet-stream in fileReply.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/**
 * Node gives some headers, such as set-cookie, as arrays; these are joined with commas so that a
 * log entry holds plain strings.
 */
export function flatHeaders(req: http.IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/**
 * A name given once yields a string and a repeated one an array: "?a=1&b=2&b=3" becomes a: "1" and
 * b: ["2", "3"]. Readers must handle both.
 */
export function queryOf(url: URL): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const key of new Set(url.searchParams.keys())) {
    const all = url.searchParams.getAll(key);
    out[key] = all.length > 1 ? all : all[0];
  }
  return out;
}

/**
 * Joins the raw bytes before anything decodes them, so a character split across two chunks stays
 * whole. The stream can be consumed once, so callers must keep the buffer; no body gives an empty
 * one.
 */
export async function readBody(req: http.IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/**
 * The body is passed in because reading it here would use up the request stream. The encrypted
 * flag exists on TLS sockets only, so plain HTTP logs tls as false.
 */
export function logEntry(
  req: http.IncomingMessage,
  url: URL,
  body?: unknown,
  parts: MultipartPart[] = [],
): LoggedRequest {
  return {
    method: req.method ?? 'GET',
    host: req.headers.host ?? '',
    path: url.pathname,
    query: queryOf(url),
    headers: flatHeaders(req),
    body,
    parts,
    tls: Boolean((req.socket as { encrypted?: boolean }).encrypted),
    at: Date.now(),
  };
}

/** Text bodies go out as HTML unless the reply names its type, records as JSON. */
export function send(res: http.ServerResponse, reply: Reply): void {
  const { headers, payload } = encode(reply);
  res.writeHead(reply.status, headers);
  res.end(payload);
}

/**
 * Works on a copy of the headers, so the caller's reply stays unchanged. A default type is set
 * only where no lower-case "content-type" exists. An undefined body sends nothing and gets no
 * type, while null goes out as JSON.
 */
function encode(reply: Reply): { headers: Record<string, string>; payload: string | Buffer } {
  const headers: Record<string, string> = { ...reply.headers };
  let payload: string | Buffer = '';
  if (reply.body !== undefined) {
    if (typeof reply.body === 'string' || Buffer.isBuffer(reply.body)) {
      payload = reply.body;
      headers['content-type'] ??= 'text/html; charset=utf-8';
    } else {
      payload = JSON.stringify(reply.body);
      headers['content-type'] ??= 'application/json; charset=utf-8';
    }
  }
  return { headers, payload };
}

const PIECE = 16 * 1024;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A stream takes precedence over the payload and keeps its own chunk sizes. A 40,000-byte payload
 * comes out as 16,384, 16,384 and 7,232 bytes; an empty one yields nothing.
 */
async function* piecesOf(reply: Reply, payload: string | Buffer): AsyncIterable<Buffer> {
  if (reply.stream) {
    for await (const chunk of reply.stream) yield chunk;
    return;
  }
  const bytes = Buffer.from(payload);
  for (let at = 0; at < bytes.length; at += PIECE) yield bytes.subarray(at, at + PIECE);
}

/**
 * Sends a reply that may stream, shaped by a script: slowed down in pieces, or cut after
 * some bytes with the whole length announced, as a dropped connection looks.
 */
export async function sendShaped(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  reply: Reply,
  shape: Pick<ScriptRule, 'cutAfter' | 'chunkDelay'> = {},
): Promise<void> {
  // cutAfter is compared with undefined because 0 is a real cut, whereas a chunkDelay of 0 means
  // no delay.
  if (!reply.stream && shape.cutAfter === undefined && !shape.chunkDelay) return send(res, reply);
  const { headers, payload } = encode(reply);
  // Announces the full byte length even when the body will be cut, which is how the client can
  // tell that bytes are missing. A stream's length is unknown here, so its caller has to supply
  // the header if one is wanted.
  if (!reply.stream) headers['content-length'] ??= String(Buffer.byteLength(payload));
  res.writeHead(reply.status, headers);
  if (req.method === 'HEAD') return void res.end();
  let sent = 0;
  for await (const chunk of piecesOf(reply, payload)) {
    if (res.destroyed) return;
    // Stream chunks can be larger than PIECE, so they are split again when a delay applies;
    // otherwise a chunk is written whole.
    const pieces = shape.chunkDelay ? Math.ceil(chunk.length / PIECE) : 1;
    for (let i = 0; i < pieces; i += 1) {
      let piece = pieces === 1 ? chunk : chunk.subarray(i * PIECE, (i + 1) * PIECE);
      // With cutAfter 20,000 and a 16,384-byte first chunk, the second is trimmed to 3,616 bytes.
      // A cut equal to the full length still drops the connection, while a larger one lets the
      // reply end normally.
      if (shape.cutAfter !== undefined && sent + piece.length >= shape.cutAfter) {
        piece = piece.subarray(0, shape.cutAfter - sent);
        // Waits for the write to be flushed, since destroying the socket at once could discard the
        // bytes that should still arrive.
        await new Promise<void>((resolve) => res.write(piece, () => resolve()));
        req.socket.destroy();
        return;
      }
      if (shape.chunkDelay && sent > 0) await pause(shape.chunkDelay);
      sent += piece.length;
      // A false result means the buffer is full; waiting for "drain" keeps a slow client from
      // making it grow.
      if (!res.write(piece)) await new Promise((resolve) => res.once('drain', resolve));
    }
  }
  res.end();
}

/** Plays a scripted answer; false when the rule only delays and the request goes on as usual. */
export async function playScript(
  rule: ScriptRule,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  headers: Record<string, string> = {},
): Promise<boolean> {
  // The delay comes first and so applies to whichever outcome follows. After it the first match
  // wins: drop, dropAfterBytes, malformed, then status.
  if (rule.delay) await new Promise((resolve) => setTimeout(resolve, rule.delay));
  if (rule.drop) {
    req.socket.destroy();
    return true;
  }
  if (rule.dropAfterBytes !== undefined) {
    // The padding keeps the body longer than the cut: dropAfterBytes 100 gives 178 bytes announced
    // and 100 written.
    const body = Buffer.from(JSON.stringify({ padding: 'x'.repeat(64 + rule.dropAfterBytes) }));
    res.writeHead(200, { 'content-type': 'application/json', 'content-length': String(body.length), ...headers });
    res.write(body.subarray(0, rule.dropAfterBytes));
    // Nothing more is written: the socket closes with the body short of its length.
    setTimeout(() => req.socket.destroy(), 20);
    return true;
  }
  if (rule.malformed) {
    res.writeHead(rule.status ?? 200, { 'content-type': 'application/json', ...headers, ...rule.headers });
    res.end('{"this is": not json');
    return true;
  }
  // Without a status the rule has no answer of its own, so a body set on it goes unused and the
  // caller carries on.
  if (rule.status === undefined) return false;
  send(res, { status: rule.status, body: rule.body, headers: { ...headers, ...rule.headers } });
  return true;
}

/** Demo records name their files at "{{origin}}": the company host the request came to. */
export function withOrigin(reply: Reply, origin: string): Reply {
  if (reply.body === undefined || Buffer.isBuffer(reply.body)) return reply;
  const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
  if (!text.includes('{{origin}}')) return reply;
  const replaced = text.replaceAll('{{origin}}', origin);
  // Records are replaced in their JSON text and parsed back into a copy, leaving the originals
  // with their placeholder. The origin must therefore hold no character that JSON would need to
  // escape.
  return { ...reply, body: typeof reply.body === 'string' ? replaced : JSON.parse(replaced) };
}

/** A file of a built app, typed by its extension; 404 when it is not there. */
export async function fileReply(file: string): Promise<Reply> {
  try {
    const body = await readFile(file);
    return { status: 200, headers: { 'content-type': MIME[path.extname(file)] ?? 'application/octet-stream' }, body };
  } catch {
    return { status: 404, body: 'Not found' };
  }
}
