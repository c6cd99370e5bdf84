/*
 * Shows a video inline as one of three frames: an error badge, a poster with a play button, or the
 * video itself with a control bar while paused. One handler serves the poster, the video surface
 * and the play button, and decides from the paused state and the position whether to start, pause
 * or return to the poster. It also writes the app-wide stop flag, which this player reads back to
 * pause itself. Going full screen raises another store flag, which takes the inline video down,
 * and pushes the scene with the current position.
 */
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getStopVideo, playVideoAnalytics, toggleStopVideos } from '@/core/application';
import { ANDROID_FULLSCREEN, navigationService } from '@/core/navigation';
import { addHttps } from '@/core/utils';
import { setContentAsViewed } from '@/features/social';
import { Video } from '@/platform/video';
import { controlName } from '@/i18n';
import { FontAwesome } from '@/ui/icons';
import { Colors, Fonts, extendTestProps } from '@/ui/theme';
import { isAndroidVideoInFullscreen, setAndroidVideoFullscreenStatus } from './fullscreenState';
import { formatPlayTime, httpsAddress, percentPlayed } from './playTime';

export interface ZVVideoPlayerProps {
  /** Address or stored path of the video. */
  source: string;
  /** Address of the poster image. */
  preview?: string | null;
  /**
   * With null or undefined no viewed mark is sent, even when markAsViewed is set.
   */
  contentId?: number | string | null;
  contentName?: string;
  /** Where the player is shown, for analytics. */
  componentContext?: string;
  /** Each start of playback marks the content viewed. */
  markAsViewed?: boolean;
}

/** An inline player a window wide in a 16:9 frame: poster first, controls while paused. */
export function ZVVideoPlayer({
  source,
  preview,
  contentId,
  contentName = '',
  componentContext = '',
  markAsViewed = false,
}: ZVVideoPlayerProps) {
  const dispatch = useAppDispatch();
  const shouldStopVideo = useAppSelector(getStopVideo);
  const isInFullscreen = useAppSelector(isAndroidVideoInFullscreen);
  const { width } = useWindowDimensions();
  // True together with isFirstPlay at the start, so nothing plays until the poster is tapped.
  const [isPaused, setIsPaused] = useState(true);
  // Seconds reached. Kept here rather than in the video element, so a video mounted again after
  // full screen starts from it through startAt.
  const [currentTime, setCurrentTime] = useState(0);
  // Stays 0 until the video reports its length, which keeps the end test in onPlay and the
  // progress bar from using an unknown length.
  const [duration, setDuration] = useState(0);
  const [isFirstPlay, setIsFirstPlay] = useState(true);
  const [failed, setFailed] = useState(false);

  // The app-wide stop flag pauses this player before it draws, and it stays paused after.
  if (shouldStopVideo && !isPaused) setIsPaused(true);
  // The flag counts at once, even in the render where isPaused has not caught up with it.
  const paused = isPaused || shouldStopVideo;

  const onPlay = useCallback(() => {
    // Taken before any state changes, because the analytics and the viewed mark both depend on
    // whether this tap came from paused.
    const wasPaused = paused;
    // Whole seconds are compared, so stopping slightly short still counts as the end: position
    // 10.1 of 10.4 gives 10 >= 10. At 9.9 of 10.4 it is 9 >= 10, and the tap pauses or resumes.
    if (duration !== 0 && Math.floor(currentTime) >= Math.floor(duration)) {
      // Ended: back to the poster; the next tap starts from the beginning.
      setCurrentTime(0);
      setIsPaused(true);
      setIsFirstPlay(true);
      dispatch(toggleStopVideos(true));
    } else {
      // Pausing is not reported. At 5 of 10 seconds a start sends 50; on the first tap 0 / 0 is
      // not a finite number, and percentPlayed turns it into 0.
      if (wasPaused) {
        dispatch(playVideoAnalytics(contentId, contentName, componentContext, percentPlayed(currentTime, duration)));
      }
      const nextPaused = !wasPaused;
      setIsPaused(nextPaused);
      // Swaps the poster for the video frame on the next render.
      setIsFirstPlay(false);
      // A start has to lower the flag in the same handler that clears isPaused; if it stayed up,
      // the check during render would pause the player again at once. A pause raises it.
      dispatch(toggleStopVideos(nextPaused));
    }
    // Tested against null and undefined by name, so that an id of 0 is still marked.
    if (wasPaused && markAsViewed && contentId !== undefined && contentId !== null) {
      dispatch(setContentAsViewed(contentId));
    }
  }, [paused, duration, currentTime, dispatch, contentId, contentName, componentContext, markAsViewed]);

  const onFullScreen = useCallback(() => {
    // Raised before the push so that the inline video gives way; FullScreenVideo lowers it on its
    // way out.
    dispatch(setAndroidVideoFullscreenStatus(true));
    setIsFirstPlay(false);
    // The source goes over unchanged, because the full-screen scene applies httpsAddress itself.
    navigationService.push(ANDROID_FULLSCREEN, { seekPosition: currentTime, source });
  }, [dispatch, currentTime, source]);

  // A window 320 wide gives a frame 180 high. The error, poster and video frames share this size,
  // so switching between them doesn't move the layout.
  const frame = { width, height: (width * 9) / 16 };

  // Placed after the hooks, so that their order is the same whichever frame is drawn. An empty
  // source ends here without an attempt to load.
  if (!source || failed) {
    return (
      <View style={[styles.frame, frame]} testID="video_error">
        <View style={styles.badge}>
          <FontAwesome name="exclamation-triangle" size={60} color={Colors.darkGray} />
        </View>
      </View>
    );
  }

  // No Video is mounted behind the poster, so loading, and any error from it, begins with the tap.
  if (isFirstPlay) {
    // Without a preview no Image is drawn, and the button sits on the frame's black background.
    const poster = preview ? addHttps(preview) : '';
    return (
      <View style={[styles.frame, frame]}>
        {poster ? <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        <Pressable
          style={styles.badge}
          onPress={onPlay}
          accessibilityRole="button"
          accessibilityLabel={controlName('play')}
          {...extendTestProps('video_play_placeholder_controls_c2a')}
        >
          <FontAwesome name="play" size={60} color={Colors.darkGray} />
        </Pressable>
      </View>
    );
  }

  // Capped at 1 because the reported position can run past the length: 4.2 of 4 would give 1.05
  // and leave the rest of the track with a negative flex.
  const progress = duration > 0 ? Math.min(1, currentTime / duration) : 0;
  // While the full-screen flag is up the video is left out, so it doesn't play in two places; the
  // control bar depends only on paused.
  return (
    <View style={[styles.frame, frame]}>
      {isInFullscreen ? null : (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onPlay}
          accessibilityRole="button"
          accessibilityLabel={controlName(paused ? 'play' : 'pause')}
        >
          <Video
            source={httpsAddress(source)}
            paused={paused}
            resizeMode="cover"
            startAt={currentTime}
            style={StyleSheet.absoluteFill}
            testID={`video-container-${paused ? 'paused' : 'playing'}`}
            onLoad={({ duration: length }) => setDuration(length)}
            onProgress={({ currentTime: at }) => setCurrentTime(at)}
            onError={() => setFailed(true)}
          />
        </Pressable>
      )}
      {paused ? (
        <View style={styles.controls}>
          <Pressable
            onPress={onPlay}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={controlName('play')}
            {...extendTestProps('video_play_controls_c2a')}
          >
            <FontAwesome name="play" size={16} color={Colors.white} />
          </Pressable>
          <View style={styles.track}>
            <View style={[styles.played, { flex: progress }]} />
            <View style={{ flex: 1 - progress }} />
          </View>
          <Text style={styles.time}>{formatPlayTime(currentTime)}</Text>
          <Pressable
            onPress={onFullScreen}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={controlName('fullScreen')}
            {...extendTestProps('video_fullscreen_controls_c2a')}
          >
            <FontAwesome name="expand" size={16} color={Colors.white} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The played part and the rest of the track divide its width by flex, so a progress of 0.25 fills
 * a quarter.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.black, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  badge: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: Colors.lightGray,
    opacity: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controls: {
    position: 'absolute',
    bottom: 10,
    width: 250,
    height: 30,
    borderRadius: 10,
    backgroundColor: Colors.darkGray,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 8,
  },
  track: { flex: 1, height: 3, flexDirection: 'row', backgroundColor: Colors.black },
  played: { backgroundColor: Colors.white },
  time: { fontFamily: Fonts.type.regular, fontSize: 12, color: Colors.white },
});
