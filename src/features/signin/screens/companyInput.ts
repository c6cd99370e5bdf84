import { serviceDomain } from '@/config';
import { isValidSubdomain } from '@/core/api';
import { isValidString } from '@/core/utils';

/** The suffix drawn after the company field. */
export const ZAVO_VARNEL_DOMAIN = `.${serviceDomain}`;

export type CompanySubmit =
  | { kind: 'missing' }
  /** Not DNS labels: never sent, shown as a company that was not found. */
  | { kind: 'rejected' }
  | { kind: 'lookup'; subdomain: string };

/** What a submit of the company field does: blanks go, and only the part after the last "@" counts. */
export function readCompanyInput(text: unknown): CompanySubmit {
  if (!isValidString(text) || typeof text !== 'string') return { kind: 'missing' };
  let subdomain = text.replace(/\s/g, '');
  const at = subdomain.lastIndexOf('@');
  if (at >= 0) subdomain = subdomain.slice(at + 1);
  return isValidSubdomain(subdomain) ? { kind: 'lookup', subdomain } : { kind: 'rejected' };
}
