/*
 * The company REST API's seeded data, per company (`db.companies[subdomain]`):
 *
 *   company               the look-up record (answered by company.ts)
 *   settings              GET /company/settings, served whole
 *   featured              GET /company/featured: { items, featured_content_enabled }
 *   passwordRequirements  GET /passwords/requirements, served whole
 *   terms                 terms text (HTML) a user with `terms_accepted` false must accept
 *   users                 { id, username, password, name, email, role, default_locale, big_avatar_url,
 *                           terms_accepted (default true), password_change_required, manager_id }
 *   tokens                { [bearer token]: user id }: valid bearer tokens; /session adds its JWTs
 *   authTokens            { [service auth token]: user id }; /session and /passwords add theirs
 *   communities           { id, name, type, member_ids: [user ids], ... }
 *   contents              { id, name, content_type, format, created_at_integer, user_id, community_ids,
 *                           recommended, liked_by, reported_by, viewed_by, dismissed_by, shares_count,
 *                           total_view_count, ...any field served as it is }
 *   comments              { id, content_id, parent_id, user_id, community_id, body, created_at_integer,
 *                           liked_by, reported_by, deleted }
 *   topics                { id, name, user_id, community_ids, chapters: [{ id, name, content_ids }],
 *                           formal_assessment_enabled, formal_assessment, questions: [{ id, question:
 *                           { type, plain_body, answers: [{ hash_key, body, correct }] } }], ... }
 *   learningPlans         { id, title, learning_plan_state ("in_progress", "not_started", "completed"),
 *                           assignee_ids, community_ids, items: [{ id, type: "Topic" | "Content" }], ... }
 *   notifications         { id, user_id, created_at_integer, is_read, ... }
 *   events                { id, name, starts_at, place, description }: pages at /events/:id
 *   files                 { [upload name]: text, or { type, body | base64 } }: served at /uploads/:name;
 *                           a posted file is kept here
 *   favourites            { id, user_id, favourite_id, favourite_type }; `maxFavourites` caps them (20)
 *   reportees             { user_id, name, big_avatar_url, learning_plans, manager_id }
 *   deviceTokens, assessmentResults, sentNotifications: written by the routes
 *
 * Lists missing from a seed count as empty. Fields named in the records above that hold ids
 * (`liked_by`, `member_ids`, ...) are the stand-in's own bookkeeping and are never served.
 * Routes mutate the seeded records, so seed each test from a fresh object.
 */
import type { CompanyData, Reply, RouteContext, StandinRequest } from '../types';
import { tenantBearerUserId } from '../tenant';

export type Rec = Record<string, any>;

export interface Viewer {
  me: Rec;
  data: CompanyData;
}

type AuthedHandler = (req: StandinRequest, viewer: Viewer, ctx: RouteContext) => Reply | Promise<Reply>;

export const notFound = (what = 'Not found'): Reply => ({ status: 404, body: { errors: { base: [what] } } });
export const unauthorized = (): Reply => ({ status: 401, body: { errors: { base: ['Not authorised'] } } });
export const unprocessable = (errors: Rec): Reply => ({ status: 422, body: { errors } });
export const ok = (body: unknown = {}, status = 200): Reply => ({ status, body });

export function list(data: CompanyData, name: string): Rec[] {
  if (!Array.isArray(data[name])) data[name] = [];
  return data[name] as Rec[];
}

export function map(data: CompanyData, name: string): Record<string, unknown> {
  if (!data[name] || typeof data[name] !== 'object') data[name] = {};
  return data[name] as Record<string, unknown>;
}

export const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);
export const byId = (records: Rec[], id: unknown): Rec | undefined => records.find((r) => sameId(r.id, id));
export const ids = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
export const includesId = (value: unknown, id: unknown): boolean => ids(value).some((v) => sameId(v, id));
export const nextId = (records: Rec[]): number => records.reduce((max, r) => Math.max(max, Number(r.id) || 0), 0) + 1;
export const now = (): number => Math.floor(Date.now() / 1000);
export const newestFirst = (a: Rec, b: Rec): number => (b.created_at_integer ?? 0) - (a.created_at_integer ?? 0);

/** Puts the id in the record's id list, or takes it out. */
export function toggleId(record: Rec, field: string, id: unknown, on: boolean): void {
  const rest = ids(record[field]).filter((v) => !sameId(v, id));
  record[field] = on ? [...rest, id] : rest;
}

function bearerOf(req: StandinRequest): string | undefined {
  const match = /^Bearer (.+)$/.exec(req.headers.authorization ?? '');
  return match?.[1];
}

/** The signed-in user of a request, by its bearer token: one the company issued, or its tenant's access token. */
function viewerOf(req: StandinRequest, ctx: RouteContext): Viewer | undefined {
  const data = ctx.company;
  const token = bearerOf(req);
  if (!data || !token) return undefined;
  const userId = map(data, 'tokens')[token] ?? tenantBearerUserId(token, req, ctx);
  const me = userId === undefined ? undefined : byId(list(data, 'users'), userId);
  return me ? { me, data } : undefined;
}

/** A route the real server answers only for a valid bearer token. */
export function authed(handler: AuthedHandler) {
  return (req: StandinRequest, ctx: RouteContext): Reply | Promise<Reply> => {
    if (!ctx.company) return notFound('Company not found');
    const viewer = viewerOf(req, ctx);
    return viewer ? handler(req, viewer, ctx) : unauthorized();
  };
}

const HIDDEN = new Set([
  'password',
  'member_ids',
  'liked_by',
  'reported_by',
  'viewed_by',
  'dismissed_by',
  'assignee_ids',
  'questions',
  'manager_id',
  'recommended',
]);

/** A record without the stand-in's bookkeeping. */
export function served(record: Rec, keep: string[] = []): Rec {
  const out: Rec = {};
  for (const [key, value] of Object.entries(record)) if (!HIDDEN.has(key) || keep.includes(key)) out[key] = value;
  return out;
}

export const servedUser = (user: Rec | undefined): Rec | undefined => (user ? served(user) : undefined);

export function queryText(req: StandinRequest, name: string): string | undefined {
  const value = req.query[name];
  return Array.isArray(value) ? value[0] : value;
}

/** A query list sent as `name[]=a&name[]=b`, `name=a,b` or one value. */
export function queryList(req: StandinRequest, name: string): string[] {
  const raw = req.query[`${name}[]`] ?? req.query[name];
  const values = raw === undefined ? [] : Array.isArray(raw) ? raw : [raw];
  return values.flatMap((v) => v.split(',')).filter((v) => v.length > 0);
}

/**
 * Whether a record was made at or before the request's `before_datetime`, as the server pages: a
 * record of the same second is served again, and the client drops the repeats. Every record is
 * when it names no time.
 */
export function olderThanAsked(req: StandinRequest): (record: Rec) => boolean {
  const before = Number(queryText(req, 'before_datetime'));
  return (record) => !Number.isFinite(before) || before <= 0 || (record.created_at_integer ?? 0) <= before;
}

/** One page of a list: 1-based `page`, `perPage` records each. */
export function paged<T>(records: T[], page: unknown, perPage = 10): { items: T[]; last_page: boolean } {
  const n = Math.max(1, Number.parseInt(String(page ?? '1'), 10) || 1);
  const size = Math.max(1, perPage);
  const items = records.slice((n - 1) * size, n * size);
  return { items, last_page: n * size >= records.length };
}

export const bodyOf = (req: StandinRequest): Rec => (req.body && typeof req.body === 'object' ? (req.body as Rec) : {});
