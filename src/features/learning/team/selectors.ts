/*
 * Reads the reportees slice for the modal, the plan list and the snackbar, and turns the stored
 * notification type into translated text and colours. The slice may be absent from the root state,
 * so plain reads fall back to false, an empty string or undefined. For a partly failed group
 * reminder, the stored failures are matched against the stored plans to name the people concerned.
 */
import { t } from '@/i18n';
import { Colors, SecondaryColorPalette as newColors } from '@/ui/theme';
import { ALERT_STATUS_TYPES, type ReminderReceiver } from './actions';
import type { ReporteesState } from './reducer';
import { getPlanByUserAndPlanId, type ReporteePlanGroups } from './reporteeData';

export type ReporteesRootState = { reportees?: ReporteesState };

export interface SnackbarData {
  text: string;
  backgroundColor: string;
  textColor: string;
}

const slice = (state: ReporteesRootState) => state.reportees;

export const getReporteePlans = (state: ReporteesRootState) => slice(state)?.plans;
export const getReporteesPlansRequestStatus = (state: ReporteesRootState) => slice(state)?.requests.reporteePlans;
export const isSnackbarVisible = (state: ReporteesRootState) => slice(state)?.notifications.visible ?? false;
export const isModalVisible = (state: ReporteesRootState) => slice(state)?.modal.visible ?? false;
export const getModalTitle = (state: ReporteesRootState) => slice(state)?.modal.title ?? '';
export const getModalType = (state: ReporteesRootState) => slice(state)?.modal.modalType ?? '';
export const getModalData = (state: ReporteesRootState) => slice(state)?.modal.data;

/** The snackbar text of a group reminder that reached some receivers but not these. */
export function createFailedNotificationMessage(
  failures: readonly ReminderReceiver[] | null | undefined,
  groups: Partial<ReporteePlanGroups> | null | undefined,
): string {
  if (!failures || failures.length === 0) return t('groupNotificationError');
  const lines = [t('groupNotificatinPartialError.prefix')];
  // Failures hold only ids, so the names come from the loaded plans. One without a matching entry
  // adds no line; if none matches, just the prefix and suffix remain.
  for (const failure of failures) {
    const entry = getPlanByUserAndPlanId(groups, failure.user_id, failure.learning_plan_id);
    if (entry) lines.push(`  ${String(entry.user.name ?? '')} - ${String(entry.plan.name ?? '')}`);
  }
  lines.push(t('groupNotificatinPartialError.suffix'));
  return lines.join('\n');
}

const red = (text: string): SnackbarData => ({ text, backgroundColor: newColors.error, textColor: Colors.white });

/**
 * Remembers the latest result, so unchanged input returns the same object and a subscribed
 * component does not render again for a new but equal one.
 */
let last: { key: unknown[]; data: SnackbarData } | undefined;
export function getSnackbarData(state: ReporteesRootState): SnackbarData {
  const notifications = slice(state)?.notifications;
  const key = [notifications?.type, notifications?.notificationFailures, slice(state)?.plans];
  // Parts are compared by identity, so the key must list each piece of state the switch below
  // reads; one left out would let an old text survive its change.
  if (last && last.key.every((part, i) => part === key[i])) return last.data;
  let data: SnackbarData;
  switch (notifications?.type) {
    case ALERT_STATUS_TYPES.SUCCESS:
      data = { text: t('notificationSuccess'), backgroundColor: newColors.green, textColor: Colors.white };
      break;
    case ALERT_STATUS_TYPES.ERROR:
      data = red(t('userNotificationError'));
      break;
    case ALERT_STATUS_TYPES.ERROR_GROUP:
      data = red(t('groupNotificationError'));
      break;
    case ALERT_STATUS_TYPES.ERROR_GROUP_PARTIAL:
      data = red(createFailedNotificationMessage(notifications.notificationFailures, slice(state)?.plans));
      break;
    // Covers the empty type of a reset notification as well as a missing slice.
    default:
      data = { text: '', backgroundColor: Colors.silver, textColor: Colors.white };
  }
  last = { key, data };
  return data;
}
