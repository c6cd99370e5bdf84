// The video player: the browser's <video> element on the web.
export type { VideoProps, VideoResizeMode } from './types';
export { Video, isStoredPath } from './Video';
