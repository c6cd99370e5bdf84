import { format } from 'date-fns';
import { t } from '@/i18n';
import { LearningPlanConstants } from '../plans/constants';

const { OVERDUE, UPCOMING_DEADLINE, COMPLETE } = LearningPlanConstants.learningPlanStates;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

// "05 Mar 2024" in the device's time zone; undefined for a date that does not parse.
function cardDate(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : format(date, 'dd MMM yyyy');
}

/** The status line of a reportee's plan card; empty when none applies or its date does not parse. */
export function formatStatusText(state: unknown, expirationInfo: Record<string, unknown> | null | undefined): string {
  const info = expirationInfo ?? {};
  if (state === OVERDUE || state === UPCOMING_DEADLINE) {
    const date = cardDate(present(info.deadline_date) ? info.deadline_date : info.expiry_date);
    if (!date) return '';
    return state === OVERDUE ? t('learningPlanUpComingDeadline', { date }) : t('dueOn', { date });
  }
  if (state === COMPLETE && present(info.reset_date) && present(info.expiry_date)) {
    const date = cardDate(info.reset_date);
    return date ? t('resets', { date }) : '';
  }
  return '';
}

export const shouldRenderProgression = (state: unknown, resetDate: unknown): boolean =>
  !(state === COMPLETE && present(resetDate));
