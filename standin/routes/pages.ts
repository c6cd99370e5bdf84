// The instance's own web pages that the app shows in its web view, and, for tests
// that need a page of the app's own origin, the built app on a company host.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Reply, Route, RouteContext, StandinRequest } from '../types';
import { fileReply } from '../http';
import { escapeHtml, htmlPage } from '../html';
import { byId, list, map, notFound, queryText, type Rec } from './apiData';

const APP_DIR = fileURLToPath(new URL('../../dist/e2e/', import.meta.url));

/** The user an instance page is shown to: the one whose service auth token the address carries. */
function pageUser(req: StandinRequest, ctx: RouteContext): Rec | undefined {
  const data = ctx.company;
  const token = queryText(req, 'auth_token');
  if (!data || !token) return undefined;
  const userId = map(data, 'authTokens')[token];
  return userId === undefined ? undefined : byId(list(data, 'users'), userId);
}

function instancePage(req: StandinRequest, ctx: RouteContext, title: string, body: string): Reply {
  const user = pageUser(req, ctx);
  const who = user
    ? `Signed in as ${escapeHtml(user.name ?? [user.first_name, user.last_name].filter(Boolean).join(' '))}`
    : 'Not signed in';
  const layout = queryText(req, 'mobile_view') === 'true' ? 'Mobile layout' : 'Desktop layout';
  return htmlPage(title, `<p id="viewer">${who}</p><p id="layout">${layout}</p>${body}`);
}

// Off unless a test or the demo asks for it: company hosts otherwise answer only as an instance does.
const appServed = (ctx: RouteContext) => ctx.db.appOnCompanyHosts === true;
/** The build served there: the demo's own, else the end-to-end build. */
const appDir = (ctx: RouteContext) => (typeof ctx.db.appDir === 'string' ? ctx.db.appDir : APP_DIR);

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/events',
    handler: (req, ctx) => instancePage(req, ctx, 'Events', '<h1>Events</h1><p>No upcoming events.</p>'),
  },
  {
    // Seeded events: `events` [{ id, name, starts_at, place, description }].
    method: 'GET',
    path: '/events/:id',
    handler: (req, ctx) => {
      const event = ctx.company ? byId(list(ctx.company, 'events'), req.params.id) : undefined;
      if (!event) return htmlPage('Event not found', '<h1>Event not found</h1>', 404);
      return instancePage(
        req,
        ctx,
        String(event.name ?? ''),
        `<h1>${escapeHtml(event.name)}</h1><p id="when">${escapeHtml(event.starts_at)}, ${escapeHtml(event.place)}</p>` +
          `<p>${escapeHtml(event.description)}</p>`,
      );
    },
  },
  {
    method: 'GET',
    path: '/events/:eventId/occurrences/:id',
    handler: (req, ctx) =>
      instancePage(
        req,
        ctx,
        'Event',
        `<h1>Occurrence ${escapeHtml(req.params.id)} of event ${escapeHtml(req.params.eventId)}</h1>`,
      ),
  },
  ...(
    [
      ['/one-to-ones', 'One-to-ones'],
      ['/assessment/observations', 'Observations'],
      ['/assessment/surveys', 'Surveys'],
    ] as const
  ).map(([path, title]): Route => ({
    method: 'GET',
    path,
    handler: (req, ctx) => instancePage(req, ctx, title, `<h1>${title}</h1>`),
  })),
  {
    method: 'GET',
    path: '/contents/:id/article_body',
    handler: (req, ctx) => {
      const content = ctx.company ? byId(list(ctx.company, 'contents'), req.params.id) : undefined;
      if (!content) return notFound('Content not found');
      // Seeded test HTML under the article's name, or the article's own body, which carries its title.
      const body =
        typeof content.article_body === 'string'
          ? `<h1>${escapeHtml(content.name)}</h1>${content.article_body}`
          : String((content.composite as Rec | undefined)?.body ?? '');
      return instancePage(req, ctx, String(content.name ?? ''), body);
    },
  },
  {
    method: 'GET',
    path: '/pages/:name',
    handler: (req, ctx) => {
      // Seeded pages: `pages` { [name]: { title, body } }, the body as markup.
      const pages = ctx.company ? map(ctx.company, 'pages') : {};
      const page = Object.hasOwn(pages, req.params.name) ? (pages[req.params.name] as Rec) : undefined;
      return page
        ? instancePage(req, ctx, String(page.title ?? ''), String(page.body ?? ''))
        : notFound('Page not found');
    },
  },
  {
    method: 'GET',
    path: '/avatars/:userId/:stamp',
    handler: (req, ctx) => {
      const file = ctx.company
        ? (map(ctx.company, 'avatarFiles')[`${req.params.userId}/${req.params.stamp}`] as
            { type: string; bytes: Buffer } | undefined)
        : undefined;
      return file ? { status: 200, headers: { 'content-type': file.type }, body: file.bytes } : notFound();
    },
  },
  {
    // Browsers ask every page's host for its icon.
    method: 'GET',
    path: '/favicon.ico',
    handler: (_req, ctx) =>
      ctx.company
        ? {
            status: 200,
            headers: { 'content-type': 'image/svg+xml' },
            body: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><circle cx="8" cy="8" r="7" fill="#1f6feb"/></svg>',
          }
        : notFound(),
  },
  {
    method: 'GET',
    path: '/app/',
    handler: (_req, ctx) => (appServed(ctx) ? fileReply(path.join(appDir(ctx), 'index.html')) : notFound()),
  },
  {
    // Every address of the app under its mount opens the app again: a reload, a bookmark.
    method: 'GET',
    path: '/app/*',
    handler: (req, ctx) =>
      appServed(ctx) && !path.extname(req.params.rest) ? fileReply(path.join(appDir(ctx), 'index.html')) : notFound(),
  },
  {
    method: 'GET',
    path: '/auth0-callback.html',
    handler: (_req, ctx) => (appServed(ctx) ? fileReply(path.join(appDir(ctx), 'auth0-callback.html')) : notFound()),
  },
  {
    method: 'GET',
    path: '/manifest.webmanifest',
    handler: (_req, ctx) => (appServed(ctx) ? fileReply(path.join(appDir(ctx), 'manifest.webmanifest')) : notFound()),
  },
  {
    method: 'GET',
    path: '/icons/:file',
    handler: (req, ctx) => {
      const file = req.params.file;
      if (!appServed(ctx) || !/^[\w-][\w.-]*$/.test(file)) return notFound();
      return fileReply(path.join(appDir(ctx), 'icons', file));
    },
  },
  {
    method: 'GET',
    path: '/assets/:file',
    handler: (req, ctx) => {
      const file = req.params.file;
      if (!appServed(ctx) || !/^[\w-][\w.-]*$/.test(file)) return notFound();
      return fileReply(path.join(appDir(ctx), 'assets', file));
    },
  },
];
