export const MOST_RECENT = 'mostRecentFeed';
export const RECOMMENDED = 'recommendedFeed';
export type FeedType = typeof MOST_RECENT | typeof RECOMMENDED;

export const isFeedType = (value: unknown): value is FeedType => value === MOST_RECENT || value === RECOMMENDED;

export const TODAY = 'today';
export const LAST_24_HOURS = 'last24Hours';
export const LAST_7_DAYS = 'last7Days';
export const LAST_30_DAYS = 'last30Days';
export type RecommendationTimeFilter = typeof TODAY | typeof LAST_24_HOURS | typeof LAST_7_DAYS | typeof LAST_30_DAYS;

/** Narrowest first: also the order in which an empty window widens. */
export const timeFilterConstantList: readonly RecommendationTimeFilter[] = [
  TODAY,
  LAST_24_HOURS,
  LAST_7_DAYS,
  LAST_30_DAYS,
];

// Written by hand: a date library's formatter would weigh on the first script for four dates.
const two = (n: number) => String(n).padStart(2, '0');
const day = (d: Date) => `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;

/** The `filter_date` the server receives for a window, from the device's local clock. */
export function timeFilterDateValue(filter: RecommendationTimeFilter, now: Date = new Date()): string {
  switch (filter) {
    case TODAY:
      return day(now);
    case LAST_24_HOURS: {
      const then = new Date(now.getTime() - 24 * 3600 * 1000);
      return `${day(then)} ${two(then.getHours())}:${two(then.getMinutes())}:00`;
    }
    case LAST_7_DAYS:
      return day(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7));
    case LAST_30_DAYS: {
      // A calendar month back, clamped to the month's last day (31 March gives end of February).
      const lastDay = new Date(now.getFullYear(), now.getMonth(), 0).getDate();
      return day(new Date(now.getFullYear(), now.getMonth() - 1, Math.min(now.getDate(), lastDay)));
    }
  }
}
