/*
 * Picks the date a plan card shows and builds its label, colours and shadow; it also translates
 * status titles. cardDateArgsOf flattens a plan record into the arguments of getCardDateConfig,
 * which settles on one date from the status, progress and deadline state. dated then turns that
 * date into a signed day count, the count into a DateType, and both into a config through the
 * builder for deadlines or the one for resets. A date that does not parse travels as NaN and ends
 * as undefined, so the caller draws no pill.
 */
import { format } from 'date-fns';
import { isCompleted } from '@/core/store/entities/planProgress';
import { t } from '@/i18n';
import { Colors, SecondaryColorPalette as newColors } from '@/ui/theme';
import { LearningPlanConstants, type StatusType } from './constants';
import type { FontAwesome5SolidIconName } from '@/ui/icons';

export const deadlineStateTypes = { ENABLED: 'enabled', DISABLED: 'disabled' } as const;

export const dateTypes = {
  MISSED_DAY: 'missed_day',
  SAME_DAY: 'same_day',
  GETTING_CLOSER: 'getting_closer',
  THIS_WEEK: 'this_week',
  UP_COMING: 'up_coming',
} as const;

export type DateType = (typeof dateTypes)[keyof typeof dateTypes];

export interface ShadowConfig {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius?: number;
}

export interface CardDateConfig {
  backgroundColor: string;
  fontColor: string;
  iconName?: FontAwesome5SolidIconName;
  shadowConfig: ShadowConfig;
  label: string;
}

type Style = Omit<CardDateConfig, 'label'>;

/**
 * Uses one colour for both the background and the shadow, so the card glows in the colour of its
 * pill.
 */
const urgent = (color: string): Style => ({
  backgroundColor: color,
  fontColor: Colors.white,
  iconName: 'exclamation-triangle',
  shadowConfig: { shadowColor: color, shadowOffset: { width: 0, height: 1 }, shadowOpacity: 1, shadowRadius: 6 },
});

/**
 * Has no icon and no shadowRadius; CardContainer spreads this over its own shadow, so its default
 * radius of 2.62 stays in force.
 */
export const infoConfig: Style = {
  backgroundColor: Colors.white,
  fontColor: newColors.darkGray,
  shadowConfig: { shadowColor: Colors.black, shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.23 },
};

const DAY_MS = 86_400_000;

/** The instant of a server date, or NaN when it does not parse. */
const instantOf = (date: unknown): number =>
  typeof date === 'string' && date.trim() !== '' ? new Date(date).getTime() : Number.NaN;

/** Whole 24-hour spans from `from` to `to`, a half rounding towards the later date. */
export function calculateDateDifference(from: number, to: unknown): number {
  // Counts elapsed time, not calendar days: 12 hours ahead is 0.5 and gives 1, 12 hours past is
  // -0.5 and gives 0, 36 hours past is -1.5 and gives -1. An unreadable date keeps the result NaN.
  const days = Math.round((instantOf(to) - from) / DAY_MS);
  return days === 0 ? 0 : days; // no -0
}

export function setDateTypeConfig(d: number): DateType | undefined {
  // Must come first: NaN fails each comparison below and would otherwise fall through to
  // UP_COMING.
  if (!Number.isFinite(d)) return undefined;
  if (d < 0) return dateTypes.MISSED_DAY;
  if (d === 0) return dateTypes.SAME_DAY;
  if (d <= 3) return dateTypes.GETTING_CLOSER;
  if (d <= 7) return dateTypes.THIS_WEEK;
  return dateTypes.UP_COMING;
}

/** "5 Mar 2024" in the device's time zone, English months whatever the language. */
export const formatCardDate = (date: unknown): string => format(new Date(instantOf(date)), 'd MMM yyyy');

/**
 * The count arrives without its sign, so a deadline missed by two days passes 2 to the label.
 * THIS_WEEK shares the wording of GETTING_CLOSER and differs in its calm style; the default branch
 * names the date instead of counting days.
 */
export function deadlineDateConfig(type: DateType, count: number, date: string): CardDateConfig {
  switch (type) {
    case dateTypes.MISSED_DAY:
      return { ...urgent(newColors.error), label: t('learningPlanMissedDayDeadline', { count }) };
    case dateTypes.SAME_DAY:
      return { ...urgent(newColors.darkOrange), label: t('learningPlanSameDayDeadline') };
    case dateTypes.GETTING_CLOSER:
      return { ...urgent(newColors.yellow), label: t('learningPlanGettingCloserDeadline', { count }) };
    case dateTypes.THIS_WEEK:
      return { ...infoConfig, label: t('learningPlanGettingCloserDeadline', { count }) };
    default:
      return { ...infoConfig, label: t('learningPlanUpComingDeadline', { date }) };
  }
}

export function resetDateConfig(type: DateType, count: number, date: string): CardDateConfig {
  return type === dateTypes.UP_COMING
    ? { ...infoConfig, label: t('learningPlanUpComingReset', { date }) }
    : { ...infoConfig, label: t('learningPlanResetThisWeek', { count }) };
}

function dated(date: unknown, now: number, build: (type: DateType, count: number, text: string) => CardDateConfig) {
  // Argument order sets the sign: a future date is positive, a past one negative.
  const d = calculateDateDifference(now, date);
  const type = setDateTypeConfig(d);
  // The check on type also guards formatCardDate, since date-fns throws a RangeError when asked to
  // format an invalid date.
  return type ? build(type, Math.abs(d), formatCardDate(date)) : undefined;
}

export const createResetInProgressLearningPlanConfig = (
  expiryDate: unknown,
  now: number = Date.now(),
): CardDateConfig | undefined => dated(expiryDate, now, deadlineDateConfig);

export interface CardDateArgs {
  progress?: unknown;
  deadlineState?: unknown;
  deadlineDate?: unknown;
  resetDate?: unknown;
  expiryDate?: unknown;
  statusType?: StatusType | string;
}

/**
 * Zero and false count as set; as dates they are not strings, so they later become NaN and give no
 * pill.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The date pill of a plan card, or undefined when no date applies (or it does not parse). */
export function getCardDateConfig(
  { progress, deadlineState, deadlineDate, resetDate, expiryDate, statusType }: CardDateArgs,
  now: number = Date.now(),
): CardDateConfig | undefined {
  // An expiry date on an in-progress plan outranks reset and deadline. If it is set but unreadable
  // the result is undefined, with no fallback to the other dates.
  if (statusType === LearningPlanConstants.STATUS_TYPES.inProgress && isSet(expiryDate)) {
    return createResetInProgressLearningPlanConfig(expiryDate, now);
  }
  const reset = isCompleted(progress) && isSet(resetDate) ? resetDate : undefined;
  if (reset !== undefined) return dated(reset, now, resetDateConfig);
  // A missing deadline state counts as enabled, because only DISABLED switches it off. Progress
  // has to be a real number here: the string '50' shows no deadline.
  const deadlineOn = deadlineState !== deadlineStateTypes.DISABLED && typeof progress === 'number' && progress < 100;
  if (deadlineOn && isSet(deadlineDate)) return dated(deadlineDate, now, deadlineDateConfig);
  return undefined;
}

/** The inputs of `getCardDateConfig` for a plan record shown in a status group. */
export function cardDateArgsOf(plan: { progress?: unknown; expiration_info?: unknown }, statusType?: string) {
  // Null, a primitive or an array is replaced by an empty object, so the reads below give
  // undefined instead of throwing.
  const info = (
    plan.expiration_info !== null && typeof plan.expiration_info === 'object' && !Array.isArray(plan.expiration_info)
      ? plan.expiration_info
      : {}
  ) as Record<string, unknown>;
  return {
    progress: plan.progress,
    deadlineState: info.deadline_state,
    deadlineDate: info.deadline_date,
    resetDate: info.reset_date,
    expiryDate: info.expiry_date,
    statusType,
  };
}

export function getStatusTitle(status: unknown): string {
  const mapping = LearningPlanConstants.STATUS_TITLE_MAPPING as Record<string, string>;
  // The own-key test keeps a status such as 'toString' from picking up a member inherited from
  // Object.prototype. Unknown statuses give an empty title.
  const key = typeof status === 'string' && Object.hasOwn(mapping, status) ? mapping[status] : undefined;
  return key ? t(key as Parameters<typeof t>[0]) : '';
}
