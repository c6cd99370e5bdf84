import { t, type TranslationKey } from '@/i18n';

/** The text of a string-table key; nothing for no key, the key itself when no table has it. */
export const translateKey = (key: string | null | undefined): string => (key ? t(key as TranslationKey) : '');
