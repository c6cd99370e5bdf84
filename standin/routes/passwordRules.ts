// The instance's password rules: what GET /passwords/requirements serves and what
// PUT /passwords enforces, with its 422 answers keyed by the broken rules.
import type { CompanyData } from '../types';
import { map, type Rec } from './apiData';

/** Served and enforced when a company was seeded without rules. */
const DEFAULT_RULES: Rec = { password_length_min: 8 };

export function rulesOf(data: CompanyData): Rec {
  const rules = data.passwordRequirements;
  return rules && typeof rules === 'object' ? (rules as Rec) : DEFAULT_RULES;
}

const count = (text: string, pattern: RegExp) => (text.match(pattern) ?? []).length;

function longestRun(text: string): number {
  const chars = [...text];
  let longest = 0;
  let run = 0;
  chars.forEach((char, i) => {
    run = i > 0 && chars[i - 1] === char ? run + 1 : 1;
    longest = Math.max(longest, run);
  });
  return longest;
}

// Former passwords per user id, newest first; the stand-in's own bookkeeping, never served.
const historyOf = (data: CompanyData, user: Rec): string[] => {
  const all = map(data, 'passwordHistory');
  const key = String(user.id);
  if (!Array.isArray(all[key])) all[key] = [];
  return all[key] as string[];
};

type Check = (password: string, limit: number, former: string[]) => string | undefined;

const checks: Record<string, Check> = {
  password_length_min: (p, n) => ([...p].length < n ? `is too short (minimum is ${n} characters)` : undefined),
  password_uppercase_min: (p, n) => (count(p, /\p{Lu}/gu) < n ? `needs at least ${n} uppercase characters` : undefined),
  password_lowercase_min: (p, n) => (count(p, /\p{Ll}/gu) < n ? `needs at least ${n} lowercase characters` : undefined),
  password_number_min: (p, n) => (count(p, /\p{Nd}/gu) < n ? `needs at least ${n} numbers` : undefined),
  password_symbol_min: (p, n) => (count(p, /[^\p{L}\p{N}\s]/gu) < n ? `needs at least ${n} symbols` : undefined),
  password_same_char_max: (p, n) => (longestRun(p) > n ? `repeats a character more than ${n} times` : undefined),
  password_repeat_max: (p, n, former) =>
    former.slice(0, n).includes(p) ? `was used in the last ${n} passwords` : undefined,
};

/** The 422 errors record of a change, or undefined when the new password passes. */
export function passwordErrors(
  data: CompanyData,
  user: Rec,
  password: unknown,
  confirmation: unknown,
): Rec | undefined {
  if (typeof password !== 'string' || password.length === 0) return { password: ["can't be blank"] };
  if (password !== confirmation) return { password_confirmation: ["doesn't match Password"] };
  const former = [String(user.password), ...historyOf(data, user)];
  const errors: Rec = {};
  for (const [rule, value] of Object.entries(rulesOf(data))) {
    const limit = Number(value);
    const check = checks[rule];
    if (!check || !Number.isFinite(limit) || limit <= 0) continue;
    const broken = check(password, limit, former);
    if (broken) errors[rule] = [broken];
  }
  return Object.keys(errors).length > 0 ? errors : undefined;
}

/** Sets the new password and remembers the old one for the repeat rule. */
export function setPassword(data: CompanyData, user: Rec, password: string): void {
  const history = historyOf(data, user);
  if (typeof user.password === 'string') history.unshift(user.password);
  history.splice(24);
  user.password = password;
}
