/*
 * Lists a community's learning plans as cards and opens the detail screen of the one pressed.
 * Records and paging state come from the store, and loading more asks for the page after the one
 * held there. The width of the list is local state: the list reports it on layout, and the cards
 * are drawn from it afterwards, so the first render shows no cards even when plans are at hand.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { navigationService } from '@/core/navigation';
import { getListOfLearningPlans } from '@/core/store/entities/selectors/learning';
import type { LearningPlanRecord } from '@/core/store/entities/types';
import { textOf } from '@/core/utils/texts';
import { LEARNING_PLAN_DETAIL } from '@/core/navigation';
import { LearningPlanCard } from '@/features/learning';
import { t } from '@/i18n';
import { Placeholder } from '@/ui/components';
import { TabList } from '../components/TabStates';
import {
  GET_COMMUNITY_LOAD_MORE_LEARNING_PLANS_REQUEST,
  getCommunityLearningPlansRequest,
  type CommunityId,
} from '../community/actions';
import {
  getLearningPlanPage,
  getLearningPlanResults,
  hasLearningPlanErrors,
  isLearningPlanFetching,
  isLearningPlanLastPage,
  hasLoadMoreFailed,
} from '../community/selectors';

export function LearningPlanTab({ communityId, primaryColor }: { communityId: CommunityId; primaryColor: string }) {
  const dispatch = useAppDispatch();
  const plans = useAppSelector((state) => getListOfLearningPlans(state, getLearningPlanResults(state)));
  // Load more asks for `page + 1`: with 2 in the store it requests 3, and with no page known it
  // requests 2.
  const page = useAppSelector(getLearningPlanPage) ?? 1;
  // An unknown last page counts as the last, so the missing page number above is not taken as a
  // sign that more can be loaded.
  const lastPage = useAppSelector(isLearningPlanLastPage) ?? true;
  const fetching = useAppSelector(isLearningPlanFetching);
  const error = useAppSelector(hasLearningPlanErrors);
  const loadMoreFailed = useAppSelector((state) => hasLoadMoreFailed(state, 'learningPlans'));
  // Zero means not measured yet. Later layout events overwrite it, so a change of width, as on
  // rotation, reaches the cards.
  const [containerWidth, setContainerWidth] = useState(0);

  // Plans opened here carry no source, so their detail offers no downloads.
  const open = (plan: LearningPlanRecord) =>
    navigationService.push(LEARNING_PLAN_DETAIL, { learningPlanId: plan.id, title: plan.title });

  // `onLayout` must stay on the list, since without it the width remains 0 and no row is ever
  // drawn. The width is also passed as `extraData` because measuring changes nothing in `plans`
  // that would tell the list to redraw its rows. Keys are plan ids, so a row stays with its plan
  // when the order changes.
  return (
    <TabList<LearningPlanRecord>
      name="learning_plan_tab"
      items={plans}
      fetching={fetching}
      error={error}
      lastPage={lastPage}
      loadMoreFailed={loadMoreFailed}
      color={primaryColor}
      empty={
        <Placeholder
          iconName="graduation-cap"
          title={t('emptyLearningPlanTitle')}
          description={t('emptyLearningPlanDescription')}
        />
      }
      loadMore={() =>
        dispatch(
          getCommunityLearningPlansRequest(GET_COMMUNITY_LOAD_MORE_LEARNING_PLANS_REQUEST, communityId, page + 1)!,
        )
      }
      keyExtractor={(plan) => String(plan.id)}
      onLayout={(event: LayoutChangeEvent) => setContainerWidth(event.nativeEvent.layout.width)}
      renderItem={({ item }) =>
        // The cards size themselves to the list; until it is measured they draw nothing.
        containerWidth > 0 ? (
          <View style={{ marginVertical: 5 }}>
            <LearningPlanCard
              entityId={item.id as number}
              containerWidth={containerWidth}
              marginHorizontal={20}
              onPress={() => open(item)}
              imageSource={item.thumbnail_url}
              title={textOf(item.title)}
              progress={item.progress}
              primaryColor={primaryColor}
            />
          </View>
        ) : null
      }
      extraData={containerWidth}
    />
  );
}
