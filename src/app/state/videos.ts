export const STOP_VIDEOS = 'STOP_VIDEOS';

export type StopVideosAction = {
  type: typeof STOP_VIDEOS;
  payload: { stopVideo: boolean };
};

/** True stops every player; false says a player has been started. */
export function toggleStopVideos(stopVideo = true): StopVideosAction {
  return { type: STOP_VIDEOS, payload: { stopVideo } };
}
