/*
 * Draws a message bar that ends itself: mounting starts the fade-in and a timer, the timer starts
 * the fade-out, and the end of the fade-out is reported to the owner. A press on the close glyph
 * drops the timer and reports at once, without fading. Both routes meet in expire, which lets only
 * the first one through. The bar does not remove itself, so the owner has to unmount it when told.
 */
import { useEffect, useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';
import { t } from '@/i18n';
import { ClearIconComponent } from '../icons';
import { Colors, SecondaryColorPalette as newColors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import extendTestProps from '../theme/layout';

export interface SnackbarProps {
  message: string;
  actionText?: string;
  actionHandler?: () => void;
  /** Called once, when the bar has run its time or is closed; the owner then removes it. */
  onDurationExpired?: () => void;
  /**
   * Milliseconds from mount to the start of the fade-out, so the fade-in counts towards it: with
   * the default 5000 the end is reported at about 5150.
   */
  duration?: number;
  closable?: boolean;
  /**
   * When false the action text is not drawn even if it is given; a closable bar still gets its
   * close button.
   */
  showActionButton?: boolean;
  backgroundColor?: ColorValue;
  textColor?: string;
}

const FADE_IN_MS = 200;
const FADE_OUT_MS = 150;
/**
 * The web has no native animation driver, so the fades run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A transient message bar that fades in, stays `duration` ms and fades out. */
export function Snackbar({
  message,
  actionText,
  actionHandler,
  onDurationExpired = () => {},
  duration = 5000,
  closable = false,
  showActionButton = true,
  backgroundColor = newColors.darkerGray,
  textColor = Colors.lightGray,
}: SnackbarProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const expired = useRef(false);
  const onExpired = useRef(onDurationExpired);
  // Refreshed on every render, because the effect below runs once and would otherwise go on
  // calling the callback of the first render.
  onExpired.current = onDurationExpired;

  // Closing during the fade-out must not report the end twice.
  const expire = () => {
    if (expired.current) return;
    expired.current = true;
    onExpired.current();
  };

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver }).start();
    timer.current = setTimeout(() => {
      timer.current = null;
      Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver }).start(({ finished }) => {
        // An animation stopped by the cleanup ends with finished false, so a bar unmounted during
        // its fade-out reports nothing.
        if (finished) expire();
      });
    }, duration);
    return () => {
      if (timer.current) clearTimeout(timer.current);
      opacity.stopAnimation();
    };
    // The bar runs its time once, from mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = () => {
    // Without this the timer would still fire and start fading a bar that has already been
    // reported as ended.
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    expire();
  };

  const textStyle = [styles.text, { color: textColor }];
  // The close glyph is the bar's own, also when the action group is hidden.
  const closeButton = closable ? (
    <Pressable
      onPress={close}
      style={styles.close}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={t('errorClose')}
      {...extendTestProps('snackbar-close-button')}
    >
      <ClearIconComponent width={16} height={16} style={{ color: textColor }} />
    </Pressable>
  ) : null;
  return (
    <Animated.View style={[styles.bar, { backgroundColor, opacity }]}>
      <Text style={[textStyle, styles.message]}>{message}</Text>
      {showActionButton ? (
        <Pressable
          style={styles.actions}
          onPress={actionHandler}
          role="button"
          {...extendTestProps('snackbar-action-button')}
        >
          {actionText ? (
            <Text style={textStyle} {...extendTestProps('snackbar-text-action-button')}>
              {actionText}
            </Text>
          ) : null}
          {closeButton}
        </Pressable>
      ) : (
        (closeButton ?? <View />)
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    padding: 12,
  },
  text: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.h7 },
  message: { flexShrink: 1, marginRight: 12 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  close: { marginLeft: 12 },
});

export default Snackbar;
