/*
 * Requests the signed-in user's topics on entry, lists them page by page and clears them on
 * leaving. The exported screen reads the topics and passes them through the offline wrapper to the
 * inner component, which reads paging and error flags from the profile slice. Those flags and the
 * topics together pick one of four bodies: list, failure, empty or spinner. Reaching the end of
 * the list and pressing retry run the same handler, which relies on the reducer to keep the page
 * number right.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector, type AppState } from '@/core/store/hooks';
import { getPrimaryColor } from '@/core/company/selectors';
import { navigationService, TOPIC_DETAIL, useSceneTitle } from '@/core/navigation';
import { getUserTopics } from '@/core/selectors/user';
import type { TopicRecord } from '@/core/store/entities/types';
import { addHttps } from '@/core/utils/texts';
import { TopicCard } from '@/features/learning';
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
import { getUserTopicsClear, getUserTopicsRequest } from '../actions';

/**
 * The slice may be absent, so each reader below uses optional chaining and falls back to false, or
 * to page 1.
 */
const profileOf = (state: AppState) => state.profile;

/**
 * Null leads to the spinner, failure or empty view. An array goes to the list, even one of length
 * 0, since it is truthy.
 */
type Topics = TopicRecord[] | null;

/**
 * A missing or empty address gives undefined, so the card receives no source at all instead of one
 * with an empty address.
 */
const thumbnailOf = (url: unknown) => (typeof url === 'string' && url !== '' ? { uri: addHttps(url) } : undefined);

function ProfileTopics({ topics }: OfflineInjectedProps & { topics: Topics }) {
  const dispatch = useAppDispatch();
  // The profile, picture and communities requests set this flag too, so paging here also waits
  // while one of those is running.
  const isFetching = useAppSelector((state) => profileOf(state)?.isFetching === true);
  const error = useAppSelector((state) => profileOf(state)?.error === true);
  const page = useAppSelector((state) => profileOf(state)?.page ?? 1);
  const isLastPage = useAppSelector((state) => profileOf(state)?.last_page === true);
  const loadMoreFailed = useAppSelector((state) => profileOf(state)?.loadMoreFailed === true);
  const primaryColor = useAppSelector(getPrimaryColor) ?? Colors.mediumGray;
  // Until the first request is out, "not fetching" says nothing about the list.
  const [requested, setRequested] = useState(false);

  useSceneTitle(t('topics'));
  // A request without a page counts as page 1. The reducer raises `isFetching` during the
  // dispatch, before `requested` turns true, so the empty placeholder does not flash between the
  // two.
  useEffect(() => {
    dispatch(getUserTopicsRequest());
    setRequested(true);
    // Cleared on leaving, so a stale list never shows on the next visit.
    return () => {
      dispatch(getUserTopicsClear());
    };
  }, [dispatch]);

  // Asks for the page after the one held. If page 2 fails, the reducer sets `page` back to 1, so
  // the next call asks for 2 again; that is why retry can share this handler. Without the fetching
  // check a second call during a request would see page 2 already set and skip ahead to 3.
  const _loadMore = () => {
    if (!isLastPage && !isFetching) dispatch(getUserTopicsRequest(page + 1));
  };
  const _onCellSelected = (name: string, id: TopicRecord['id']) =>
    navigationService.push(TOPIC_DETAIL, { title: name, topicId: id });
  // A missing record draws nothing, and a missing name or type becomes an empty string rather than
  // the text 'undefined'.
  const _renderRow = ({ item }: { item: TopicRecord | null | undefined }) =>
    item ? (
      // No plan and no downloads here; the id only tells whether the topic is stored, so that
      // offline it dims unless it is.
      <TopicCard
        title={String(item.name ?? '')}
        cardName={String(item.type ?? '')}
        thumbnailSource={thumbnailOf(item.large_image_url)}
        progress={item.progress}
        primaryColor={primaryColor}
        entityId={item.id as number | string}
        onPress={() => _onCellSelected(String(item.name ?? ''), item.id)}
      />
    ) : null;

  // The order of the tests matters: topics already held win over an error, so a failed further
  // page keeps the list and shows its retry there.
  let body;
  if (topics) {
    body = (
      <View style={styles.container} {...extendTestProps('profile-topics-screen')}>
        <PagedList
          data={topics as (TopicRecord & { id: string | number })[]}
          renderItem={_renderRow}
          primaryColor={primaryColor}
          onEndReachedThreshold={0.3}
          initialNumToRender={10}
          isLoadingMore={isFetching}
          loadMoreData={_loadMore}
          loadMoreFailed={loadMoreFailed}
          retryLoadMore={_loadMore}
        />
      </View>
    );
  } else if (error && !isFetching) {
    // A list that failed is not a list without topics.
    body = (
      <View style={styles.container}>
        <LoadFailed primaryColor={primaryColor} onRetry={() => dispatch(getUserTopicsRequest())} />
      </View>
    );
  } else if (requested && !isFetching) {
    // Reached when the request has gone out, nothing is running, no error is set and there are
    // still no topics.
    body = (
      <View style={styles.container}>
        <Placeholder title="" iconName="book" description={t('topicsPlaceholderDescription')} />
      </View>
    );
  } else {
    // Covers the first render, before the effect has sent its request, as well as the wait for the
    // first page.
    body = (
      <View style={[styles.container, styles.loading]}>
        <Spinner color={primaryColor} />
      </View>
    );
  }
  return body;
}

/** The signed-in user's topics, page by page; offline with none held, the offline placeholder. */
const WithPlaceholder = withOfflinePlaceholder<{ topics: Topics }>(ProfileTopics, (props) => !!props.topics, 'book');

/**
 * The topics are read out here because the offline wrapper judges by its props whether there is
 * anything to show.
 */
export function ProfileTopicsScreen() {
  const topics = useAppSelector(getUserTopics);
  return <WithPlaceholder topics={topics} />;
}

export default ProfileTopicsScreen;

/**
 * The top margin is worked out once, when the module loads, and not at each render.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    ...getContainerMarginTop(),
    backgroundColor: Colors.background,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.mediumGray,
  },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
