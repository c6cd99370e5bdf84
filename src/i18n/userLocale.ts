import { BASE_LOCALE } from './registry';

/** The parts of the store state the locale is read from. */
export interface LocaleState {
  readonly profile?: { readonly userId?: unknown } | null;
  readonly entities?: { readonly users?: Readonly<Record<string, unknown>> | null } | null;
}

/**
 * The signed-in user's `default_locale`: absent when no user id is set, the user is not loaded or the
 * record has no such text; null when the server sends null.
 */
export function getUserLocale(state: LocaleState | null | undefined): string | null | undefined {
  const userId = state?.profile?.userId;
  if (userId === null || userId === undefined) return undefined;
  const users = state?.entities?.users;
  const id = String(userId);
  if (!users || !Object.hasOwn(users, id)) return undefined;
  const user = users[id];
  if (user === null || typeof user !== 'object' || !Object.hasOwn(user, 'default_locale')) return undefined;
  const locale = (user as { default_locale?: unknown }).default_locale;
  return typeof locale === 'string' || locale === null ? locale : undefined;
}

/** What the root container hands to `setLanguage`: the user's locale, or English when there is none. */
export function getDisplayLocale(state: LocaleState | null | undefined): string | null {
  const locale = getUserLocale(state);
  return locale === undefined ? BASE_LOCALE : locale;
}
