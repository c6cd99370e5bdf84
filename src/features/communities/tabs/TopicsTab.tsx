/*
 * Lists a community's topics as cards and opens the detail screen of the one pressed. The topic
 * records are selected from the ids of the stored results, and the loading, error and paging state
 * goes to TabList beside them. Loading more dispatches a request for the next page; the new topics
 * then come back through the same selector.
 */
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { navigationService } from '@/core/navigation';
import { getListOfTopics } from '@/core/store/entities/selectors/learning';
import type { TopicRecord } from '@/core/store/entities/types';
import { textOf } from '@/core/utils/texts';
import { TOPIC_DETAIL } from '@/core/navigation';
import { TopicCard } from '@/features/learning';
import { t } from '@/i18n';
import { Placeholder } from '@/ui/components';
import { TabList } from '../components/TabStates';
import {
  GET_COMMUNITY_LOAD_MORE_TOPICS_REQUEST,
  getCommunityTopicsRequest,
  type CommunityId,
} from '../community/actions';
import {
  getTopicPage,
  getTopicResults,
  hasTopicsErrors,
  isTopicsFetching,
  isTopicsLastPage,
  hasLoadMoreFailed,
} from '../community/selectors';

/**
 * One shared empty list, so the fallback is the same array on each render; a literal `[]` in its
 * place would look like changed items every time.
 */
const NONE: TopicRecord[] = [];
/**
 * Wraps a non-empty text as an image source; '' and values of other types give undefined, so the
 * card never receives a source with an empty address.
 */
const imageOf = (value: unknown) => (typeof value === 'string' && value !== '' ? { uri: value } : undefined);

export function TopicsTab({ communityId, primaryColor }: { communityId: CommunityId; primaryColor: string }) {
  const dispatch = useAppDispatch();
  // Highest id first across every page held, so a later page can put topics on top.
  const topics = useAppSelector((state) => getListOfTopics(state, getTopicResults(state))) ?? NONE;
  const page = useAppSelector(getTopicPage) ?? 1;
  // With no paging state stored yet, the list counts as complete.
  const lastPage = useAppSelector(isTopicsLastPage) ?? true;
  const fetching = useAppSelector(isTopicsFetching);
  const error = useAppSelector(hasTopicsErrors);
  const loadMoreFailed = useAppSelector((state) => hasLoadMoreFailed(state, 'topics'));

  // Passes the name as stored, whereas the card shows it through `textOf`.
  const open = (topic: TopicRecord) => navigationService.push(TOPIC_DETAIL, { topicId: topic.id, title: topic.name });

  // Keys are positions, not topic ids. When a later page puts a topic on top, key '0' passes to
  // that topic, so a row has to draw everything from the item it is given.
  return (
    <TabList<TopicRecord>
      name="topics_tab"
      items={topics}
      fetching={fetching}
      error={error}
      lastPage={lastPage}
      loadMoreFailed={loadMoreFailed}
      color={primaryColor}
      empty={<Placeholder iconName="book" title="" description={t('topicsPlaceholderDescription')} />}
      loadMore={() =>
        dispatch(getCommunityTopicsRequest(GET_COMMUNITY_LOAD_MORE_TOPICS_REQUEST, communityId, page + 1)!)
      }
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => (
        <TopicCard
          onPress={() => open(item)}
          primaryColor={primaryColor}
          title={textOf(item.name)}
          cardName={textOf(item.type)}
          entityId={item.id as number}
          thumbnailSource={imageOf(item.large_image_url)}
          progress={item.progress}
        />
      )}
    />
  );
}
