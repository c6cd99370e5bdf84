import type { AnalyticsProperties } from '@/platform/analytics';

// Secrets never go to analytics. Property records can carry server texts,
// exception messages and flow-added metrics, so whatever looks like a secret is
// taken out at this one exit: keys that name one are dropped, and tokens inside
// texts (JWTs, bearer values, token-like URL parameters) are masked.
const SECRET_KEY = /password|passwd|secret|token|jwt|authorization|cookie|credential/i;
const JWT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi;
const SECRET_PARAM =
  /([?&#;][^=&#\s]*(?:token|jwt|password|passwd|secret|session|auth|code|key|sig)[^=&#\s]*=)[^&#\s]*/gi;
export const REDACTED = '[redacted]';

function scrubText(text: string): string {
  return text.replace(JWT, REDACTED).replace(BEARER, `$1 ${REDACTED}`).replace(SECRET_PARAM, `$1${REDACTED}`);
}

function scrubValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (depth > 3 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  return scrubRecord(value as Record<string, unknown>, depth + 1);
}

function scrubRecord(record: Record<string, unknown>, depth: number): Record<string, unknown> {
  const clean: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (SECRET_KEY.test(key)) continue;
    clean[key] = scrubValue(value, depth);
  }
  return clean;
}

export function scrubProperties(properties: AnalyticsProperties): AnalyticsProperties {
  return scrubRecord(properties, 0);
}
