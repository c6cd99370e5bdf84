/*
 * Shows the notification list and keeps it filled: opening the screen requests the first page, and
 * reaching the end of the list requests older ones. Requests go out as actions, and their
 * progress, cursor and failures come back through selectors on the store, so the screen holds no
 * state of its own. The outer component selects the records and passes them through the offline
 * wrapper to the inner one. A tap marks an unread record as read and then runs the route that
 * getConfig chose for it.
 */
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getCompanySubdomain, getPrimaryColor } from '@/core/company/selectors';
import { useSceneTitle } from '@/core/navigation';
import type { NotificationRecord } from '@/core/store/entities/types';
import { t } from '@/i18n';
import {
  LoadFailed,
  PagedList,
  Placeholder,
  Spinner,
  withOfflinePlaceholder,
  type OfflineInjectedProps,
} from '@/ui/components';
import { Colors, extendTestProps, getContainerMarginTop } from '@/ui/theme';
import { loadMoreNotifications, markNotificationAsRead, notificationsRequest } from '../actions';
import { NotificationCell } from '../components/NotificationCell';
import { getConfig } from '../routing';
import {
  getHasMoreNotificationPages,
  hasNotificationsLoadMoreFailed,
  getIsFetchingNotifications,
  getIsLoadingMoreNotifications,
  getNotificationBeforeDate,
  getNotificationList,
  hasNotificationsError,
} from '../selectors';

/**
 * Null stands for "no records", whether nothing has loaded yet or the list is empty; the fetching
 * and error flags tell these cases apart.
 */
type List = NotificationRecord[] | null;
type Row = NotificationRecord & { id: string | number };

/**
 * The cursor is in whole seconds while `Date.now()` gives milliseconds: 1700000000999 becomes
 * 1700000000.
 */
const nowInSeconds = () => Math.floor(Date.now() / 1000);

function NotificationsList({ notifications }: OfflineInjectedProps & { notifications: List }) {
  const dispatch = useAppDispatch();
  const isFetching = useAppSelector(getIsFetchingNotifications);
  const isLoadingMore = useAppSelector(getIsLoadingMoreNotifications);
  const hasMorePages = useAppSelector(getHasMoreNotificationPages);
  const beforeDate = useAppSelector(getNotificationBeforeDate);
  const loadMoreFailed = useAppSelector(hasNotificationsLoadMoreFailed);
  const failed = useAppSelector(hasNotificationsError);
  const primaryColor = useAppSelector(getPrimaryColor) ?? Colors.mediumGray;
  const subdomain = useAppSelector(getCompanySubdomain);

  useSceneTitle(t('notifications'));
  // Starting from the present moment asks for the newest page. The callback must stay stable,
  // because the effect below depends on it: a new function on each render would send a request on
  // each render.
  const _loadFirstPage = useCallback(() => dispatch(notificationsRequest(nowInSeconds())), [dispatch]);
  useEffect(() => {
    _loadFirstPage();
  }, [_loadFirstPage]);

  // Serves both the end of the list and the Retry footer. The fetching check stops a second
  // request while one is running, first page or older. After a failure the cursor still starts the
  // page that failed, so the same call asks for it again.
  const _loadMore = () => {
    if (hasMorePages && !isFetching) dispatch(loadMoreNotifications(beforeDate));
  };
  const _handleOnPress = (notification: NotificationRecord) => {
    // Only an explicit `false` counts as unread; a record without the field is opened without
    // being marked.
    if (notification.is_read === false && notification.id !== undefined)
      dispatch(markNotificationAsRead(notification.id));
    // The route is worked out at the time of the tap. getConfig gives the alert for a record it
    // cannot route, so there is always something to run.
    const { action, params } = getConfig(notification, subdomain);
    if (typeof action === 'function') void (action as (p: unknown) => unknown)(params);
  };
  const _renderRow = ({ item }: { item: Row }) => (
    <Pressable onPress={() => _handleOnPress(item)} role="link" style={{ backgroundColor: Colors.transparent }}>
      <NotificationCell notification={item} primaryColor={primaryColor} />
    </Pressable>
  );

  // The order of the branches matters. Records already held come before the error, so a failed
  // refresh leaves them on show, and the spinner appears only when there are none to display. The
  // empty placeholder comes last, once loading and failure are ruled out.
  let body;
  if (isFetching && !notifications) {
    body = (
      <View style={styles.centered}>
        <Spinner color={primaryColor} />
      </View>
    );
  } else if (notifications) {
    body = (
      <View style={styles.list} {...extendTestProps('notifications_screen')}>
        <PagedList
          data={notifications as Row[]}
          renderItem={_renderRow}
          primaryColor={primaryColor}
          hasSeparator={false}
          isLoadingMore={isLoadingMore}
          onEndReachedThreshold={0.2}
          loadMoreData={_loadMore}
          loadMoreFailed={loadMoreFailed}
          retryLoadMore={_loadMore}
        />
      </View>
    );
  } else if (failed) {
    // A list that could not be loaded is not an empty one.
    body = <LoadFailed primaryColor={primaryColor} onRetry={_loadFirstPage} />;
  } else {
    body = (
      <Placeholder
        iconName="bell"
        title={t('notificationsPlaceholderTitle')}
        description={t('notificationsPlaceholderDescription')}
      />
    );
  }
  return <View style={styles.container}>{body}</View>;
}

/**
 * The second argument tells the wrapper whether there are rows to show, and the third is the icon
 * name also used by the empty placeholder below the list's own checks.
 */
const WithPlaceholder = withOfflinePlaceholder<{ notifications: List }>(
  NotificationsList,
  (props) => !!props.notifications && props.notifications.length > 0,
  'bell',
);

/** The user's notifications, most recent first; a tap marks one read and opens what it is about. */
export function Notifications() {
  // The slice may be missing, in which case the ids are undefined and the selector is left to deal
  // with that.
  const notifications = useAppSelector((state) => getNotificationList(state, state.notifications?.results));
  return <WithPlaceholder notifications={notifications} />;
}

export default Notifications;

const styles = StyleSheet.create({
  container: {
    flex: 1,
    ...getContainerMarginTop(),
    backgroundColor: Colors.background,
  },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
});
