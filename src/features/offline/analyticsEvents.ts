/*
 * Turns a finished topic download and a cancelled download into analytics events. Each row pairs
 * an action creator with a function that builds the event's properties, and the spreads merge the
 * rows into one table.
 */
import {
  analyticsConstants as A,
  analyticsRow,
  type AnalyticsRows,
  getDownloadInitiatedFrom,
  getTopicContentCount,
  wasDownloadInitiatedFromLP,
} from '@/core/analytics';
import { downloadCancelledFromAnalytics, successDownloadTopic } from './actions';

/** The reports of this feature's actions. */
export const offlineAnalytics: AnalyticsRows = {
  ...analyticsRow(successDownloadTopic, 'Topic Download (Offline)', ({ payload, state }) => {
    // The origin is not in the success payload, so it must have reached the state before the topic
    // finishes. One read feeds both properties, which keeps them consistent.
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
  }),
  ...analyticsRow(downloadCancelledFromAnalytics, 'Cancel Download (Offline)', ({ payload }) => ({
    eventProps: {
      [A.TOPIC_ID]: payload.topicId,
      [A.CANCELLED_FROM]: payload.buttonType,
      [A.LEARNING_PLAN_ID]: payload.learningPlanId,
      [A.LEARNING_PLAN_OR_TOPIC]: payload.entityName,
    },
  })),
};
