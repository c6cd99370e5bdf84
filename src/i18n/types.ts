import type en from './locales/en';

type Base = typeof en;

/** A top-level key of the string tables. */
export type StringKey = keyof Base;

type Entry<V> = V extends string ? string : { readonly [M in keyof V]: string };

/** A complete table: every key of the base table, each with the same form. */
export type StringTable = { readonly [K in StringKey]: Entry<Base[K]> };

/** A locale table; a key it lacks is read from the base table. A key the base lacks fails the type check. */
export type LocaleTable = Partial<StringTable>;

type RecordKey = { [K in StringKey]: Base[K] extends string ? never : K }[StringKey];
type PluralKey = { [K in StringKey]: Base[K] extends { readonly one: string } ? K : never }[StringKey];
type MemberPath = { [K in RecordKey]: `${K}.${keyof Base[K] & string}` }[RecordKey];

/** What a caller may look up: a plain or count-form key, or a record member by its dotted path. */
export type TranslationKey = Exclude<StringKey, Exclude<RecordKey, PluralKey>> | MemberPath;

/** Values placed by name into `{{name}}`; `count` also chooses the form of a count-form record. */
export type TranslateParams = Readonly<Record<string, string | number | null | undefined>>;

/** Loads one table; each locale is its own chunk, so a user downloads only English and their own table. */
export type TableLoader = () => Promise<{ readonly default: LocaleTable }>;
