import { LanguageSelector } from './languageSelector';

export { LanguageSelector } from './languageSelector';
export { t, setLocale, getLocale, onLocaleChange, hasTranslation } from './lookup';
export { BASE_LOCALE, tableLoaders, localeAliases } from './registry';
export { default as en } from './locales/en';
export type { StringKey, StringTable, LocaleTable, TranslationKey, TranslateParams, TableLoader } from './types';

export default LanguageSelector;
