import en from './locales/en';
import type { StringTable, TableLoader } from './types';

/** Code of the base table, current before anyone signs in and after sign-out. */
export const BASE_LOCALE = 'en';

// Every other table is a file named by its exact locale code (locales/de-DE.ts),
// each a chunk of its own that is loaded only when that locale is chosen.
const localeModules = import.meta.glob<{ default: StringTable }>([
  './locales/*-*.ts',
  '!./locales/*.test.ts',
  '!./locales/*.fixture.ts',
]);

/**
 * One loader per table, keyed by the exact locale code that selects it (letter case included).
 * English is bundled with the app.
 */
export const tableLoaders: Readonly<Record<string, TableLoader>> = Object.freeze({
  [BASE_LOCALE]: () => Promise.resolve({ default: en }),
  ...Object.fromEntries(
    Object.entries(localeModules).map(([file, load]) => [file.slice('./locales/'.length, -'.ts'.length), load]),
  ),
});

/** Codes that read the table of another code. */
export const localeAliases: Readonly<Record<string, string>> = Object.freeze({
  'en-GB': BASE_LOCALE,
  'no-NO': 'nn-NO',
  'sr-RS': 'sr-SP',
});
