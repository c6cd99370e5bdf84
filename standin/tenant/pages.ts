// The tenant's own pages: the sign-in form, the log-out step that confirms itself,
// and plain error pages.
import { escapeHtml, htmlDocument } from '../html';

const STYLE =
  '<style>body{font-family:sans-serif;max-width:360px;margin:40px auto;padding:0 16px}label,input,button{display:block;width:100%;box-sizing:border-box}input{margin:4px 0 12px;padding:8px}button{padding:10px}[role=alert]{color:#b00020}</style>';

const page = (title: string, body: string): string => htmlDocument(title, body, STYLE);

/**
 * The form posts to /u/login/ plus the uid, the same path the provider's interactions setting
 * sends the browser to, so the answer returns to the interaction it belongs to. After a failed
 * attempt the username can be filled in again; the password field starts empty.
 */
export function loginPage(options: { uid: string; clientName: string; username?: string; error?: string }): string {
  const { uid, clientName, username = '', error } = options;
  return page(
    `Log in | ${clientName}`,
    `<main>
<h1>Welcome</h1>
<p>Log in to ${escapeHtml(clientName)} to continue.</p>
${error ? `<p role="alert" id="error-message">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/u/login/${encodeURIComponent(uid)}">
<label for="username">Email address</label>
<input id="username" name="username" type="text" autocomplete="username" value="${escapeHtml(username)}" autofocus required>
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit" name="action" value="default">Continue</button>
</form>
</main>`,
  );
}

/** The end-session confirmation, answered "yes" by itself: log-out asks nothing. */
export function logoutPage(form: string): string {
  // The hidden field must sit inside the provider's form to be sent with it, so it goes in just
  // before the closing tag.
  const confirmed = form.replace('</form>', '<input type="hidden" name="logout" value="yes"/></form>');
  // The script submits the first form in the document, so no other form may come before the
  // provider's.
  return page('Logging out', `${confirmed}\n<p>Logging out…</p>\n<script>document.forms[0].submit();</script>`);
}

export function loggedOutPage(): string {
  return page('Logged out', '<main><h1>You are logged out</h1></main>');
}

/**
 * Each field of the provider's error becomes one row, with key and value both escaped, since they
 * can repeat text from the request.
 */
export function errorPage(out: Record<string, unknown>): string {
  const rows = Object.entries(out)
    .map(([key, value]) => `<p><strong>${escapeHtml(key)}</strong>: ${escapeHtml(value)}</p>`)
    .join('\n');
  return page('Error', `<main><h1>Something went wrong</h1>\n${rows}</main>`);
}
