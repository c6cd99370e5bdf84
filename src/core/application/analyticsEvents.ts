import { analyticsConstants as A } from '../analytics/constants';
import type { AnalyticsRows } from '../analytics/eventMap';
import { orNull } from '../analytics/record';

/** The reports of this feature's actions. */
export const applicationAnalytics: AnalyticsRows = {
  PLAY_VIDEO_ANALYTICS: [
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
  OPEN_EVENTS_ANALYTICS: [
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
};
