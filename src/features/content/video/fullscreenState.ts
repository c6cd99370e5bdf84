import { createAction } from '@reduxjs/toolkit';
// The flag of the content slice that a full-screen video is on top; the content reducer keeps it.
export const SET_ANDROID_VIDEO_FULLSCREEN_STATUS = 'SET_ANDROID_VIDEO_FULLSCREEN_STATUS';

export const setAndroidVideoFullscreenStatus = createAction(
  SET_ANDROID_VIDEO_FULLSCREEN_STATUS,
  (isInFullscreen: boolean) => ({ payload: { isInFullscreen } }),
);

/** Whether the full-screen video scene is shown; false without the slice or the field. */
export const isAndroidVideoInFullscreen = (state: unknown): boolean =>
  (state as { content?: { isInAndroidVideoFullscreen?: unknown } } | null)?.content?.isInAndroidVideoFullscreen ===
  true;
