import en from './locales/en';
import { BASE_LOCALE, localeAliases, tableLoaders } from './registry';
import type { LocaleTable, TranslateParams, TranslationKey } from './types';

// Tables stay attached for the life of the process; English is always there as the fallback.
const attached = new Map<string, LocaleTable>([[BASE_LOCALE, en]]);
const loading = new Map<string, Promise<void>>();
const listeners = new Set<() => void>();
let current = BASE_LOCALE;
// The code of the latest request; a slower load never overrides a later choice.
let requested = BASE_LOCALE;

const PLACEHOLDER = /\{\{([^{}\s]+)\}\}/g;

/** The current locale code, exactly as it was given (it may name no table). */
export function getLocale(): string {
  return current;
}

/** The locale whose texts show: the current one, or English when it names no table. */
export function getTextLocale(): string {
  return tableCodeFor(current) === null ? BASE_LOCALE : current;
}

/** Calls `listener` whenever the texts that `t` gives may have changed. */
export function onLocaleChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether the base table holds a text (or count-form record) under this key or dotted path. */
export function hasTranslation(key: string): key is TranslationKey {
  return pickText(follow(en, key.split('.')), undefined) !== undefined;
}

/**
 * The text of `key` in the current locale, else in English; `params` fill the `{{name}}` placeholders,
 * and `count` chooses `one` (exactly 1) or `other` (every other count) of a count-form record.
 * The empty key gives the empty text; a key that no table holds gives the key itself.
 */
export function t(key: TranslationKey | '', params?: TranslateParams): string {
  if (key === '') return '';
  const path = key.split('.');
  const code = tableCodeFor(current);
  const own = code === null ? undefined : attached.get(code);
  const text = (own && pickText(follow(own, path), params)) ?? pickText(follow(en, path), params);
  return text === undefined ? key : fill(text, params);
}

/**
 * Makes `locale` current, loading its table first when it has one that is not yet attached.
 * An empty or missing code changes nothing; a code that names no table shows English.
 */
export function setLocale(locale: string | null | undefined): Promise<void> {
  if (typeof locale !== 'string' || locale === '') return Promise.resolve();
  requested = locale;
  const code = tableCodeFor(locale);
  if (code === null || attached.has(code)) {
    makeCurrent(locale, false);
    return Promise.resolve();
  }
  return load(code).then(() => {
    if (requested === locale) makeCurrent(locale, true);
  });
}

// The code of the table a locale code reads, or null when it names none. Own keys only, so a code
// such as "__proto__" or "constructor" names no table.
function tableCodeFor(locale: string): string | null {
  const code = Object.hasOwn(localeAliases, locale) ? localeAliases[locale] : locale;
  return Object.hasOwn(tableLoaders, code) ? code : null;
}

function makeCurrent(locale: string, textsChanged: boolean): void {
  if (current === locale && !textsChanged) return;
  current = locale;
  for (const listener of [...listeners]) listener();
}

function load(code: string): Promise<void> {
  let pending = loading.get(code);
  if (!pending) {
    pending = Promise.resolve()
      .then(() => tableLoaders[code]())
      .then(
        (module) => {
          const table: unknown = module?.default;
          if (table !== null && typeof table === 'object') attached.set(code, table as LocaleTable);
        },
        // A chunk that fails to load leaves the code without a table (English shows); a later call retries.
        () => undefined,
      )
      .finally(() => loading.delete(code));
    loading.set(code, pending);
  }
  return pending;
}

function follow(table: unknown, path: readonly string[]): unknown {
  let node = table;
  for (const name of path) {
    if (node === null || typeof node !== 'object' || !Object.hasOwn(node, name)) return undefined;
    node = (node as Record<string, unknown>)[name];
  }
  return node;
}

function pickText(entry: unknown, params: TranslateParams | undefined): string | undefined {
  if (typeof entry === 'string') return entry;
  if (entry === null || typeof entry !== 'object' || !Object.hasOwn(entry, 'other')) return undefined;
  const count = params?.count;
  const form = (entry as Record<string, unknown>)[count === 1 || count === '1' ? 'one' : 'other'];
  return typeof form === 'string' ? form : undefined;
}

// One pass over the text, so a value holding "{{count}}" or "$&" is shown as it is.
export function fill(text: string, params: TranslateParams | undefined): string {
  if (!params) return text;
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    if (!Object.hasOwn(params, name)) return whole;
    const value = params[name];
    return value === null || value === undefined ? whole : String(value);
  });
}
