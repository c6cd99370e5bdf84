// The hosted sign-in window: the tenant's pages in a browser session of their own,
// which come back to the app at its redirect address.

/** Path of the app's page the tenant sends the browser back to. */
export const AUTH_CALLBACK_PATH = '/auth0-callback.html';
/** The message that page posts to the window that opened it. */
export const AUTH_CALLBACK_MESSAGE = 'zavo-auth-callback';

export interface AuthSession {
  /** The redirect address registered with the tenant: a page of the app's own origin. */
  redirectUri(): string;
  /**
   * Opens the address in a new sign-in window and resolves to the address the tenant
   * sent that window back to. Rejects when the window cannot open or the user closes it.
   */
  open(url: string, redirectUri: string): Promise<string>;
}

/** The user closed the sign-in window before it came back. */
export class AuthSessionCancelled extends Error {
  constructor() {
    super('The sign-in window was closed');
    this.name = 'AuthSessionCancelled';
  }
}
