/*
 * Reads a request's whole body through readBody and parses it as form fields or as JSON, giving an
 * empty object when the JSON cannot be used.
 */
import type http from 'node:http';
import { readBody } from '../http';

export async function readForm(req: http.IncomingMessage): Promise<URLSearchParams> {
  return new URLSearchParams((await readBody(req)).toString('utf8'));
}

export async function readJson(req: http.IncomingMessage): Promise<Record<string, unknown>> {
  try {
    // An empty body is parsed as "{}".
    const parsed: unknown = JSON.parse((await readBody(req)).toString('utf8') || '{}');
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
