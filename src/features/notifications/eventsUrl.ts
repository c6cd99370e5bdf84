import { companyHost, serviceUrl } from '@/config';

const DIGITS = /^\d+$/;

const digitsOf = (value: unknown): string | null =>
  (typeof value === 'number' && Number.isInteger(value) && value >= 0) ||
  (typeof value === 'string' && DIGITS.test(value))
    ? String(value)
    : null;

export interface EventsUrlInput {
  eventId?: unknown;
  occurrenceId?: unknown;
  subdomain?: string | null | false;
  authToken?: string | null;
}

/**
 * The company's events page, or one occurrence's page when both ids are given (as digits), in its
 * mobile view; the service auth token goes along only when there is one.
 */
export function createEventsUrl({ eventId, occurrenceId, subdomain, authToken }: EventsUrlInput): string | null {
  if (typeof subdomain !== 'string' || !/^[a-z0-9-]+$/i.test(subdomain)) return null;
  const event = digitsOf(eventId);
  const occurrence = digitsOf(occurrenceId);
  const path = event !== null && occurrence !== null ? `events/${event}/occurrences/${occurrence}` : 'events';
  const token = typeof authToken === 'string' && authToken ? `&auth_token=${encodeURIComponent(authToken)}` : '';
  return `${serviceUrl(companyHost(subdomain))}/${path}?mobile_view=true${token}`;
}
