import { FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { navigationService } from '@/core/navigation';
import { getListOfTopics } from '@/core/store/entities/selectors/learning';
import type { TopicRecord } from '@/core/store/entities/types';
import { TOPIC_DETAIL } from '@/core/navigation';
import { TopicCard } from '@/features/learning';
import { t } from '@/i18n';
import { Placeholder } from '@/ui/components';
import { CentredSpinner, END_REACHED_THRESHOLD, ErrorPlaceholder, Held, ListFooter } from '../components/TabStates';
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
} from '../community/selectors';

type State = Parameters<typeof getListOfTopics>[0] & Parameters<typeof getTopicResults>[0];

const NONE: TopicRecord[] = [];
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const imageOf = (value: unknown) => (typeof value === 'string' && value !== '' ? { uri: value } : undefined);

export function TopicsTab({ communityId, primaryColor }: { communityId: CommunityId; primaryColor: string }) {
  const dispatch = useDispatch();
  // Highest id first across every page held, so a later page can put topics on top.
  const topics = useSelector((state: State) => getListOfTopics(state, getTopicResults(state))) ?? NONE;
  const page = useSelector(getTopicPage) ?? 1;
  const lastPage = useSelector(isTopicsLastPage) ?? true;
  const fetching = useSelector(isTopicsFetching);
  const error = useSelector(hasTopicsErrors);

  const loadMore = () => {
    if (lastPage || fetching) return;
    dispatch(getCommunityTopicsRequest(GET_COMMUNITY_LOAD_MORE_TOPICS_REQUEST, communityId, page + 1)!);
  };
  const open = (topic: TopicRecord) => navigationService.push(TOPIC_DETAIL, { topicId: topic.id, title: topic.name });

  if (topics.length === 0 && fetching) return <CentredSpinner color={primaryColor} testID="topics_tab_loading_icon" />;
  if (error) return <ErrorPlaceholder testID="topics_tab_error_placeholder" />;
  if (topics.length === 0) {
    return (
      <Held testID="topics_tab_no_elements_placeholder">
        <Placeholder iconName="book" title="" description={t('topicsPlaceholderDescription')} />
      </Held>
    );
  }
  return (
    <FlatList<TopicRecord>
      data={topics}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => (
        <TopicCard
          onPress={() => open(item)}
          primaryColor={primaryColor}
          title={text(item.name)}
          cardName={text(item.type)}
          entityId={item.id as number}
          thumbnailSource={imageOf(item.large_image_url)}
          progress={item.progress}
        />
      )}
      onEndReached={loadMore}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      ListFooterComponent={<ListFooter fetching={fetching} color={primaryColor} testID="topics_tab_footer" />}
    />
  );
}
