/*
 * Reads the password-change slice and turns the server's rule record into a labelled, sorted list
 * for the screen. Both slice halves fall back to their initial state, so the selectors also work
 * before the slice exists. The rule list passes from raw record to counted rules to translated
 * labels, and is then sorted by those labels. Its last result is kept at module level and reused
 * while the inputs are the same.
 */
import { getLocale, t, type TranslationKey } from '@/i18n';
import type { PasswordErrors, PasswordRules } from './actions';
import { INITIAL_STATE, REQUIREMENTS_INITIAL_STATE, type ChangePasswordSliceState } from './reducer';
import { isRecord } from '@/core/utils/guards';

type WithChangePassword = { changePassword?: Partial<ChangePasswordSliceState> | null };

export interface PasswordRule {
  value: string;
  rule: unknown;
  /** True when the last attempt broke this rule. */
  isValid: boolean;
}

export interface PasswordRequirement {
  label: string;
  value: string;
  enabled: boolean;
  isValid: boolean;
}

/**
 * The fallback is a shared constant, so its fields keep their identity between calls and the cache
 * below still matches.
 */
const password = (state: WithChangePassword) => state.changePassword?.password ?? INITIAL_STATE;
const requirements = (state: WithChangePassword) => state.changePassword?.requirements ?? REQUIREMENTS_INITIAL_STATE;

export const getChangePasswordRequirementsIsFetching = (state: WithChangePassword) => requirements(state).isFetching;
export const getChangePasswordRequirementsError = (state: WithChangePassword) => requirements(state).error === true;
export const getChangePasswordIsFetching = (state: WithChangePassword) => password(state).isFetching;
export const getChangePasswordError = (state: WithChangePassword) => password(state).hasGenericError;
export const getOnCurrentPasswordChangeError = (state: WithChangePassword) => password(state).currentPasswordError;
export const getChangeNewPasswordError = (state: WithChangePassword) => password(state).hasNewPasswordError;

/**
 * Numeric strings count too: "8" gives 8, while "abc", a blank string, null or true gives 0, which
 * leaves the rule disabled.
 */
const ruleCount = (rule: unknown): number => {
  const count = typeof rule === 'string' && rule.trim() !== '' ? Number(rule) : rule;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
};

/** Labels each rule in the current language, by its count. */
export function formatChangePasswordRequirements(rules: readonly PasswordRule[]): PasswordRequirement[] {
  return rules.map(({ value, rule, isValid }) => {
    const count = ruleCount(rule);
    // The count also picks the wording: 1 gives "Contain at least 1 symbol", 2 gives the plural
    // form.
    return { label: t(`changePassword_${value}` as TranslationKey, { count }), value, enabled: count > 0, isValid };
  });
}

// Character-code order, not the locale's collation; equal labels keep their order.
const byLabel = (a: PasswordRequirement, b: PasswordRequirement) =>
  a.label < b.label ? -1 : a.label > b.label ? 1 : 0;

function ruleList(data: unknown, errors: unknown): PasswordRequirement[] {
  // A list is no record either, so `[8]` gives an empty result rather than a rule named "0".
  if (!isRecord(data)) return [];
  const broken: PasswordErrors = isRecord(errors) ? errors : {};
  // The walk goes over the server's rules, not the errors, so an error for an unlisted rule adds
  // no row.
  const rules = Object.keys(data).map((key) => ({
    value: key,
    rule: (data as PasswordRules)[key],
    isValid: Object.hasOwn(broken, key) && Boolean(broken[key]),
  }));
  // Sorting has to follow labelling, as the order depends on the translated text. It works in
  // place on the fresh array that `map` made.
  return formatChangePasswordRequirements(rules).sort(byLabel);
}

/**
 * One entry shared by all callers; the same array is handed out repeatedly, so it must not be
 * mutated.
 */
let last: { data: unknown; errors: unknown; locale: string; list: PasswordRequirement[] } | undefined;

/** The rules, labelled and sorted by label; those the last attempt broke have `isValid` true. */
export function getChangePasswordRequirements(state: WithChangePassword): PasswordRequirement[] {
  const data = requirements(state).data;
  const errors = password(state).newPasswordError;
  const locale = getLocale();
  // Same inputs, same list: screens re-render only when the rules, the marks or the language change.
  if (last && last.data === data && last.errors === errors && last.locale === locale) return last.list;
  last = { data, errors, locale, list: ruleList(data, errors) };
  return last.list;
}
