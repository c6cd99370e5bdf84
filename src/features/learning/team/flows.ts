/*
 * Does the network work behind the team tab: loading the reportees' plans and sending reminders to
 * one receiver or to a group. Each worker ends by putting a success or a failure action, and
 * errors thrown by the requests are caught, so a failed call does not stop the watchers. A group
 * goes out in batches, one after another, and the number of failed receivers decides the outcome.
 */
import type { SagaIterator } from 'redux-saga';
import { all, put, takeEvery, takeLatest } from 'redux-saga/effects';
import type { Api } from '@/core/api/api';
import type { ServerResponse } from '@/core/api/types';
import { typedCall } from '@/core/store/effects';
import { isRecord } from '@/core/utils';
import {
  ALERT_STATUS_TYPES,
  GET_REPORTEES_PLANS_REQUEST,
  getReporteesPlansFailure,
  getReporteesPlansSuccess,
  GROUP_NOTIFICATION_REQUEST,
  groupNotificationFailure,
  groupNotificationSuccess,
  USER_NOTIFICATION_REQUEST,
  userNotificationFailure,
  userNotificationSuccess,
  type GroupNotificationRequestAction,
  type ReminderReceiver,
  type UserNotificationRequestAction,
} from './actions';
import { cleanReporteeData, groupReporteeData, sortGroupedReporteeData } from './reporteeData';

/**
 * Names just the two methods used here, so a replacement for the API needs no more than these.
 */
export type ReporteesApi = Pick<Api, 'getReportees' | 'sendNotifications'>;

export const BATCH_SIZE = 40;

export function* fetchReporteesMy(api: ReporteesApi): SagaIterator {
  try {
    const response = yield* typedCall([api, api.getReportees]);
    // A successful answer without a list of users is a failure too, because the steps below need
    // an array.
    if (!response.ok || !isRecord(response.data) || !Array.isArray(response.data.users)) {
      yield put(getReporteesPlansFailure());
      return;
    }
    // Inside the try, so an error thrown while the data is prepared also ends in the failure
    // action.
    const groups = sortGroupedReporteeData(groupReporteeData(cleanReporteeData(response.data.users)));
    yield put(getReporteesPlansSuccess(groups));
  } catch {
    yield put(getReporteesPlansFailure());
  }
}

export function* requestUserNotification(api: ReporteesApi, action: UserNotificationRequestAction): SagaIterator {
  const { receiver, message } = action.payload.data;
  try {
    const response = yield* typedCall([api, api.sendNotifications], {
      notifications: receiver,
      message_body: message,
    });
    yield put(response.ok ? userNotificationSuccess() : userNotificationFailure());
  } catch {
    yield put(userNotificationFailure());
  }
}

/**
 * 81 entries give slices 0 to 40, 40 to 80 and 80 to 81; an empty list gives no batches. The size
 * must be above 0, or the loop would not end for a list with entries.
 */
export function splitIntoBatches<T>(list: readonly T[], size = BATCH_SIZE): T[][] {
  const batches: T[][] = [];
  for (let i = 0; i < list.length; i += size) batches.push(list.slice(i, i + size));
  return batches;
}

/**
 * Ids are compared as text, so 5 and "5" are the same receiver.
 */
const sameReceiver = (a: unknown, b: ReminderReceiver) =>
  isRecord(a) && String(a.user_id) === String(b.user_id) && String(a.learning_plan_id) === String(b.learning_plan_id);

/**
 * The receivers of a failed batch that were not reminded. Only a "Not created" answer names them;
 * any other failure (no body, time-out, a 404 without message, ...) counts the whole batch.
 */
export function failedReceiversOf(batch: readonly ReminderReceiver[], response: ServerResponse | undefined) {
  const body = response?.data;
  const message = isRecord(body) ? body.message : undefined;
  // The 404 is read from the answer's body, not from the response object.
  if (isRecord(body) && body.status === 404 && isRecord(message) && message.base === 'Not created') {
    const named = Array.isArray(message.errors) ? message.errors : [];
    // Filtering the batch, not copying the named entries, keeps the order of sending and ignores
    // names that were not in this batch.
    return batch.filter((receiver) => named.some((entry) => sameReceiver(entry, receiver)));
  }
  return [...batch];
}

export function* handleBatchGroupNotificationRequests(
  api: ReporteesApi,
  batches: readonly ReminderReceiver[][],
  message: string,
): SagaIterator<ReminderReceiver[]> {
  const failed: ReminderReceiver[] = [];
  for (const batch of batches) {
    let response: ServerResponse | undefined;
    try {
      response = yield* typedCall([api, api.sendNotifications], { notifications: batch, message_body: message });
    } catch {
      // A thrown error is treated as no answer: the whole batch counts as failed and the loop goes
      // on to the next.
      response = undefined;
    }
    if (!response?.ok) failed.push(...failedReceiversOf(batch, response));
  }
  return failed;
}

export function* requestGroupNotification(api: ReporteesApi, action: GroupNotificationRequestAction): SagaIterator {
  const { receiver, message } = action.payload.data;
  const receivers = Array.isArray(receiver) ? receiver : [];
  const failed = yield* typedCall(handleBatchGroupNotificationRequests, api, splitIntoBatches(receivers), message);
  // The test for zero must come first: with no receivers, 0 >= 0 would also hold and report a
  // failed group. With 81 receivers, 41 failures are partial and 81 are the whole group.
  if (failed.length === 0) yield put(groupNotificationSuccess());
  else if (failed.length >= receivers.length) yield put(groupNotificationFailure(ALERT_STATUS_TYPES.ERROR_GROUP));
  else yield put(groupNotificationFailure(ALERT_STATUS_TYPES.ERROR_GROUP_PARTIAL, { notificationFailures: failed }));
}

/**
 * A new load cancels the one still running, so an older result cannot overwrite a newer one.
 * Reminders use takeEvery because a second one must not cut off a group that is still being sent.
 */
export function* reporteesFlow(api: ReporteesApi): SagaIterator {
  yield all([
    takeLatest(GET_REPORTEES_PLANS_REQUEST, fetchReporteesMy, api),
    takeEvery(USER_NOTIFICATION_REQUEST, requestUserNotification, api),
    takeEvery(GROUP_NOTIFICATION_REQUEST, requestGroupNotification, api),
  ]);
}
