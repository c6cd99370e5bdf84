import { createAction } from '@reduxjs/toolkit';

export const STOP_VIDEOS = 'STOP_VIDEOS';

/** True stops every player; false says a player has been started. */
export const toggleStopVideos = createAction(STOP_VIDEOS, (stopVideo: boolean = true) => ({ payload: { stopVideo } }));
export type StopVideosAction = ReturnType<typeof toggleStopVideos>;

export const PLAY_VIDEO_ANALYTICS = 'PLAY_VIDEO_ANALYTICS';

/** Only analytics reads it: playback started, with the share played so far in whole percent. */
export const playVideoAnalytics = createAction(
  PLAY_VIDEO_ANALYTICS,
  (contentId: unknown, contentName = '', componentContext = '', percentPlayed = 0) => ({
    payload: { contentId, contentName, componentContext, percentPlayed },
  }),
);
