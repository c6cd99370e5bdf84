import en from './locales/en';
import type { TableLoader } from './types';

/** Code of the base table, current before anyone signs in and after sign-out. */
export const BASE_LOCALE = 'en';

/**
 * One loader per table, keyed by the exact locale code that selects it (letter case included).
 * English is bundled with the app; every other table is a lazily loaded chunk, one line each:
 *   'de-DE': () => import('./locales/de-DE'),
 */
export const tableLoaders: Readonly<Record<string, TableLoader>> = Object.freeze({
  [BASE_LOCALE]: () => Promise.resolve({ default: en }),
});

/** Codes that read the table of another code. */
export const localeAliases: Readonly<Record<string, string>> = Object.freeze({
  'en-GB': BASE_LOCALE,
  'no-NO': 'nn-NO',
  'sr-RS': 'sr-SP',
});
