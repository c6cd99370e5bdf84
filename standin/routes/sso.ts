// A company's single-sign-on provider and the instance pages it ends on: the
// provider's sign-in page (on the company host, under "/saml/"), the home page it
// sends the browser to, and the "privacy" page whose `auth-token` header hands the
// service's web session token to whoever holds a signed-in provider session.
//
// Seeded per company: `company.enabled_sso_providers` names the provider ("saml");
// `ssoLanding` is where the provider sends the browser once signed in (the home page
// "/" by default); `ssoSessions` { [session cookie]: user id } is written here.
import { randomBytes } from 'node:crypto';
import type { CompanyData, Reply, Route, StandinRequest } from '../types';
import { bodyOf, byId, list, map, notFound, type Rec } from './apiData';
import { escapeHtml, htmlPage } from '../html';

const SESSION_COOKIE = '_zavo_sso_session';
const SIGN_IN_PATH = '/saml/sign_in';

const hasProvider = (data: CompanyData | undefined): data is CompanyData =>
  Array.isArray(data?.company.enabled_sso_providers) &&
  (data.company.enabled_sso_providers as Rec[]).some((provider) => provider?.name === 'saml');

function cookieOf(req: StandinRequest, name: string): string | undefined {
  for (const pair of (req.headers.cookie ?? '').split(';')) {
    const at = pair.indexOf('=');
    if (at > 0 && pair.slice(0, at).trim() === name) return pair.slice(at + 1).trim();
  }
  return undefined;
}

/** The user of the request's provider session, if it holds one. */
function sessionUser(req: StandinRequest, data: CompanyData | undefined): { session: string; user: Rec } | undefined {
  const session = cookieOf(req, SESSION_COOKIE);
  if (!data || !session) return undefined;
  const user = byId(list(data, 'users'), map(data, 'ssoSessions')[session]);
  return user ? { session, user } : undefined;
}

function signInPage(error?: string, username = ''): Reply {
  return htmlPage(
    'Single sign-on',
    `<main><h1>Company sign-in</h1>${error ? `<p role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${SIGN_IN_PATH}">
<label for="username">User name</label><input id="username" name="username" value="${escapeHtml(username)}" autocomplete="username">
<label for="password">Password</label><input id="password" name="password" type="password" autocomplete="current-password">
<button type="submit">Sign in</button>
</form></main>`,
    error ? 401 : 200,
  );
}

// Plain http only for the loopback demo hosts, where a Secure cookie would not stick.
const secure = (req: StandinRequest) => (/\.localhost(:\d+)?$/.test(req.host) ? '' : '; Secure');

export const routes: Route[] = [
  {
    method: 'GET',
    path: SIGN_IN_PATH,
    handler: (_req, { company: data }) => (hasProvider(data) ? signInPage() : notFound()),
  },
  {
    method: 'POST',
    path: SIGN_IN_PATH,
    handler: (req, { company: data }) => {
      if (!hasProvider(data)) return notFound();
      const { username, password } = bodyOf(req);
      const user = list(data, 'users').find(
        (candidate) =>
          (candidate.username === username || (candidate.email && candidate.email === username)) &&
          candidate.password === password,
      );
      if (!user || typeof password !== 'string')
        return signInPage('Wrong user name or password.', typeof username === 'string' ? username : '');
      const session = randomBytes(18).toString('base64url');
      map(data, 'ssoSessions')[session] = user.id;
      return {
        status: 302,
        headers: {
          location: typeof data.ssoLanding === 'string' ? data.ssoLanding : '/',
          'set-cookie': `${SESSION_COOKIE}=${session}; Path=/; HttpOnly; SameSite=Lax${secure(req)}`,
          'cache-control': 'no-store',
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/',
    handler: (req, { company: data }) => {
      if (!data) return notFound();
      const signedIn = sessionUser(req, data);
      return htmlPage(
        'Home',
        `<h1>${escapeHtml(data.company.name)}</h1><p id="viewer">${signedIn ? `Signed in as ${escapeHtml(signedIn.user.username)}` : 'Not signed in'}</p>`,
      );
    },
  },
  {
    method: 'GET',
    path: '/privacy',
    handler: (req, { company: data }) => {
      if (!data) return notFound();
      const signedIn = sessionUser(req, data);
      if (!signedIn) return htmlPage('Privacy', '<h1>Privacy</h1>');
      // One web session token per provider session, as the instance keeps it.
      const tokens = map(data, 'ssoAuthTokens');
      let authToken = tokens[signedIn.session] as string | undefined;
      if (!authToken) {
        authToken = `web-${randomBytes(18).toString('base64url')}`;
        tokens[signedIn.session] = authToken;
        map(data, 'authTokens')[authToken] = signedIn.user.id;
      }
      return htmlPage('Privacy', '<h1>Privacy</h1>', 200, { 'auth-token': authToken });
    },
  },
];
