/*
 * Reads the notifications slice for the screen and turns its ids into sorted records. The slice
 * may be absent, and each selector then answers with a default instead of failing. Sorted lists
 * are remembered per records array, so repeated reads can return the same array.
 */
import { notification as notificationSchema } from '@/core/store/entities/schemas';
import { getDenormalizedRecords } from '@/core/store/entities/selectors/records';
import { sortById } from '@/core/store/entities/selectors/sort';
import type { EntitiesRootState, NotificationRecord } from '@/core/store/entities/types';
import type { NotificationsState } from './reducer';

type State = EntitiesRootState & { notifications?: NotificationsState | null };

const slice = (state: State) => state.notifications;

export const getIsFetchingNotifications = (state: State) => slice(state)?.fetching === true;
export const getIsRefreshingNotifications = (state: State) => slice(state)?.isRefreshing === true;
export const getIsLoadingMoreNotifications = (state: State) => slice(state)?.isLoadingMore === true;
/**
 * Compares with `false` where its neighbours compare with `true`: without a slice, more pages are
 * assumed to exist.
 */
export const getHasMoreNotificationPages = (state: State) => slice(state)?.hasMorePages !== false;
export const hasNotificationsLoadMoreFailed = (state: State) => slice(state)?.loadMoreFailed === true;
/** The list's last request failed. */
export const hasNotificationsError = (state: State) => slice(state)?.error === true;
export const getNotificationBeforeDate = (state: State) => slice(state)?.beforeDate ?? null;

/**
 * Keyed weakly by the unsorted array, so an entry can be collected together with it.
 */
const sorted = new WeakMap<object, NotificationRecord[]>();

/** The records of `ids`, highest id first; null when there are none to show. */
export function getNotificationList(
  state: State,
  ids: readonly unknown[] | null | undefined,
): NotificationRecord[] | null {
  const records = getDenormalizedRecords<NotificationRecord>(state, notificationSchema, ids);
  if (records.length === 0) return null;
  // `useAppSelector` compares results by reference; a fresh sort on each call would look like a
  // change.
  let list = sorted.get(records);
  if (!list) {
    list = sortById(records);
    sorted.set(records, list);
  }
  return list;
}
