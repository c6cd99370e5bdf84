export { ZVVideoPlayer, type ZVVideoPlayerProps } from './ZVVideoPlayer';
export { default as FullScreenVideo, type FullScreenVideoProps } from './FullScreenVideo';
export {
  SET_ANDROID_VIDEO_FULLSCREEN_STATUS,
  setAndroidVideoFullscreenStatus,
  isAndroidVideoInFullscreen,
} from './fullscreenState';
export { formatPlayTime, percentPlayed } from './playTime';
export { videoFeature } from './feature';
