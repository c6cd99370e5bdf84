// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLocale } from '@/i18n';
import type { LocaleTable } from '@/i18n/types';
import { getChangePasswordRequirements } from './selectors';

const reversed: LocaleTable = {
  changePassword_password_length_min: { one: 'Z {{count}}', other: 'Z {{count}} long' },
  changePassword_password_symbol_min: { one: 'A {{count}} symbol', other: 'A {{count}} symbols' },
};

vi.mock('@/i18n/registry', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/i18n/registry')>();
  return { ...real, tableLoaders: { ...real.tableLoaders, 'xx-XX': () => Promise.resolve({ default: reversed }) } };
});

afterEach(() => setLocale('en'));

const stateOf = (data: unknown, newPasswordError: unknown = null) =>
  ({ changePassword: { requirements: { data }, password: { newPasswordError } } }) as Parameters<
    typeof getChangePasswordRequirements
  >[0];

const RULES = {
  password_symbol_min: 1,
  password_repeat_max: 3,
  password_length_min: 8,
  password_number_min: 0,
  password_uppercase_min: 2,
  password_same_char_max: 1,
};

describe('the rule list', () => {
  it('labels each rule by its count and sorts by label in character-code order', () => {
    expect(
      getChangePasswordRequirements(stateOf(RULES)).map(({ label, value, enabled }) => [label, value, enabled]),
    ).toEqual([
      ['Be at least 8 characters long', 'password_length_min', true],
      ['Contain at least 0 numbers', 'password_number_min', false],
      ['Contain at least 1 symbol', 'password_symbol_min', true],
      ['Contain at least 2 uppercase characters', 'password_uppercase_min', true],
      ['Not be the same as your last 3 passwords', 'password_repeat_max', true],
      ['Not contain more than 1 matching character', 'password_same_char_max', true],
    ]);
  });

  it('marks exactly the rules the last answer named; a named rule the server does not list shows nothing', () => {
    const errors = {
      password_symbol_min: ['needs a symbol'],
      password_lowercase_min: ['x'],
      password_length_min: false,
    };
    const list = getChangePasswordRequirements(stateOf(RULES, errors));
    expect(list.filter((rule) => rule.isValid).map((rule) => rule.value)).toEqual(['password_symbol_min']);
    expect(list.map((rule) => rule.value)).not.toContain('password_lowercase_min');
  });

  it.each([
    ['no record', null],
    ['a list', [8]],
  ])('is empty for %s', (_name, data) => {
    expect(getChangePasswordRequirements(stateOf(data))).toEqual([]);
  });

  it('follows the language: its order comes from the translated labels', async () => {
    const state = stateOf({ password_length_min: 8, password_symbol_min: 2 });
    expect(getChangePasswordRequirements(state).map((rule) => rule.value)).toEqual([
      'password_length_min',
      'password_symbol_min',
    ]);
    await setLocale('xx-XX');
    expect(getChangePasswordRequirements(state).map((rule) => rule.label)).toEqual(['A 2 symbols', 'Z 8 long']);
  });
});
