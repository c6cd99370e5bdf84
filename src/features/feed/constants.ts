import { format, subHours, subMonths, subWeeks } from 'date-fns';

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

const DAY = 'dd-MM-yyyy';

/** The `filter_date` the server receives for a window, from the device's local clock. */
export function timeFilterDateValue(filter: RecommendationTimeFilter, now: Date = new Date()): string {
  switch (filter) {
    case TODAY:
      return format(now, DAY);
    case LAST_24_HOURS:
      return format(subHours(now, 24), `${DAY} HH:mm:00`);
    case LAST_7_DAYS:
      return format(subWeeks(now, 1), DAY);
    case LAST_30_DAYS:
      // A calendar month back, clamped to the month's last day (31 March gives end of February).
      return format(subMonths(now, 1), DAY);
  }
}
