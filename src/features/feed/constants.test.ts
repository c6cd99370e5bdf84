/*
 * Checks the date strings that `timeFilterDateValue` makes for the recommendation windows, as a
 * table of fixed times run through one test body. Months in the `Date` constructor count from
 * zero, so `new Date(2024, 2, 31, 12)` is 31 March.
 */
import { describe, expect, it } from 'vitest';
import { timeFilterDateValue, type RecommendationTimeFilter } from './constants';

// Local clock readings: the value follows the device's own time of day.
const cases: [string, Date, RecommendationTimeFilter, string][] = [
  ['today, two-digit day and month', new Date(2024, 0, 5, 8, 7, 45), 'today', '05-01-2024'],
  [
    'last 24 hours keeps the minute and zeroes the seconds',
    new Date(2024, 0, 5, 8, 7, 45),
    'last24Hours',
    '04-01-2024 08:07:00',
  ],
  ['last 24 hours on a 24-hour clock', new Date(2024, 0, 1, 21, 30, 5), 'last24Hours', '31-12-2023 21:30:00'],
  ['last 7 days crosses a month', new Date(2024, 2, 3, 12), 'last7Days', '25-02-2024'],
  ['last 30 days is one calendar month', new Date(2024, 2, 1, 12), 'last30Days', '01-02-2024'],
  [
    'last 30 days from 31 March is the end of February (leap year)',
    new Date(2024, 2, 31, 12),
    'last30Days',
    '29-02-2024',
  ],
  ['last 30 days from 31 March is the end of February', new Date(2023, 2, 31, 12), 'last30Days', '28-02-2023'],
  ['last 30 days crosses a year', new Date(2024, 0, 15, 12), 'last30Days', '15-12-2023'],
];

// The clock reading is passed in as `now`, so the results do not depend on the day the suite runs.
describe('recommendation window date values', () => {
  it.each(cases)('%s', (_name, now, filter, expected) => {
    expect(timeFilterDateValue(filter, now)).toBe(expected);
  });
});
