/*
 * Gathers the translation API behind one import path. `LanguageSelector` is imported as well as
 * re-exported, because a re-export creates no local name for the default export below.
 */
import { LanguageSelector } from './languageSelector';

export { LanguageSelector } from './languageSelector';
export { controlName, nameWithCount, type ControlName } from './controlNames';
export { t, setLocale, getLocale, getTextLocale, onLocaleChange, hasTranslation } from './lookup';
export { BASE_LOCALE, tableLoaders, localeAliases } from './registry';
export { default as en } from './locales/en';
export type { StringKey, StringTable, LocaleTable, TranslationKey, TranslateParams, TableLoader } from './types';

export default LanguageSelector;
