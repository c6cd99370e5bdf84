import type { Middleware } from '@reduxjs/toolkit';
import { toggleStopVideos } from './videos';
import { isNavigationAction, SCENE_CHANGE_KINDS } from '../navigation/actionTypes';

/**
 * Every scene change stops the playing videos. The navigation action itself
 * goes no further: the reducers get STOP_VIDEOS in its place.
 */
export const stopVideosMiddleware: Middleware = () => (next) => (action) => {
  if (isNavigationAction(action, SCENE_CHANGE_KINDS)) return next(toggleStopVideos(true));
  return next(action);
};
