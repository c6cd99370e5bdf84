/*
 * Draws the featured items as a horizontal strip of cards, one card width per page, from the list
 * in the store. Mounting dispatches the request; the answer reaches the component only through the
 * selector, which triggers the next render. A tap reports the page to analytics and then pushes
 * the detail screen that fits the item's type.
 */
import { useEffect } from 'react';
import { FlatList, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { CONTENT_DETAIL, navigationService, TOPIC_DETAIL } from '@/core/navigation';
import { extendTestProps } from '@/ui/theme';
import { getFeaturedContentRequest, tapFeaturedContentAnalytics } from '../actions';
import { getFeaturedContents } from '../selectors';
import { FeaturedContentCard, type FeaturedItem } from './FeaturedContentCard';
import { getFeaturedContentDimensions } from './dimensions';

/**
 * Measured once when the module loads, so a later change of the window width does not resize the
 * cards.
 */
const dims = getFeaturedContentDimensions();

/** The featured carousel atop the feed; nothing while there are no featured items. */
export function FeaturedContentContainer() {
  const dispatch = useAppDispatch();
  const contents = useAppSelector(getFeaturedContents);
  useEffect(() => {
    dispatch(getFeaturedContentRequest());
  }, [dispatch]);
  // The hooks stand above this return because React needs the same hooks on each render, and the
  // effect has to run while the list is still empty.
  if (!contents || contents.length === 0) return null;
  const numberOfPages = contents.length;
  const open = (item: FeaturedItem, page: number) => {
    dispatch(tapFeaturedContentAnalytics(page, numberOfPages));
    // A topic and a content may have the same id, so the type, not the id, decides which screen
    // opens.
    if (item.type === 'Topic') navigationService.push(TOPIC_DETAIL, { topicId: item.id, title: item.name });
    else navigationService.push(CONTENT_DETAIL, { contentId: item.id, title: item.name });
  };
  return (
    <View {...extendTestProps('feature-content-banner')}>
      <FlatList
        horizontal
        data={contents}
        keyExtractor={(item, index) => `${item.type === 'Topic' ? 'topic' : 'content'}-${String(item.id)}-${index}`}
        renderItem={({ item, index }) => (
          <View style={{ width: dims.containerWidth }}>
            <FeaturedContentCard
              item={item}
              page={index + 1}
              numberOfPages={numberOfPages}
              onPress={() => open(item, index + 1)}
            />
          </View>
        )}
        showsHorizontalScrollIndicator={false}
        snapToInterval={dims.containerWidth}
        decelerationRate="fast"
        contentContainerStyle={{ paddingHorizontal: dims.containerHorizontalOffset }}
        getItemLayout={(_data, index) => ({ length: dims.containerWidth, offset: dims.containerWidth * index, index })}
      />
    </View>
  );
}
