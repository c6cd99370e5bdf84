/** Day-month-year hour:minute, local time, no leading zeros (7-3-2024 9:5). */
export function formatAnalyticsDate(date: Date = new Date()): string {
  return `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()} ${date.getHours()}:${date.getMinutes()}`;
}
