/*
 * Draws one status group of learning plans as a paged list and asks the store for further pages.
 * The status comes in as a prop, the plan selectors read the group it names, and that group's page
 * number and last-page mark decide what the load-more callback sends. No request goes out on
 * mount, so the screen starts from what the store already holds. Width is measured first, because
 * the cards are sized from it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getCompanyColor } from '@/core/company/selectors';
import { navigationService, useSceneTitle } from '@/core/navigation';
import type { LearningPlanRecord } from '@/core/store/entities/types';
import { LEARNING_PLAN_DETAIL } from '@/core/navigation/sceneKeys';
import { t } from '@/i18n';
import { PagedList } from '@/ui/components';
import { Colors, extendTestProps, Fonts, getContainerMarginTop } from '@/ui/theme';
import { getLearningPlansLoadMoreRequest } from '../actions';
import { getStatusTitle } from '../cardRules';
import { isStatusType, LearningPlanConstants } from '../constants';
import {
  getLearningPlanIsFetchingByCategory,
  getLearningPlanLastPageByCategory,
  getLearningPlanPageByCategory,
  getLearningPlansByStatus,
  getLearningPlanTotalCountByCategory,
  hasLearningPlanLoadMoreFailedByCategory,
} from '../selectors';
import { renderPlanCard } from '../components/planCard';

const CARD_MARGIN = 20;

/** Every plan of one status group, a page more at a time as the user scrolls. */
export function LearningPlanCategoryScreen({ statusType }: { statusType?: string }) {
  const dispatch = useAppDispatch();
  // An unknown or missing status gives an empty list here and no total below, so the header shows
  // 0 instead of the screen failing.
  const plans = useAppSelector((state) => getLearningPlansByStatus(state, statusType));
  const totalCount = useAppSelector((state) => getLearningPlanTotalCountByCategory(state, statusType));
  const isFetching = useAppSelector((state) => getLearningPlanIsFetchingByCategory(state, statusType));
  const isLastPage = useAppSelector((state) => getLearningPlanLastPageByCategory(state, statusType));
  // A group without a stored page counts as page 0, so its first request asks for page 1; a group
  // at page 2 asks for page 3.
  const page = useAppSelector((state) => getLearningPlanPageByCategory(state, statusType)) ?? 0;
  const loadMoreFailed = useAppSelector((state) => hasLearningPlanLoadMoreFailedByCategory(state, statusType));
  const primaryColor = useAppSelector(getCompanyColor) || Colors.primary;
  const [containerWidth, setContainerWidth] = useState(0);

  useSceneTitle(getStatusTitle(statusType));

  // The stored total wins over the number of loaded plans: with 10 loaded and a total of 37 the
  // header says 37. A total of 0, or one that is not a number, falls back to the loaded count.
  const count = typeof totalCount === 'number' && totalCount > 0 ? totalCount : plans.length;
  const loadMore = () => {
    // The same callback serves scrolling and the retry after a failure. It takes the page from the
    // store, so a retry asks for the same page again as long as the stored page has not moved on.
    if (isLastPage || !isStatusType(statusType)) return;
    dispatch(getLearningPlansLoadMoreRequest(page + 1, statusType));
  };

  return (
    <View
      style={styles.screen}
      onLayout={(event: LayoutChangeEvent) => setContainerWidth(event.nativeEvent.layout.width)}
      {...extendTestProps('learning-plan-category-screen')}
    >
      {/* A card draws nothing until the width is known: a list of such cards would look too short
          to need its next page, and ask for it before the user has scrolled. */}
      {containerWidth > 0 ? (
        <PagedList<LearningPlanRecord & { id: number | string }>
          data={plans as (LearningPlanRecord & { id: number | string })[]}
          primaryColor={primaryColor}
          hasSeparator={false}
          isLoadingMore={isFetching === true}
          loadMoreData={loadMore}
          loadMoreFailed={loadMoreFailed}
          retryLoadMore={loadMore}
          styles={styles.list}
          renderHeader={<Text style={styles.count}>{`${count} ${t('learningPlansLowerCase')}`}</Text>}
          renderItem={({ item }) =>
            renderPlanCard(item, {
              width: containerWidth,
              margin: CARD_MARGIN,
              primaryColor,
              statusType,
              // The detail screen offers downloads only for this source value, so it has to travel
              // with the id.
              onPress: () =>
                navigationService.push(LEARNING_PLAN_DETAIL, {
                  title: item.title,
                  learningPlanId: item.id,
                  source: LearningPlanConstants.LEARNING_PLAN,
                }),
            })
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, ...getContainerMarginTop() },
  list: { paddingBottom: 20 },
  count: {
    ...Fonts.platformFontWeights.semibold(),
    fontSize: Fonts.size.h4,
    color: Colors.darkGray,
    marginTop: 32,
    marginBottom: 12,
    marginHorizontal: 20,
  },
});

export default LearningPlanCategoryScreen;
