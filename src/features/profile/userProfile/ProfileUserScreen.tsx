/*
 * Shows one user's header above a paged list of that user's contents. The exported screen selects
 * the contents and hands them through the offline wrapper to the inner component, which requests
 * page 1 when it mounts and clears the contents when it leaves or the id changes. Scrolling writes
 * into one animated value that the header reads, which is how the header collapses. A failure
 * shows in one of two places: in the body when no rows are held, in the footer when a further page
 * failed.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SHEET_TYPE_PROFILE, showActionSheet } from '@/core/application';
import { getPrimaryColor } from '@/core/company/selectors';
import { navigationService, CONTENT_DETAIL, useSceneTitle } from '@/core/navigation';
import { getUserContents, getUserData, getUserId } from '@/core/selectors/user';
import type { ContentRecord, EntityId } from '@/core/store/entities/types';
import { isUserId } from '@/core/utils/ids';
import { plainText } from '@/core/utils/texts';
import { t } from '@/i18n';
import { RefreshControl } from '@/platform/refresh';
import {
  ListSeparator,
  LoadFailed,
  LoadMoreFailed,
  Spinner,
  withOfflinePlaceholder,
  type OfflineInjectedProps,
} from '@/ui/components';
import { Colors, Fonts, isIphoneWithLowResolution } from '@/ui/theme';
import { getUserContentsClear, getUserContentsRequest, refreshContentsAndProfileRequest } from '../actions';
import { ProfileUserHeader } from './ProfileUserHeader';
import { UserContentRow } from './UserContentRow';

/**
 * Null means nothing is held, which the offline wrapper tests for; the list itself treats it as an
 * empty array.
 */
type Contents = ContentRecord[] | null;

/** Only a list this long scrolls far enough for the header to collapse. */
const trackingThreshold = () => (isIphoneWithLowResolution() ? 7 : 9);

export interface ProfileUserScreenProps {
  /**
   * May be text when it comes from a link. An id that fails `isUserId` is never requested.
   */
  id: EntityId;
}

function ProfileUser({ id, userContents }: ProfileUserScreenProps & OfflineInjectedProps & { userContents: Contents }) {
  const dispatch = useAppDispatch();
  // Falls back to an empty string, which the refresh control below turns into undefined and the
  // failure view into the primary colour.
  const primaryColor = useAppSelector(getPrimaryColor) ?? '';
  const userInfo = useAppSelector((state) => getUserData(state, id));
  // This is the `userProfile` slice, not the `profile` slice that holds the signed-in user's id
  // and topics. It may be absent, hence the fallbacks below.
  const slice = useAppSelector((state) => state.userProfile);
  const ownId = useAppSelector(getUserId);
  // The ref keeps the value of the first render. A new one at each render would cut the header off
  // from the scroll position.
  const scrollY = useRef(new Animated.Value(0)).current;
  const page = slice?.page ?? 0;
  const isFetching = slice?.isFetching === true;
  const isRefreshing = slice?.isRefreshing === true;
  const isLastPage = slice?.last_page === true;
  const failed = slice?.error === true;
  // Counts only with rows on screen, so a failed first page is left to the empty-list view and two
  // retry controls never show at once.
  const loadMoreFailed = slice?.loadMoreFailed === true && (userContents ?? []).length > 0;
  // Ids from links arrive as text: compare by value.
  const isOwnProfile = ownId !== null && ownId !== undefined && Number(ownId) === Number(id);
  const valid = isUserId(id);

  useSceneTitle(t('profile'));
  // An invalid id sends no request and so has nothing to clear. When the id changes, React runs
  // the cleanup with the old id before the effect requests the new one.
  useEffect(() => {
    if (!valid) return undefined;
    dispatch(getUserContentsRequest(1, { id }));
    return () => {
      dispatch(getUserContentsClear(id));
    };
  }, [dispatch, id, valid]);

  const rows = userContents ?? [];
  // An empty list reaches its end at once: a failed first page must not be followed by the second.
  const _loadMore = () => {
    // After a failed further page, reaching the end again does not repeat the request; that is
    // left to the footer's retry. With page 2 held and nothing in the way, page 3 is asked for.
    if (!isLastPage && !isFetching && !loadMoreFailed && valid && rows.length > 0)
      dispatch(getUserContentsRequest(page + 1, { id }));
  };
  // Pulling down sends one action meant for both the contents and the profile, and does nothing
  // for an id that cannot name a user.
  const _onRefresh = () => {
    if (valid) dispatch(refreshContentsAndProfileRequest(id));
  };
  const _navigateToContent = (contentId: EntityId | undefined, title: string | undefined) =>
    navigationService.push(CONTENT_DETAIL, { contentId, title });
  const _showProfilePictureMenu = () => dispatch(showActionSheet(SHEET_TYPE_PROFILE));
  const _renderRow = ({ item }: { item: ContentRecord | null }) =>
    item ? <UserContentRow content={item} onPress={() => _navigateToContent(item.id, item.name)} /> : null;
  // Called to give an element instead of being passed as a component. A function created anew at
  // each render would be a new component type each time, and React would remount the header and
  // lose its measurements.
  const _renderHeader = () => (
    <ProfileUserHeader
      name={plainText(userInfo.name)}
      email={typeof userInfo.email === 'string' ? userInfo.email : ''}
      image={userInfo.big_avatar_url as string | undefined}
      canChangePicture={isOwnProfile}
      onUserImagePress={_showProfilePictureMenu}
      animationValue={scrollY}
    />
  );
  // The order decides what an empty list says. During a fetch it says nothing, since the footer
  // already shows the spinner.
  const _renderEmptyList = () => {
    if (isFetching) return null;
    // An id that names no user can be asked for again to no end.
    if (!valid) return <Text style={styles.empty}>{t('mentioningError')}</Text>;
    // A list that failed before anything came is not a user without contents.
    if (failed)
      return (
        <LoadFailed
          primaryColor={primaryColor || Colors.primary}
          onRetry={() => dispatch(getUserContentsRequest(1, { id }))}
        />
      );
    // What remains is a valid id with no rows, no fetch running and no error.
    return <Text style={styles.empty}>{t('userHasNoContent')}</Text>;
  };
  // A running fetch wins over an earlier failure, so pressing retry replaces the retry control
  // with the spinner once the fetch has started.
  const _renderFooter = () =>
    isFetching ? (
      <View style={styles.footer}>
        <Spinner color={primaryColor} />
      </View>
    ) : loadMoreFailed ? (
      <LoadMoreFailed primaryColor={primaryColor} onRetry={() => dispatch(getUserContentsRequest(page + 1, { id }))} />
    ) : null;
  // With 8 rows the header collapses on a low-resolution iPhone, where 7 are enough, and stays
  // open elsewhere, where it takes 9.
  const _enableAnimationOnScroll = rows.length >= trackingThreshold();
  // Keyed by position because a row can be null and then has no id to offer.
  const _keyExtractor = (_item: unknown, index: number) => String(index);

  // Index 0 is the list header, so it stays pinned while it shrinks. The scroll offset is written
  // straight into `scrollY`, and the native driver is off because it cannot animate layout
  // properties such as height. Below the row threshold no scroll handler is attached and the value
  // is left alone.
  return (
    <View style={styles.container} testID="profile-user-screen">
      <Animated.FlatList
        data={rows}
        renderItem={_renderRow}
        keyExtractor={_keyExtractor}
        ListHeaderComponent={_renderHeader()}
        stickyHeaderIndices={[0]}
        ListEmptyComponent={_renderEmptyList()}
        ListFooterComponent={_renderFooter()}
        ItemSeparatorComponent={ListSeparator}
        onEndReached={_loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={_onRefresh}
            colors={primaryColor ? [primaryColor] : undefined}
            tintColor={primaryColor || undefined}
            accessibilityLabel={t('profile')}
          />
        }
        scrollEventThrottle={16}
        onScroll={
          _enableAnimationOnScroll
            ? Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })
            : undefined
        }
      />
    </View>
  );
}

/**
 * The second argument tells the wrapper whether there is something to show. An empty array passes
 * that test, while null does not.
 */
const WithPlaceholder = withOfflinePlaceholder<ProfileUserScreenProps & { userContents: Contents }>(
  ProfileUser,
  (props) => !!props.userContents,
  'user-circle-o',
);

/** Any user's profile: the header and, page by page, the contents the user made. */
export function ProfileUserScreen({ id }: ProfileUserScreenProps) {
  // Selected by id outside the wrapper, because the wrapper's test needs the contents as a prop.
  const userContents = useAppSelector((state) => getUserContents(state, id));
  return <WithPlaceholder id={id} userContents={userContents} />;
}

export default ProfileUserScreen;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background },
  empty: {
    marginTop: 40,
    marginHorizontal: 20,
    textAlign: 'center',
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.h4,
    color: Colors.darkGray,
  },
  footer: { margin: 20 },
});
