// The flag of the content slice that a full-screen video is on top; the content reducer keeps it.
export const SET_ANDROID_VIDEO_FULLSCREEN_STATUS = 'SET_ANDROID_VIDEO_FULLSCREEN_STATUS';

export const setAndroidVideoFullscreenStatus = (isInFullscreen: boolean) =>
  ({ type: SET_ANDROID_VIDEO_FULLSCREEN_STATUS, payload: { isInFullscreen } }) as const;

/** Whether the full-screen video scene is shown; false without the slice or the field. */
export const isAndroidVideoInFullscreen = (state: unknown): boolean =>
  (state as { content?: { isInAndroidVideoFullscreen?: unknown } } | null)?.content?.isInAndroidVideoFullscreen ===
  true;
