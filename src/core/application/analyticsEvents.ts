import { analyticsConstants as A } from '../analytics/constants';
import { analyticsRow, type AnalyticsRows } from '../analytics/eventMap';
import { orNull } from '../analytics/record';
import { openEventsAnalytics } from './ui';
import { playVideoAnalytics } from './videos';

/** The reports of this feature's actions. */
export const applicationAnalytics: AnalyticsRows = {
  ...analyticsRow(playVideoAnalytics, 'Play Video', ({ payload }) => ({
    eventProps: {
      [A.CONTENT_ID]: orNull(payload.contentId),
      [A.CONTENT_NAME]: payload.contentName ?? '',
      [A.VIDEO_PLAYED_FROM]: payload.componentContext,
      [A.VIDEO_PERCENT_PLAYED]: payload.percentPlayed ?? 0,
    },
    userIncProps: [A.VIDEO_NUMBER_PLAYED_USER],
  })),
  ...analyticsRow(openEventsAnalytics, A.EVENTS_OPEN_EVENT_NAME, ({ payload }) => ({
    eventProps: {
      [A.EVENTS_OPENED_FROM]: payload.openedFrom,
      [A.EVENTS_NOTIFICATION_TYPE]: orNull(payload.notificationType),
      [A.EVENTS_EVENT_ID]: orNull(payload.eventId),
      [A.EVENTS_OCCURRENCE_ID]: orNull(payload.occurrenceId),
    },
    userIncProps: [A.EVENTS_NUM_OF_OPENS],
  })),
};
