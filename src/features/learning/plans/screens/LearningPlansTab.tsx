/*
 * Draws the user's learning plans as one row of cards per status, with links to the full list of
 * that status and to each plan. The rows sit inside an offline wrapper, which is told whether the
 * store holds plans to show. When mounted online they send the dashboard request, and the store's
 * answer comes back through selectors as an error flag, a fetching flag, lists and totals. Those
 * flags choose between the error view, the spinner and the rows.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getCompanyColor, isOfflineFeatureEnabled } from '@/core/company/selectors';
import { navigationService } from '@/core/navigation';
import type { LearningPlanRecord } from '@/core/store/entities/types';
import { LEARNING_PLAN_CATEGORY, LEARNING_PLAN_DETAIL } from '@/core/navigation/sceneKeys';
import { t, type TranslationKey } from '@/i18n';
import { withOfflinePlaceholder, type OfflineInjectedProps } from '@/ui/components';
import { Colors, extendTestProps } from '@/ui/theme';
import type { LearningRootState } from '../../types';
import { getMyLearningPlansRequest } from '../actions';
import { LearningPlanConstants, type StatusType } from '../constants';
import {
  getLearningPlanError,
  getLearningPlanIsFetching,
  getLearningPlanPage,
  getLearningPlansCompleted,
  getLearningPlansInProgress,
  getLearningPlansNotStarted,
  getLearningPlansTotalCount,
} from '../selectors';
import { CardsScrollHeader, CardsScrollView, EmptyCardsPlaceholder, SeeMoreTile } from '../components/CardsScrollView';
import { ErrorPlaceholder } from '../components/ErrorPlaceholder';
import { renderPlanCard } from '../components/planCard';
import { TimeoutSpinner } from '../components/TimeoutSpinner';

const { LPS_PER_PAGE, STATUS_TYPES, LEARNING_PLAN } = LearningPlanConstants;
const CARD_WIDTH = 280;
const CARD_MARGIN = 8;
const TILE_WIDTH = 200;

/**
 * The title and empty fields hold translation keys, not texts. The table is built once when the
 * module loads, while the translation happens on each render.
 */
interface Row {
  status: StatusType;
  title: TranslationKey;
  empty: TranslationKey;
}

/**
 * The order of entries is the order of the rows on screen. Each status also picks the row's plans,
 * its total and its React key, so no status may appear twice.
 */
const ROWS: readonly Row[] = [
  {
    status: STATUS_TYPES.inProgress,
    title: 'learningPlanInProgressTitle',
    empty: 'learningPlanInProgressEmptyPlaceholder',
  },
  {
    status: STATUS_TYPES.notStarted,
    title: 'learningPlanNotStartedTitle',
    empty: 'learningPlanNotStartedEmptyPlaceholder',
  },
  {
    status: STATUS_TYPES.completed,
    title: 'learningPlanCompletedTitle',
    empty: 'learningPlanCompletedEmptyPlaceholder',
  },
];

/**
 * Passes the status alone; the category screen reads that group's plans and page from the store
 * itself.
 */
const openCategory = (statusType: StatusType) => navigationService.push(LEARNING_PLAN_CATEGORY, { statusType });

/**
 * The isOffline prop is injected by the wrapper further down. The hooks all come before the error
 * and spinner returns, which keeps their order the same on every render.
 */
function MyLearningRows({ isOffline }: OfflineInjectedProps) {
  const dispatch = useAppDispatch();
  const inProgress = useAppSelector(getLearningPlansInProgress);
  const notStarted = useAppSelector(getLearningPlansNotStarted);
  const completed = useAppSelector(getLearningPlansCompleted);
  const totals = useAppSelector(getLearningPlansTotalCount);
  const isFetching = useAppSelector(getLearningPlanIsFetching);
  const hasError = useAppSelector(getLearningPlanError);
  const page = useAppSelector(getLearningPlanPage);
  const primaryColor = useAppSelector(getCompanyColor) || Colors.primary;
  const enableDownloads = Boolean(useAppSelector(isOfflineFeatureEnabled));
  // Typed by StatusType, so a status added to that union without a list here fails to compile.
  const plansOf: Record<StatusType, LearningPlanRecord[]> = {
    in_progress: inProgress,
    not_started: notStarted,
    completed,
  };

  // Built online, the tab asks for the dashboard; built offline it shows what the store holds.
  useEffect(() => {
    if (!isOffline) dispatch(getMyLearningPlansRequest(page));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per build
  }, []);

  // Tested before the fetching flag, so the error view stays up until the store clears the error,
  // even while a retry is running. The retry sends the stored page again, which the selector gives
  // as 1 when none is stored.
  if (hasError) {
    return (
      <ErrorPlaceholder
        errorText="learningPlanLoadingErrorText"
        iconName="exclamation-triangle"
        retryButtonOnPress={() => dispatch(getMyLearningPlansRequest(page))}
        primaryColor={primaryColor}
      />
    );
  }
  if (isFetching) return <TimeoutSpinner primaryColor={primaryColor} />;

  return (
    <ScrollView style={styles.tab} {...extendTestProps('learning-plan-tab')}>
      {ROWS.map((row) => {
        const title = t(row.title);
        // This is the group's stored total, not the length of the list beside it: a row with 10
        // plans loaded and a total of 25 passes 25 to both the header and the scroll view.
        const count = totals[row.status];
        return (
          <CardsScrollView<LearningPlanRecord>
            key={row.status}
            data={plansOf[row.status]}
            itemsLength={count}
            numberOfItems={LPS_PER_PAGE}
            contentContainerWidth={CARD_WIDTH}
            contentMarginHorizontal={CARD_MARGIN}
            primaryColor={primaryColor}
            title={title}
            placeholderText={t(row.empty)}
            renderEmptyComponent={(text) => <EmptyCardsPlaceholder placeholderText={text} />}
            statusType={row.status}
            renderHeader={
              <CardsScrollHeader
                title={title}
                actionRightButtonTitle={t('seeAll')}
                actionRightButton={() => openCategory(row.status)}
                primaryColor={primaryColor}
                itemsLength={count}
              />
            }
            renderFooter={(color) => (
              <SeeMoreTile
                containerWidth={TILE_WIDTH}
                label={t('seeMore')}
                primaryColor={color}
                onPress={() => openCategory(row.status)}
              />
            )}
            renderCard={(plan, width, margin, statusType) =>
              renderPlanCard(plan, {
                width,
                margin,
                primaryColor,
                statusType,
                // The source value marks the plan as opened from a plan list, which the detail
                // screen requires before it offers topic downloads.
                onPress: () =>
                  navigationService.push(LEARNING_PLAN_DETAIL, {
                    title: plan.title,
                    learningPlanId: plan.id,
                    source: LEARNING_PLAN,
                    enableDownloads,
                  }),
              })
            }
          />
        );
      })}
    </ScrollView>
  );
}

/**
 * Adds up the plans that can actually be drawn, not the totals: a stored total of 12 with no plan
 * records gives false. The result is a plain boolean, so the tab redraws only when the answer
 * flips.
 */
const hasPlans = (state: LearningRootState) =>
  getLearningPlansInProgress(state).length +
    getLearningPlansNotStarted(state).length +
    getLearningPlansCompleted(state).length >
  0;

/**
 * Wrapped once at module level. Doing this inside the component would give React a new component
 * type on each render, remounting the rows and repeating their request.
 */
const WithPlaceholder = withOfflinePlaceholder<{ hasPlans: boolean }>(
  MyLearningRows,
  (props) => props.hasPlans,
  'graduation-cap',
);

/** The user's own plans in three rows by status. */
export function LearningPlansTab() {
  const any = useAppSelector(hasPlans);
  return <WithPlaceholder hasPlans={any} />;
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.white },
});
