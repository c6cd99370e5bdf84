import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

/** How far a finger pulls a list down from its top before a release refreshes it. */
export const PULL_THRESHOLD = 70;
const SPINNER_BAND = 50;

/**
 * Drawn by the scroll view as its first child, inside the scrolling element: a touch that starts with
 * the list at its top and moves down pulls the band open; released past the threshold, it refreshes.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  accessibilityLabel,
}: RefreshControlProps) {
  const band = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  const live = useRef({ refreshing, onRefresh, enabled });
  useEffect(() => {
    live.current = { refreshing, onRefresh, enabled };
  });

  useEffect(() => {
    const scroller = (band.current as unknown as HTMLElement | null)?.parentElement;
    if (!scroller) return undefined;
    let from: number | null = null;
    let distance = 0;
    const start = (event: TouchEvent) => {
      const { enabled: on, refreshing: busy } = live.current;
      from = on && !busy && event.touches.length === 1 && scroller.scrollTop <= 0 ? event.touches[0].clientY : null;
      distance = 0;
    };
    const move = (event: TouchEvent) => {
      if (from === null) return;
      distance = event.touches[0].clientY - from;
      if (distance <= 0) {
        setPulled(0);
        return;
      }
      // The pull is ours: the page neither scrolls nor starts the browser's own refresh.
      if (event.cancelable) event.preventDefault();
      setPulled(Math.min(distance, PULL_THRESHOLD));
    };
    const end = () => {
      if (from !== null && distance >= PULL_THRESHOLD) live.current.onRefresh?.();
      from = null;
      distance = 0;
      setPulled(0);
    };
    const cancel = () => {
      from = null;
      setPulled(0);
    };
    scroller.addEventListener('touchstart', start, { passive: true });
    scroller.addEventListener('touchmove', move, { passive: false });
    scroller.addEventListener('touchend', end);
    scroller.addEventListener('touchcancel', cancel);
    return () => {
      scroller.removeEventListener('touchstart', start);
      scroller.removeEventListener('touchmove', move);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', cancel);
    };
  }, []);

  const height = refreshing ? SPINNER_BAND : (pulled * SPINNER_BAND) / PULL_THRESHOLD;
  return (
    <View ref={band} style={[styles.band, { height }]} testID="refresh_control">
      {refreshing || pulled > 0 ? (
        <ActivityIndicator
          color={colors?.[0] ?? tintColor}
          animating={refreshing}
          hidesWhenStopped={false}
          {...(accessibilityLabel ? { 'aria-label': accessibilityLabel } : { 'aria-hidden': true })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
