import type { SagaIterator } from 'redux-saga';
import { all, put, takeLatest } from 'redux-saga/effects';
import type { Api } from '@/core/api/api';
import { answeredWithRecord } from '@/core/api/answers';
import type { ServerResponse } from '@/core/api/types';
import { typedCall } from '@/core/store/effects';
import { normalizeData } from '@/core/store/entities/actions';
import { notifications as notificationsSchema } from '@/core/store/entities/schemas';
import { extractIds, positiveId } from '@/core/utils/ids';
import * as A from './actions';

export type NotificationsApi = Pick<Api, 'getNotifications' | 'markNotificationsAsRead'>;

type PageRequest = { type: string; payload: { beforeDate?: number | null } };

interface Page {
  ids: string[];
  beforeDate: number | null;
  lastPage: boolean;
}

/** A page's records, the time before which the next page starts, and whether it is the last. */
function pageOf(list: unknown[], lastPage: unknown): { list: unknown[]; beforeDate: number | null; lastPage: boolean } {
  const last = list[list.length - 1] as { created_at_integer?: unknown } | undefined;
  const time = last?.created_at_integer;
  return { list, beforeDate: typeof time === 'number' ? time : null, lastPage: lastPage === true };
}

/** The page, or the answer that held none. */
type Loaded = { page: Page; response?: undefined } | { page?: undefined; response: ServerResponse };

function* loadPage(api: NotificationsApi, beforeDate: number | null | undefined, first: boolean): SagaIterator<Loaded> {
  const response = yield* typedCall([api, api.getNotifications], beforeDate);
  // An unreadable answer, or one without its page of notifications (`{}`), is no page: it must not
  // clear the list on show, nor end an older page's paging.
  const notifications = answeredWithRecord(response) ? response.data.notifications : undefined;
  if (!Array.isArray(notifications)) return { response };
  const { list, beforeDate: next, lastPage } = pageOf(notifications, response.data.last_page);
  if (first) yield put(A.clearNotifications());
  yield put(normalizeData(list, notificationsSchema));
  const page: Page = { ids: extractIds(list) ?? [], beforeDate: next, lastPage };
  return { page };
}

export function* getNotifications(api: NotificationsApi, action: PageRequest): SagaIterator {
  const { page, response } = yield* typedCall(loadPage, api, action.payload.beforeDate, true);
  if (page) yield put(A.notificationsSuccess(page.ids, page.beforeDate, page.lastPage));
  else yield put(A.notificationsFailure(response));
}

export function* loadMoreNotifications(api: NotificationsApi, action: PageRequest): SagaIterator {
  const { beforeDate } = action.payload;
  // Without a time to page from, the next request would repeat the first page: stop paging.
  if (typeof beforeDate !== 'number') {
    yield put(A.loadMoreNotificationsSuccess([], null, true));
    return;
  }
  const { page, response } = yield* typedCall(loadPage, api, beforeDate, false);
  if (page) yield put(A.loadMoreNotificationsSuccess(page.ids, page.beforeDate, page.lastPage));
  else yield put(A.loadMoreNotificationsFailure(response));
}

export function* markNotificationAsRead(
  api: NotificationsApi,
  action: { type: string; payload: { id: number | string } },
): SagaIterator {
  const id = action.payload.id;
  // Only a positive whole number goes into the path.
  if (positiveId(id) === null) return;
  const response = yield* typedCall([api, api.markNotificationsAsRead], id);
  if (response.ok) yield put(A.markNotificationAsReadSuccess());
  else yield put(A.markNotificationAsReadFailure(response));
}

export function* notificationsSaga(api: NotificationsApi): SagaIterator {
  yield all([
    takeLatest(A.NOTIFICATIONS_REQUEST, getNotifications, api),
    takeLatest(A.LOAD_MORE_NOTIFICATIONS, loadMoreNotifications, api),
    takeLatest(A.MARK_NOTIFICATION_AS_READ, markNotificationAsRead, api),
  ]);
}
