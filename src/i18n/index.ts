import { LanguageSelector } from './languageSelector';

export { LanguageSelector, setLanguage } from './languageSelector';
export { t, translate, setLocale, getLocale, onLocaleChange, hasTranslation } from './lookup';
export { BASE_LOCALE, tableLoaders, localeAliases } from './registry';
export { getUserLocale, getDisplayLocale } from './userLocale';
export type { LocaleState } from './userLocale';
export { default as en } from './locales/en';
export type { StringKey, StringTable, LocaleTable, TranslationKey, TranslateParams, TableLoader } from './types';

export default LanguageSelector;
