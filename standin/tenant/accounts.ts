// The seeded users of a tenant's companies, as the tenant's accounts.
import type { CompanyData } from '../types';

export interface SeededUser {
  id: number | string;
  username?: string;
  email?: string;
  password?: string;
  first_name?: string;
  last_name?: string;
  [field: string]: unknown;
}

/**
 * User 7 of "acme" becomes "auth0|acme:7", so equal ids in two companies stay apart. The bearer
 * check compares a token's sub with this same text, so the format must match on both sides.
 */
export function accountIdOf(subdomain: string, user: SeededUser): string {
  return `auth0|${subdomain}:${user.id}`;
}

/**
 * A missing company or a users field that is not an array gives an empty list.
 */
export function usersOf(company: CompanyData | undefined): SeededUser[] {
  return Array.isArray(company?.users) ? (company.users as SeededUser[]) : [];
}

export function claimsOf(user: SeededUser): Record<string, unknown> {
  // Empty name parts drop out, so a last name alone stands without a stray space.
  const name = [user.first_name, user.last_name].filter(Boolean).join(' ') || user.username || user.email;
  return {
    email: user.email,
    email_verified: true,
    name,
    nickname: user.username ?? user.email,
    given_name: user.first_name,
    family_name: user.last_name,
    updated_at: new Date(0).toISOString(),
  };
}

export const SCOPE_CLAIMS: Record<string, string[]> = {
  email: ['email', 'email_verified'],
  profile: ['name', 'nickname', 'given_name', 'family_name', 'picture', 'updated_at'],
};
