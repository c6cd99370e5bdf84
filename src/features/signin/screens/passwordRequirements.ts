/*
 * Turns a record of password limits into labelled rows, one for each entry of a fixed table,
 * whatever order the record's fields have.
 */
import { t, type TranslationKey } from '@/i18n';
import type { PasswordRequirements } from '../login';

export interface PasswordRule {
  label: string;
  value: number | undefined;
  enabled: boolean;
}

const RULES: readonly (readonly [keyof PasswordRequirements, TranslationKey])[] = [
  ['password_length_min', 'passwordCharacterLength'],
  ['password_uppercase_min', 'passwordUpperCase'],
  ['password_lowercase_min', 'passwordLowerCase'],
  ['password_number_min', 'passwordNumberCount'],
  ['password_symbol_min', 'passwordSymbolCount'],
  ['password_same_char_max', 'passwordMatchingCharacters'],
  ['password_repeat_max', 'passwordUsage'],
];

/** The server's password rules in their fixed order; a rule counts when its value is above 0. */
export function formatPasswordRequirements(record: PasswordRequirements | null | undefined): PasswordRule[] {
  // No record gives an empty list, whereas an empty record still gives seven rows, all disabled.
  if (!record || typeof record !== 'object') return [];
  return RULES.map(([field, key]) => {
    const value = record[field];
    // An absent field becomes NaN, which is not above 0, so its row is disabled; a value of 8
    // enables it.
    return { label: t(key, { count: value }), value, enabled: Number(value) > 0 };
  });
}
