/*
 * Plays one video over the whole screen, starting from the position handed in. Orientation is
 * unlocked during the first render and locked to portrait again on unmount. The back button and
 * the escape layer share one way out, which clears the full-screen flag in the store and then pops
 * the scene; the unmount cleanup clears the flag when the scene goes away without it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useAppDispatch } from '@/core/store/hooks';
import { navigationService } from '@/core/navigation';
import { useEscapeLayer } from '@/platform/keys';
import { orientation } from '@/platform/orientation';
import { Video } from '@/platform/video';
import { controlName } from '@/i18n';
import { FontAwesome } from '@/ui/icons';
import { Colors, extendTestProps } from '@/ui/theme';
import { setAndroidVideoFullscreenStatus } from './fullscreenState';
import { httpsAddress } from './playTime';

export interface FullScreenVideoProps {
  source: string;
  /** Seconds reached inline, where full screen starts. */
  seekPosition?: number;
}

/** The video alone on the whole screen, turning with the device, with the player's own controls. */
export default function FullScreenVideo({ source, seekPosition = 0 }: FullScreenVideoProps) {
  const dispatch = useAppDispatch();
  // Follows the player's own controls through onPlayingChange, so a redraw passes back the state
  // the user chose rather than resuming a paused video.
  const [paused, setPaused] = useState(false);
  // A ref, not state, so that a second call before the next render and the unmount cleanup both
  // see the change at once.
  const left = useRef(false);
  // A state initialiser runs during the first render, before the video is on screen, where an
  // effect would run after it; later renders skip it.
  useState(() => orientation.unlockAllOrientations());

  const leave = useCallback(() => {
    // Without this, a quick second tap would pop the scene underneath as well.
    if (left.current) return;
    left.current = true;
    dispatch(setAndroidVideoFullscreenStatus(false));
    navigationService.pop();
  }, [dispatch]);
  useEscapeLayer(true, leave);

  useEffect(
    () => () => {
      // Left some other way (the browser's Back): the inline player must draw its video again.
      if (!left.current) dispatch(setAndroidVideoFullscreenStatus(false));
      void orientation.lockToPortrait();
    },
    [dispatch],
  );

  return (
    <View style={styles.screen} {...extendTestProps('fullscreen_video')}>
      <StatusBar hidden />
      <Video
        source={httpsAddress(source)}
        paused={paused}
        controls
        resizeMode="center"
        startAt={seekPosition}
        style={StyleSheet.absoluteFill}
        testID={`fullscreen-video-${paused ? 'paused' : 'playing'}`}
        onPlayingChange={(playing) => setPaused(!playing)}
      />
      <Pressable
        style={styles.back}
        onPress={leave}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={controlName('back')}
        {...extendTestProps('fullscreen_video_back_c2a')}
      >
        <FontAwesome name="chevron-left" size={22} color={Colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black },
  back: {
    position: 'absolute',
    top: 16,
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.lightOverlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
