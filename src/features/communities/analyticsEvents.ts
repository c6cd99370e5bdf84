/*
 * Turns the success of a community's first feed, learning plan or topic load into an "Open
 * Community" analytics event. The load more successes have no row here, so paging further adds no
 * event from this table.
 */
import { analyticsConstants as A, type AnalyticsRows, getCommunityId, stateOnlyRow } from '@/core/analytics';
import {
  GET_COMMUNITY_FEED_SUCCESS,
  GET_COMMUNITY_LEARNING_PLANS_SUCCESS,
  GET_COMMUNITY_TOPICS_SUCCESS,
} from './community/actions';

/**
 * The community id is read from the state, not from the action, so the event names the community
 * the state holds when the row is evaluated.
 */
const communityShown = ({ state }: { state: unknown }) => ({ eventProps: { [A.COMMUNITY_ID]: getCommunityId(state) } });

/** The reports of this feature's actions. */
export const communitiesAnalytics: AnalyticsRows = {
  ...stateOnlyRow(GET_COMMUNITY_FEED_SUCCESS, 'Open Community Feed', communityShown),
  ...stateOnlyRow(GET_COMMUNITY_LEARNING_PLANS_SUCCESS, 'Open Community LP', communityShown),
  ...stateOnlyRow(GET_COMMUNITY_TOPICS_SUCCESS, 'Open Community Topic', communityShown),
};
