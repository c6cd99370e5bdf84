// Sessions, passwords, the signed-in user's own record and the company's settings.
import { randomBytes } from 'node:crypto';
import type { CompanyData, Route } from '../types';
import {
  authed,
  bodyOf,
  byId,
  list,
  map,
  notFound,
  ok,
  queryText,
  servedUser,
  unauthorized,
  unprocessable,
  type Rec,
} from './apiData';
import { passwordErrors, rulesOf, setPassword } from './passwordRules';
import { schemeFor } from '../tenant/naming';

/**
 * Signs users in and out and lets them change their own password, picture, terms acceptance and
 * device registrations. The session state lives in two tables of the company data, one from JWT to
 * user id and one from auth token to user id; `sessionFor` fills both, and the other handlers read
 * or delete entries there. Opening or renewing a session must work without a bearer, so those two
 * handlers check the company themselves, while the rest go through `authed`. Changes are made
 * directly on the user record or the company data and hold for later requests.
 */
const V44 = '/api/v4.4';
/**
 * 18 random bytes give exactly 24 base64url characters, so there is no padding; the kind in front
 * tells the two sorts of token apart.
 */
const token = (kind: string) => `${kind}-${randomBytes(18).toString('base64url')}`;

/** What a session answer carries for a user; issues a fresh bearer JWT and auth token. */
function sessionFor(data: CompanyData, user: Rec): Rec {
  // Writes as well as reads: each call adds a new pair to the tables, so use it only where new
  // tokens are meant to be issued.
  const jwt = token('jwt');
  const auth = token('auth');
  map(data, 'tokens')[jwt] = user.id;
  map(data, 'authTokens')[auth] = user.id;
  // Only an explicit false means the terms are still open; a user record without the field counts
  // as accepted. The terms themselves are sent only while open, and are null if the company has
  // none.
  const accepted = user.terms_accepted !== false;
  return {
    auth_token: auth,
    jwt_token: jwt,
    terms_and_conditions_accepted: accepted,
    terms_and_conditions: accepted ? null : (data.terms ?? null),
    password_change_required: Boolean(user.password_change_required),
    password_requirements: data.passwordRequirements ?? {},
    role: user.role ?? 'user',
  };
}

/**
 * Follows the same rule as `sessionFor` but issues no tokens, for a user who already has a
 * session.
 */
function termsAnswer(data: CompanyData, user: Rec): Rec {
  const accepted = user.terms_accepted !== false;
  return { terms_and_conditions_accepted: accepted, terms_and_conditions: accepted ? null : (data.terms ?? null) };
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: `${V44}/session`,
    handler: (req, { company: data }) => {
      if (!data) return notFound('Company not found');
      const { login_name, password, accept_terms } = bodyOf(req);
      // The login name may be the username or the email; users without an email are matched by
      // username alone.
      const user = list(data, 'users').find((u) => u.username === login_name || (u.email && u.email === login_name));
      // An unknown login and a wrong password get the same answer, so the reply does not tell
      // which of the two was wrong.
      if (!user || typeof password !== 'string' || user.password !== password) {
        return { status: 401, body: { errors: { base: ['Invalid login or password'] } } };
      }
      // Has to come before `sessionFor`, which reads this field; the other way round, the answer
      // would still ask for terms just accepted. Anything but a literal `true` is ignored.
      if (accept_terms === true) user.terms_accepted = true;
      return ok(sessionFor(data, user), 201);
    },
  },
  {
    method: 'GET',
    path: `${V44}/session`,
    handler: (req, { company: data }) => {
      if (!data) return notFound('Company not found');
      const userId = map(data, 'authTokens')[queryText(req, 'auth_token') ?? ''];
      const user = userId === undefined ? undefined : byId(list(data, 'users'), userId);
      // Renewing trades the auth token for a new pair rather than returning the old one, so the
      // client has to store what it receives.
      return user ? ok(sessionFor(data, user)) : unauthorized();
    },
  },
  {
    method: 'DELETE',
    path: `${V44}/session`,
    handler: authed((req, { data }) => {
      // The table is keyed by the bare JWT, as `sessionFor` stored it, so the "Bearer " prefix
      // must be removed for the delete to find its entry.
      const bearer = (req.headers.authorization ?? '').replace(/^Bearer /, '');
      delete map(data, 'tokens')[bearer];
      return { status: 204 };
    }),
  },
  {
    method: 'POST',
    path: `${V44}/session/idp`,
    handler: authed((req, { me, data }) => {
      if (bodyOf(req).accept_terms === true) me.terms_accepted = true;
      return ok(termsAnswer(data, me));
    }),
  },
  {
    method: 'PUT',
    path: `${V44}/passwords`,
    handler: authed((req, { me, data }) => {
      const { current_password, password, password_confirmation } = bodyOf(req);
      // Checked first, so the rules for the new password are not evaluated until the current one
      // is right.
      if (current_password !== me.password) return unprocessable({ current_password_incorrect: ['is incorrect'] });
      const errors = passwordErrors(data, me, password, password_confirmation);
      if (errors) return unprocessable(errors);
      setPassword(data, me, password as string);
      me.password_change_required = false;
      // The answer carries a new token pair but leaves out the terms and role that signing in
      // returns.
      const { auth_token, jwt_token } = sessionFor(data, me);
      return ok({ auth_token, jwt_token });
    }),
  },
  {
    method: 'GET',
    path: `${V44}/passwords/requirements`,
    handler: authed((_req, { data }) => ok(rulesOf(data))),
  },
  {
    method: 'GET',
    path: `${V44}/company/settings`,
    handler: authed((_req, { data }) => ok(data.settings ?? {})),
  },
  {
    method: 'GET',
    path: `${V44}/company/featured`,
    handler: authed((_req, { data }) => ok(data.featured ?? { items: [], featured_content_enabled: false })),
  },
  {
    method: 'GET',
    path: `${V44}/users/me`,
    handler: authed((_req, { me }) => ok(servedUser(me))),
  },
  {
    method: 'PUT',
    path: `${V44}/users/me`,
    handler: authed((req, { me, data }) => {
      const image = req.parts.find((part) => part.name === 'image' && part.filename);
      // Decides by the content type the part declares, matched as a whole: "image/png" passes,
      // "image/svg+xml" is refused.
      if (!image?.bytes || !/^image\/(png|jpeg|gif|webp)$/.test(image.contentType ?? '')) {
        return unprocessable({ image: ['is not an image'] });
      }
      // Kept for the avatar address below, which the next user record names.
      const stamp = Date.now().toString(36);
      // The key must equal the end of the avatar address set below. Its time stamp gives a later
      // upload a new address, so a client does not keep showing a cached older picture.
      map(data, 'avatarFiles')[`${me.id}/${stamp}`] = { type: image.contentType, bytes: image.bytes };
      // The demo serves plain http on loopback hosts, tests https.
      me.big_avatar_url = `${schemeFor(req.host)}://${req.host}/avatars/${me.id}/${stamp}`;
      me.avatar_url = me.big_avatar_url;
      return ok(servedUser(me));
    }),
  },
  {
    method: 'POST',
    path: `${V44}/users/me/user_device_tokens`,
    handler: authed((req, { me, data }) => {
      const { device_token, platform, package_name, app_environment } = bodyOf(req);
      if (typeof device_token !== 'string' || device_token.length === 0)
        return unprocessable({ device_token: ["can't be blank"] });
      // Removes the token for whichever user held it, so a device that changes hands belongs to
      // the last user who registered it, and registering twice leaves one entry.
      const tokens = list(data, 'deviceTokens').filter((t) => t.device_token !== device_token);
      tokens.push({ user_id: me.id, device_token, platform, package_name, app_environment });
      // `filter` made a new array, so it has to be stored back for the registration to last.
      data.deviceTokens = tokens;
      return ok({ device_token, platform, package_name, app_environment }, 201);
    }),
  },
  {
    method: 'DELETE',
    path: `${V44}/users/me/user_device_tokens`,
    handler: authed((req, { me, data }) => {
      const deviceToken = queryText(req, 'device_token');
      const packageName = queryText(req, 'package_name');
      const before = list(data, 'deviceTokens');
      // Drops only the user's own entries for this token. Without a package name they go for each
      // package; with one, just the matching entry goes.
      const after = before.filter(
        (t) =>
          !(t.user_id === me.id && t.device_token === deviceToken && (!packageName || t.package_name === packageName)),
      );
      // An unchanged length means nothing matched, which answers 404 and leaves the stored list as
      // it is.
      if (after.length === before.length) return notFound('Device token not found');
      data.deviceTokens = after;
      return { status: 204 };
    }),
  },
];
