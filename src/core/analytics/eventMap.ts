import { isFailureType } from '../api/apiErrors';
import { getUserId } from '../selectors/user';
import { analyticsConstants as A } from './constants';
import type { AnalyticsDescriptor } from './descriptor';
import {
  calculateFCPosition,
  countLearningPlanScorm,
  countLearningPlanTopics,
  countTopicScorm,
  getAnalyticsContentTypeById,
  getContentNumberOfLikes,
  getContentNumberOfShares,
  getContentType,
  getFCBannerSize,
  getLearningPlanStatus,
  getMentionUserIds,
  getSearchFilter,
  getSearchSort,
  transformPayloadType,
  wasDownloadInitiatedFromLP,
} from './labels';
import { formatAnalyticsDate } from './now';
import { rec, type Rec } from './record';
import {
  getCommentLikeCount,
  getCommentType,
  getCommunityContextId,
  getCommunityId,
  getDownloadInitiatedFrom,
  getLearningPlanTotalCountByCategory,
  getStoredRecord,
  getTopicContentCount,
  isConnected,
} from './stateReaders';

/** Lookup key that stands for every failure action. */
const FAILURE_KEY = 'FAILURE';

interface Context {
  type: string;
  payload: Rec;
  response: Rec;
  results: Rec;
  state: unknown;
}

type Builder = (ctx: Context) => AnalyticsDescriptor;

const orNull = (value: unknown): unknown => (value === undefined ? null : value);
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const communityShown: Builder = ({ state }) => ({ eventProps: { [A.COMMUNITY_ID]: getCommunityId(state) } });

const search = ({ payload }: Context): Rec => ({
  [A.SEARCH_QUERY]: payload.query,
  [A.SEARCH_FILTER]: getSearchFilter(payload),
  [A.SEARCH_SORTING]: getSearchSort(payload),
});

const share =
  (shareType: string): Builder =>
  ({ payload, state }) => ({
    eventProps: {
      [A.CONTENT_ID]: orNull(payload.id),
      [A.CONTENT_TYPE]: isSet(payload.id) ? getAnalyticsContentTypeById(state, payload.id) : null,
      [A.CONTENT_NUMBER_OF_SHARES]: getContentNumberOfShares(payload.response),
      [A.CONTENT_SHARED_FROM]: orNull(payload.sharedFrom),
      [A.CONTENT_SHARED_TYPE]: shareType,
    },
    userIncProps: [A.CONTENT_USER_SHARED_COUNT],
  });

const withEvent =
  (event: string, build: Builder): Builder =>
  (ctx) => ({ ...build(ctx), event });

// Only the matched entry is built, so every action stays cheap.
const entries: Array<[string, string, Builder]> = [
  [
    'COMPANY_SUCCESS',
    'Submit Subdomain',
    ({ response }) => {
      const props = { [A.SUBDOMAIN]: response.friendly_id, [A.COMPANY_NAME]: response.name };
      return { superProps: props, eventProps: { ...props } };
    },
  ],
  [
    'GET_LOGIN_SUCCESS',
    'Login',
    ({ payload, state }) => {
      const company = rec(rec(state).company);
      return {
        superProps: { [A.USER_TYPE]: payload.role, [A.USER_ID]: payload.userId },
        userProps: {
          [A.LAST_LOGIN]: formatAnalyticsDate(),
          [A.USER_TYPE]: payload.role,
          [A.SUBDOMAIN]: company.subdomain ?? false,
          [A.COMPANY_NAME]: company.name ?? false,
          [A.USER_ID]: payload.userId,
          [A.USER_NAME]: payload.userId,
        },
        userIncProps: [A.NUM_OF_LOGINS],
        eventProps: { [A.LOGIN_TYPE]: payload.isSso === true ? 'SSO' : 'Zavo' },
      };
    },
  ],
  [
    'GET_MY_LEARNING_PLANS_SUCCESS',
    'Open Learning Plan Tab',
    ({ state }) => ({
      userProps: {
        [A.NUMBER_OF_COMPLETED_LPS]: getLearningPlanTotalCountByCategory(state, 'completed'),
        [A.NUMBER_OF_NOT_STARTED_LPS]: getLearningPlanTotalCountByCategory(state, 'not_started'),
        [A.NUMBER_OF_IN_PROGRESS_LPS]: getLearningPlanTotalCountByCategory(state, 'in_progress'),
      },
    }),
  ],
  ['NOTIFICATIONS_SUCCESS', 'Open Notifications Tab', () => ({})],
  [
    'POST_SUCCESS',
    'Contribution Post',
    ({ payload }) => {
      const communities = Array.isArray(payload.selectedCommunities) ? payload.selectedCommunities : [];
      return {
        userProps: { [A.LAST_CONTRIBUTION]: formatAnalyticsDate() },
        userIncProps: [A.NUM_OF_CONTRIBUTIONS],
        eventProps: {
          [A.CONTENT_TYPE]: getContentType(payload),
          [A.COMMUNITY_IDS]: communities,
          [A.NUM_OF_ADDED_COMMUNITIES]: communities.length,
          [A.CONTENT_ID]: payload.id,
        },
      };
    },
  ],
  [
    'GET_CONTENT_SUCCESS',
    'Open Content',
    ({ payload }) => ({
      userIncProps: [A.NUM_OF_CONTENT_OPENED],
      eventProps: {
        [A.CONTENT_TYPE]: getContentType(payload),
        [A.COMMUNITY_ID]: payload.communityContextId,
        [A.CONTENT_NAME]: payload.name,
        [A.CONTENT_ID]: payload.id,
        [A.NUM_OF_MUTUAL_COMMUNITIES]: Array.isArray(payload.mutualCommunities)
          ? payload.mutualCommunities.length
          : undefined,
        [A.CONTRIBUTOR_USER_ID]: payload.contentContributorId,
      },
    }),
  ],
  [
    'PROFILE_PICTURE_UPDATE_SUCCESS',
    'Change Profile Picture',
    ({ payload }) => ({
      eventProps: { [A.SOURCE_TYPE]: payload.source === 'cloud-upload' ? 'upload' : 'camera' },
      userIncProps: [A.NUM_PROFILE_PICTURE_CHANGES],
    }),
  ],
  [
    FAILURE_KEY,
    'Error',
    ({ type, response, state }) => ({
      eventProps: {
        [A.ERROR_TYPE]: response.problem,
        [A.ERROR_CODE]: response.status,
        [A.FAILURE_ACTION]: type,
        [A.ONLINE]: isConnected(state),
        [A.REQUEST_TYPE]: response.method,
        [A.ERROR_MESSAGE]: response.message,
        ...rec(response.metricsInfo),
      },
    }),
  ],
  [
    'COMMUNITY_CONTEXT_SWITCH_SUCCESS',
    'Community Context Change',
    ({ payload }) => ({
      eventProps: { [A.CONTENT_ID]: payload.contentId, [A.COMMUNITY_ID]: payload.communityContextId },
    }),
  ],
  ['CHANGE_PASSWORD_SUCCESS', 'Password Change', () => ({ userIncProps: [A.NUM_PASSWORD_CHANGES] })],
  [
    'POST_COMMENT_SUCCESS',
    'Comment',
    ({ response }) => {
      const mentions = getMentionUserIds(response.mentioned_users);
      return {
        eventProps: {
          [A.CONTENT_ID]: response.content_id,
          [A.COMMUNITY_ID]: response.community_id,
          [A.COMMENT_TYPE]: response.isParent === true ? A.COMMENT_PARENT : A.COMMENT_REPLY,
          [A.CONTENT_TYPE]: getContentType(response),
          [A.NUM_OF_MENTIONS]: mentions.length,
          [A.MENTION_USER_IDS]: mentions,
        },
        userIncProps: [A.NUM_OF_COMMENTS],
      };
    },
  ],
  ['SEARCH_SUCCESS', 'Search Query', (ctx) => ({ eventProps: search(ctx) })],
  [
    'SEARCH_LOAD_MORE_SUCCESS',
    'Search Query Scrolled Pages',
    (ctx) => ({ eventProps: { ...search(ctx), [A.SEARCH_SCROLL_PAGE_NUMBER]: ctx.payload.page } }),
  ],
  [
    'GET_TOPICS_SUCCESS',
    'Open Topic',
    ({ results }) => ({
      eventProps: {
        [A.TOPIC_NAME]: results.name,
        [A.TOPIC_ID]: results.id,
        [A.CHAPTER_COUNT]: Array.isArray(results.chapters) ? results.chapters.length : undefined,
        [A.CONTENT_COUNT]: results.contents_count,
        [A.SCORM_COUNT_WITHIN_TOPIC]: countTopicScorm(results.chapters),
        [A.FORMAL_ASSESSMENT]: results.formal_assessment_enabled,
      },
    }),
  ],
  [
    'GET_LEARNING_PLAN_SUCCESS',
    'Open Learning Plan',
    ({ results, state }) => ({
      eventProps: {
        [A.IS_OFFLINE]: isConnected(state) !== true,
        [A.TOPIC_COUNT]: countLearningPlanTopics(results.items),
        [A.SCORM_COUNT_TOP_LEVEL]: countLearningPlanScorm(results.items),
        [A.LEARNING_PLAN_NAME]: results.title,
        [A.LEARNING_PLAN_ID]: results.id,
        [A.LEARNING_PLAN_STATUS]: getLearningPlanStatus(results.progress),
      },
    }),
  ],
  [
    'TAP_FEATURED_CONTENT_ANALYTICS',
    'Tapping Featured Content',
    ({ payload }) => ({
      eventProps: {
        [A.POSITION_OF_FC]: calculateFCPosition(payload),
        [A.NUM_OF_FC_ITEMS]: payload.numberOfPages,
        [A.FULL_SIZE_OR_BANNER]: getFCBannerSize(payload),
      },
      userIncProps: [A.NUM_OF_FC_TAPS],
    }),
  ],
  ['GET_COMMUNITY_FEED_SUCCESS', 'Open Community Feed', communityShown],
  ['GET_COMMUNITY_LEARNING_PLANS_SUCCESS', 'Open Community LP', communityShown],
  ['GET_COMMUNITY_TOPICS_SUCCESS', 'Open Community Topic', communityShown],
  [
    'SUCCESS_DOWNLOAD_TOPIC',
    'Topic Download (Offline)',
    ({ payload, state }) => {
      const initiatedFrom = getDownloadInitiatedFrom(state);
      return {
        eventProps: {
          [A.TOPIC_ID]: payload.topicId,
          [A.DOWNLOADED_FROM]: initiatedFrom,
          [A.LEARNING_PLAN_ID]: payload.learningPlanId,
          [A.INITIATED_BY_LP]: wasDownloadInitiatedFromLP(initiatedFrom),
          [A.DOWNLOADED_CONTENT_COUNT]: getTopicContentCount(state, payload.topicId),
        },
        userIncProps: [A.NUM_OF_DOWNLOADS],
      };
    },
  ],
  [
    'DOWNLOAD_CANCELLED_FROM_ANALYTICS',
    'Cancel Download (Offline)',
    ({ payload }) => ({
      eventProps: {
        [A.TOPIC_ID]: payload.topicId,
        [A.CANCELLED_FROM]: payload.buttonType,
        [A.LEARNING_PLAN_ID]: payload.learningPlanId,
        [A.LEARNING_PLAN_OR_TOPIC]: payload.entityName,
      },
    }),
  ],
  [
    'GET_USER_CONTENTS_SUCCESS',
    'Open Profile',
    ({ payload, state }) => {
      const ownId = getUserId(rec(state));
      return {
        eventProps: {
          [A.USER_PROFILE_ID]: payload.id,
          // Ids come as numbers or texts depending on the source.
          [A.IS_USERS_OWN_PROFILE]: isSet(payload.id) && isSet(ownId) && String(payload.id) === String(ownId),
        },
      };
    },
  ],
  [
    'LIKE_COMMENT_SUCCESS_ANALYTICS',
    'Comment Like',
    ({ payload, state }) => {
      const comment = getStoredRecord(state, 'comments', payload.commentId);
      return {
        eventProps: {
          [A.CONTENT_ID]: orNull(payload.contentId),
          [A.CONTENT_TYPE]: getAnalyticsContentTypeById(state, payload.contentId),
          [A.COMMUNITY_ID]: isSet(payload.contentId) ? getCommunityContextId(state) : null,
          [A.COMMENT_LIKE_TYPE]: getCommentType(comment),
          [A.COMMENT_NUMBER_OF_LIKES]: getCommentLikeCount(comment),
        },
        userIncProps: [A.COMMENT_USER_LIKES_COUNT],
      };
    },
  ],
  [
    'LIKE_SUCCESS',
    'Content Like',
    ({ response, state }) => ({
      eventProps: {
        [A.CONTENT_ID]: orNull(response.id),
        [A.CONTENT_TYPE]: getAnalyticsContentTypeById(state, response.id),
        [A.COMMUNITY_ID]:
          response.likedFrom === 'community feed' ? orNull(getCommunityId(state)) : getCommunityContextId(state),
        [A.CONTENT_LIKED_FROM]: orNull(response.likedFrom),
        [A.CONTENT_NUMBER_OF_LIKES]: getContentNumberOfLikes(response),
      },
      userIncProps: [A.CONTENT_USER_LIKES_COUNT],
    }),
  ],
  ['SHARE_WITH_USERS_SUCCESS', 'Share Content', share('User')],
  ['SHARE_WITH_COMMUNITY_SUCCESS', 'Share Content', share('community')],
  [
    'PLAY_VIDEO_ANALYTICS',
    'Play Video',
    ({ payload }) => ({
      eventProps: {
        [A.CONTENT_ID]: orNull(payload.contentId),
        [A.CONTENT_NAME]: payload.contentName ?? '',
        [A.VIDEO_PLAYED_FROM]: payload.componentContext,
        [A.VIDEO_PERCENT_PLAYED]: payload.percentPlayed ?? 0,
      },
      userIncProps: [A.VIDEO_NUMBER_PLAYED_USER],
    }),
  ],
  [
    'OPEN_EVENTS_ANALYTICS',
    A.EVENTS_OPEN_EVENT_NAME,
    ({ payload }) => ({
      eventProps: {
        [A.EVENTS_OPENED_FROM]: payload.openedFrom,
        [A.EVENTS_NOTIFICATION_TYPE]: orNull(payload.notificationType),
        [A.EVENTS_EVENT_ID]: orNull(payload.eventId),
        [A.EVENTS_OCCURRENCE_ID]: orNull(payload.occurrenceId),
      },
      userIncProps: [A.EVENTS_NUM_OF_OPENS],
    }),
  ],
  [
    'UPDATE_FEED_TYPE',
    A.CHANGE_FEED_PAGE,
    ({ payload }) => ({ eventProps: { [A.DISPLAYED_FEED]: transformPayloadType(payload.type) } }),
  ],
];

const eventBuilders = new Map<string, Builder>(entries.map(([type, event, build]) => [type, withEvent(event, build)]));

const lookupKey = (type: string): string => (isFailureType(type) ? FAILURE_KEY : type);

/** The descriptor for an action, or absent when the action reports nothing. */
export default function analyticsEventMap(
  payload: unknown,
  type: string,
  state: unknown,
): AnalyticsDescriptor | undefined {
  const build = eventBuilders.get(lookupKey(type));
  if (!build) return undefined;
  const p = rec(payload);
  return build({ type, payload: p, response: rec(p.response), results: rec(p.results), state });
}
