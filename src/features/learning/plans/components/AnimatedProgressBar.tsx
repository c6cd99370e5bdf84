/*
 * Draws a progress track whose fill grows with an elastic easing, with an optional rounded
 * percentage beside it. The fill is animated in pixels, so it needs the track's measured width:
 * onLayout stores that width and starts the first growth, and the effect handles later changes of
 * progress.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Colors, extendTestProps, Fonts, SecondaryColorPalette as newColors } from '@/ui/theme';

export const FILL_DELAY_MS = 50;
export const FILL_DURATION_MS = 700;

/** A progress as a number within 0..100; anything unreadable counts as 0. */
export function clampProgress(progress: unknown): number {
  const n = typeof progress === 'number' ? progress : Number(progress);
  // Number turns '45' into 45 and null into 0, while 'abc' gives NaN. Infinity also ends as 0
  // here, not as 100.
  if (!Number.isFinite(n)) return 0;
  return Math.min(100, Math.max(0, n));
}

export interface AnimatedProgressBarProps {
  progress?: unknown;
  barColor?: string;
  showProgressIndicator?: boolean;
}

export function AnimatedProgressBar({
  progress = 0,
  barColor = Colors.primary,
  showProgressIndicator = true,
}: AnimatedProgressBarProps) {
  const value = clampProgress(progress);
  // Kept in a ref because a new width has to reach grow without causing a render.
  const width = useRef(0);
  const fill = useRef(new Animated.Value(0)).current;

  const grow = (to: number) => {
    // On a track 200 wide, a progress of 45 grows the fill to 90. The native driver cannot animate
    // width, a layout property, so the animation runs in JavaScript.
    Animated.timing(fill, {
      toValue: (width.current * to) / 100,
      duration: FILL_DURATION_MS,
      delay: FILL_DELAY_MS,
      easing: Easing.elastic(1),
      useNativeDriver: false,
    }).start();
  };

  // A new progress grows the fill from where it stands.
  useEffect(() => {
    // On mount the track is not measured yet and the width is still 0; the first onLayout starts
    // the animation instead.
    if (width.current > 0) grow(value);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new progress animates
  }, [value]);

  const onLayout = (event: LayoutChangeEvent) => {
    width.current = event.nativeEvent.layout.width;
    grow(value);
  };

  return (
    <View style={styles.row}>
      <View style={styles.track} onLayout={onLayout} {...extendTestProps('progress-track')}>
        <Animated.View
          style={[styles.fill, { width: fill, backgroundColor: barColor }]}
          {...extendTestProps('progress-fill')}
        />
      </View>
      {showProgressIndicator ? (
        <Text style={styles.indicator} {...extendTestProps('percentage-indicator')}>{`${Math.round(value)}%`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  track: { flex: 1, height: 8, borderRadius: 4, backgroundColor: newColors.lightestGray, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
  indicator: {
    ...Fonts.platformFontWeights.semibold(),
    fontSize: Fonts.size.h7,
    color: Colors.darkGray,
    marginLeft: 16,
  },
});
