import type { StyleProp, ViewStyle } from 'react-native';

export type VideoResizeMode = 'cover' | 'contain' | 'center';

export interface VideoProps {
  /** A web address, or the path of a stored file. */
  source: string;
  paused: boolean;
  resizeMode?: VideoResizeMode;
  /** The player's own on-screen controls (play and pause, seeking). */
  controls?: boolean;
  /** Seconds to start from once the video has loaded. */
  startAt?: number;
  onLoad?: (info: { duration: number }) => void;
  onProgress?: (info: { currentTime: number }) => void;
  /** The player itself started (true) or paused (false), as its own controls do. */
  onPlayingChange?: (playing: boolean) => void;
  onEnd?: () => void;
  onError?: (error: { message: string }) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}
