/*
 * Shows a community's feed as a list of cards and connects each card's like and share to the
 * store. The ids of the feed results are turned into content records by a selector, and TabList
 * receives them with the loading, error and last-page state. Unlike the tabs for plans and topics,
 * further loading continues from a date instead of a page number.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showActionSheet } from '@/core/application/actionSheet';
import { SHEET_TYPE_SHARE } from '@/core/application/actionSheetRegistry';
import { getListOfContentsWithEncodedVideos } from '@/core/store/entities/selectors/contents';
import type { ContentRecord } from '@/core/store/entities/types';
import { FeedCard } from '@/features/feed';
import { likeRequest } from '@/features/social';
import { Placeholder } from '@/ui/components';
import { extendTestProps } from '@/ui/theme';
import { TabList } from '../components/TabStates';
import { GET_COMMUNITY_LOAD_MORE_FEED_REQUEST, getCommunityFeedRequest, type CommunityId } from '../community/actions';
import {
  getBeforeDate,
  getFeedResults,
  hasFeedErrors,
  isFeedFetching,
  isFeedLastPage,
  hasLoadMoreFailed,
} from '../community/selectors';

/**
 * Sent with both the like and the share, so the two actions name the same place of origin.
 */
export const COMMUNITY_FEED_CONTEXT = 'community feed';

export function FeedTab({ communityId, primaryColor }: { communityId: CommunityId; primaryColor: string }) {
  const dispatch = useAppDispatch();
  const contents = useAppSelector((state) => getListOfContentsWithEncodedVideos(state, getFeedResults(state)));
  const beforeDate = useAppSelector(getBeforeDate);
  // Until the store knows whether more follows, the feed counts as complete.
  const lastPage = useAppSelector(isFeedLastPage) ?? true;
  const fetching = useAppSelector(isFeedFetching);
  const error = useAppSelector(hasFeedErrors);
  // The second argument picks this tab's own mark, as the selector serves the plans and topics
  // tabs too.
  const loadMoreFailed = useAppSelector((state) => hasLoadMoreFailed(state, 'feed'));

  // Memoised on `dispatch` alone, so the cards get the same function on each render; the content
  // id comes in as an argument and is not captured.
  const like = useCallback(
    (contentId: unknown, isLikedByUser: boolean) =>
      dispatch(likeRequest(contentId as CommunityId, isLikedByUser, COMMUNITY_FEED_CONTEXT)),
    [dispatch],
  );
  const share = useCallback(
    ({ contentId }: { contentId: unknown }) =>
      dispatch(
        showActionSheet(SHEET_TYPE_SHARE, {
          selectedContentId: contentId as CommunityId,
          context: COMMUNITY_FEED_CONTEXT,
        }),
      ),
    [dispatch],
  );
  // Keys are list positions, so they stay unique even if a content turns up twice. The load-more
  // handler is made anew on each render and so uses the `beforeDate` that goes with the contents
  // on show.
  return (
    <TabList<ContentRecord>
      name="feed_tab"
      items={contents}
      fetching={fetching}
      error={error}
      lastPage={lastPage}
      loadMoreFailed={loadMoreFailed}
      color={primaryColor}
      empty={<Placeholder iconName="rss" title="" />}
      loadMore={() => dispatch(getCommunityFeedRequest(GET_COMMUNITY_LOAD_MORE_FEED_REQUEST, communityId, beforeDate)!)}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => (
        // The card's own test id is the content's name; the id tells the cards apart.
        <View {...extendTestProps(`feed_card_${String(item.id)}`)}>
          <FeedCard content={item} primaryColor={primaryColor} like={like} showActionSheet={share} />
        </View>
      )}
    />
  );
}
