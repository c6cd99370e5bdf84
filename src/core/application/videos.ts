export const STOP_VIDEOS = 'STOP_VIDEOS';

export type StopVideosAction = {
  type: typeof STOP_VIDEOS;
  payload: { stopVideo: boolean };
};

/** True stops every player; false says a player has been started. */
export function toggleStopVideos(stopVideo = true): StopVideosAction {
  return { type: STOP_VIDEOS, payload: { stopVideo } };
}

export const PLAY_VIDEO_ANALYTICS = 'PLAY_VIDEO_ANALYTICS';

/** Only analytics reads it: playback started, with the share played so far in whole percent. */
export function playVideoAnalytics(contentId: unknown, contentName = '', componentContext = '', percentPlayed = 0) {
  return { type: PLAY_VIDEO_ANALYTICS, payload: { contentId, contentName, componentContext, percentPlayed } };
}
