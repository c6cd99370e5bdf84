import { setLocale } from './lookup';

/**
 * Keeps the lookup on the signed-in user's language. The root container creates one and calls
 * `setLanguage` on every render; the English fallback is attached with the lookup itself.
 */
export class LanguageSelector {
  /** Attaches the table of `locale` (loading it when needed) and makes `locale` current; empty or null changes nothing. */
  setLanguage(locale: string | null | undefined): Promise<void> {
    return setLocale(locale);
  }
}
