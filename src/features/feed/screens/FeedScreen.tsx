import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { RefreshControl } from '@/platform/refresh';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SHEET_TYPE_SHARE, showActionSheet } from '@/core/application';
import { getCompanyColor, isCommentsOnFeedEnabled } from '@/core/company/selectors';
import { isConnected } from '@/core/network/selectors';
import { useSceneTitle } from '@/core/navigation';
import { getListOfContentsWithEncodedVideos } from '@/core/store/entities/selectors/contents';
import type { ContentRecord, EntityId } from '@/core/store/entities/types';
import { FeedCommentContainer } from '@/features/comments';
import { FeaturedContentContainer } from '@/features/featured';
import { likeRequest, SocialBar, type SheetRequest } from '@/features/social';
import { t, type TranslationKey } from '@/i18n';
import { plainText } from '@/core/utils';
import { determineTimestamp, getUserFullName } from '@/ui/components/userRecord';
import { showAlert } from '@/platform/alert';
import { followLiveFeed, type LiveFeed } from '@/platform/launch';
import { LoadFailed } from '@/ui/components/LoadFailed';
import { LoadMoreFailed } from '@/ui/components/LoadMoreFailed';
import { Placeholder } from '@/ui/components/Placeholder';
import { Spinner } from '@/ui/components/Spinner';
import { withOfflinePlaceholder, type OfflineInjectedProps } from '@/ui/components/withOfflinePlaceholder';
import { Colors, extendTestProps, getContainerMarginTop } from '@/ui/theme';
import { getFeedRequest, hideVideoProgressAlert, loadMoreFeedRequest, refreshFeed, removeContent } from '../actions';
import { MOST_RECENT, RECOMMENDED, type FeedType } from '../constants';
import { FeedCard } from '../cards/FeedCard';
import { plainDescription } from '../cards/bodies';
import { FeedSwitcherContainer } from '../components/FeedSwitcherContainer';
import { FeedContentSwitcherTypes } from '../recommendations';
import type { FeedListState, FeedState } from '../reducer';

const NO_CONTENTS: ContentRecord[] = [];
const keyOf = (item: ContentRecord) => String(item.id);

// Cards draw these: fetched while the feed itself loads.
for (const part of [SocialBar, FeedCommentContainer]) part.preload().catch(() => {});

// The page draws this many of the last run's cards at the next start, a screenful, with their texts as
// the cards draw them: the page's script puts them in as they are.
const FIRST_PAGE_CARDS = 6;
const CARD_TEXT_CHARS = 240;

const firstPageOf = (results: readonly ContentRecord[]) => ({
  title: t('feed'),
  cards: results.slice(0, FIRST_PAGE_CARDS).map((content) => ({
    name: plainText(content.name),
    text: plainDescription(content).slice(0, CARD_TEXT_CHARS),
    author: getUserFullName(content.user as Parameters<typeof getUserFullName>[0]) ?? '',
    when: determineTimestamp({
      createdAt: content.created_at as string | undefined,
      updatedAt: content.updated_at as string | undefined,
    }),
  })),
});

function listOf(feed: FeedState): FeedListState | undefined {
  const type = feed.selectedFeedType;
  return type === MOST_RECENT || type === RECOMMENDED ? feed[type] : undefined;
}

interface InnerProps {
  results: ContentRecord[];
}

function FeedList({ results }: InnerProps & OfflineInjectedProps) {
  const dispatch = useAppDispatch();
  const selectedFeedType = useAppSelector((state) => state.feed.selectedFeedType) as FeedType;
  const list = useAppSelector((state) => listOf(state.feed));
  const primaryColor = useAppSelector((state) => getCompanyColor(state) || Colors.primary) as string;
  const commentsOnFeed = useAppSelector((state) => Boolean(isCommentsOnFeedEnabled(state)));
  const videoAlert = useAppSelector((state) => state.feed.showVideoProgressAlert);
  const [activeSwipeContentId, setActiveSwipeContentId] = useState<EntityId>(-1);
  const alertUp = useRef(false);
  const isFetching = list?.isFetching ?? false;
  const isRefreshing = list?.isRefreshing ?? false;
  const isLoadingMore = list?.isLoadingMore ?? false;
  const error = list?.error ?? false;
  const loadMoreFailed = list?.loadMoreFailed ?? false;
  const isLastPage = list?.isLastPage ?? true;
  const placeholderKey = FeedContentSwitcherTypes[selectedFeedType]?.noContentPlaceholderText ?? '';

  useEffect(() => {
    dispatch(getFeedRequest());
  }, [dispatch]);

  useEffect(() => {
    if (!videoAlert || alertUp.current) return;
    alertUp.current = true;
    void showAlert(t('videoProcessingAlertTitle'), t('videoProcessingAlertMessage'), [
      {
        text: t('ok'),
        onPress: () => {
          alertUp.current = false;
          dispatch(hideVideoProgressAlert());
        },
      },
    ]);
  }, [videoAlert, dispatch]);

  // After a failed page only its Retry asks again, for the same page.
  const loadMore = () => {
    if (!isLastPage && !isLoadingMore && !error && !loadMoreFailed) dispatch(loadMoreFeedRequest());
  };
  const like = useCallback(
    (contentId: EntityId, isLikedByUser: boolean) => dispatch(likeRequest(contentId, isLikedByUser, 'Newsfeed')),
    [dispatch],
  );
  const share = useCallback(
    ({ contentId }: SheetRequest) =>
      dispatch(showActionSheet(SHEET_TYPE_SHARE, { selectedContentId: contentId, context: 'newsfeed' })),
    [dispatch],
  );
  const swiped = useCallback((contentId: EntityId) => dispatch(removeContent(contentId)), [dispatch]);
  // One function while its inputs hold: a new one would draw every mounted card again.
  const renderItem = useCallback(
    ({ item }: { item: ContentRecord }) =>
      item ? (
        <FeedCard
          content={item}
          like={like}
          showActionSheet={share}
          primaryColor={primaryColor}
          swipeHandler={swiped}
          activeSwipeContentId={activeSwipeContentId}
          updateOpenedPanel={setActiveSwipeContentId}
          selectedFeedType={selectedFeedType}
          isCommentsOnFeedEnabled={commentsOnFeed}
        />
      ) : null,
    [like, share, primaryColor, swiped, activeSwipeContentId, selectedFeedType, commentsOnFeed],
  );

  // A failed page is no empty feed: a first page says so in place of the cards, a further one in the footer.
  const empty = isFetching ? (
    <View style={styles.centre}>
      <Spinner color={primaryColor} accessibilityLabel={t('feed')} />
    </View>
  ) : error ? (
    <View style={styles.centre}>
      <LoadFailed primaryColor={primaryColor} onRetry={() => dispatch(getFeedRequest())} />
    </View>
  ) : loadMoreFailed ? null : (
    <View style={styles.centre}>
      <Placeholder title="" description={placeholderKey ? t(placeholderKey as TranslationKey) : ''} />
    </View>
  );

  return (
    <View style={[styles.screen, getContainerMarginTop()]} {...extendTestProps('feed_screen')}>
      <FlatList
        {...extendTestProps('animated_flatlist')}
        data={results}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <View>
            <FeaturedContentContainer />
            <FeedSwitcherContainer />
          </View>
        }
        ListEmptyComponent={empty}
        ListFooterComponent={
          isLoadingMore ? (
            <View style={styles.footer}>
              <Spinner color={primaryColor} accessibilityLabel={t('feed')} />
            </View>
          ) : loadMoreFailed ? (
            <LoadMoreFailed primaryColor={primaryColor} onRetry={() => dispatch(loadMoreFeedRequest())} />
          ) : null
        }
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        // Small batches keep each frame's work short while the list scrolls.
        initialNumToRender={4}
        maxToRenderPerBatch={3}
        updateCellsBatchingPeriod={30}
        windowSize={7}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={() => dispatch(refreshFeed())}
            colors={[primaryColor]}
            tintColor={primaryColor}
            accessibilityLabel={t('feed')}
          />
        }
      />
    </View>
  );
}

const OfflineFeed = withOfflinePlaceholder<InnerProps>(FeedList, (props) => props.results.length > 0, 'rss');

/**
 * The page's drawn feed follows the app's: it gives way to the live cards in the same frame, and to
 * anything but a feed still loading at once; the most recent feed's first page is kept for the next
 * start's drawing, and forgotten once that feed is empty or fails.
 */
function useFeedShellHandOver(results: readonly ContentRecord[]) {
  const onShow = useIsFocused();
  const offline = useAppSelector((state) => isConnected(state) === false);
  const kept = useAppSelector((state) => state.feed.selectedFeedType === MOST_RECENT);
  const failed = useAppSelector((state) => Boolean(listOf(state.feed)?.error));
  const fetching = useAppSelector((state) => listOf(state.feed)?.isFetching === true);
  // The list starts idle and empty: only an answer to this run's request says it is empty.
  const asked = useRef(false);
  if (fetching) asked.current = true;
  const answered = asked.current && !fetching;
  const state: LiveFeed['state'] =
    results.length > 0 ? 'cards' : offline ? 'offline' : failed ? 'failed' : answered ? 'empty' : 'loading';
  const page = useMemo(() => (state === 'cards' ? firstPageOf(results) : undefined), [state, results]);
  // Before the paint: the app's cards replace the drawn ones in one frame.
  useLayoutEffect(() => followLiveFeed({ state, onShow, kept, page }), [state, onShow, kept, page]);
}

/** The feed tab: featured carousel, the feed switcher and the cards of the chosen feed. */
export function FeedScreen() {
  const results = useAppSelector((state) => {
    const ids = listOf(state.feed)?.results;
    return ids && ids.length > 0 ? getListOfContentsWithEncodedVideos(state, ids) : NO_CONTENTS;
  });
  useFeedShellHandOver(results);
  // Set here, not in the list: offline without cards the list gives way to the offline placeholder.
  useSceneTitle(t('feed'));
  return <OfflineFeed results={results} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  centre: { minHeight: 300, flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { margin: 20 },
});
