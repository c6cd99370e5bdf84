/*
 * Shows one community in three tabs and keeps the navigation bar's title and favourite button in
 * step with the store. Its own id is compared with the requested and loaded ids in the slice to
 * decide whether to load, rename or draw. Opening requests the community and its feed, pressing a
 * tab requests that tab's content, and unmounting clears the community. Effects that load or touch
 * the bar wait for focus, so a covered screen leaves both alone.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getCompanyColor } from '@/core/company/selectors';
import { navigationService, useSceneRouteKey } from '@/core/navigation';
import { FavouriteButton, favouriteTypes, toggleFavouriteRequest } from '@/features/favourites';
import { t } from '@/i18n';
import { TabsContainer } from '@/ui/components';
import { Colors, extendTestProps, getContainerMarginTop } from '@/ui/theme';
import { CentredSpinner, ErrorPlaceholder } from '../components/TabStates';
import {
  clearCommunity,
  GET_COMMUNITY_FEED_REQUEST,
  GET_COMMUNITY_LEARNING_PLANS_REQUEST,
  GET_COMMUNITY_TOPICS_REQUEST,
  getCommunityFeedRequest,
  getCommunityLearningPlansRequest,
  getCommunityRequest,
  getCommunityTopicsRequest,
  type CommunityId,
} from '../community/actions';
import {
  getCommunityId,
  getCommunityTitle,
  getFavouriteId,
  getRequestedCommunityId,
  hasErrors,
  isFetching,
} from '../community/selectors';
import { FeedTab } from '../tabs/FeedTab';
import { LearningPlanTab } from '../tabs/LearningPlanTab';
import { TopicsTab } from '../tabs/TopicsTab';

/**
 * Each key serves both as a route key and as the case tested in loadTab, which dispatches nothing
 * for a key it does not know.
 */
export const FEED_TAB_KEY = 'feed';
export const LEARNING_PLAN_TAB_KEY = 'learningPlan';
export const TOPICS_TAB_KEY = 'topics';

export interface CommunityScreenProps {
  id: CommunityId;
  title?: string;
  deepLinking?: boolean;
}

/**
 * Date.now() counts milliseconds; 1999 becomes 1, as the fraction is dropped.
 */
const nowInSeconds = () => Math.floor(Date.now() / 1000);
/**
 * Ids match as text, so 7 equals '7'. The store's id goes first, because only the first argument
 * is checked for being absent.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

export function CommunityScreen({ id, title }: CommunityScreenProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const primaryColor = useAppSelector(getCompanyColor) ?? Colors.primary;
  const loading = useAppSelector(isFetching);
  const hasError = useAppSelector(hasErrors);
  const favouriteId = useAppSelector((state) => getFavouriteId(state, id));
  const storeTitle = useAppSelector(getCommunityTitle);
  const loadedId = useAppSelector(getCommunityId);
  const requestedId = useAppSelector(getRequestedCommunityId);
  // The last title given to the bar. A ref is enough, as changing it need not redraw the screen.
  const shownTitle = useRef(title);
  const routeKey = useSceneRouteKey();

  // The feed is requested from the current time, the other two tabs from page 1. Pressing a tab
  // again therefore starts it afresh.
  const loadTab = useCallback(
    (key: string) => {
      if (key === FEED_TAB_KEY) dispatch(getCommunityFeedRequest(GET_COMMUNITY_FEED_REQUEST, id, nowInSeconds())!);
      if (key === LEARNING_PLAN_TAB_KEY)
        dispatch(getCommunityLearningPlansRequest(GET_COMMUNITY_LEARNING_PLANS_REQUEST, id, 1)!);
      if (key === TOPICS_TAB_KEY) dispatch(getCommunityTopicsRequest(GET_COMMUNITY_TOPICS_REQUEST, id, 1)!);
    },
    [dispatch, id],
  );

  // Screens stacked over one another share the slice: the one on top loads itself whenever
  // the slice holds another community (or none), on opening and on coming back to the top.
  // The spinner then stands in for the tabs, which come back on their first tab, Feed.
  useEffect(() => {
    // Tests the requested id rather than the loaded one, so a load already under way is not
    // started twice.
    if (!focused || sameId(requestedId, id)) return;
    dispatch(getCommunityRequest(id));
    loadTab(FEED_TAB_KEY);
  }, [focused, requestedId, id, dispatch, loadTab]);

  // The cleanup keeps the id it was created with, so it clears the right community on unmount and
  // also when id changes.
  useEffect(() => () => void dispatch(clearCommunity(id)), [dispatch, id]);

  // Kept stable because the effect below depends on it; a new function on every render would
  // refresh the bar every time.
  const onFavourite = useCallback(
    (entityId: CommunityId, entityType: string, favourite: CommunityId | null | undefined, isFavourited: boolean) =>
      dispatch(toggleFavouriteRequest(entityId, entityType, favourite, isFavourited)),
    [dispatch],
  );

  // The star is the bar's right button, drawn again whenever the favourite changes.
  useEffect(() => {
    if (!focused) return;
    const renderRightButton = () => (
      <FavouriteButton
        primaryColor={primaryColor}
        iconSize={22}
        entityId={id}
        entityType={favouriteTypes.community}
        favouriteId={favouriteId}
        actionHandler={onFavourite}
      />
    );
    navigationService.refresh({ renderRightButton }, routeKey);
  }, [focused, favouriteId, primaryColor, id, onFavourite, routeKey]);

  // The loaded community's name replaces the title the screen was opened with.
  useEffect(() => {
    // Waits until the slice holds this community and has a name for it, so another community's
    // name never lands here. The comparison with shownTitle skips a refresh that would change
    // nothing.
    if (!focused || !sameId(loadedId, id) || storeTitle === '' || storeTitle === shownTitle.current) return;
    shownTitle.current = storeTitle;
    navigationService.refresh({ title: storeTitle }, routeKey);
  }, [focused, loadedId, id, storeTitle, routeKey]);

  // Rebuilt only when the id or colour changes, so other renders pass the same tab elements on.
  const routes = useMemo(
    () => [
      { key: FEED_TAB_KEY, title: t('feed'), tab: <FeedTab communityId={id} primaryColor={primaryColor} /> },
      {
        key: LEARNING_PLAN_TAB_KEY,
        title: t('learningPlans'),
        tab: <LearningPlanTab communityId={id} primaryColor={primaryColor} />,
      },
      { key: TOPICS_TAB_KEY, title: t('topics'), tab: <TopicsTab communityId={id} primaryColor={primaryColor} /> },
    ],
    [id, primaryColor],
  );

  const onTabPress = useCallback(({ route }: { route: { key: string } }) => loadTab(route.key), [loadTab]);

  // The first matching case wins: with loading and an error both set, the spinner shows.
  let body;
  // A screen under another community's holds none of its own lists: draw nothing until it is on top again.
  if (!focused && !sameId(loadedId, id)) body = null;
  else if (loading) body = <CentredSpinner color={primaryColor} />;
  else if (hasError) body = <ErrorPlaceholder testID="community_screen_error_placeholder" />;
  else {
    // Content loads through onTabPress; with swiping off, a press is how the user changes tab.
    body = (
      <View style={styles.fill} {...extendTestProps('learning-plan-screen')}>
        <TabsContainer routes={routes} primaryColor={primaryColor} onTabPress={onTabPress} swipeEnabled={false} />
      </View>
    );
  }
  return <View style={styles.container}>{body}</View>;
}

const styles = StyleSheet.create({
  container: { flex: 1, ...getContainerMarginTop(), backgroundColor: Colors.background },
  fill: { flex: 1 },
});
